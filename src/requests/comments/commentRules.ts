import dayjs from 'dayjs';
import '../../core/dates';
import type { ApiReply } from '../../core/api/types';
import type { AttachmentItem } from '../../ui/viewers/attachmentKind';
import type { CommentRecord } from './commentTypes';

/** Whether the administrator's side wrote it: anything but false, 0, '' or a missing flag. */
export function isSysComment(comment: CommentRecord): boolean {
  const flag = comment.IsSys;
  return !(flag === false || flag === 0 || flag === '' || flag == null);
}

/** The server marks files with 1, and sometimes with "1" or true. */
export function commentHasAttachment(comment: CommentRecord): boolean {
  const flag = comment.HasAttachment;
  return flag === 1 || flag === '1' || flag === true;
}

/** The shown file of a comment: the first entry of its list, when there is one. */
export function firstAttachment(comment: CommentRecord): AttachmentItem | undefined {
  const list = comment.Attachment;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null ? (first as AttachmentItem) : undefined;
}

export type CommentFileKind = 'pdf' | 'image' | 'none';

/** What a comment's file is, by the type named anywhere in its link; the PDF test comes first. */
export function commentFileKind(item: AttachmentItem | undefined): CommentFileKind {
  const link = item?.AttachmentLink;
  if (typeof link !== 'string') return 'none';
  if (link.includes('application/pdf')) return 'pdf';
  if (link.includes('image/')) return 'image';
  return 'none';
}

/** A comment's date line: day, short month, year, 12-hour time and the marker, in the layout's language. */
export function formatCommentDate(value: unknown, rtl: boolean): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return rtl ? date.locale('ar').format('DD MMM YYYY hh : mm A') : date.locale('en').format('DD MMM YYYY hh:mm A');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The thread a reply carries, or null when it carries none (another code, no data): then the shown list stays.
 * Entries that are not records are left out rather than drawn.
 */
export function threadRows(reply: ApiReply): CommentRecord[] | null {
  if (reply.responseCode !== 1 || reply.data == null || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as CommentRecord[];
}

/** A comment needs more than white space. */
export function isBlankComment(text: string): boolean {
  return text.trim() === '';
}
