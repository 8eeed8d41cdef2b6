// Tests only: the language module with a layout direction that a test can switch; `strings` reads the real
// translation table of that direction. Use as
//   jest.mock('<path>/core/i18n/language', () =>
//     jest.requireActual('<path>/ui/inputs/testLanguage').languageDouble(jest.requireActual('<path>/core/i18n/language')));
import { ar } from '../../core/i18n/ar';
import { en } from '../../core/i18n/en';
import type { TranslationTable } from '../../core/i18n/types';

export const testDirection = { rtl: false };

export function languageDouble(actual: object): object {
  const double: Record<string, unknown> = { ...actual, __esModule: true };
  const rtl = { get: () => testDirection.rtl, enumerable: true };
  Object.defineProperty(double, 'IisRTL', rtl);
  Object.defineProperty(double, 'isRTL', rtl);
  double.strings = (key: string): string => {
    const [group, name] = key.split('.');
    const table: TranslationTable = testDirection.rtl ? ar : en;
    return table[group]?.[name] ?? '';
  };
  return double;
}
