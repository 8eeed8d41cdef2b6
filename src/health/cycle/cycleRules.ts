// The rules of the cycle tracker and its set-up form: reading the server's replies, marking the calendar's days
// and building what the set-up sends. The server computes the cycle; nothing here does.
import dayjs from 'dayjs';
import type { ApiReply } from '../../core/api/types';

export const CYCLE_COLORS = { period: '#D25248', fertile: '#F2915F', ovulation: '#3DD8BF' } as const;

export interface CycleRange {
  PeriodStartDate?: unknown;
  PeriodEndDate?: unknown;
  FertileStartDate?: unknown;
  FertileEndDate?: unknown;
  OvulationStartDate?: unknown;
  OvulationEndDate?: unknown;
}

export interface CycleCounters {
  PeriodDayNo?: unknown;
  FertileDayNo?: unknown;
  OvulationDayNo?: unknown;
  PeriodCurrentStat?: unknown;
  FertlCurrentStat?: unknown;
  TrackerId?: unknown;
  ParentTrackerId?: unknown;
}

export const INITIAL_RANGES: CycleRange[] = [{}];
export const INITIAL_COUNTERS: CycleCounters[] = [
  { PeriodDayNo: '-', FertileDayNo: '-', OvulationDayNo: '-', PeriodCurrentStat: '-', FertlCurrentStat: '-' },
];

export interface DayMark {
  startingDay: boolean;
  endingDay: boolean;
  color: string;
  textColor: string;
  customContainerStyle: { borderRadius: number };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of a date as year-month-day, four, two and two digits. */
export const dayKey = (date: Date): string => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local calendar day (at local midnight) of a server date-time text, or null when it names none. */
export function localDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value.trim());
  if (!parsed.isValid()) return null;
  return new Date(parsed.year(), parsed.month(), parsed.date());
}

/** Every day from start to end, both included, each marked as part of one band; nothing for a missing or reversed run. */
export function generateTrack(start: unknown, end: unknown, color: string = CYCLE_COLORS.period): Record<string, DayMark> {
  const first = localDay(start);
  const last = localDay(end);
  const marks: Record<string, DayMark> = {};
  if (!first || !last || last.getTime() < first.getTime()) return marks;
  const lastKey = dayKey(last);
  // Calendar steps (not 24-hour ones), so a change of daylight-saving time skips or repeats no day.
  for (let day = first, index = 0; ; index += 1) {
    const key = dayKey(day);
    marks[key] = {
      startingDay: index === 0,
      endingDay: key === lastKey,
      color,
      textColor: '#fff',
      customContainerStyle: { borderRadius: 8 },
    };
    if (key === lastKey) break;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return marks;
}

/** The calendar's marks: per range fertile, then period, then ovulation; a later run wins a shared day. */
export function markedDays(ranges: CycleRange[]): Record<string, DayMark> {
  let marks: Record<string, DayMark> = {};
  for (const range of ranges) {
    if (typeof range !== 'object' || range === null) continue;
    marks = {
      ...marks,
      ...generateTrack(range.FertileStartDate, range.FertileEndDate, CYCLE_COLORS.fertile),
      ...generateTrack(range.PeriodStartDate, range.PeriodEndDate, CYCLE_COLORS.period),
      ...generateTrack(range.OvulationStartDate, range.OvulationEndDate, CYCLE_COLORS.ovulation),
    };
  }
  return marks;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type CycleFetch =
  | { kind: 'cycle'; ranges: CycleRange[]; counters: CycleCounters[] }
  | { kind: 'notSetUp'; message: unknown }
  | { kind: 'none' };

/** What a reply to the cycle fetch does to the tracker. */
export function cycleFetchFromReply(reply: ApiReply): CycleFetch {
  const data = reply.data;
  if (reply.responseCode === 1 && isRecord(data) && data.cycleData != null && data.subCycleData != null) {
    // Lists of another shape would break the calendar and the counters: such a reply is not used.
    if (!Array.isArray(data.cycleData) || !Array.isArray(data.subCycleData)) return { kind: 'none' };
    return { kind: 'cycle', ranges: data.cycleData as CycleRange[], counters: data.subCycleData as CycleCounters[] };
  }
  if (reply.responseCode === 5 && (data == null || (isRecord(data) && data.subCycleData == null))) {
    return { kind: 'notSetUp', message: reply.resultMessege };
  }
  return { kind: 'none' };
}

/** The first counters element, or an empty one when the list has none. */
export const firstCounters = (counters: CycleCounters[] | null | undefined): CycleCounters => {
  const first: unknown = Array.isArray(counters) ? counters[0] : undefined;
  return isRecord(first) ? (first as CycleCounters) : {};
};

/** The period ring's caption: the running period's day while its status is the number 0 (or missing). */
export const periodRunning = (status: unknown): boolean => status === 0 || status === undefined;

export const AVERAGE_CHOICES = Array.from({ length: 15 }, (_, i) => ({ value: String(21 + i) }));
export const PERIOD_CHOICES = Array.from({ length: 14 }, (_, i) => ({ value: String(1 + i) }));

export interface SetupForm {
  start: string;
  average: string;
  period: string;
}

export const DEFAULT_SETUP: SetupForm = { start: '', average: '28', period: '5' };

const wholeText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
};

/** The form as the server holds it: the day as day-month-year; a length the server lacks keeps its default. */
export function setupFormFromReply(reply: ApiReply): SetupForm | null {
  if (reply.responseCode !== 1 || !isRecord(reply.data) || !Array.isArray(reply.data.cycleData)) return null;
  const first: unknown = reply.data.cycleData[0];
  if (!isRecord(first)) return null;
  const day = localDay(first.LastPeriodDate);
  return {
    start: day ? `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${pad(day.getFullYear(), 4)}` : '',
    average: wholeText(first.AvgCycle) ?? DEFAULT_SETUP.average,
    period: wholeText(first.PeriodLength) ?? DEFAULT_SETUP.period,
  };
}

export interface SetupMessages {
  start: string;
  average: string;
  period: string;
}

/** Every empty field gets the required message at once; the form is valid only with all three filled. */
export function checkSetup(form: SetupForm, required: string): { valid: boolean; messages: SetupMessages } {
  const message = (value: string) => (value.trim() === '' ? required : '');
  const messages = { start: message(form.start), average: message(form.average), period: message(form.period) };
  return { valid: !messages.start && !messages.average && !messages.period, messages };
}

/** Year-month-day of the field's day, read as day-month-year (from the server) or year-month-day (picked). */
export function startDayText(start: string): string | null {
  const text = start.trim();
  const picked = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const loaded = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (picked) return `${picked[1]}-${picked[2]}-${picked[3]}`;
  if (loaded) return `${loaded[3]}-${loaded[2]}-${loaded[1]}`;
  return null;
}

export interface CycleSetupRequest {
  ID: unknown;
  LastStart: string;
  AverageCycleLength: number;
  PeriodLength: number;
}

/** The save's body; null when the day cannot be read (the form then sends nothing). */
export function setupRequest(form: SetupForm, id: unknown): CycleSetupRequest | null {
  const day = startDayText(form.start);
  if (day === null) return null;
  return {
    ID: id === undefined || id === null || id === 0 ? null : id,
    // The member's calendar day with a "Z" suffix, as the server expects: no conversion to UTC.
    LastStart: `${day}T00:00:00.000Z`,
    AverageCycleLength: parseInt(form.average, 10),
    PeriodLength: parseInt(form.period, 10),
  };
}
