// Seeded pharmacy delivery orders of the demo members, newest first, in both languages. Statuses follow the
// administrator's table; one order sends its status id as text, and the files of an order are filed under its
// request id.
import type { SeededFile } from './approvals';

export interface OrderStatus {
  id: number | string;
  en: string;
  ar: string;
}

export interface OrderFixture {
  OrderId: number;
  PreApprovalId: number;
  type: { en: string; ar: string };
  provider: { en: string; ar: string };
  address: { en: string; ar: string };
  status: OrderStatus;
  /** Local date-time text, as the administrator sends it. */
  OrderDateTime: string;
  RequestId: number;
  files: SeededFile[];
  MobNo: string;
  items: OrderItemFixture[];
  DrugTotal: number;
  DeliveryFees: number | null;
  DeliveryTime: number;
  CpopayPrc: number;
  /** How the list marks stored files: 1, its text twin, or 0 without files. */
  HasAttachment: number | string;
}

export interface OrderItemFixture {
  name: { en: string; ar: string };
  unit: { en: string; ar: string };
  ingredient: string;
  origin: { en: string; ar: string };
  DrugAmount: number;
  Qty: number;
}

export const ORDER_STATUSES = {
  received: { id: 11, en: 'Request received', ar: 'تم استلام الطلب' },
  processing: { id: 12, en: 'Being prepared', ar: 'جاري التجهيز' },
  onTheWay: { id: 13, en: 'On the way', ar: 'في الطريق' },
  cancelled: { id: 14, en: 'Cancelled', ar: 'ملغي' },
  delivered: { id: 15, en: 'Delivered', ar: 'تم التوصيل' },
  // Sent as text by an older back office.
  cancelledAsText: { id: '14', en: 'Cancelled', ar: 'ملغي' },
  closed: { id: 30, en: 'Closed', ar: 'مغلق' },
} as const satisfies Record<string, OrderStatus>;

export const ORDERS_PAGE_SIZE = 10;

const TYPES = {
  medicine: { en: 'Medicine order', ar: 'طلب أدوية' },
  preApproval: { en: 'Pre-approval order', ar: 'طلب بموافقة مسبقة' },
};

const PROVIDERS = [
  { en: 'El Ezaby Pharmacy', ar: 'صيدلية العزبي' },
  { en: 'Seif Pharmacies', ar: 'صيدليات سيف' },
  // Only one of the two names known: the list shows no provider line.
  { en: 'Misr Pharmacy', ar: '' },
  { en: '', ar: '' },
];

const ADDRESSES = [
  { en: '12 Tahrir Street, Dokki, Giza', ar: '12 شارع التحرير، الدقي، الجيزة' },
  { en: '45 Abbas El Akkad Street, Nasr City, Cairo', ar: '45 شارع عباس العقاد، مدينة نصر، القاهرة' },
  { en: '8 Corniche Road, Sidi Gaber, Alexandria', ar: '8 طريق الكورنيش، سيدي جابر، الإسكندرية' },
];

const CYCLE: OrderStatus[] = [
  ORDER_STATUSES.received,
  ORDER_STATUSES.processing,
  ORDER_STATUSES.onTheWay,
  ORDER_STATUSES.cancelled,
  ORDER_STATUSES.delivered,
  ORDER_STATUSES.cancelledAsText,
  ORDER_STATUSES.closed,
];

/** Status ids after which an order can no longer be cancelled (a cancelled one neither). */
export const ORDER_NO_CANCEL_IDS = [14, 15, 30];

/** Status ids of orders whose comment thread is closed. */
export const ORDER_COMMENT_CLOSED_IDS = [12, 15, 20, 29, 30];

/** How far an order has come: the step of the progress bar and whether it went well. */
export function orderProgress(status: OrderStatus): { Step: number; IsSuccess: number } {
  switch (Number(status.id)) {
    case 11:
      return { Step: 1, IsSuccess: 1 };
    case 12:
    case 13:
      return { Step: 2, IsSuccess: 1 };
    case 14:
      return { Step: 2, IsSuccess: 0 };
    default:
      return { Step: 3, IsSuccess: 1 };
  }
}

