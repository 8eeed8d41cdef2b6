import dayjs from 'dayjs';
import { STORAGE_URL } from '../../../core/config/buildSettings';
import { isRecord } from '../../../core/session/types';
import { shownText } from '../../../core/text';

/** One conversation of "Chat/GetConversations", with the fields the list reads. */
export interface ConversationRecord {
  ConversationId?: number;
  ConversationName?: string;
  ConversationMessage?: string | null;
  ConversationTime?: string;
  isRead?: boolean | number;
  DoctorImg?: string;
  HasLabel?: number;
  LabelName?: string;
  LabelColor?: string;
  SubMesssagecount?: number | null;
  isRequestMessage?: number;
  [field: string]: unknown;
}

export interface ConversationLists {
  /** Tab 0, "Messages". */
  messages: ConversationRecord[];
  /** Tab 1, "Message requests". */
  requests: ConversationRecord[];
}

/**
 * The two lists of a "Chat/GetConversations" reply: with code 1 and a list, its conversations (by `isRequestMessage`,
 * the number 0 or 1, in the reply's order; any other value in neither); with `data` null, two empty lists; any other
 * reply gives null, and the lists stay as they are.
 */
export function conversationsFromReply(reply: { responseCode?: unknown; data?: unknown }): ConversationLists | null {
  if (reply.data === null) return { messages: [], requests: [] };
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  const rows = reply.data.filter(isRecord) as ConversationRecord[];
  return {
    messages: rows.filter((row) => row.isRequestMessage === 0),
    requests: rows.filter((row) => row.isRequestMessage === 1),
  };
}

/** Whether a message holds a link to a file in the public cloud storage. */
export function isStoredFileLink(text: unknown, host: string = STORAGE_URL): boolean {
  return typeof text === 'string' && host !== '' && text.includes(host);
}

/** The fixed text of a last message that is a stored file, the same in both languages. */
export const SENT_ATTACHMENT = 'Sent an attachment';

/** The row's last message: a stored file as the fixed text, else the message itself (nothing for none). */
export function lastMessageText(message: unknown, host: string = STORAGE_URL): string {
  return isStoredFileLink(message, host) ? SENT_ATTACHMENT : shownText(message);
}

/** Read: `isRead` true or 1. */
export function isConversationRead(row: ConversationRecord): boolean {
  return row.isRead === true || row.isRead === 1;
}

/** The unread badge's count: any count the server gives (0 included); null, missing or not a number shows none. */
export function unreadBadge(count: unknown): string | null {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : null;
}

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function ago(amount: number, unit: string, one: string): string {
  return amount <= 1 ? `${one} ${unit} ago` : `${amount} ${unit}s ago`;
}

/**
 * The time from a message's time to now as an English phrase, in either layout: "a few seconds ago", "5 minutes
 * ago", "an hour ago", "3 days ago" ... A time a little ahead of the phone's clock counts as just now; an empty or
 * unreadable time gives the empty text.
 */
export function relativeTimeText(time: unknown, now: number = Date.now()): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const at = dayjs(time.trim());
  if (!at.isValid()) return '';
  const seconds = Math.max(0, Math.round((now - at.valueOf()) / 1000));
  if (seconds < 45) return 'a few seconds ago';
  if (seconds < 45 * MINUTE) return ago(Math.max(1, Math.round(seconds / MINUTE)), 'minute', 'a');
  if (seconds < 22 * HOUR) return ago(Math.max(1, Math.round(seconds / HOUR)), 'hour', 'an');
  if (seconds < 26 * DAY) return ago(Math.max(1, Math.round(seconds / DAY)), 'day', 'a');
  if (seconds < 320 * DAY) return ago(Math.max(1, Math.round(seconds / (30 * DAY))), 'month', 'a');
  return ago(Math.max(1, Math.round(seconds / (365 * DAY))), 'year', 'a');
}

/** Arabic-Indic and Persian digits as ASCII digits: an Arabic keyboard types the code in its own digits. */
function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** What the new-chat form's check found: a usable code, no code (blanks only), or not six characters. */
export type DoctorCodeCheck = 'ok' | 'missing' | 'invalid';

export function checkDoctorCode(code: string): DoctorCodeCheck {
  const trimmed = code.trim();
  if (trimmed === '') return 'missing';
  return [...trimmed].length === 6 ? 'ok' : 'invalid';
}

/**
 * The code as the request carries it: read as a decimal whole number from the start of the text (leading blanks
 * skipped, an optional sign, then the run of digits; the rest ignored), or null when no digits stand there.
 */
export function doctorCodeNumber(code: string): number | null {
  const value = Number.parseInt(latinDigits(code), 10);
  return Number.isFinite(value) ? value : null;
}

/**
 * The conversation a "Chat/SendRequestChat" reply opens: its id on code 1 with `conversationStatus` 0 (an id given
 * as a text of digits is read as its number), else none.
 */
export function newConversationId(reply: { responseCode?: unknown; data?: unknown }): number | null {
  if (reply.responseCode !== 1 || !isRecord(reply.data) || reply.data.conversationStatus !== 0) return null;
  const id = reply.data.conversationId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : null;
}

/** The row's picture: a web link only (anything else draws the placeholder). */
export function doctorPicture(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return /^https?:\/\/\S+$/i.test(link) ? link : null;
}
