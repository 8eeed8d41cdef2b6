// Card dates. The server sends ISO date-times; a card shows the calendar date written there, never shifted by
// the phone's time zone, formatted in English (Western digits, English month names).
import dayjs, { type Dayjs } from 'dayjs';
import { ARMonthes, ENMonthes } from '../../../core/i18n/language';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar date of a record's date value, or null when it is missing or cannot be read as a date. */
export function cardDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const iso = ISO_DATE.exec(value.trim());
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    const date = dayjs(new Date(year, month - 1, day));
    // 2025-02-30 would roll over into March: refuse it rather than show another day.
    return date.isValid() && date.date() === day && date.month() === month - 1 ? date : null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** The date in an English pattern ("DD MMMM YYYY", "DD/MM/YYYY", ...), or the fallback when it is not a date. */
export function formatCardDate(value: unknown, pattern: string, fallback = ''): string {
  const date = cardDate(value);
  return date ? date.locale('en').format(pattern) : fallback;
}

/** The text before the first "T" of an ISO date-time (its date part), as the default card prints it. */
export function datePart(value: unknown): string {
  return typeof value === 'string' ? value.split('T')[0] : '';
}

/**
 * Each English month name that occurs in the text has its first occurrence in the result replaced by the Arabic
 * name at the same place; occurrence is tested on the given text.
 */
export function replaceMonthes(text: string): string {
  let result = text;
  ENMonthes.forEach((name, index) => {
    if (text.includes(name)) result = result.replace(name, ARMonthes[index]);
  });
  return result;
}
