import type { ApiReply } from '../../core/api/types';
import { shownText } from '../../core/text';
import type { RefundDetailsParam, RefundListItem } from './refundTypes';

/** What the refunds list shows, as replies change it. */
export interface RefundListState {
  rows: RefundListItem[];
  /** The payer's refund instructions from the last reply. */
  instructions: string;
  /** Whether the More footer may show. */
  more: boolean;
}

export const EMPTY_REFUND_LIST: RefundListState = { rows: [], instructions: '', more: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list after one page's reply. A refusal hides More and keeps the rows; a success appends the page's rows
 * (an empty page still counts, so More stays) and always takes the reply's instructions.
 */
export function applyRefundReply(state: RefundListState, reply: ApiReply): RefundListState {
  if (reply.responseCode !== 1) return { ...state, more: false };
  const data = isRecord(reply.data) ? reply.data : {};
  const instructions = shownText(data.instructions);
  if (!Array.isArray(data.requests)) return { ...state, instructions };
  // Rows are kept whole; an entry that is no record has nothing to show and is left out.
  const page = data.requests.filter(isRecord) as RefundListItem[];
  return { rows: [...state.rows, ...page], instructions, more: true };
}

/** The details screen's parameter for a row: a copy of it with the instructions of the moment. */
export function refundDetailsParam(row: RefundListItem, instructions: string): RefundDetailsParam {
  return { ...row, RefundInstructions: instructions };
}

/** The row shows the footer only over rows. */
export const showsMore = (state: RefundListState): boolean => state.rows.length > 0 && state.more;
