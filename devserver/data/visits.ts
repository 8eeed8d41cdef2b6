// Seeded claim visits of the demo members: each visit a claim at a provider of the network, with the steps the
// claim went through and, for most, a prescription file. Texts in English and Arabic.
import { SAMPLE_IMAGE_PATH, SAMPLE_PDF_PATH } from './files';
import { providerPhotoPath } from './providers';

/**
 * One entry of a visit's history. visitsOf takes the action and the body from the same STEPS key
 * and the same language, so the two texts always belong together.
 */
export interface ClaimStepRecord {
  ClaimAction: string;
  /**
   * Local wall-clock text without a zone offset, written by localText; the seconds are always 00.
   */
  CreateDate: string;
  NotifiBody: string;
}

export interface ClaimVisitRecord {
  EpresID: number;
  /**
   * Takes one of three forms: a full URL under the server's base, an empty string, or the word
   * null with a space on each side. A reader has to handle the last two as "no photo".
   */
  PhotoLink: string;
  ClaimType: string;
  LkpSubId: number;
  ProviderName: string;
  BranchName: string;
  Speciality: string;
  ClaimCode: string;
  /**
   * The key is left out altogether when the seed has no attachment; it is never sent as null or
   * empty.
   */
  ClaimAttach?: string;
  ClaimData: ClaimStepRecord[];
}

/**
 * The keys must stay "en" and "ar", because visitsOf picks a text by indexing with one of those
 * two words.
 */
type Texts = { en: string; ar: string };

interface VisitSeed {
  id: number;
  /** Index of a served provider photo; "none" and "null" are the two ways the administrator sends no photo. */
  photo: number | 'none' | 'null';
  type: Texts;
  /**
   * Sent as LkpSubId in both languages. In the seeds it goes with the type: 14 for OUTPATIENT, 9
   * for PHARMACY and 7 for LAB.
   */
  subType: number;
  provider: Texts;
  branch: Texts;
  speciality: Texts;
  code: string;
  attach?: 'pdf' | 'image';
  /** Days before today of the first step. */
  daysAgo: number;
  /**
   * The order counts: a step's position sets its day and hour. The key type comes from STEPS, so a
   * misspelled step fails type checking.
   */
  steps: (keyof typeof STEPS)[];
}

const STEPS = {
  received: {
    en: { action: 'Claim received', body: 'The provider has sent the claim of your visit.' },
    ar: { action: 'تم استلام المطالبة', body: 'أرسل مقدم الخدمة مطالبة زيارتك.' },
  },
  review: {
    en: { action: 'Under review', body: 'Our medical team is reviewing the services of the visit.' },
    ar: { action: 'قيد المراجعة', body: 'يراجع فريقنا الطبي خدمات الزيارة.' },
  },
  approved: {
    en: { action: 'Approved', body: 'The claim has been approved; your co-payment was applied.' },
    ar: { action: 'تمت الموافقة', body: 'تمت الموافقة على المطالبة وتم تطبيق نسبة تحملك.' },
  },
  dispensed: {
    en: { action: 'Medicines dispensed', body: 'The pharmacy has dispensed the prescription.' },
    ar: { action: 'تم صرف الأدوية', body: 'صرفت الصيدلية الروشتة.' },
  },
} as const;

const OUTPATIENT: Texts = { en: 'Outpatient', ar: 'عيادات خارجية' };
const PHARMACY: Texts = { en: 'Pharmacy', ar: 'صيدلية' };
const LAB: Texts = { en: 'Laboratory', ar: 'معمل' };

/**
 * Keyed by member id. visitsOf keeps the order written here and does not sort, so a new visit must
 * be placed by its daysAgo, smallest first, to keep the newest on top.
 */
