/*
 * Checks the sliced JSON reader and writer against JSON.parse and JSON.stringify, which supply the
 * expected result for the same input. Most inputs are built long enough to pass the limits below
 * which the reader parses at once, so the cutting and joining really run. Each call gets a pause
 * that resolves immediately, so no test waits for a timer. The object tests count those pauses in
 * a variable they share, which is reset before each test.
 */
import { parseJsonListInSlices, parseJsonObjectInSlices, stringifyListInSlices } from './jsonSlices';

/**
 * Still an await point, so the functions give up control between slices as they would with the
 * default pause, only without a timer.
 */
const pause = () => Promise.resolve();

/**
 * Every seventh name holds quotes, braces, brackets and a backslash, and every eleventh record
 * nests a text with "},". A scanner that counted brackets inside texts would lose its depth and
 * cut a record in two.
 */
function bigList(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    BranchID: i,
    ProviderName: i % 7 === 0 ? 'Dr. "Quote" }, {tricky} [text] \\ end' : `Name ${i}`,
    ProviderNameAr: 'مستشفى السلام',
    nested: i % 11 === 0 ? { a: [1, { b: '},' }] } : null,
  }));
}

describe('JSON lists in slices', () => {
  it('reads a long list exactly as JSON.parse does, braces and quotes inside texts included', async () => {
    const list = bigList(12000);
    const text = JSON.stringify(list);
    // Guards the test itself: up to 1 << 19 (524,288) characters are parsed in one go, and then no
    // slicing would be tested.
    expect(text.length).toBeGreaterThan(1 << 19);
    expect(await parseJsonListInSlices(text, pause)).toEqual(list);
    expect(await parseJsonListInSlices(`  \n${text}\n `, pause)).toEqual(list);
  });

  // Each entry spoils a valid long text in one place. The result must be null as a whole: records
  // from slices already read are not handed out.
  it.each([
    ['a truncated list', (t: string) => t.slice(0, -10)],
    ['a list with a trailing comma', (t: string) => `${t.slice(0, -1)},]`],
    ['garbage after the list', (t: string) => `${t}x`],
    ['an object', (t: string) => `{"a":${t}}`],
    ['a broken record in the middle', (t: string) => t.replace('"BranchID":5000,', '"BranchID":5000,,')],
  ])('answers null for %s', async (_, spoil) => {
    expect(await parseJsonListInSlices(spoil(JSON.stringify(bigList(12000))), pause)).toBeNull();
  });

  // These go straight through JSON.parse. "{}" is valid JSON but no array, so it gives null just
  // as "nope" does.
  it.each([['[]', []], ['[1,2]', [1, 2]], ['{}', null], ['nope', null]])('reads the short text %j as %j', async (text, expected) => {
    expect(await parseJsonListInSlices(text, pause)).toEqual(expected);
  });

  it('writes the same text as JSON.stringify', async () => {
    // The sizes sit around the slice of 2,000 records: 2000 is still written at once, 2001 leaves
    // a last slice of one record, and 9999 makes four full slices and one of 1,999.
    for (const n of [0, 1, 2000, 2001, 9999]) {
      const list = bigList(n);
      expect(await stringifyListInSlices(list, pause)).toBe(JSON.stringify(list));
    }
  });
});

