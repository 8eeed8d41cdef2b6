// Seeded notifications of the demo members: general notifications (both languages in every row) and claim threads,
// each thread holding the steps its claim went through, oldest first.
import { SAMPLE_PDF_PATH } from './files';

export interface GeneralRow {
  notificationId: number;
  claimId: string;
  arbNotificationTitle: string;
  engNotificationTitle: string;
  arbNotificationMSG: string;
  engNotificationMSG: string;
  creationDate: string;
  time: string;
  tvProviderNameAr: string;
  tvProviderName: string;
  userId: number;
  seen: number;
  notificationUrl?: string;
}

export interface ThreadStep {
  approvalId: number;
  arabicTitle: string;
  englishTitle: string;
  arabicMessage: string;
  englishMessage: string;
  claimId: number;
  creationDate: string;
  notificationId: number;
  notificationNotes: string;
  payerId: number;
  userId: number;
  isDispense: boolean;
  tvReceipt: string;
}

export interface ThreadRow {
  claimId: number;
  approvalId: number;
  tvProviderNameAr: string;
  tvProviderNameEn: string;
  notificationId: number;
  seen: number;
  payerId: number;
  userId: number;
  notificationUrl?: string;
  details: ThreadStep[];
}

export interface MemberNotifications {
  general: GeneralRow[];
  threads: ThreadRow[];
}

/** A claim whose dispense file the server holds. */
export const DISPENSED_CLAIM = 81240;

const GENERAL_TEXTS = [
  {
    ar: ['تحديث شبكة مقدمي الخدمة', 'تمت إضافة ١٢ صيدلية جديدة إلى شبكتك الطبية.'],
    en: ['Provider network update', '12 new pharmacies have joined your medical network.'],
    url: 'https://example.org/network-update',
  },
  {
    ar: ['موعد تجديد البطاقة', 'تنتهي صلاحية بطاقتك الطبية خلال ٣٠ يوما.'],
    en: ['Card renewal', 'Your medical card expires in 30 days.'],
  },
  {
    ar: ['نصيحة صحية', 'اشرب ثمانية أكواب من الماء يوميا.'],
    en: ['Health tip', 'Drink eight glasses of water a day.'],
  },
] as const;

const STEPS = [
  { ar: ['تم استلام الطلب', 'استلمنا طلبك وهو قيد المراجعة.'], en: ['Claim received', 'We received your claim and are reviewing it.'] },
  { ar: ['تمت الموافقة', 'تمت الموافقة على طلبك.'], en: ['Claim approved', 'Your claim has been approved.'] },
  { ar: ['تم صرف الدواء', 'تم صرف الدواء من الصيدلية.'], en: ['Dispense claim', 'Your medicine has been dispensed.'] },
] as const;

const PROVIDERS = [
  { ar: 'صيدلية النور', en: 'Al Nour Pharmacy' },
  { ar: 'مستشفى السلام', en: 'Al Salam Hospital' },
] as const;

// Fixed dates, so that the order on the screen is the same on every run.
const day = (date: string, hour: number) => `${date}T${String(hour).padStart(2, '0')}:15:00`;

function generalRows(memberId: number): GeneralRow[] {
  return GENERAL_TEXTS.map((text, i) => ({
    notificationId: memberId * 10 + i + 1,
    claimId: '',
    arbNotificationTitle: text.ar[0],
    engNotificationTitle: text.en[0],
    arbNotificationMSG: text.ar[1],
    engNotificationMSG: text.en[1],
    creationDate: day(`2026-11-${String(20 - i * 3).padStart(2, '0')}`, 9 + i),
    time: day(`2026-11-${String(20 - i * 3).padStart(2, '0')}`, 9 + i),
    tvProviderNameAr: '',
    tvProviderName: '',
    userId: memberId,
    // The newest is unread, the others read.
    seen: i === 0 ? 0 : 1,
    ...('url' in text ? { notificationUrl: text.url } : {}),
  }));
}

function thread(memberId: number, claimId: number, steps: number, provider: (typeof PROVIDERS)[number], date: string, seen: number): ThreadRow {
  return {
    claimId,
    approvalId: claimId + 5000,
    tvProviderNameAr: provider.ar,
    tvProviderNameEn: provider.en,
    notificationId: claimId,
    seen,
    payerId: 1,
    userId: memberId,
    details: STEPS.slice(0, steps).map((step, i) => ({
      approvalId: claimId + 5000,
      arabicTitle: step.ar[0],
      englishTitle: step.en[0],
      arabicMessage: step.ar[1],
      englishMessage: step.en[1],
      claimId,
      creationDate: day(date, 10 + i * 2),
      notificationId: claimId * 10 + i,
      notificationNotes: '',
      payerId: 1,
      userId: memberId,
      isDispense: step.en[0] === 'Dispense claim',
      tvReceipt: '',
    })),
  };
}

/** The seed: the demo member has both kinds, his spouse general ones only, the third family none. */
export function seedNotifications(): Map<number, MemberNotifications> {
  return new Map<number, MemberNotifications>([
    [
      1001,
      {
        general: generalRows(1001),
        threads: [
          thread(1001, DISPENSED_CLAIM, 3, PROVIDERS[0], '2026-11-25', 0),
          thread(1001, 81190, 2, PROVIDERS[1], '2026-11-10', 1),
        ],
      },
    ],
    [1002, { general: generalRows(1002).slice(0, 2), threads: [] }],
    [2001, { general: generalRows(2001), threads: [thread(2001, 82011, 1, PROVIDERS[1], '2026-11-18', 0)] }],
  ]);
}

/** Where the dispense file of a claim is served, or null when the claim has none. */
export function dispenseFilePath(claimId: number): string | null {
  // The MIME type as the third "&"-separated part, as the app's attachment list reads it.
  return claimId === DISPENSED_CLAIM ? `${SAMPLE_PDF_PATH}?claim=${claimId}&kind=receipt&mimiType=application/pdf` : null;
}
