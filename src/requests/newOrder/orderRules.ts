// The new order form's rules: the phone and address checks, the default address and the order body.
import type { AddressRecord } from '../addresses';
import type { PreApprovalRecord } from '../approvals';

/** Eleven ASCII digits: "01", a digit from 0 to 5, then eight more. */
export const ORDER_PHONE_PATTERN = /^01[0-5]\d{8}$/;
/** The most characters the notes take. */
export const ORDER_NOTES_MAX = 500;
/** The payment method every order is sent with. */
export const ORDER_PAYMENT_METHOD = 42;
/** Shown after the files were stored but the order was refused; the same text in both languages. */
export const ORDER_NEEDS_FILE = 'يجب إضافة ملف';

export interface OrderMessages {
  phone: string;
  address: string;
}

export interface OrderCheckTexts {
  required: string;
  invalidPhone: string;
}

/**
 * The form's check. An empty phone and a missing address are marked together; a malformed phone is marked
 * alone and the address message keeps what it showed.
 */
export function validOrder(
  phone: string,
  address: AddressRecord | null,
  held: OrderMessages,
  texts: OrderCheckTexts,
): { ok: boolean; messages: OrderMessages } {
  let ok = true;
  let phoneMessage = '';
  if (phone === '') {
    phoneMessage = texts.required;
    ok = false;
  } else if (!ORDER_PHONE_PATTERN.test(phone)) {
    return { ok: false, messages: { phone: texts.invalidPhone, address: held.address } };
  }
  const addressMessage = address ? '' : texts.required;
  if (!address) ok = false;
  return { ok, messages: { phone: phoneMessage, address: addressMessage } };
}

/** The first address of the book marked default, or none. */
export function defaultAddress(book: readonly AddressRecord[]): AddressRecord | null {
  return book.find((address) => address.IsDefault === 1) ?? null;
}

/**
 * After a reload, the address the member had chosen stays chosen while the book still holds it (by id);
 * otherwise the default address, or none.
 */
export function rechosenAddress(book: readonly AddressRecord[], chosen: AddressRecord | null): AddressRecord | null {
  if (chosen && chosen.AddressID !== undefined) {
    const same = book.find((address) => address.AddressID === chosen.AddressID);
    if (same) return same;
  }
  return defaultAddress(book);
}

/** The pre-approval's id as the order sends it: null for none, 0 or empty. */
export function preApprovalIdOf(record: PreApprovalRecord | null | undefined): number | string | null {
  const id = record?.PreApprovalId;
  if (id === undefined || id === null || id === 0 || id === '' || id === '0') return null;
  return id;
}

export interface OrderInput {
  phone: string;
  notes: string;
  address: AddressRecord;
  /** The upload reply's links; null when the order carries no files. */
  filesLinks: unknown;
  preApproval?: PreApprovalRecord | null;
  prescriptionItems?: readonly unknown[] | null;
}

/** The body of "Requests/CreateOrder". The pre-approval travels whole only with an order without files. */
export function createOrderRequest(input: OrderInput): Record<string, unknown> {
  const preApprovalID = preApprovalIdOf(input.preApproval);
  const body: Record<string, unknown> = {
    preApprovalID,
    Phone: input.phone,
    Notes: input.notes,
    filesLinks: input.filesLinks ?? null,
    AddressID: input.address.AddressID,
    paymentMethod: ORDER_PAYMENT_METHOD,
  };
  if (input.filesLinks == null && preApprovalID !== null) {
    body.PreApprovalData = JSON.stringify(input.preApproval);
    body.PrescriptionItems = JSON.stringify(input.prescriptionItems ?? []);
  }
  return body;
}
