// Placing a medicine order: "Requests/CreateOrder" checks the phone, the member's own address, the notes, the
// links of the uploaded prescription files and the pre-approval ordered against, then files the order, as received,
// at the top of the member's list.
import type { SeededFile, SeededPreApproval } from '../data/approvals';
import { ORDER_STATUSES, type OrderFixture, type OrderItemFixture } from '../data/orders';
import { prescriptionOf } from '../data/preapprovals';
import type { DevState } from '../state';
import { addressState } from './addresses';
import { memberPreApproval } from './approvals';
import { ordersOf } from './orders';
import { fail, invalid, ok, text, type RouteTable } from './route';

/** What the server keeps of an order beside its list row: what the member sent. */
export interface PlacedOrderDetails {
  Phone: string;
  Notes: string;
  AddressID: number;
  filesLinks: string[] | null;
  paymentMethod: number;
  PreApprovalData: string | null;
  PrescriptionItems: string | null;
}

/** The details of the orders placed since the last reset, by order id. */
export function placedOrderDetails(state: DevState): Map<number, PlacedOrderDetails> {
  return state.feature('placedOrders', () => new Map<number, PlacedOrderDetails>());
}

const TYPES = {
  medicine: { en: 'Medicine order', ar: 'طلب أدوية' },
  preApproval: { en: 'Pre-approval order', ar: 'طلب بموافقة مسبقة' },
};

const PHONE = /^01[0-5]\d{8}$/;
const NOTES_MAX = 500;

const fileKind = (link: string): SeededFile => (link.includes('mimiType=application/pdf') ? 'pdf' : 'image');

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

/** The pre-approval's prescribed medicines as order items, in both languages. */
function preApprovalItems(pre: SeededPreApproval): OrderItemFixture[] {
  const english = prescriptionOf(pre, false);
  const arabic = prescriptionOf(pre, true);
  return english.map((drug, i) => ({
    name: { en: drug.DrugName, ar: drug.DrugName },
    unit: { en: drug.DrugFormName, ar: arabic[i].DrugFormName },
    ingredient: drug.TherapticClassName,
    origin: { en: drug.ManufacturingOrigin, ar: arabic[i].ManufacturingOrigin },
    DrugAmount: drug.Total,
    Qty: drug.Qty,
  }));
}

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
      // Only the member's own pharmacy pre-approval can be ordered against.
      const pre = preApprovalID === null ? undefined : memberPreApproval(state, memberId, Number(preApprovalID));
      if (preApprovalID !== null && pre?.IsPharmacy !== 1) {
        return fail(0, 'This pre-approval cannot be ordered', 'لا يمكن الطلب بهذه الموافقة المسبقة');
      }
      const mine = ordersOf(state, memberId);
      const OrderId = mine.reduce((top, order) => Math.max(top, order.OrderId), memberId * 1000) + 1;
      const files = (filesLinks ?? []).map(fileKind);
      const prescribed = pre ? preApprovalItems(pre) : [];
      const order: OrderFixture = {
        OrderId,
        PreApprovalId: pre?.PreApprovalId ?? 0,
        type: pre ? TYPES.preApproval : TYPES.medicine,
        // A pre-approval names its pharmacy; otherwise the administrator assigns one later.
        provider: pre ? pre.provider : { en: '', ar: '' },
        address: { en: address.AddressName ?? '', ar: address.AddressName ?? '' },
        status: ORDER_STATUSES.received,
        OrderDateTime: localNow(),
        RequestId: 500000 + OrderId,
        files,
        MobNo: phone,
        // A pre-approval brings its medicines and amounts; a free order is priced by the pharmacy later.
        items: prescribed,
        DrugTotal: pre ? pre.DrugTotals : 0,
        DeliveryFees: null,
        DeliveryTime: 0,
        CpopayPrc: pre ? pre.CopayPer : 0,
        HasAttachment: files.length > 0 ? 1 : 0,
      };
      mine.unshift(order);
      placedOrderDetails(state).set(OrderId, {
        Phone: phone,
        Notes: notes,
        AddressID: addressId,
        filesLinks,
        paymentMethod: typeof body.paymentMethod === 'number' ? body.paymentMethod : 42,
        PreApprovalData: filesLinks === null ? preApprovalData : null,
        PrescriptionItems: filesLinks === null ? prescriptionItems : null,
      });
      // The form shows `resultMessege` alone, so it comes in the language the request asked for.
      const arabicText = `تم استلام طلبك رقم ${OrderId}`;
      return ok(
        { OrderId },
        { resultMessege: arabic ? arabicText : `Your order No. ${OrderId} was received`, resultMessegeAr: arabicText },
      );
    },
  },
};
