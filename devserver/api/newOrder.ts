// Placing a medicine order: "Requests/CreateOrder" checks the phone, the member's own address, the notes and the
// links of the uploaded prescription files, then files the order as received.
import { FIRST_PLACED_ORDER_ID, RECEIVED_STATUS, type PlacedOrder } from '../data/newOrders';
import type { DevState } from '../state';
import { addressState } from './addresses';
import { fail, invalid, ok, text, type RouteTable } from './route';

interface NewOrderState {
  orders: PlacedOrder[];
  nextId: number;
}

function newOrderState(state: DevState): NewOrderState {
  return state.feature('newOrders', () => ({ orders: [], nextId: FIRST_PLACED_ORDER_ID }));
}

/** The orders a member placed through the form, newest first (for the orders list to show beside its own). */
export function placedOrders(state: DevState, memberId: number): PlacedOrder[] {
  return newOrderState(state)
    .orders.filter((order) => order.memberId === memberId)
    .slice()
    .reverse();
}

const PHONE = /^01[0-5]\d{8}$/;
const NOTES_MAX = 500;

const localNow = (): string => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** Links this server gave out for an upload: a list of at least one such link, or null for none. */
function filesLinksOf(state: DevState, value: unknown): string[] | null | 'bad' {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.length === 0) return 'bad';
  const stored = new Set(state.uploads.map((upload) => upload.path));
  const links = value.filter((item): item is string => typeof item === 'string');
  if (links.length !== value.length) return 'bad';
  const known = links.every((link) => {
    try {
      return stored.has(new URL(link).pathname);
    } catch {
      return false;
    }
  });
  return known ? links : 'bad';
}

const jsonText = (value: unknown): string | null | 'bad' => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return 'bad';
  try {
    JSON.parse(value);
    return value;
  } catch {
    return 'bad';
  }
};

export const newOrderRoutes: RouteTable = {
  'Requests/CreateOrder': {
    auth: 'token',
    handle({ state, session, body, arabic }) {
      const memberId = session?.memberId ?? 0;
      const phone = text(body.Phone) ?? '';
      if (phone.trim() === '') return invalid({ Phone: ['The phone number is required', 'رقم الهاتف مطلوب'] });
      if (!PHONE.test(phone)) return invalid({ Phone: ['The phone number is not valid', 'رقم الهاتف غير صحيح'] });
      const notes = body.Notes === undefined || body.Notes === null ? '' : text(body.Notes);
      if (notes === undefined || Array.from(notes).length > NOTES_MAX) {
        return invalid({ Notes: ['The notes are too long', 'الملاحظات أطول من المسموح'] });
      }
      const addressId = typeof body.AddressID === 'number' ? body.AddressID : Number.NaN;
      const address = addressState(state)
        .books.get(memberId)
        ?.find((entry) => entry.AddressID === addressId);
      if (!address) return fail(0, 'Choose one of your delivery addresses', 'اختر أحد عناوين التوصيل الخاصة بك');
      const filesLinks = filesLinksOf(state, body.filesLinks);
      if (filesLinks === 'bad') return fail(0, 'The attached files were not found', 'لم يتم العثور على الملفات المرفقة');
      const preApprovalData = jsonText(body.PreApprovalData);
      const prescriptionItems = jsonText(body.PrescriptionItems);
      if (preApprovalData === 'bad' || prescriptionItems === 'bad') {
        return invalid({ PreApprovalData: ['The pre-approval is not valid', 'الموافقة المسبقة غير صحيحة'] });
      }
      const preApprovalID = typeof body.preApprovalID === 'number' || typeof body.preApprovalID === 'string' ? body.preApprovalID : null;
      if (filesLinks === null && preApprovalID === null) {
        return fail(0, 'Attach the prescription to order medicines', 'أرفق الروشتة لطلب الأدوية');
      }
      const store = newOrderState(state);
      const order: PlacedOrder = {
        OrderId: store.nextId++,
        memberId,
        preApprovalID,
        Phone: phone,
        Notes: notes,
        AddressID: addressId,
        AddressName: address.AddressName ?? '',
        filesLinks,
        paymentMethod: typeof body.paymentMethod === 'number' ? body.paymentMethod : 42,
        PreApprovalData: filesLinks === null ? preApprovalData : null,
        PrescriptionItems: filesLinks === null ? prescriptionItems : null,
        OrderDate: localNow(),
        ...RECEIVED_STATUS,
      };
      store.orders.push(order);
      // The form shows `resultMessege` alone, so it comes in the language the request asked for.
      const arabicText = `تم استلام طلبك رقم ${order.OrderId}`;
      return ok(
        { OrderId: order.OrderId },
        { resultMessege: arabic ? arabicText : `Your order No. ${order.OrderId} was received`, resultMessegeAr: arabicText },
      );
    },
  },
};
