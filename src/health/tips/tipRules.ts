import dayjs from 'dayjs';
import '../../core/dates';
import type { ApiReply } from '../../core/api/types';
import { shownText } from '../../core/text';
import { imageFileName } from '../../core/storage/userFolder';

/** One health tip as the server sends it; unknown fields pass through untouched. */
export interface HealthTip {
  ID?: unknown;
  img?: unknown;
  title?: unknown;
  titleAR?: unknown;
  desc?: unknown;
  descAR?: unknown;
  time?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is HealthTip => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tips of a page reply: the `data` list of a code-1 reply (only its records), or null for any other reply. */
export function tipsFromReply(reply: ApiReply): HealthTip[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord);
}

/**
 * What a reply of the More footer does to the paging: a page to append, the end of the pages (a reply whose
 * `data` is null, whatever its code), or nothing.
 */
export type MoreOutcome = { kind: 'append'; tips: HealthTip[] } | { kind: 'end' } | { kind: 'none' };

export function moreOutcome(reply: ApiReply): MoreOutcome {
  const tips = tipsFromReply(reply);
  if (tips !== null) return { kind: 'append', tips };
  if (reply.data === null) return { kind: 'end' };
  return { kind: 'none' };
}

/** The tip of a details reply: the `data` record of a code-1 reply, or null. */
export function tipFromReply(reply: ApiReply): HealthTip | null {
  return reply.responseCode === 1 && isRecord(reply.data) ? reply.data : null;
}

export const tipTitle = (tip: HealthTip, rtl: boolean): string => shownText(rtl ? tip.titleAR : tip.title);
export const tipText = (tip: HealthTip, rtl: boolean): string => shownText(rtl ? tip.descAR : tip.desc);

export const CARD_TEXT_LENGTH = 200;

/** The card's text: the first 200 characters (whole characters, never half of one), always followed by " ...". */
export function tipExcerpt(tip: HealthTip, rtl: boolean): string {
  return `${Array.from(tipText(tip, rtl)).slice(0, CARD_TEXT_LENGTH).join('')} ...`;
}

/** The publication date as two-digit day, short month name and four-digit year; the empty text when unreadable. */
export function tipDate(time: unknown, rtl: boolean): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.locale(rtl ? 'ar' : 'en').format('DD MMM YYYY') : '';
}

/**
 * The search over the titles of the layout's language: Arabic titles hold the text exactly as typed, English ones in
 * any case. A tip without a title in that language never stays.
 */
export function filterTips(tips: readonly HealthTip[], search: string, rtl: boolean): HealthTip[] {
  const wanted = rtl ? search : search.toLowerCase();
  return tips.filter((tip) => {
    const title = rtl ? tip.titleAR : tip.title;
    if (typeof title !== 'string' || title === '') return false;
    return (rtl ? title : title.toLowerCase()).includes(wanted);
  });
}

/**
 * The field of an offline tip that holds its downloaded picture as the platform shows local files. It is set only by
 * the app (never stored, never read from the server), so a server's link cannot point the card at a local file.
 */
export const LOCAL_PICTURE = '__localPicture';

/** A picture link that the app may load: a web address only. */
export function pictureLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return /^https?:\/\/\S+$/i.test(link) ? link : null;
}

/** What the card shows as the tip's picture: its downloaded file, else its web link; null for none. */
export function tipPicture(tip: HealthTip): string | null {
  const local = tip[LOCAL_PICTURE];
  return typeof local === 'string' && local !== '' ? local : pictureLink(tip.img);
}

/**
 * Whether a stored picture path belongs to the tip beside it: it must end in the file name that the tip's link
 * gives. The two stored lists are written one after the other, so a list and the paths of another page can meet;
 * a path that fails this check is never shown under the wrong tip.
 */
export function pathMatchesTip(path: unknown, tip: HealthTip): path is string {
  if (typeof path !== 'string' || path === '') return false;
  const link = pictureLink(tip.img);
  const name = link === null ? null : imageFileName(link, true);
  return name !== null && path.endsWith(`/${name}`);
}

/** Parses the stored tips: a JSON list of records, or an empty list for anything else. */
export function parseStoredTips(text: string | false): HealthTip[] {
  if (text === false) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** Parses the stored picture paths: a JSON list (texts and nulls), or an empty list for anything else. */
export function parseStoredPaths(text: string | false): (string | null)[] {
  if (text === false) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((p) => (typeof p === 'string' && p !== '' ? p : null)) : [];
  } catch {
    return [];
  }
}
