// Tests only: fast-check shapes of what a server (or a damaged store) may send, for the seeded fuzzing of the
// reply handlers. The seed is fixed so that a run can be repeated; FUZZ_SEED picks another one.
import * as fc from 'fast-check';

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261230);

/** Texts that have broken apps before: long, right to left, control characters, markup, lone surrogates. */
export const nastyText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.constantFrom(
    '',
    ' ',
    '\u0000\u0007\u001b[31m',
    '\ud800',
    '\udfff\ud800',
    '\u202e\u0645\u0631\u062d\u0628\u0627 abc',
    '<script>window.__ran=1</script>',
    '<img src=x onerror=alert(1)>',
    '{{name}}',
    '%s%n',
    'null',
    'undefined',
    '[object Object]',
    'مرحبا'.repeat(2000),
    'x'.repeat(20000),
  ),
);

/** Any JSON-like value, texts among them nasty ones. */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    nastyText,
    fc.double(),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(nastyText, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A value that has a given field name among random ones, the field itself of any type. */
export const withFields = (fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> =>
  fc.record(fields, { requiredKeys: [] }).chain((known) =>
    fc.dictionary(nastyText, anyValue, { maxKeys: 3 }).map((extra) => ({ ...extra, ...known })),
  );

/** A reply envelope with wrong types in every field a handler reads. */
export const replyEnvelope = (data: fc.Arbitrary<unknown> = anyValue): fc.Arbitrary<Record<string, unknown>> =>
  withFields({
    responseCode: fc.oneof(fc.constantFrom(0, 1, 2, 3, 4, 5), anyValue),
    data,
    resultMessege: fc.oneof(nastyText, anyValue),
    resultMessegeAr: fc.oneof(nastyText, anyValue),
    responseList: anyValue,
    par1: anyValue,
    IsDone: anyValue,
    isNeedForSignUp: anyValue,
  });
