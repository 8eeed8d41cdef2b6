import { Platform } from 'react-native';
import { isRunRTL, setAllowRTL } from '../../platform/layoutDirection';
import type { TranslationTable } from './types';

export type LanguageCode = 'ar' | 'en';

/** The layout direction of this run; the platform applies a new direction only at the next start. */
export const IisRTL: boolean = isRunRTL();

// The loaded translation tables. Phones carry both in the bundle. The web loads only the layout's table at start
// (see `languageReady`); the other one comes with a language switch, which restarts the app anyway.
const tables: Partial<Record<LanguageCode, TranslationTable>> = {};
if (Platform.OS !== 'web') {
  /* eslint-disable @typescript-eslint/no-require-imports -- the web build drops this branch, and both tables with it */
  tables.ar = (require('./ar') as typeof import('./ar')).ar;
  tables.en = (require('./en') as typeof import('./en')).en;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** The table a language code names: its own ("ar", "en") or its base language's ("en-GB"); anything else has none. */
function tableCode(code: string): LanguageCode | null {
  const base = code.split('-')[0];
  return base === 'ar' || base === 'en' ? base : null;
}

/** Fetches a language's table unless it is in already. */
export function loadLanguageTable(code: LanguageCode): Promise<void> {
  if (tables[code]) return Promise.resolve();
  const loading = code === 'ar' ? import('./ar').then((m) => m.ar) : import('./en').then((m) => m.en);
  return loading.then((table) => {
    tables[code] = table;
  });
}

// Before the stored language is applied the lookup follows the run's direction.
let locale: string = IisRTL ? 'ar' : 'en';

/** Settles once the layout's table is in (at once on phones); the app draws its first screen after it. */
export const languageReady: Promise<void> = loadLanguageTable(IisRTL ? 'ar' : 'en');

/** Whether the lookup's language was Arabic when this module loaded (one screen reads it). */
export const isRTL: boolean = locale.startsWith('ar');
setAllowRTL(isRTL);

/**
 * Sets the lookup's language. The current language is its own fallback, so no text is ever taken from the other
 * table. Settles once that language's table is in.
 */
export function setLookupLanguage(code: string): Promise<void> {
  locale = code;
  const table = tableCode(code);
  return table ? loadLanguageTable(table) : Promise.resolve();
}

export function currentLookupLanguage(): string {
  return locale;
}

/**
 * Looks up "group.key" in the current language and fills "{{name}}" placeholders. A key the table lacks gives an
 * empty text rather than a technical marker; a placeholder without a value stays as written.
 */
export function strings(key: string, values: Record<string, string | number> = {}): string {
  const code = tableCode(locale);
  const table = code ? tables[code] : undefined;
  const dot = key.indexOf('.');
  if (!table || dot < 0) return '';
  const group = key.slice(0, dot);
  const name = key.slice(dot + 1);
  // Own entries only: "constructor.name" is no text.
  const texts = Object.hasOwn(table, group) ? table[group] : undefined;
  const text: unknown = texts && Object.hasOwn(texts, name) ? texts[name] : undefined;
  if (typeof text !== 'string') return '';
  return text.replace(/\{\{(\w+)\}\}/g, (match, placeholder: string) => {
    const value = Object.hasOwn(values, placeholder) ? values[placeholder] : undefined;
    return value == null ? match : String(value);
  });
}

export const ENMonthes = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const ARMonthes = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'اغسطس',
  'سبتمبر',
  'اكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;
