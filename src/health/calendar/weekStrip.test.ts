/*
 * Tests the week strip's state functions on fixed dates, without rendering anything. The cases
 * build a state with `initialWeekStrip`, send actions through the reducer and read the outcome
 * with `shownWeek` and `monthLabel`, the same path the view uses. Every case makes its own state,
 * so their order does not matter.
 */
import { getDaysToView } from './CalendarUtils';
import { initialWeekStrip, monthLabel, shownWeek, weekStripReducer, type WeekStripAction, type WeekStripState } from './weekStrip';

const days = (state: WeekStripState) => shownWeek(state).map((c) => c.dayFormat.slice(0, 10));
/**
 * Applies the actions from left to right. It passes no `now`, so a move into another month marks
 * today by the real clock; cases that check those marks must call the reducer directly with a
 * date.
 */
const press = (state: WeekStripState, ...actions: WeekStripAction[]) => actions.reduce((s, a) => weekStripReducer(s, a), state);
const cellOf = (state: WeekStripState, day: string) => {
  // Matches on the leading `yyyy-mm-dd`; a day outside the shown week throws, which names the
  // cause instead of failing later on an undefined cell.
  const cell = shownWeek(state).find((c) => c.dayFormat.startsWith(day));
  if (!cell) throw new Error(`${day} is not shown`);
  return cell;
};

describe('week strip', () => {
  // Wednesday 29 April 2026: the Friday of its week is 1 May.
  const wednesday = new Date(2026, 3, 29, 10, 30);

  it('opens on the week of today with today selected, labelled by the week\'s Friday', () => {
    const state = initialWeekStrip(wednesday);
    expect(days(state)).toEqual(['2026-04-26', '2026-04-27', '2026-04-28', '2026-04-29', '2026-04-30', '2026-05-01', '2026-05-02']);
    expect(state.selected).toBe('2026-04-29T00:00:00.000Z');
    // The label follows the Friday, cell 5, which is 1 May, although today and four other days of
    // the week lie in April.
    expect(monthLabel(state)).toBe('May');
  });

  it('a tap names the tapped day\'s month; the next press of either button only clears that, the one after moves', () => {
    for (const button of ['next', 'previous'] as const) {
      let state = initialWeekStrip(wednesday);
      state = weekStripReducer(state, { type: 'tap', cell: cellOf(state, '2026-04-30') });
      expect(state.selected).toBe('2026-04-30T00:00:00.000Z');
      expect(monthLabel(state)).toBe('April');
      // This press only empties the override, so the label falls back to the Friday's month and
      // the week still starts on 26 April.
      state = press(state, { type: button });
      expect(monthLabel(state)).toBe('May');
      expect(days(state)[0]).toBe('2026-04-26');
      state = press(state, { type: button });
      expect(days(state)[0]).toBe(button === 'next' ? '2026-05-03' : '2026-04-19');
      // Moving never changes the chosen day.
      expect(state.selected).toBe('2026-04-30T00:00:00.000Z');
    }
  });

  it('next on the last row and previous on the first row move to the adjacent week of the next or previous month', () => {
    let state = press(initialWeekStrip(wednesday), { type: 'next' });
    expect(state.weekNo).toBe(5);
    expect(days(state)[0]).toBe('2026-05-03');
    // Row 5 is the last, so the reducer looks up 10 May, the day after Saturday 9 May, in May's
    // grid. The rows there that hold 26 April and 3 May are passed over, as both weeks were
    // already shown.
    state = press(state, { type: 'next' });
    expect(state.anchor).toEqual(new Date(2026, 4, 1));
    expect(days(state)[0]).toBe('2026-05-10');
    expect(monthLabel(state)).toBe('May');

    // The strip opens on row 4, so four presses reach row 0. The fifth looks for Saturday 28
    // March, whose week starts on 22 March.
    let back = press(initialWeekStrip(wednesday), ...Array<WeekStripAction>(4).fill({ type: 'previous' }));
    expect(back.weekNo).toBe(0);
    expect(days(back)[0]).toBe('2026-03-29');
    back = press(back, { type: 'previous' });
    expect(back.anchor).toEqual(new Date(2026, 2, 1));
    expect(days(back)[0]).toBe('2026-03-22');
  });

  it.each([
    ['a month whose last row already lies in the next month', new Date(2026, 7, 31)],
    ['a month of 28 days from a Sunday', new Date(2026, 1, 14)],
    ['a leap February', new Date(2024, 1, 29)],
    ['across a year end', new Date(2026, 11, 20)],
  ])('walks week by week without repeats or gaps: %s', (_name, today) => {
    const WEEK = 7 * 86400000;
    const start = (s: WeekStripState) => {
      const c = shownWeek(s)[0];
      return new Date(c.year, c.month, c.dayNumber).getTime();
    };
    for (const type of ['next', 'previous'] as const) {
      let state = initialWeekStrip(today);
      for (let i = 0; i < 60; i += 1) {
        const next = weekStripReducer(state, { type }, today);
        // The rounding absorbs clock changes: two local midnights a week apart can be 167 or 169
        // hours apart, and both divide by 168 to roughly 1.
        expect(Math.round((start(next) - start(state)) / WEEK)).toBe(type === 'next' ? 1 : -1);
        expect(next.weekNo).toBeGreaterThanOrEqual(0);
        expect(next.weekNo).toBeLessThanOrEqual(5);
        state = next;
      }
    }
  });

  it('keeps today\'s marks of a grid fixed while the anchor stays', () => {
    const state = initialWeekStrip(wednesday);
    // Moves from row 4 to row 5 and back within one month, so the grid object is reused and keeps
    // its mark on the 29th, even though `now` is already the 30th.
    const later = weekStripReducer(press(state, { type: 'next' }), { type: 'previous' }, new Date(2026, 3, 30));
    expect(later.grid).toBe(state.grid);
    expect(later.grid.days.filter((c) => c.today).map((c) => c.dayNumber)).toEqual([29]);
    // A new month's grid marks today as it is then.
    expect(getDaysToView(new Date(2026, 4, 1), wednesday).days.some((c) => c.today)).toBe(false);
  });
});