const MEDICINES: OrderItemFixture[] = [
  { name: { en: 'Panadol Extra 500 mg', ar: 'بانادول إكسترا 500 مجم' }, unit: { en: 'Box', ar: 'علبة' }, ingredient: 'Paracetamol, Caffeine', origin: { en: 'Imported', ar: 'مستورد' }, DrugAmount: 48.5, Qty: 2 },
  { name: { en: 'Augmentin 1 g', ar: 'أوجمنتين 1 جم' }, unit: { en: 'Strip', ar: 'شريط' }, ingredient: 'Amoxicillin, Clavulanic acid', origin: { en: 'Local', ar: 'محلي' }, DrugAmount: 96, Qty: 1 },
  { name: { en: 'Concor 5 mg', ar: 'كونكور 5 مجم' }, unit: { en: 'Box', ar: 'علبة' }, ingredient: 'Bisoprolol', origin: { en: 'Imported', ar: 'مستورد' }, DrugAmount: 75.25, Qty: 3 },
];

/** How many orders each member has made (members not listed have none). */
export const ORDER_COUNTS: Readonly<Record<number, number>> = { 1001: 24, 1002: 2, 2001: 11, 3001: 0 };

const pad = (n: number) => String(n).padStart(2, '0');

/** A member's seeded orders, newest first; one order every four days back from `today`. */
export function seedOrders(memberId: number, today: Date = new Date()): OrderFixture[] {
  const count = ORDER_COUNTS[memberId] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - i * 4, 10 + (i % 9), (i * 13) % 60);
    const withPre = i % 3 === 1;
    const files: SeededFile[] = i % 4 === 0 ? ['pdf', 'image'] : i % 4 === 2 ? ['image'] : [];
    const OrderId = memberId * 1000 + count - i;
    // Two, one or no items, in turn.
    const items = MEDICINES.slice(0, [2, 1, 0][i % 3]);
    return {
      OrderId,
      PreApprovalId: withPre ? 70000 + OrderId : 0,
      type: withPre ? TYPES.preApproval : TYPES.medicine,
      provider: PROVIDERS[i % PROVIDERS.length],
      address: ADDRESSES[(i + memberId) % ADDRESSES.length],
      status: CYCLE[i % CYCLE.length],
      OrderDateTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(day.getHours())}:${pad(day.getMinutes())}:00`,
      RequestId: 500000 + OrderId,
      files,
      HasAttachment: files.length === 0 ? 0 : i % 8 === 2 ? '1' : 1,
      MobNo: `0101234${String(5600 + i).padStart(4, '0')}`,
      items,
      DrugTotal: items.reduce((sum, item) => sum + item.DrugAmount * item.Qty, 0),
      DeliveryFees: i % 2 === 0 ? 15 : null,
      DeliveryTime: 30 + (i % 4) * 15,
      CpopayPrc: [10, 20, 0][i % 3],
    };
  });
}

/** The row as the list reply sends it: both provider names, the rest in the asked language. */
export function orderRow(order: OrderFixture, arabic: boolean) {
  return {
    OrderId: order.OrderId,
    PreApprovalId: order.PreApprovalId,
    OrderType: arabic ? order.type.ar : order.type.en,
    PronvderName: order.provider.en,
    PronvderNameAr: order.provider.ar,
    Address: arabic ? order.address.ar : order.address.en,
    StatusId: order.status.id,
    Status: arabic ? order.status.ar : order.status.en,
    HasAttachment: order.HasAttachment,
    RequestId: order.RequestId,
    OrderDateTime: order.OrderDateTime,
  };
}

/** The details reply's `data`: the order and its items, in the asked language. */
export function orderDetails(order: OrderFixture, arabic: boolean) {
  return {
    orderData: {
      OrderId: order.OrderId,
      Requestid: order.RequestId,
      ...orderProgress(order.status),
      Status: arabic ? order.status.ar : order.status.en,
      StatusId: order.status.id,
      PronvderName: arabic ? order.provider.ar : order.provider.en,
      OrderDateTime: order.OrderDateTime,
      MobNo: order.MobNo,
      Address: arabic ? order.address.ar : order.address.en,
      DrugTotal: order.DrugTotal,
      ...(order.DeliveryFees === null ? {} : { DeliveryFees: order.DeliveryFees }),
      DeliveryTime: order.DeliveryTime,
      CpopayPrc: order.CpopayPrc,
    },
    itemsData: order.items.map((item) => ({
      MedicalPharm: arabic ? item.name.ar : item.name.en,
      PackingUnitName: arabic ? item.unit.ar : item.unit.en,
      ActiveIngredientName: item.ingredient,
      EnumDrugOrigin: arabic ? item.origin.ar : item.origin.en,
      DrugAmount: item.DrugAmount,
      Qty: item.Qty,
    })),
  };
}
