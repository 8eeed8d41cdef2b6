import dayjs from 'dayjs';
import '../../core/dates';
import type { ApiReply } from '../../core/api/types';
import type { AttachmentItem } from '../../ui/viewers/attachmentKind';
import type { GetUserOrdersRequest, OrderSummary } from './orderTypes';

/** The kind number under which the server files a pharmacy order's comments and attachments. */
export const ORDER_KIND = 6;

/** The wait between the last change of the search box and the search it applies. */
export const SEARCH_DELAY_MS = 1500;

/** The status id that the list shows in red. */
export const RED_STATUS_ID = 14;

/** The box holds digits only: every other character of an edit is dropped. */
export const searchDigits = (text: unknown): string => (typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '');

/**
 * The body of one page. A search goes out as its decimal value ("007" is 7); a number too long to be held exactly
 * cannot name an order, so it is sent as no order id the server can hold (-1) rather than as a rounded neighbour.
 */
export function ordersBody(page: number, search: string): GetUserOrdersRequest {
  const digits = searchDigits(search);
  if (digits === '') return { page, orderId: null };
  const value = Number(digits);
  return { page, orderId: Number.isSafeInteger(value) ? value : -1 };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a page reply, or null when the reply is no success with a list (then More goes, rows stay). */
export function orderPageRows(reply: ApiReply): OrderSummary[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as unknown as OrderSummary[];
}

/** What the list shows, as replies change it. */
export interface OrderListState {
  rows: OrderSummary[];
  more: boolean;
}

export const EMPTY_ORDER_LIST: OrderListState = { rows: [], more: false };

/** The list after one page's reply: a success appends (an empty page too, keeping More); anything else hides More. */
export function applyOrdersReply(state: OrderListState, reply: ApiReply): OrderListState {
  const page = orderPageRows(reply);
  if (page === null) return { ...state, more: false };
  return { rows: [...state.rows, ...page], more: true };
}

export const showsMore = (state: OrderListState): boolean => state.rows.length > 0 && state.more;

const asNumber = (value: unknown): unknown => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/** Whether a status id is the red one; an id sent as text is read as its number. */
export const isRedStatus = (statusId: unknown): boolean => asNumber(statusId) === RED_STATUS_ID;

/** The server marks stored files with 1, sometimes as "1". */
export const orderHasFiles = (flag: unknown): boolean => asNumber(flag) === 1;

/** Whether the order was made against a pre-approval (its tag then takes the other colour). */
export const fromPreApproval = (preApprovalId: unknown): boolean => asNumber(preApprovalId) !== 0;

/** The row's date: two-digit day, short month name, four-digit year; '' when unreadable. */
export function orderRowDate(value: unknown, rtl: boolean): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(rtl ? 'ar' : 'en').format('DD MMM YYYY') : '';
}

/** The attachment list of a reply: whatever list `data` holds, whatever the code; null when it holds none. */
export function orderAttachments(reply: ApiReply): AttachmentItem[] | null {
  if (!Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as AttachmentItem[];
}
