// The day's reminders as the server lists them, and the rules the page and its cards follow.
import type { ApiReply } from '../../core/api/types';

/** One reminder of the day; field names are the server's own. */
export interface ReminderItem {
  ReminderType?: unknown;
  ReminderID?: unknown;
  ReminderName?: unknown;
  ReminderNameAr?: unknown;
  ReminderSubDesc?: unknown;
  ReminderSubColor?: unknown;
  DrugDoseUnit?: unknown;
  IsTaken?: unknown;
  Dismissed?: unknown;
}

/** One group of the day's list. */
export interface DayReminderRow {
  Data: ReminderItem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parsedData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The list a day-fetch reply gives: a code-1 reply without data is the empty list; a reply that is not a usable
 * list (another code, or data of another shape) gives null, and the page keeps what it shows.
 */
export function dayRowsOf(reply: ApiReply): DayReminderRow[] | null {
  if (reply.responseCode !== 1) return null;
  if (reply.data === undefined || reply.data === null) return [];
  const data = parsedData(reply.data);
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((row) => ({ Data: Array.isArray(row.Data) ? row.Data.filter(isRecord) : [] }));
}

export type ReminderKind = 'dose' | 'cycle' | null;

/** 2 a dose, 3 to 7 a cycle event, anything else is not shown (a type sent as text counts by its value). */
export function reminderKind(item: ReminderItem): ReminderKind {
  const type = typeof item.ReminderType === 'string' && item.ReminderType.trim() !== '' ? Number(item.ReminderType) : item.ReminderType;
  if (type === 2) return 'dose';
  if (type === 3 || type === 4 || type === 5 || type === 6 || type === 7) return 'cycle';
  return null;
}

const flag = (value: unknown): boolean => value === 1 || value === '1' || value === true;

export type DoseState = 'taken' | 'dismissed' | 'open' | 'closed';

/** Taken wins over dismissed; the buttons show only while both flags are 0. */
export function doseState(item: ReminderItem): DoseState {
  if (flag(item.IsTaken)) return 'taken';
  if (flag(item.Dismissed)) return 'dismissed';
  const zero = (value: unknown) => value === 0 || value === '0' || value === false;
  return zero(item.IsTaken) && zero(item.Dismissed) ? 'open' : 'closed';
}

export type DosePicture = 'Tablet' | 'Syrup' | 'Syringe' | 'Drug';

export function dosePicture(unit: unknown): DosePicture {
  if (unit === 'Tablet') return 'Tablet';
  if (unit === 'Bottle') return 'Syrup';
  if (unit === 'Syringe') return 'Syringe';
  return 'Drug';
}

/** The cycle tracker is not offered to a member whose gender is 1 (number or text) or null; a missing one is. */
export function cycleTrackerAllowed(userData: Record<string, unknown> | null | undefined): boolean {
  if (!userData || !('Gender' in userData)) return true;
  const gender = userData.Gender;
  return !(gender === null || gender === 1 || gender === '1');
}
