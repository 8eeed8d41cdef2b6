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
  /** How the list marks stored files: 1, its text twin, or 0 without files. */
  HasAttachment: number | string;
}

export const ORDER_STATUSES = {
  received: { id: 11, en: 'Request received', ar: 'تم استلام الطلب' },
  processing: { id: 12, en: 'Being prepared', ar: 'جاري التجهيز' },
  onTheWay: { id: 13, en: 'On the way', ar: 'في الطريق' },
  cancelled: { id: 14, en: 'Cancelled', ar: 'ملغي' },
  delivered: { id: 15, en: 'Delivered', ar: 'تم التوصيل' },
  // Sent as text by an older back office.
  cancelledAsText: { id: '14', en: 'Cancelled', ar: 'ملغي' },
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
