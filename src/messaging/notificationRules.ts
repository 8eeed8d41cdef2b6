// The notifications screen's rules: which tab an index names, the shown order, the date text, the links a row may
// open and the dispense step. Pure functions, so that the screen and its rows stay thin.
import dayjs from 'dayjs';
import '../core/dates';
import { shownText } from '../core/text';
import type { ClaimNotificationDetail, ClaimNotificationThread, GeneralNotification } from './PushNotificationService';

/** Index of the general tab: the tab bar lays index 0 at its right edge, so the general tab stands first in reading order. */
export const generalTabIndex = (rtl: boolean): number => (rtl ? 0 : 1);
export const claimsTabIndex = (rtl: boolean): number => (rtl ? 1 : 0);

/** The tab to select: the route's `activeTap` when it is 0 or 1, else the claims tab. */
export function selectedTab(activeTap: unknown, rtl: boolean): number {
  return activeTap === 0 || activeTap === 1 ? activeTap : claimsTabIndex(rtl);
}

/** Milliseconds of a date-time text, or null when it cannot be read. */
export function dateValue(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : null;
}

const blank = (value: unknown): boolean => value === undefined || value === null || value === '';

// Newest first; entries whose date cannot be read go last, each group in stored order (the sort is stable).
function newestFirst<T>(list: readonly T[], dateOf: (entry: T) => number | null): T[] {
  return list
    .map((entry, index) => ({ entry, index, date: dateOf(entry) }))
    .sort((a, b) => {
      if (a.date === null || b.date === null) return a.date === b.date ? a.index - b.index : a.date === null ? 1 : -1;
      return b.date - a.date || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/** The general tab's order: newest first by `time`, or by `creationDate` when `time` is empty. */
export function sortGeneral(list: readonly GeneralNotification[]): GeneralNotification[] {
  return newestFirst(list, (row) => dateValue(blank(row.time) ? row.creationDate : row.time));
}

/** The thread's steps, or none when `details` is not a list. */
export function stepsOf(thread: ClaimNotificationThread): ClaimNotificationDetail[] {
  return Array.isArray(thread.details)
    ? thread.details.filter((step): step is ClaimNotificationDetail => typeof step === 'object' && step !== null)
    : [];
}

/** The claims tab's order: newest first by the last step's date; threads without steps after all the others. */
export function sortThreads(list: readonly ClaimNotificationThread[]): ClaimNotificationThread[] {
  const withSteps = list.filter((thread) => stepsOf(thread).length > 0);
  const without = list.filter((thread) => stepsOf(thread).length === 0);
  return [...newestFirst(withSteps, (thread) => dateValue(stepsOf(thread).at(-1)?.creationDate)), ...without];
}

/** "D MMM YYYY, h:mm A" in the layout's locale; the empty text for a date that cannot be read. */
export function notificationDate(value: unknown, rtl: boolean): string {
  if (dateValue(value) === null) return '';
  return dayjs(value as string)
    .locale(rtl ? 'ar' : 'en')
    .format('D MMM YYYY, h:mm A');
}

/** A row's link when it is a web address; any other scheme (javascript:, intent:, file:, tel: ...) is not opened. */
export function openableLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(link)) return null;
  try {
    return new URL(link).protocol.startsWith('http') ? link : null;
  } catch {
    return null;
  }
}

/** The title and message of a general row in the layout's language (English falls back on Arabic). */
export function generalTexts(row: GeneralNotification, rtl: boolean): { title: string; message: string; date: unknown } {
  const pick = (arabic: unknown, english: unknown) => (rtl ? shownText(arabic) : shownText(english) || shownText(arabic));
  return {
    title: pick(row.arbNotificationTitle, row.engNotificationTitle),
    message: pick(row.arbNotificationMSG, row.engNotificationMSG),
    date: blank(row.creationDate) ? row.time : row.creationDate,
  };
}

export const DISPENSE_TITLE = 'Dispense claim';

/** The receipt is offered when the payer allows it and the claim's last step is its dispense. */
export function offersReceipt(thread: ClaimNotificationThread, receiptsOn: boolean): boolean {
  return receiptsOn && stepsOf(thread).at(-1)?.englishTitle === DISPENSE_TITLE;
}

/** The receipt request's body: the fields the thread lacks are left out. */
export function receiptBody(thread: ClaimNotificationThread): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (!blank(thread.claimId)) body.ClaimId = thread.claimId;
  if (!blank(thread.payerId)) body.PayerId = thread.payerId;
  if (!blank(thread.userId)) body.UserJobId = thread.userId;
  return body;
}

/** The link of a receipt reply: `data.url.CloudKey` when it is a text, else the empty text. */
export function receiptLink(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const url = (data as { url?: unknown }).url;
  if (typeof url !== 'object' || url === null) return '';
  const key = (url as { CloudKey?: unknown }).CloudKey;
  return typeof key === 'string' ? key : '';
}

/** A claim id worth a claim-number line: set, not 0 and not empty. */
export const hasClaimNumber = (claimId: unknown): boolean => !blank(claimId) && claimId !== 0 && claimId !== '0';
