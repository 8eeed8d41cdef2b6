// What an order against a pre-approval shows of it: the card's dates and the confirmation step's amounts.
import dayjs from 'dayjs';
import { dateLocale } from '../../core/dates';
import type { PreApprovalRecord, PrescriptionItem } from '../preapprovals';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pre-approval the screen was opened with, or null for a free order. */
export function orderPreApproval(value: unknown): PreApprovalRecord | null {
  return isRecord(value) ? (value as PreApprovalRecord) : null;
}

/** The prescription items to draw: the records of the list handed over (none when it is no list). */
export function orderPrescriptionRows(value: unknown): PrescriptionItem[] {
  return Array.isArray(value) ? (value.filter(isRecord) as PrescriptionItem[]) : [];
}

/** A date of the card in the layout's language, by a pattern; '' when missing or unreadable. */
export function preApprovalDay(value: unknown, rtl: boolean, pattern: 'DD MMM YYYY' | 'DD MMMM YYYY'): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(dateLocale(rtl)).format(pattern) : '';
}

const asNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** A number as its shortest decimal text, unrounded; '' for no number. */
const shown = (value: number | null): string => (value === null ? '' : String(value));

export interface PreApprovalTotals {
  drugTotal: string;
  share: string;
  ratio: string;
  total: string;
}

/**
 * The four lines of the confirmation step. The member's share uses `CopayPer`; the total price uses `CopayAmt`:
 * the multiplication first, then the division by 100, then the addition. A part that is no number leaves the
 * lines it enters empty rather than "NaN".
 */
export function preApprovalTotals(record: PreApprovalRecord): PreApprovalTotals {
  const drugs = asNumber(record.DrugTotals);
  const ratio = asNumber(record.CopayPer);
  const factor = asNumber(record.CopayAmt);
  return {
    drugTotal: shown(drugs),
    share: shown(drugs !== null && ratio !== null ? (drugs * ratio) / 100 : null),
    ratio: shown(ratio),
    total: shown(drugs !== null && factor !== null ? (drugs * factor) / 100 + drugs : null),
  };
}
