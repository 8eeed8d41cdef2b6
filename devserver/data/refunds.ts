// Seeded refund requests of the demo members, newest first, with the payer's refund instructions in both
// languages. Status ids follow the administrator's table; one request sends its id as text and one carries an id
// the app has no icon for.

export interface RefundStatus {
  id: number | string;
  en: string;
  ar: string;
}

export interface RefundFixture {
  RequestId: number;
  /** Local date-time text, as the administrator sends it. */
  RequestDate: string;
  status: RefundStatus;
  reason: { en: string; ar: string };
  Label: string;
}

export const REFUND_STATUSES = {
  approved: { id: 12, en: 'Approved', ar: 'تمت الموافقة' },
  paid: { id: 36, en: 'Paid', ar: 'تم الصرف' },
  documents: { id: 15, en: 'Additional documents required', ar: 'مطلوب مستندات إضافية' },
  rejected: { id: 13, en: 'Rejected', ar: 'مرفوض' },
  review: { id: 16, en: 'Under review', ar: 'قيد المراجعة' },
  processing: { id: 14, en: 'In progress', ar: 'جاري التنفيذ' },
  // Sent as text by an older back office.
  approvedAsText: { id: '12', en: 'Approved', ar: 'تمت الموافقة' },
  // No icon of its own in the app.
  archived: { id: 22, en: 'Archived', ar: 'مؤرشف' },
} as const satisfies Record<string, RefundStatus>;

export const REFUND_PAGE_SIZE = 10;

export const REFUND_INSTRUCTIONS = {
  en:
    'Refund requests must be filed within 60 days of the service date. Attach the original invoice stamped by the provider, ' +
    'the prescription or the doctor\'s report, and the receipts of any medicines or tests. Requests for services outside ' +
    'the network are refunded at the network prices of your plan, less your co-payment. Incomplete requests are returned ' +
    'asking for the missing documents; the review takes up to 14 working days after all documents arrive, and approved ' +
    'amounts are paid to the bank account registered with your employer.',
  ar:
    'يجب تقديم طلبات الاسترداد خلال 60 يوما من تاريخ الخدمة. أرفق الفاتورة الأصلية مختومة من مقدم الخدمة، والروشتة أو ' +
    'تقرير الطبيب، وإيصالات الأدوية أو التحاليل. تُسترد الخدمات خارج الشبكة بأسعار الشبكة في خطتك بعد خصم نسبة التحمل. ' +
    'تُعاد الطلبات غير المكتملة مع طلب المستندات الناقصة، وتستغرق المراجعة حتى 14 يوم عمل بعد وصول كل المستندات، ' +
    'وتُصرف المبالغ المعتمدة على الحساب البنكي المسجل لدى جهة عملك.',
};

const REASONS = [
  { en: 'Consultation at a clinic outside the network while travelling.', ar: 'كشف في عيادة خارج الشبكة أثناء السفر.' },
  { en: 'Blood tests ordered by the family doctor.', ar: 'تحاليل دم طلبها طبيب الأسرة.' },
  { en: 'Medicines bought on a weekend when the network pharmacy was closed.', ar: 'أدوية تم شراؤها في عطلة نهاية الأسبوع والصيدلية المتعاقدة مغلقة.' },
  { en: 'Dental filling, two sessions.', ar: 'حشو أسنان على جلستين.' },
  { en: 'Eye examination and new glasses.', ar: 'فحص نظر ونظارة جديدة.' },
  { en: 'Emergency visit at night.', ar: 'زيارة طوارئ ليلا.' },
  { en: '', ar: '' },
];

// The order in which the seeded requests take their statuses; every status appears on the first page.
const CYCLE: RefundStatus[] = [
  REFUND_STATUSES.review,
  REFUND_STATUSES.processing,
  REFUND_STATUSES.documents,
  REFUND_STATUSES.approved,
  REFUND_STATUSES.approvedAsText,
  REFUND_STATUSES.paid,
  REFUND_STATUSES.rejected,
  REFUND_STATUSES.archived,
];

/** How many requests each member has filed (members not listed have none). */
export const REFUND_COUNTS: Readonly<Record<number, number>> = { 1001: 23, 1002: 3, 2001: 12, 3001: 4 };

const pad = (n: number) => String(n).padStart(2, '0');

/** A member's seeded requests, newest first; dates step back from `today`, one request every five days. */
export function seedRefunds(memberId: number, today: Date = new Date()): RefundFixture[] {
  const count = REFUND_COUNTS[memberId] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2 - i * 5, 9 + ((i * 3) % 10), (i * 17) % 60);
    return {
      RequestId: memberId * 100 + count - i,
      RequestDate: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(day.getHours())}:${pad(day.getMinutes())}:00`,
      status: CYCLE[i % CYCLE.length],
      reason: REASONS[(i + memberId) % REASONS.length],
      Label: i % 3 === 0 ? 'Outpatient' : '',
    };
  });
}

/** The row as the list reply sends it. */
export function refundRow(fixture: RefundFixture, arabic: boolean) {
  return {
    RequestId: fixture.RequestId,
    RequestDate: fixture.RequestDate,
    RequestStatusId: fixture.status.id,
    RequestStatus: arabic ? fixture.status.ar : fixture.status.en,
    RequestReason: arabic ? fixture.reason.ar : fixture.reason.en,
    Label: fixture.Label,
  };
}
