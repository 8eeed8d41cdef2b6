import dayjs, { type Dayjs } from 'dayjs';
import '../../core/dates';

const ISO_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** A request's date-time text in local time; anything that is not an ISO date-time text is no date. */
function requestDate(value: unknown): Dayjs | null {
  const iso = typeof value === 'string' ? ISO_START.exec(value.trim()) : null;
  if (!iso) return null;
  // The library rolls a 13th month or a 45th day over into a later date: such a text names no day.
  const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  if (month < 1 || month > 12 || day < 1 || day > new Date(year, month, 0).getDate()) return null;
  const date = dayjs((value as string).trim());
  return date.isValid() ? date : null;
}

/**
 * A list row's date and time, "4 Mar 2025, 2:05 PM". The day period is ours: the Arabic locale of the date library
 * calls the hour of noon morning.
 */
export function refundRowDate(value: unknown, rtl: boolean): string {
  const date = requestDate(value);
  if (!date) return '';
  const period = date.hour() < 12 ? (rtl ? 'ص' : 'AM') : rtl ? 'م' : 'PM';
  return `${date.locale(rtl ? 'ar' : 'en').format('D MMM YYYY, h:mm')} ${period}`;
}

/** The details screen's date without the time, "04 Mar 2025". */
export function refundDetailsDate(value: unknown, rtl: boolean): string {
  const date = requestDate(value);
  return date ? date.locale(rtl ? 'ar' : 'en').format('DD MMM YYYY') : '';
}
