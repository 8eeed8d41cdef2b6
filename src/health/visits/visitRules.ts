import dayjs from 'dayjs';
import '../../core/dates';
import type { ApiReply } from '../../core/api/types';
import { folderIdFor } from '../../core/storage/userFolder';
import { shownText } from '../../core/text';

/** One step of a visit's claim, as the server sends it. */
export interface ClaimStep {
  ClaimAction?: unknown;
  CreateDate?: unknown;
  NotifiBody?: unknown;
  [field: string]: unknown;
}

/** One recorded visit (a claim); unknown fields pass through to the saved file untouched. */
export interface ClaimVisitRecord {
  EpresID?: unknown;
  PhotoLink?: unknown;
  ClaimType?: unknown;
  LkpSubId?: unknown;
  ProviderName?: unknown;
  BranchName?: unknown;
  Speciality?: unknown;
  ClaimCode?: unknown;
  ClaimAttach?: unknown;
  ClaimData?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visits a JSON text holds: its list's records, or null when the text is no JSON list. */
export function visitsFromText(text: unknown): ClaimVisitRecord[] | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecord) : null;
  } catch {
    return null;
  }
}

/**
 * How a visits request ended: the list the server gave (code 1 with a JSON text of a list), a reply that gives none
 * (another code, no data, data that is no JSON list), or no reply envelope at all.
 */
export type VisitFetch = { kind: 'list'; visits: ClaimVisitRecord[] } | { kind: 'refused' } | { kind: 'failed' };

export function visitFetchFromReply(reply: ApiReply): VisitFetch {
  if (reply.responseCode !== 1) return { kind: 'refused' };
  const visits = visitsFromText(reply.data);
  return visits === null ? { kind: 'refused' } : { kind: 'list', visits };
}

/** The saved file of one member's visits, in the documents folder; null when the member id cannot name a file. */
export function visitsFilePath(documentsDir: string, userId: unknown): string | null {
  const id = folderIdFor(userId);
  return id === null ? null : `${documentsDir}/myVisits_${id}.json`;
}

/** A link the app may load or hand to the phone: a web address only. */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return /^https?:\/\/\S+$/i.test(link) ? link : null;
}

/** The provider's photo; "null", blank or missing (after trimming) means none. */
export function photoLink(record: ClaimVisitRecord): string | null {
  const text = typeof record.PhotoLink === 'string' ? record.PhotoLink.trim() : '';
  return text === '' || text === 'null' ? null : webLink(text);
}

/** The visit's identity for opening its card; records without an id are told apart by their place in the list. */
export function visitKey(record: ClaimVisitRecord, index: number): string {
  const id = record.EpresID;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) return `id:${String(id)}`;
  return `at:${index}`;
}

/** The steps of the claim in the server's order (only records). */
export function claimSteps(record: ClaimVisitRecord): ClaimStep[] {
  return Array.isArray(record.ClaimData) ? record.ClaimData.filter(isRecord) : [];
}

/** A step's date as "D MMM YYYY, h:mm A" in the layout's language; the empty text when it cannot be read. */
export function stepDate(value: unknown, rtl: boolean): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.locale(rtl ? 'ar' : 'en').format('D MMM YYYY, h:mm A') : '';
}

/** The visit date: the date of the claim's last step; the empty text without steps. */
export function visitDate(record: ClaimVisitRecord, rtl: boolean): string {
  const steps = claimSteps(record);
  return steps.length === 0 ? '' : stepDate(steps[steps.length - 1].CreateDate, rtl);
}

/** Whether the tag under the photo takes the second colour: sub-type 14, given as a number or its text. */
export function isSubType14(record: ClaimVisitRecord): boolean {
  const value = record.LkpSubId;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return number === 14;
}

export const visitText = (value: unknown): string => shownText(value);
