// Seeded approval requests and pre-approvals of the demo members, both languages side by side. Lists are long
// enough to page for the first member; some members have none, for the empty views.
import { SAMPLE_IMAGE_PATH, SAMPLE_PDF_PATH } from './files';

export interface Wording {
  en: string;
  ar: string;
}

export const APPROVAL_STATUSES: Record<number, Wording> = {
  1: { en: 'Under review', ar: 'قيد المراجعة' },
  5: { en: 'More information needed', ar: 'بحاجة إلى معلومات إضافية' },
  12: { en: 'Approved', ar: 'تمت الموافقة' },
  13: { en: 'Rejected', ar: 'مرفوض' },
  15: { en: 'Partially approved', ar: 'موافقة جزئية' },
  27: { en: 'Closed', ar: 'مغلق' },
  34: { en: 'Cancelled', ar: 'ملغى' },
  35: { en: 'Completed', ar: 'مكتمل' },
  36: { en: 'Expired', ar: 'منتهي الصلاحية' },
};

const PROVIDERS: (Wording | null)[] = [
  { en: 'Nile Hospital', ar: 'مستشفى النيل' },
  { en: 'Delta Scan Centre', ar: 'مركز الدلتا للأشعة' },
  null,
  { en: 'Cairo Labs - Heliopolis', ar: 'معامل القاهرة - مصر الجديدة' },
  { en: 'Al Salam Pharmacy', ar: 'صيدلية السلام' },
  { en: '', ar: '' },
  { en: 'Maadi Physiotherapy Centre', ar: 'مركز المعادي للعلاج الطبيعي' },
];

const STATUS_CYCLE = [1, 12, 5, 13, 15, 27, 34, 35, 36, 12, 1];

/** How a seeded request names its files: as stored links to the sample picture and page. */
export type SeededFile = 'pdf' | 'image';

export interface SeededApproval {
  RequestId: number;
  RequestDate: string;
  provider: Wording | null;
  RequestStatusId: number;
  /** The flag as the server writes it for this request (1, "1", true, 0 or missing). */
  HasAttachment?: number | string | boolean;
  files: SeededFile[];
  /** The uploaded files of a request the member filed during this run, as their stored links. */
  links?: { name: string; link: string }[];
}

export interface SeededPreApproval {
  PreApprovalId: number;
  type: Wording;
  ActualDate: string;
  ValidDate: string;
  CopayPer: number;
  CopayAmt: number;
  DrugTotals: number;
  provider: Wording;
  IsPharmacy: 0 | 1;
  files: SeededFile[];
}

const FILE_SETS: SeededFile[][] = [['pdf', 'image'], [], ['image'], [], ['pdf'], []];
const FLAG_FORMS: (number | string | boolean | undefined)[] = [1, '1', true];

function isoDay(start: Date, daysBack: number, hour: number): string {
  const day = new Date(start.getTime() - daysBack * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Days ahead (a validity end) count back negatively: keep the minute within 0 to 59 all the same.
  const minute = (((daysBack * 7) % 60) + 60) % 60;
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T${pad(hour)}:${pad(minute)}:00`;
}

const SEED_DAY = new Date(Date.UTC(2026, 11, 20));

/** Number of approval requests and pre-approvals per member; members not listed have none. */
const COUNTS: Record<number, { approvals: number; preApprovals: number }> = {
  1001: { approvals: 23, preApprovals: 12 },
  1002: { approvals: 3, preApprovals: 0 },
  1003: { approvals: 1, preApprovals: 2 },
  2001: { approvals: 7, preApprovals: 4 },
  3001: { approvals: 0, preApprovals: 3 },
};

export function seedApprovals(memberId: number): SeededApproval[] {
  const count = COUNTS[memberId]?.approvals ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const files = FILE_SETS[i % FILE_SETS.length];
    const flag = files.length > 0 ? FLAG_FORMS[i % FLAG_FORMS.length] : i % 4 === 1 ? undefined : 0;
    return {
      RequestId: memberId * 100 + count - i,
      RequestDate: isoDay(SEED_DAY, i * 3, 9 + (i % 8)),
      provider: PROVIDERS[i % PROVIDERS.length],
      RequestStatusId: STATUS_CYCLE[i % STATUS_CYCLE.length],
      ...(flag === undefined ? {} : { HasAttachment: flag }),
      files,
    };
  });
}

const PRE_TYPES: Wording[] = [
  { en: 'Pharmacy', ar: 'صيدلية' },
  { en: 'Laboratory', ar: 'معمل' },
  { en: 'Radiology', ar: 'أشعة' },
  { en: 'Hospital', ar: 'مستشفى' },
];
const PRE_PROVIDERS: Wording[] = [
  { en: 'Al Salam Pharmacy', ar: 'صيدلية السلام' },
  { en: 'Cairo Labs', ar: 'معامل القاهرة' },
  { en: 'Delta Scan Centre', ar: 'مركز الدلتا للأشعة' },
  { en: 'Nile Hospital', ar: 'مستشفى النيل' },
];

export function seedPreApprovals(memberId: number): SeededPreApproval[] {
  const count = COUNTS[memberId]?.preApprovals ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const kind = i % PRE_TYPES.length;
    const drugs = 180 + i * 37.5;
    const copay = [10, 15, 20, 0][kind];
    return {
      PreApprovalId: 500000 + memberId * 10 + count - i,
      type: PRE_TYPES[kind],
      ActualDate: isoDay(SEED_DAY, i * 5, 11),
      ValidDate: isoDay(SEED_DAY, i * 5 - 30, 23),
      CopayPer: copay,
      CopayAmt: (drugs * copay) / 100,
      DrugTotals: drugs,
      provider: PRE_PROVIDERS[kind],
      IsPharmacy: kind === 0 ? 1 : 0,
      // The second pharmacy pre-approval keeps its prescription as a PDF.
      files: i === 4 ? ['pdf'] : FILE_SETS[(i + 1) % FILE_SETS.length],
    };
  });
}

export const SEEDED_FILE_PATHS: Record<SeededFile, { path: string; name: string; type: string }> = {
  pdf: { path: SAMPLE_PDF_PATH, name: 'medical-report.pdf', type: 'application/pdf' },
  image: { path: SAMPLE_IMAGE_PATH, name: 'prescription.png', type: 'image/png' },
};
