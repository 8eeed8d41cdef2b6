// The week strip's state and its moves, apart from drawing, so the rules can be tested on fixed dates.
import {
  getDateFormatCalendar,
  getDaysToView,
  getGerMonthName,
  getWeekDays,
  type CalendarDay,
  type CalendarDetails,
} from './CalendarUtils';

export interface WeekStripState {
  /** A calendar day whose month the grid shows (held as a local date at midnight). */
  anchor: Date;
  grid: CalendarDetails & { days: CalendarDay[] };
  weekNo: number;
  selected: string;
  /** A month name shown in place of the computed one after a tap; empty when none. */
  override: string;
}

export type WeekStripAction = { type: 'tap'; cell: CalendarDay } | { type: 'previous' } | { type: 'next' };

/** Today's week with today selected. */
export function initialWeekStrip(now: Date = new Date()): WeekStripState {
  const anchor = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const grid = getDaysToView(anchor, now);
  const { weekNo } = getWeekDays(grid.days);
  return { anchor, grid, weekNo: weekNo < 0 ? 0 : weekNo, selected: getDateFormatCalendar(now), override: '' };
}

export function shownWeek(state: WeekStripState): CalendarDay[] {
  return getWeekDays(state.grid.days, state.weekNo).days;
}

/** The override, or the month of the shown week's Friday. */
export function monthLabel(state: WeekStripState): string {
  if (state.override !== '') return state.override;
  const friday = shownWeek(state)[5];
  return friday ? (getGerMonthName(friday.month) ?? '') : '';
}

/** The grid of another month, on the row that holds the given day (the week adjacent to the one left). */
function moveToMonth(state: WeekStripState, first: Date, day: Date, now: Date): WeekStripState {
  const grid = getDaysToView(first, now);
  const wanted = getDateFormatCalendar(day);
  const index = grid.days.findIndex((cell) => cell.dayFormat === wanted);
  return { ...state, anchor: first, grid, weekNo: index < 0 ? 0 : Math.floor(index / 7) };
}

export function weekStripReducer(state: WeekStripState, action: WeekStripAction, now: Date = new Date()): WeekStripState {
  switch (action.type) {
    case 'tap':
      return { ...state, selected: action.cell.dayFormat, override: getGerMonthName(action.cell.month) ?? '' };
    case 'previous': {
      if (state.override !== '') return { ...state, override: '' };
      if (state.weekNo > 0) return { ...state, weekNo: state.weekNo - 1 };
      const sunday = shownWeek(state)[0];
      return moveToMonth(state, state.grid.pMonth, new Date(sunday.year, sunday.month, sunday.dayNumber - 1), now);
    }
    case 'next': {
      if (state.override !== '') return { ...state, override: '' };
      if (state.weekNo < 5) return { ...state, weekNo: state.weekNo + 1 };
      const saturday = shownWeek(state)[6];
      return moveToMonth(state, state.grid.nMonth, new Date(saturday.year, saturday.month, saturday.dayNumber + 1), now);
    }
    default:
      return state;
  }
}
