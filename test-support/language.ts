// Tests only: the one stand-in for the language module. The layout direction is what the test sets in
// `testDirection`; `strings` reads the real translation table of that direction and fills placeholders as the real
// lookup does, or, with `echoKeys`, gives the key itself (for tests that check which text a screen asks for).
// Use as
//   jest.mock('<path>/core/i18n/language', () => jest.requireActual('<path>/test-support/language').languageDouble());
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import type { TranslationTable } from '../src/core/i18n/types';

export const testDirection = { rtl: false };

export interface LanguageDoubleOptions {
  /** `strings` gives the key it was asked for instead of a text. */
  echoKeys?: boolean;
}

export function tableText(key: string, rtl: boolean, values: Record<string, string | number> = {}): string {
  const [group, name] = key.split('.');
  const table: TranslationTable = rtl ? ar : en;
  const text = table[group]?.[name] ?? '';
  return text.replace(/\{\{(\w+)\}\}/g, (match, placeholder: string) =>
    values[placeholder] == null ? match : String(values[placeholder]),
  );
}

export function languageDouble({ echoKeys = false }: LanguageDoubleOptions = {}): object {
  const actual: object = jest.requireActual('../src/core/i18n/language');
  const double: Record<string, unknown> = { ...actual, __esModule: true };
  const rtl = { get: () => testDirection.rtl, enumerable: true };
  Object.defineProperty(double, 'IisRTL', rtl);
  Object.defineProperty(double, 'isRTL', rtl);
  double.strings = (key: string, values: Record<string, string | number> = {}): string =>
    echoKeys ? key : tableText(key, testDirection.rtl, values);
  return double;
}