const SEEDS: Record<number, VisitSeed[]> = {
  1001: [
    {
      id: 50011, photo: 0, type: OUTPATIENT, subType: 14, code: 'CL-24-50011', attach: 'pdf', daysAgo: 3,
      provider: { en: 'Nile Care Hospital', ar: 'مستشفى النيل كير' },
      branch: { en: 'Heliopolis branch', ar: 'فرع مصر الجديدة' },
      speciality: { en: 'Internal Medicine', ar: 'الباطنة' },
      steps: ['received', 'review', 'approved'],
    },
    {
      id: 50012, photo: 'null', type: PHARMACY, subType: 9, code: 'CL-24-50012', attach: 'image', daysAgo: 12,
      provider: { en: 'Delta Pharmacies', ar: 'صيدليات الدلتا' },
      branch: { en: 'Nasr City branch', ar: 'فرع مدينة نصر' },
      speciality: { en: 'Pharmacy', ar: 'صيدلية' },
      steps: ['received', 'dispensed'],
    },
    {
      id: 50013, photo: 2, type: LAB, subType: 7, code: 'CL-24-50013', daysAgo: 30,
      provider: { en: 'Alpha Labs', ar: 'معامل ألفا' },
      branch: { en: 'Dokki branch', ar: 'فرع الدقي' },
      speciality: { en: 'Clinical Pathology', ar: 'التحاليل الطبية' },
      steps: ['received', 'approved'],
    },
  ],
  1002: [
    {
      id: 50021, photo: 1, type: OUTPATIENT, subType: 14, code: 'CL-24-50021', attach: 'pdf', daysAgo: 5,
      provider: { en: 'Cairo Women Clinic', ar: 'عيادة القاهرة للمرأة' },
      branch: { en: 'Maadi branch', ar: 'فرع المعادي' },
      speciality: { en: 'Obstetrics and Gynaecology', ar: 'النساء والتوليد' },
      steps: ['received', 'review', 'approved'],
    },
    {
      id: 50022, photo: 'none', type: PHARMACY, subType: 9, code: 'CL-24-50022', daysAgo: 20,
      provider: { en: 'Health Plus Pharmacy', ar: 'صيدلية هيلث بلس' },
      branch: { en: 'Zamalek branch', ar: 'فرع الزمالك' },
      speciality: { en: 'Pharmacy', ar: 'صيدلية' },
      steps: ['received', 'dispensed'],
    },
  ],
  2001: [
    {
      id: 50031, photo: 3, type: OUTPATIENT, subType: 14, code: 'CL-24-50031', attach: 'pdf', daysAgo: 8,
      provider: { en: 'Delta Heart Centre', ar: 'مركز الدلتا للقلب' },
      branch: { en: 'Tanta branch', ar: 'فرع طنطا' },
      speciality: { en: 'Cardiology', ar: 'أمراض القلب' },
      steps: ['received', 'review'],
    },
  ],
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters because toISOString would convert to UTC and could change the hour or
 * even the day. getMonth counts from zero, hence the added 1.
 */
const localText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** The visits of one member in the request's language (newest first), or an empty list for a member without any. */
export function visitsOf(memberId: number, baseUrl: string, arabic: boolean, today: Date = new Date()): ClaimVisitRecord[] {
  const language = arabic ? 'ar' : 'en';
  return (SEEDS[memberId] ?? []).map((seed) => ({
    EpresID: seed.id,
    PhotoLink: seed.photo === 'none' ? '' : seed.photo === 'null' ? ' null ' : `${baseUrl}${providerPhotoPath(seed.photo)}`,
    ClaimType: seed.type[language],
    LkpSubId: seed.subType,
    ProviderName: seed.provider[language],
    BranchName: seed.branch[language],
    Speciality: seed.speciality[language],
    ClaimCode: seed.code,
    ...(seed.attach ? { ClaimAttach: `${baseUrl}${seed.attach === 'pdf' ? SAMPLE_PDF_PATH : SAMPLE_IMAGE_PATH}` } : {}),
    ClaimData: seed.steps.map((step, index) => {
      // Each step falls one day and three hours of clock time after the one before, and Date
      // carries days over month ends. With today 2 March 2025 and daysAgo 3, the first step gets
      // day -1 of March, which is 27 February at 10:15; the next are 28 February at 13:15 and 1
      // March at 16:15. A visit needs daysAgo of at least its step count minus one, or its last
      // step lands after today.
      const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - seed.daysAgo + index, 10 + 3 * index, 15);
      return { ClaimAction: STEPS[step][language].action, CreateDate: localText(at), NotifiBody: STEPS[step][language].body };
    }),
  }));
}
