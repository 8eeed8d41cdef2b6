import { I18n } from 'i18n-js';
import { isRunRTL, setAllowRTL } from '../../platform/layoutDirection';
import { ar } from './ar';
import { en } from './en';

export type LanguageCode = 'ar' | 'en';

/** The layout direction of this run; the platform applies a new direction only at the next start. */
export const IisRTL: boolean = isRunRTL();

const lookup = new I18n({ en, ar });
lookup.enableFallback = true;
// Before the stored language is applied the lookup follows the run's direction.
lookup.locale = IisRTL ? 'ar' : 'en';
lookup.defaultLocale = lookup.locale;
// A key the current table lacks shows nothing rather than a technical marker; so does an unfilled placeholder's name.
lookup.missingTranslation.register('empty', () => '');
lookup.missingBehavior = 'empty';
lookup.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** Whether the lookup's language was Arabic when this module loaded (one screen reads it). */
export const isRTL: boolean = lookup.locale.startsWith('ar');
setAllowRTL(isRTL);

/** Sets the lookup's current and fallback language together, so no text is ever taken from the other table. */
export function setLookupLanguage(code: string): void {
  lookup.defaultLocale = code;
  lookup.locale = code;
}

export function currentLookupLanguage(): string {
  return lookup.locale;
}

/** Looks up "group.key" in the current language and fills "{{name}}" placeholders. */
export function strings(key: string, values: Record<string, string | number> = {}): string {
  const text: unknown = lookup.t(key, values);
  return typeof text === 'string' ? text : '';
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
