/*
 * Pins the day periods and month names that dayjs writes in the locales dateLocale picks, with
 * noon as the Arabic turning point.
 */
import dayjs from 'dayjs';
import { dateLocale } from './dates';

describe('date locales', () => {
  it.each([
    ['2025-03-04T00:05:00', 'ص'],
    ['2025-03-04T11:59:00', 'ص'],
    ['2025-03-04T12:00:00', 'م'],
    ['2025-03-04T12:30:00', 'م'],
    ['2025-03-04T23:59:00', 'م'],
  ])('writes the Arabic day period of %s as %s', (time, period) => {
    expect(dayjs(time).locale(dateLocale(true)).format('h:mm A')).toMatch(new RegExp(`${period}$`));
  });

  it('keeps English periods and Arabic month names', () => {
    expect(dayjs('2025-03-04T12:30:00').locale(dateLocale(false)).format('h:mm A')).toBe('12:30 PM');
    // The Arabic locale replaces only the day period, so month names still come from the library.
    expect(dayjs('2025-03-04T12:30:00').locale(dateLocale(true)).format('D MMMM')).toBe('4 مارس');
  });
});
