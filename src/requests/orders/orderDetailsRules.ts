import type { ApiReply } from '../../core/api/types';
import type { OrderDetailsRecord, OrderItem } from './orderTypes';

/** Status ids of orders that can no longer be cancelled. */
export const ORDER_NO_CANCEL_STATUSES: readonly number[] = [15, 30];

export type ProgressNode = 'done' | 'failed' | 'open';

/**
 * The three nodes of the progress bar. Step and success are matched as the numbers the server sends, so a value
 * sent as text reaches only the last row (the order received, nothing further).
 */
export function progressNodes(step: unknown, isSuccess: unknown): [ProgressNode, ProgressNode, ProgressNode] {
  if (step === 2) return isSuccess === 1 ? ['done', 'done', 'open'] : isSuccess === 0 ? ['done', 'failed', 'open'] : ['done', 'open', 'open'];
  if (step === 3) return isSuccess === 1 ? ['done', 'done', 'done'] : isSuccess === 0 ? ['done', 'open', 'failed'] : ['done', 'open', 'open'];
  return ['done', 'open', 'open'];
}

const asNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** Whether the Cancel button shows; an id sent as text is read as its number. */
export const canCancel = (statusId: unknown): boolean => {
  const id = asNumber(statusId);
  return id === null || !ORDER_NO_CANCEL_STATUSES.includes(id);
};

/** The card's working copy: a missing or zero delivery fee counts as 0. */
export function workingCopy(record: OrderDetailsRecord): OrderDetailsRecord {
  return record.DeliveryFees == null || record.DeliveryFees === 0 ? { ...record, DeliveryFees: 0 } : record;
}

/** An amount in its shortest decimal form; '' when it is no number. */
export const shownAmount = (value: unknown): string => {
  const number = asNumber(value);
  return number === null ? '' : String(number);
};

export interface OrderTotals {
  drugTotal: string;
  delivery: string;
  share: string;
  ratio: string;
  total: string;
}

/**
 * The totals box. The member's share is the drug total times the ratio over 100; the total price adds the drug
 * total and the delivery fee. A part that is no number leaves the sums it enters empty rather than "NaN".
 */
export function orderTotals(record: OrderDetailsRecord): OrderTotals {
  const drugs = asNumber(record.DrugTotal);
  const ratio = asNumber(record.CpopayPrc);
  const fees = asNumber(record.DeliveryFees ?? 0);
  const share = drugs !== null && ratio !== null ? (drugs * ratio) / 100 : null;
  const total = share !== null && drugs !== null && fees !== null ? share + drugs + fees : null;
  return {
    drugTotal: shownAmount(drugs),
    delivery: shownAmount(fees),
    share: shownAmount(share),
    ratio: shownAmount(ratio),
    total: shownAmount(total),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record and items of a details reply, or null when it changes nothing (another code, no record). */
export function detailsOf(reply: ApiReply): { record: OrderDetailsRecord; items: OrderItem[] } | null {
  if (reply.responseCode !== 1 || !isRecord(reply.data) || !isRecord(reply.data.orderData)) return null;
  const items = Array.isArray(reply.data.itemsData) ? (reply.data.itemsData.filter(isRecord) as unknown as OrderItem[]) : [];
  return { record: reply.data.orderData as unknown as OrderDetailsRecord, items };
}
