/*
 * Checks the calendar's date functions against dates worked out by hand: the day text, month
 * lengths and neighbours, the 42-cell grid, its weeks and the names. Most cases sit on edges such
 * as leap years, year ends and months that begin on a Sunday or Saturday. Where today matters it
 * is passed in as an argument, so these results do not depend on the day the tests run. The week
 * tests take a grid from getDaysToView and hand it to getWeekDays, so they also rely on the grid
 * being right.
 */
import {
  daysRange,
  formatLocalDate,
  getCalendarDetails,
  getCountOfDaysInMonth,
  getDateFormatCalendar,
  getDayName,
  getDaysInMonth,
  getDaysToView,
  getGerMonthName,
  getWeekDays,
  type CalendarDay,
} from './CalendarUtils';

/**
 * The first ten characters of the day text are its date part for a four-digit year, such as
 * 2026-02-01.
 */
const short = (cells: CalendarDay[]) => cells.map((c) => c.dayFormat.slice(0, 10));
const count = (cells: CalendarDay[], pred: (c: CalendarDay) => boolean) => cells.filter(pred).length;

describe('day text', () => {
  const zones = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Africa/Cairo', 'Asia/Kolkata', 'Pacific/Pago_Pago'];
  const original = process.env.TZ;
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each(zones)('names the local day, unshifted, in %s', (zone) => {
    process.env.TZ = zone;
    // Local midnight is the hard case east of Greenwich: at UTC+14 this moment is 10:00 on 4 March
    // in UTC, so a text made through toISOString would name the day before.
    expect(getDateFormatCalendar(new Date(2026, 2, 5))).toBe('2026-03-05T00:00:00.000Z');
    // Late evening and just after midnight stay on their own local day.
    expect(getDateFormatCalendar(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31T00:00:00.000Z');
    expect(getDateFormatCalendar(new Date(2027, 0, 1, 0, 0, 1))).toBe('2027-01-01T00:00:00.000Z');
    // The grid's cells and the month names follow the local calendar too.
    const grid = getDaysToView(new Date(2026, 2, 31, 23, 30)).days;
    // Once the neighbouring months are filtered out, index 30 is the 31st. The time of 23:30 plays
    // no part, since the cells are built from the year and month alone.
    expect(grid.filter((c) => c.currentMonth).map((c) => c.dayFormat.slice(0, 10))[30]).toBe('2026-03-31');
    // 1 March 2026 is a Sunday, so the grid has no leading February cells and starts with the
    // month itself.
    expect(grid[0].dayFormat).toBe('2026-03-01T00:00:00.000Z');
  });

  it('keeps Latin digits and does not pad the year', () => {
    const early = new Date(2026, 0, 1);
    early.setFullYear(987);
    // Only the month and day go through the two-digit padding; the year is written as the plain
    // number.
    expect(getDateFormatCalendar(early)).toBe('987-01-01T00:00:00.000Z');
  });
});

describe('month facts', () => {
  // Months count from 0, so 1 is February. 2000 is a leap year because 400 divides it; 1900 is
  // not, although 4 divides it.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [1900, 1, 28],
    [2026, 3, 30],
    [2026, 11, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    expect(getCountOfDaysInMonth(new Date(y, m, 15))).toBe(days);
  });

  it('gives the neighbouring months and years across a year end', () => {
    const jan = getCalendarDetails(new Date(2026, 0, 20));
    expect(jan.pMonth).toEqual(new Date(2025, 11, 1));
    expect(jan.nMonth).toEqual(new Date(2026, 1, 1));
    expect(jan.pYear).toEqual(new Date(2025, 0, 1));
    expect(jan.nYear).toEqual(new Date(2027, 0, 1));
    // The field week is the weekday of the date, not a week number: 1 January 2026 is a Thursday
    // (4) and the 20th a Tuesday (2).
    expect(jan.active).toEqual({ days: 31, startDayWeek: 4, day: 20, week: 2, month: 0, year: 2026 });
    expect(getCalendarDetails(new Date(2026, 11, 3)).nMonth).toEqual(new Date(2027, 0, 1));
  });

  // Zero must give an empty list, because a month that begins on a Sunday asks for zero days of
  // the month before.
  it('ranges from 0', () => {
    expect(daysRange(0)).toEqual([]);
    expect(daysRange(3)).toEqual([0, 1, 2]);
  });
});

describe('month grid', () => {
  // A day outside all of the grids below, so no cell is today, yet the month's own cells still
  // carry the field as false.
  const now = new Date(2030, 5, 1);
  it.each([
    // [month's date, cells of the previous month, days, cells of the next month, first cell, last cell]
    ['February 2026 begins on a Sunday', new Date(2026, 1, 10), 0, 28, 14, '2026-02-01', '2026-03-14'],
    ['March 2025 begins on a Saturday', new Date(2025, 2, 10), 6, 31, 5, '2025-02-23', '2025-04-05'],
    ['leap February 2024 begins on a Thursday', new Date(2024, 1, 10), 4, 29, 9, '2024-01-28', '2024-03-09'],
    ['January takes December of the year before', new Date(2026, 0, 1), 4, 31, 7, '2025-12-28', '2026-02-07'],
    ['December takes January of the year after', new Date(2026, 11, 31), 2, 31, 9, '2026-11-29', '2027-01-09'],
  ])('%s', (_name, date, before, days, after, first, last) => {
    // The three parts must fill 42 cells: March 2025 has 6 leading days and 31 of its own, which
    // leaves 42 - 37 = 5 for April.
    const grid = getDaysToView(date, now).days;
    expect(grid).toHaveLength(42);
    expect(count(grid.slice(0, before), (c) => !c.currentMonth)).toBe(before);
    expect(count(grid, (c) => c.currentMonth)).toBe(days);
    expect(count(grid.slice(before + days), (c) => !c.currentMonth)).toBe(after);
    expect(short(grid)[0]).toBe(first);
    expect(short(grid)[41]).toBe(last);
    // Every row runs Sunday to Saturday over consecutive days.
    grid.forEach((cell, i) => expect(cell.weekDay).toBe(i % 7));
    const times = grid.map((c) => new Date(c.year, c.month, c.dayNumber).getTime());
    // Since the first entry is sliced off, times[i] is the day before t. Rounding absorbs clock
    // changes: a local day of 23 hours gives 0.96, which still counts as 1.
    times.slice(1).forEach((t, i) => expect(Math.round((t - times[i]) / 86400000)).toBe(1));
    // Only the month's own cells carry the today field.
    expect(grid.every((c) => (c.currentMonth ? typeof c.today === 'boolean' : !('today' in c)))).toBe(true);
  });

  it('marks today on the month of today only', () => {
    // The hour is set to show that today is matched by year, month and day, not by the exact
    // moment.
    const today = new Date(2026, 4, 20, 15);
    const grid = getDaysToView(new Date(2026, 4, 1), today).days;
    expect(grid.filter((c) => c.today).map((c) => c.dayFormat)).toEqual(['2026-05-20T00:00:00.000Z']);
    // The 31 May ... 6 June tail and the April head are not today, even on a matching day number.
    expect(getDaysToView(new Date(2026, 5, 1), today).days.some((c) => c.today)).toBe(false);
  });

  it('days of one month only, with today', () => {
    const cells = getDaysInMonth(new Date(2024, 1, 3), new Date(2024, 1, 29));
    expect(cells).toHaveLength(29);
    expect(cells.every((c) => c.currentMonth)).toBe(true);
    // This list has no leading cells, so the index is the day minus one and 29 February sits at
    // 28.
    expect(cells[28].today).toBe(true);
  });
});

describe('week of a grid', () => {
  it.each([
    // [today, week number given, expected weekNo, expected first day]
    ['today in cell 0 gives row 0', new Date(2026, 1, 1), undefined, 0, '2026-02-01'],
    ['today in the last row of its month', new Date(2026, 7, 31), null, 5, '2026-08-30'],
    ['a given row', new Date(2026, 1, 1), 3, 3, '2026-02-22'],
    ['row 6 shows the fifth row', new Date(2026, 1, 1), 6, 6, '2026-03-01'],
    ['a negative row shows the fifth row', new Date(2026, 1, 1), -2, -2, '2026-03-01'],
  ])('%s', (_name, today, weekNo, expectedNo, firstDay) => {
    // Today also chooses the month, so the grid holds it. August 2026 begins on a Saturday, which
    // puts the 31st in cell 6 + 30 = 36, and 36 / 7 rounds down to row 5.
    const grid = getDaysToView(today, today).days;
    const week = getWeekDays(grid, weekNo);
    // An out-of-range number comes back unchanged although another row is shown: 6 stays 6, while
    // the days start at cell 28, 1 March.
    expect(week.weekNo).toBe(expectedNo);
    expect(week.days).toHaveLength(7);
    expect(week.days[0].dayFormat.slice(0, 10)).toBe(firstDay);
  });

  it('a grid without today gives the fifth row and -1', () => {
    // The grid is for February and today is in June, so the search for today finds no cell.
    const grid = getDaysToView(new Date(2026, 1, 1), new Date(2026, 5, 1)).days;
    const week = getWeekDays(grid);
    expect(week.weekNo).toBe(-1);
    expect(short(week.days)).toEqual(short(grid.slice(28, 35)));
  });
});

describe('names', () => {
  it('months by number, nothing outside 0-11', () => {
    expect(getGerMonthName(0)).toBe('January');
    expect(getGerMonthName(11)).toBe('December');
    // Unlike the Date constructor, the name lookup does not carry 12 or -1 into the next or
    // previous year.
    expect(getGerMonthName(12)).toBeUndefined();
    expect(getGerMonthName(-1)).toBeUndefined();
    expect(getGerMonthName(1.5)).toBeUndefined();
  });

  it('weekday of a local date', () => {
    expect(getDayName(new Date(2026, 2, 5))).toBe('Thursday');
  });

  it('display dates in Arabic in right-to-left layout, English otherwise', () => {
    const day = new Date(2026, 2, 5);
    // The direction is passed explicitly, so the result does not hang on the layout the tests run
    // in.
    expect(formatLocalDate(day, 'D MMMM YYYY', false)).toBe('5 March 2026');
    expect(formatLocalDate(day, 'MMMM', true)).toBe('مارس');
  });
});
