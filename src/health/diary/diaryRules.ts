import dayjs from 'dayjs';
import type { ApiReply } from '../../core/api/types';
import { shownText } from '../../core/text';

/** One symptom of a recorded visit; fields beyond these are kept and sent back when the visit is edited. */
export interface VisitSymptom {
  symptomID?: unknown;
  symptomName?: unknown;
  UserNote?: unknown;
  [field: string]: unknown;
}

/** One visit of the diary, with the server's own field names. */
export interface VisitRecord {
  visitID?: unknown;
  doctorName?: unknown;
  time?: unknown;
  desc?: unknown;
  symptoms?: unknown;
  seen?: unknown;
  [field: string]: unknown;
}

/** One entry of the symptom catalogue. */
export interface SymptomItem {
  symptomID?: unknown;
  symptomNameAr?: unknown;
  symptomNameEn?: unknown;
  IsCommon?: unknown;
  [field: string]: unknown;
}

/** A chosen symptom: a catalogue entry (or an edited visit's own entry) with the member's note. */
export type SelectedSymptom = (SymptomItem | VisitSymptom) & { UserNote?: unknown };

/** The body of the save call. */
export interface VisitRequest {
  Id: number | null;
  doctorName: string;
  Date: string | null;
  note: string;
  SymptonJson: string;
  [field: string]: unknown;
}

/** The most characters of a symptom's note. */
export const SYMPTOM_NOTE_MAX = 50;
/** The colour every newly chosen symptom carries. */
export const SYMPTOM_COLOR = '#000';
/** How far a visit row slides open to uncover its actions. */
export const ROW_OPEN_WIDTH = 160;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a list reply does to the shown visits: a list replaces them (entries that are no records are dropped), null
 * empties them, and a reply without `data` (or with data of another kind) leaves them as they are.
 */
export function visitsFromReply(reply: ApiReply): VisitRecord[] | null {
  const { data } = reply;
  if (Array.isArray(data)) return data.filter(isRecord);
  if (data === null) return [];
  return null;
}

/** The catalogue a reply gives; null when it gives none (the chooser then keeps what it has). */
export function catalogueFromReply(reply: ApiReply): SymptomItem[] | null {
  return Array.isArray(reply.data) ? reply.data.filter(isRecord) : null;
}

/** An id read as a whole number, as the server takes it back; null when it holds none. */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : null;
}

/**
 * Whether the visit offers its Edit and Delete actions: not once the server has marked it seen, and not when it
 * carries no id (an edit would then be saved as a new visit and a delete could name no visit).
 */
export function visitHasActions(visit: VisitRecord): boolean {
  return !visit.seen && wholeId(visit.visitID) !== null;
}

/** A visit's date as the list and the form show it, day first ("DD-MM-YYYY", local time, Latin digits); null for none. */
export function dayFirstDate(time: unknown): string | null {
  if (typeof time !== 'string' || time.trim() === '') return null;
  const date = dayjs(time);
  return date.isValid() ? date.locale('en').format('DD-MM-YYYY') : null;
}

/** The visit's symptoms; none when the field holds no list. */
export function visitSymptoms(visit: VisitRecord): VisitSymptom[] {
  return Array.isArray(visit.symptoms) ? visit.symptoms.filter(isRecord) : [];
}

/** The form's fields for a visit being edited, or empty ones for a new visit. */
export function formFromVisit(visit: unknown): { doctorName: string; date: string; notes: string; selected: SelectedSymptom[] } {
  if (!isRecord(visit)) return { doctorName: '', date: '', notes: '', selected: [] };
  return {
    doctorName: shownText(visit.doctorName),
    date: dayFirstDate(visit.time) ?? '',
    notes: shownText(visit.desc),
    selected: visitSymptoms(visit),
  };
}

/** The date field's text as the server takes it, year first; null when the field is empty or holds no date. */
export function requestDate(field: string): string | null {
  const text = field.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : null;
}

/** The save call's body. */
export function visitRequest(
  visit: unknown,
  fields: { doctorName: string; date: string; notes: string; selected: readonly SelectedSymptom[] },
): VisitRequest {
  return {
    Id: isRecord(visit) ? wholeId(visit.visitID) : null,
    doctorName: fields.doctorName,
    Date: requestDate(fields.date),
    note: fields.notes,
    SymptonJson: JSON.stringify(fields.selected),
  };
}

/** The key symptoms are matched by; null for an entry without an id, which matches nothing. */
export function symptomKey(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

export function isSelected(selected: readonly SelectedSymptom[], item: SymptomItem): boolean {
  const key = symptomKey(item.symptomID);
  return key !== null && selected.some((entry) => symptomKey(entry.symptomID) === key);
}

/** The note of the chosen entry for a catalogue row; empty when it is not chosen. */
export function selectedNote(selected: readonly SelectedSymptom[], item: SymptomItem): string {
  const key = symptomKey(item.symptomID);
  const entry = key === null ? undefined : selected.find((e) => symptomKey(e.symptomID) === key);
  return entry ? shownText(entry.UserNote) : '';
}

/** Ticking appends a copy of the catalogue entry with an empty note; unticking removes every entry with its id. */
export function toggleSymptom(selected: readonly SelectedSymptom[], item: SymptomItem, ticked: boolean): SelectedSymptom[] {
  const key = symptomKey(item.symptomID);
  if (key === null) return [...selected];
  const others = selected.filter((entry) => symptomKey(entry.symptomID) !== key);
  return ticked ? [...others, { ...item, UserNote: '', symptomColor: SYMPTOM_COLOR }] : others;
}

/** Writes a note into the chosen entry with the row's id. */
export function noteSymptom(selected: readonly SelectedSymptom[], item: SymptomItem, note: string): SelectedSymptom[] {
  const key = symptomKey(item.symptomID);
  return selected.map((entry) => (key !== null && symptomKey(entry.symptomID) === key ? { ...entry, UserNote: note } : entry));
}

/** A note edit is taken while it keeps the note within its limit; a longer one is refused whole. */
export function acceptsNote(next: string): boolean {
  return next.length <= SYMPTOM_NOTE_MAX;
}

/** The catalogue rows of a tab (0 common, 1 uncommon), in catalogue order. */
export function tabSymptoms(catalogue: readonly SymptomItem[], tab: 0 | 1): SymptomItem[] {
  const common = tab === 0 ? 1 : 0;
  // A number, or its text; anything else belongs to neither tab.
  const flag = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  return catalogue.filter((item) => flag(item.IsCommon) === common);
}

export function symptomLabel(item: SymptomItem, rtl: boolean): string {
  return shownText(rtl ? item.symptomNameAr : item.symptomNameEn);
}
