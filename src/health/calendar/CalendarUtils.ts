// Pure date functions of the calendar: the 42-cell month grid, its weeks, the day text the server takes, and month
// and weekday names. Everything works on local calendar dates; nothing here converts to UTC.
import dayjs from 'dayjs';
import '../../core/dates';
import { IisRTL, strings } from '../../core/i18n/language';

/** One cell of a month grid. */
export interface CalendarDay {
  dayNumber: number;
  /** 0 (January) to 11. */
  month: number;
  year: number;
  /** 0 (Sunday) to 6. */
  weekDay: number;
  dayFormat: string;
  currentMonth: boolean;
  /** Only on the grid's own month's cells. */
  today?: boolean;
}

export interface ActiveMonth {
  days: number;
  startDayWeek: number;
  day: number;
  week: number;
  month: number;
  year: number;
}

export interface CalendarDetails {
  active: ActiveMonth;
  pMonth: Date;
  nMonth: Date;
  pYear: Date;
  nYear: Date;
}

export interface CalendarWeek {
  weekNo: number;
  days: CalendarDay[];
}

export const GRID_CELLS = 42;

const MONTH_KEYS = [
  'calendar.january',
  'calendar.february',
  'calendar.march',
  'calendar.april',
  'calendar.may',
  'calendar.june',
  'calendar.july',
  'calendar.august',
  'calendar.september',
  'calendar.october',
  'calendar.november',
  'calendar.december',
] as const;

const WEEKDAY_KEYS = [
  'calendar.sunday',
  'calendar.monday',
  'calendar.tuesday',
  'calendar.wednesday',
  'calendar.thursday',
  'calendar.friday',
  'calendar.saturday',
] as const;

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The wire text of a local calendar day; the "Z" suffix is part of the form, not a time zone. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${two(month + 1)}-${two(day)}T00:00:00.000Z`;
}

export function getDateFormatCalendar(date: Date): string {
  return dayText(date.getFullYear(), date.getMonth(), date.getDate());
}

export function getMonthAndYear(date: Date): { year: number; month: number } {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Day 0 of the following month is the last day of this one. */
export function getCountOfDaysInMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

export function daysRange(n: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i);
}

/** The weekday of the first of the date's month. */
export function getStartedDayOfMonth(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), 1).getDay();
}

export function getCalendarDetails(date: Date): CalendarDetails {
  const year = date.getFullYear();
  const month = date.getMonth();
  return {
    active: {
      days: getCountOfDaysInMonth(date),
      startDayWeek: getStartedDayOfMonth(date),
      day: date.getDate(),
      week: date.getDay(),
      month,
      year,
    },
    // The Date constructor carries month -1 and 12 into the neighbouring year.
    pMonth: new Date(year, month - 1, 1),
    nMonth: new Date(year, month + 1, 1),
    pYear: new Date(year - 1, 0, 1),
    nYear: new Date(year + 1, 0, 1),
  };
}

function makeCell(year: number, month: number, day: number, currentMonth: boolean, now?: Date): CalendarDay {
  const local = new Date(year, month, day);
  const cell: CalendarDay = {
    dayNumber: local.getDate(),
    month: local.getMonth(),
    year: local.getFullYear(),
    weekDay: local.getDay(),
    dayFormat: getDateFormatCalendar(local),
    currentMonth,
  };
  if (now) cell.today = now.getFullYear() === cell.year && now.getMonth() === cell.month && now.getDate() === cell.dayNumber;
  return cell;
}

export function getDaysInPMonth(n: number, previousFirst: Date): CalendarDay[] {
  const year = previousFirst.getFullYear();
  const month = previousFirst.getMonth();
  const last = getCountOfDaysInMonth(previousFirst);
  return daysRange(Math.min(n, last)).map((i) => makeCell(year, month, last - Math.min(n, last) + 1 + i, false));
}

export function getDaysInActiveMonth(active: Pick<ActiveMonth, 'days' | 'month' | 'year'>, now: Date = new Date()): CalendarDay[] {
  return daysRange(active.days).map((i) => makeCell(active.year, active.month, i + 1, true, now));
}

export function getDaysInNMonth(n: number, nextFirst: Date): CalendarDay[] {
  const year = nextFirst.getFullYear();
  const month = nextFirst.getMonth();
  return daysRange(Math.min(n, getCountOfDaysInMonth(nextFirst))).map((i) => makeCell(year, month, i + 1, false));
}

/** The month of the date as 6 rows of 7 cells, Sunday first; `now` fixes which cell is today. */
export function getDaysToView(date: Date, now: Date = new Date()): CalendarDetails & { days: CalendarDay[] } {
  const details = getCalendarDetails(date);
  const { startDayWeek: s, days: d } = details.active;
  const days = [
    ...getDaysInPMonth(s, details.pMonth),
    ...getDaysInActiveMonth(details.active, now),
    ...getDaysInNMonth(GRID_CELLS - s - d, details.nMonth),
  ];
  return { ...details, days };
}

/**
 * One row of a grid. Without a week number the row that holds today (or -1 when none does); a number outside
 * 0-5 shows the fifth row and keeps that number.
 */
export function getWeekDays(grid: readonly CalendarDay[], weekNo?: number | null): CalendarWeek {
  let w: number;
  if (weekNo === undefined || weekNo === null) {
    const i = grid.findIndex((cell) => cell.today === true);
    w = i < 0 ? -1 : Math.floor(i / 7);
  } else {
    w = weekNo;
  }
  const row = Number.isInteger(w) && w >= 0 && w <= 5 ? w : 4;
  return { weekNo: w, days: grid.slice(row * 7, row * 7 + 7) };
}

export function getDaysInMonth(date: Date, now: Date = new Date()): CalendarDay[] {
  return getDaysInActiveMonth({ days: getCountOfDaysInMonth(date), month: date.getMonth(), year: date.getFullYear() }, now);
}

export function getDayName(date: Date): string {
  return strings(WEEKDAY_KEYS[date.getDay()]);
}

export function getGerMonthName(month: number): string | undefined {
  const key = Number.isInteger(month) ? MONTH_KEYS[month] : undefined;
  return key ? strings(key) : undefined;
}

/**
 * A local date in a display pattern, in the layout's language ("ar" right to left, else "en"). Display only:
 * the server takes the day text above.
 */
export function formatLocalDate(date: Date, pattern: string, rtl: boolean = IisRTL): string {
  return dayjs(date).locale(rtl ? 'ar' : 'en').format(pattern);
}
