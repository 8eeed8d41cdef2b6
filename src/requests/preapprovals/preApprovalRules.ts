import dayjs from 'dayjs';
import type { ApiReply } from '../../core/api/types';
import { dateLocale } from '../../core/dates';
import type { AttachmentItem } from '../../ui/viewers/attachmentKind';
import type { PrescriptionItem } from './preApprovalTypes';

/** The kind number under which the server files pre-approval attachments. */
export const PRE_APPROVAL_ATTACHMENT_TYPE = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server writes the pharmacy flag as 1, and sometimes as "1" or true. */
export function isPharmacy(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/** A pre-approval date: two-digit day, short month name, four-digit year; '' when missing or unreadable. */
export function formatPreApprovalDate(value: unknown, rtl: boolean): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(dateLocale(rtl)).format('DD MMM YYYY') : '';
}

/** The prescription items of a details reply, or null (keep what is shown) for any reply that holds no list. */
export function prescriptionItems(reply: ApiReply): PrescriptionItem[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as PrescriptionItem[];
}

/**
 * The attachments of a pre-approval: `data` is JSON text of the list. Empty text, text that is no JSON or holds
 * no list, or a refusal give null, and the list stays empty.
 */
export function preApprovalAttachmentList(reply: ApiReply): AttachmentItem[] | null {
  if (reply.responseCode !== 1 || typeof reply.data !== 'string' || reply.data.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.data);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as AttachmentItem[]) : null;
}