describe('JSON objects in slices', () => {
  const MB = 1 << 20;
  // The seed starts the repeated pattern at another character, so values with different seeds
  // differ and one put back in the wrong place is noticed.
  const base64Like = (chars: number, seed = 0) => {
    const unit = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo0MTIzNDU2Nzg5Ky8=';
    return unit.slice(seed % 7).repeat(Math.ceil(chars / unit.length) + 1).slice(0, chars);
  };
  // Escapes of every kind, repeated so that the pieces a long value is decoded in end at every offset of them.
  const escapedValue = (chars: number) => {
    const unit = 'ab\\"c\\\\d\\/e\\u00e9f\\ud83d\\ude00g\\n\\t\\b\\f\\rسلام😀';
    return unit.repeat(Math.ceil(chars / unit.length));
  };
  const envelope = (baseString: string) =>
    `{"responseCode":1,"resultMessege":"Success","resultMessegeAr":"تمت العملية بنجاح","currentVersion":7,"updateType":1,"baseString":"${baseString}","data":null}`;
  // Shared by the tests of this block; without the reset, pauses left from earlier tests could
  // satisfy the check for more than three.
  let pauses = 0;
  const counting = () => {
    pauses += 1;
    return Promise.resolve();
  };
  beforeEach(() => {
    pauses = 0;
  });

  it.each([
    ['an empty object', '{}'],
    ['a short envelope', envelope('W3siYSI6MX1d')],
    ['short nested data with white space', ' {"a" : [1, {"b": "x\\"}"}, null, true], "c": {"d": -1.5e3}}\n'],
    ['the provider envelope', envelope(base64Like(3 * MB))],
    ['a long value with escapes everywhere', `{"v":"${escapedValue(2.5 * MB)}","w":1}`],
    ['several long values, nested and in lists', `{"a":"${base64Like(MB, 1)}","n":{"b":["${base64Like(MB, 2)}",{"c":"${base64Like(70000, 3)}"}]},"z":"short"}`],
    ['raw Arabic and emoji in a long value', `{"t":"${'مرحبا 😀 '.repeat(150000)}"}`],
    ['a long key, which stays a key', `{"${base64Like(MB + 10)}":"${base64Like(MB)}"}`],
    ['a key "__proto__" holding a long value', `{"__proto__":"${base64Like(2 * MB)}","x":1}`],
    ['a repeated key: the last one wins', `{"a":"${base64Like(MB, 4)}","b":2,"a":"${base64Like(MB + 3, 5)}"}`],
    ['a short text that reads like a stand-in', `{"s":"\\u00000","b":"${base64Like(2 * MB)}","t":["\\u00001"]}`],
    ['a long text full of short values', JSON.stringify({ list: Array.from({ length: 40000 }, (_, i) => ({ i, name: `name ${i}` })) })],
  ])('reads %s exactly as JSON.parse does', async (_name, text) => {
    const parsed = await parseJsonObjectInSlices(text, counting);
    const expected: unknown = JSON.parse(text);
    expect(parsed).toStrictEqual(expected);
    // Key order and own "__proto__" keys as JSON.parse makes them.
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(expected));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it('pauses while it reads a long reply', async () => {
    // The value spans five scan steps of 1 << 22 characters and is walked twice, for its closing
    // quote and for control characters, which gives about ten pauses.
    const text = envelope(base64Like(20 * MB));
    expect((await parseJsonObjectInSlices(text, counting))?.baseString).toHaveLength(20 * MB);
    expect(pauses).toBeGreaterThan(3);
  });

  const long = base64Like(2 * MB);
  it.each([
    ['a list', `["${long}"]`],
    ['a bare text', `"${long}"`],
    ['a number after white space', `${' '.repeat(2 * MB)}1`],
    ['a reply cut inside its long value', envelope(long).slice(0, MB + 500)],
    ['a reply cut after its long value', envelope(long).slice(0, -8)],
    ['a reply without its closing brace', envelope(long).slice(0, -1)],
    ['garbage after the object', `${envelope(long)}x`],
    ['two objects', `${envelope(long)}{}`],
    ['a missing comma', `{"a":"${long}" "b":1}`],
    ['a trailing comma', `{"a":"${long}",}`],
    ['a raw line break in a long value', `{"a":"${long}\n${long}"}`],
    ['a raw tab in a long value', `{"a":"\t${long}"}`],
    ['an unknown escape in a long value', `{"a":"${long}\\x41"}`],
    ['a short unicode escape in a long value', `{"a":"${long}\\u12G4"}`],
    ['a backslash escaping the closing quote', `{"a":"${long}\\"}`],
    ['a single-quoted key', `{'a':"${long}"}`],
    ['a byte-order mark before the object', `\ufeff${envelope(long)}`],
    ['a malformed rest around a long value', `{"a":"${long}","b":tru}`],
  ])('refuses %s, as JSON.parse does or as no object', async (_name, text) => {
    // undefined marks a text that JSON.parse threw on; no JSON text parses to undefined, so the
    // two cannot be confused.
    let plain: unknown;
    try {
      plain = JSON.parse(text);
    } catch {
      plain = undefined;
    }
    // Checks the case before the reader: a text that does parse to an object does not belong in
    // this table and fails here.
    expect(plain === undefined || typeof plain !== 'object' || Array.isArray(plain)).toBe(true);
    expect(await parseJsonObjectInSlices(text, counting)).toBeNull();
  });
});
