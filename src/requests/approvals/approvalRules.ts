import dayjs from 'dayjs';
import '../../core/dates';
import type { ApiReply } from '../../core/api/types';
import type { AttachmentItem } from '../../ui/viewers/attachmentKind';

/** The kind number under which the server files an approval request's comments and attachments. */
export const APPROVAL_REQUEST_KIND = 18;

/** Status ids that an approval card shows as finished; every other id is still pending. */
export const APPROVAL_DONE_STATUSES: readonly number[] = [12, 13, 15, 34, 35, 36];

/** Whether a status id means the request is still pending. An id sent as text is read as its number. */
export function _isPendingStatus(statusId: unknown): boolean {
  const id = typeof statusId === 'string' && statusId.trim() !== '' ? Number(statusId) : statusId;
  return !(typeof id === 'number' && APPROVAL_DONE_STATUSES.includes(id));
}

/** The server marks stored files with 1, and sometimes with "1" or true. */
export function hasAttachments(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/** A request date as the cards write it: two-digit day, short month name, four-digit year; '' when unreadable. */
export function formatRequestDate(value: unknown, rtl: boolean): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(rtl ? 'ar' : 'en').format('DD MMM YYYY') : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of one page of a list reply, or null when the reply carries none (another code, no data): then the
 * More footer goes and the rows shown stay. Entries that are not records are left out rather than drawn.
 */
export function pageRows<T extends object>(reply: ApiReply): T[] | null {
  if (reply.responseCode !== 1 || reply.data == null || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as T[];
}

/**
 * The attachment list of a pre-approval reply: its `data` is JSON text holding the list. Text that does not hold
 * a list (or is no JSON at all) gives null, and the card shows nothing.
 */
export function preApprovalAttachments(reply: ApiReply): AttachmentItem[] | null {
  if (reply.responseCode !== 1 || reply.data == null) return null;
  let parsed: unknown = reply.data;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(isRecord) as AttachmentItem[];
}

/** The attachment list of an approval request's reply: whatever list `data` holds (the code is not read). */
export function approvalAttachments(reply: ApiReply): AttachmentItem[] | null {
  if (reply.data == null) return null;
  return Array.isArray(reply.data) ? (reply.data.filter(isRecord) as AttachmentItem[]) : null;
}
