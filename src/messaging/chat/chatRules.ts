import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import '../../core/dates';

dayjs.extend(localizedFormat);

/** One message of a conversation as the server sends it; only these fields are read. */
export interface ChatMessageRecord {
  MessageId: number | string;
  MessageText?: unknown;
  MessageDateTime?: unknown;
  IsDoctor?: unknown;
  IsPayer?: unknown;
  HasParent?: unknown;
  Parent?: unknown;
  HasAttachment?: unknown;
  [field: string]: unknown;
}

export type MessageKind = 'text' | 'voice' | 'pdf' | 'image';

/** What a message's text is: a stored file's link is a voice note, a PDF or a picture; anything else is text. */
export function messageKind(text: string, storageUrl: string): MessageKind {
  if (storageUrl === '' || !text.includes(storageUrl)) return 'text';
  if (text.includes('audio')) return 'voice';
  if (text.includes('pdf')) return 'pdf';
  return 'image';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The message list of a reply, drawn newest first (the list stands bottom-up): the reply's `data` reversed, or
 * null when it holds no list, so the shown list stays. Entries that are not records, or have no usable
 * `MessageId` (the rows' key), are left out; a key seen twice keeps its first entry.
 */
export function messagesFromReply(reply: { data?: unknown }): ChatMessageRecord[] | null {
  if (!Array.isArray(reply.data)) return null;
  const seen = new Set<string>();
  const list: ChatMessageRecord[] = [];
  for (const item of reply.data) {
    if (!isRecord(item)) continue;
    const id = item.MessageId;
    if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) continue;
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(item as ChatMessageRecord);
  }
  return list.reverse();
}

/** The text of a message, or of its quoted parent; anything that is not a text is the empty text. */
export function textOf(record: ChatMessageRecord | undefined): string {
  const value = record?.MessageText;
  return typeof value === 'string' ? value : '';
}

/** The replied message: the first element of `Parent` when `HasParent` is 1. */
export function parentOf(record: ChatMessageRecord): ChatMessageRecord | undefined {
  if (Number(record.HasParent) !== 1 || !Array.isArray(record.Parent)) return undefined;
  const first: unknown = record.Parent[0];
  return isRecord(first) ? (first as ChatMessageRecord) : undefined;
}

export const isDoctorMessage = (record: ChatMessageRecord): boolean => Number(record.IsDoctor) === 1;

/** The date line under a bubble, in English whatever the layout: "Wednesday Dec 30, 2026 09:05 PM". */
export function messageDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format('dddd ll hh:mm A') : '';
}

/** The played length of the bar in points: the played share of `width`, 0 when it cannot be told. */
export function playedLength(positionMs: number, durationMs: number, width: number): number {
  const length = (positionMs / durationMs) * width;
  return Number.isFinite(length) && length > 0 ? length : 0;
}

/**
 * Where a tap on the bar seeks: a second on when the played length lies before the tap, else a second back;
 * never before the start, nor past the end once the length is known.
 */
export function tapSeekTarget(played: number, tapX: number, positionMs: number, durationMs: number): number {
  const base = Math.round(positionMs);
  const target = played !== 0 && played < tapX ? base + 1000 : base - 1000;
  const upper = durationMs > 0 ? durationMs : Number.POSITIVE_INFINITY;
  return Math.max(0, Math.min(upper, target));
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A voice note's file name: "voice" and the local date ("voiceWed Dec 30 2026"), then the recorder's extension
 * so the server stores the file under its type.
 */
export function voiceNoteName(now: Date, extension: string): string {
  const day = String(now.getDate()).padStart(2, '0');
  return `voice${WEEKDAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${day} ${now.getFullYear()}${extension}`;
}

/** Elapsed recording time as "mm:ss:cc" (minutes, seconds, hundredths), rounded down. */
export function recordingTime(elapsedMs: number): string {
  const ms = Number.isFinite(elapsedMs) && elapsedMs > 0 ? Math.floor(elapsedMs) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(ms / 60000))}:${two(Math.floor((ms % 60000) / 1000))}:${two(Math.floor((ms % 1000) / 10))}`;
}

export const RECORDING_START = '00:00:00';

/** Kinds of sent message bodies: typed text and medical-file links are 1, uploaded files 3. */
export const TEXT_MESSAGE = 1;
export const FILE_MESSAGE = 3;

export interface SendMessageBody {
  conversationId: number;
  messageBody: string;
  mimeType: number;
  actionType: 1;
  ParentId: number | null;
  [field: string]: unknown;
}

/** The body of "Chat/SendMessage", replying to the target when there is one. */
export function sendMessageBody(
  conversationId: number,
  messageBody: string,
  mimeType: number,
  reply: ChatMessageRecord | null | undefined,
): SendMessageBody {
  const parent = reply == null ? null : Number(reply.MessageId);
  return {
    conversationId,
    messageBody,
    mimeType,
    actionType: 1,
    ParentId: parent !== null && Number.isFinite(parent) ? parent : null,
  };
}

/** The conversation id of the route: a whole number, as a number or its text; null otherwise. */
export function routeConversationId(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}
