// The one place that loads the date library's locales. Import this module (not 'dayjs/locale/ar') before
// formatting with the "ar" locale, so every screen writes the same day period.
import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import 'dayjs/locale/en';

type LocaleWithPeriod = typeof ar & { meridiem: (hour: number) => string };

// The library's Arabic locale turns the day period after 12:59, so half past noon would read "ص" (morning).
const arabic: LocaleWithPeriod = { ...ar, meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م') };
dayjs.locale(arabic, undefined, true);

/** The date locale of the layout: "ar" in right-to-left layout, "en" otherwise. */
export function dateLocale(rtl: boolean): 'ar' | 'en' {
  return rtl ? 'ar' : 'en';
}
