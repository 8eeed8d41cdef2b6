import { reminderKind, type DayReminderRow } from '../calendar';

/** The day's groups that hold at least one dose, in the server's order, each whole (cycle events with it). */
export const getFilteredData = (rows: DayReminderRow[]): DayReminderRow[] => rows.filter((row) => row.Data.some((item) => reminderKind(item) === 'dose'));
