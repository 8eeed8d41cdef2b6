// Members whose card records exercise each payer's card design and card type: long names, missing and odd
// service lines, VIP marks, missing pictures and dates. Each signs in on its own (a family of one), so a test
// picks the payer through the configuration and the design's variant through the member.
import type { ArabicRecordTexts, MemberFixture, ServiceLine, UserInfoRecord } from '../types';
import { DEMO_PASSWORD, backgroundPath, payerLogoPath, photoPath, subPayerLogoPath } from './members';

export interface CardMemberSpec {
  /** The member's id; also names the one-member family (id / 10). */
  id: number;
  /** The payer's design number, for tests to pick the configuration. */
  cardEnum: number;
  design: string;
  phone: string;
  en: string;
  ar: string;
  cardType: number | string | null;
  /** The seeded family whose pictures the record links to. */
  look: 1 | 2 | 3;
  services: ServiceLine[];
  servicesAr?: ServiceLine[];
  overrides?: Record<string, unknown>;
}

const line = (name: string | null, value: string | null, covered = 'Yes', copay: string | null = value): ServiceLine =>
  ({ name, value, COVERAGE: covered, COPAY: copay }) as ServiceLine;

const SIX = ['Consultation', 'Laboratory', 'Radiology', 'Medication', 'Dental', 'Optical', 'Physiotherapy', 'Maternity', 'Surgery', 'Emergency', 'Dialysis', 'Vaccines'];
const SIX_AR = ['كشف', 'تحاليل', 'أشعة', 'أدوية', 'أسنان', 'بصريات', 'علاج طبيعي', 'حمل وولادة', 'جراحة', 'طوارئ', 'غسيل كلوي', 'تطعيمات'];
const lines = (names: string[], values: (string | null)[]): ServiceLine[] => values.map((value, i) => line(names[i % names.length], value));

const LONG_EN = 'Abdelrahman Mohamed Abdelaziz Elsayed Mostafa';
const LONG_AR = 'عبد الرحمن محمد عبد العزيز السيد مصطفى';

/** One member per design and card type. */
export const CARD_MEMBERS: CardMemberSpec[] = [
  {
    id: 5101, cardEnum: 1, design: 'CardHorizontal', phone: '01091005101', en: LONG_EN, ar: LONG_AR, cardType: 1, look: 1,
    services: lines(SIX, ['20%', '10%', null, '15%', 'null', '50%', '30%', '5%']),
    servicesAr: lines(SIX_AR, ['20%', '10%', null, '15%', 'null', '50%', '30%', '5%']),
    overrides: { EffectiveFrom: '2025-03-01T00:00:00', EffectiveTo: '2026-02-28T00:00:00' },
  },
  {
    id: 5102, cardEnum: 1, design: 'CardHorizontal', phone: '01091005102', en: 'Hany Fathy', ar: 'هاني فتحي', cardType: 4, look: 1,
    services: lines(SIX, ['20%', '10%']),
    servicesAr: lines(SIX_AR, ['20%', '10%']),
  },
  {
    id: 5201, cardEnum: 1, design: 'TobricCard', phone: '01091005201', en: 'Mostafa Kamal Eldin', ar: 'مصطفى كمال الدين', cardType: 2, look: 1,
    services: lines(SIX, ['20%', '10%', null, '15%', '30%', 'null', '50%', '5%', '25%', '0%']),
    servicesAr: lines(SIX_AR, ['20%', '10%', null, '15%', '30%', 'null', '50%', '5%', '25%', '0%']),
  },
  {
    id: 5301, cardEnum: 1, design: 'DiscountTobricCard', phone: '01091005301', en: 'Rania Adel', ar: 'رانيا عادل', cardType: 3, look: 2,
    services: lines(SIX, ['20%', null, '10%', 'null', '15%', '30%', '50%', '5%']),
    servicesAr: lines(SIX_AR, ['20%', null, '10%', 'null', '15%', '30%', '50%', '5%']),
    overrides: { NationalId: '', BranchNo: '0' },
  },
  {
    id: 5401, cardEnum: 2, design: 'CardVertical', phone: '01091005401', en: LONG_EN, ar: LONG_AR, cardType: 1, look: 3,
    services: [line('Consultation', '20%'), line(null, null), line(null, 'Dental covered up to 2000'), line('Optical', null), line('Lab', 'null')],
    servicesAr: [line('كشف', '20%'), line(null, null), line(null, 'الأسنان حتى 2000'), line('بصريات', null), line('تحاليل', 'null')],
  },
  {
    id: 5501, cardEnum: 24, design: 'WexaCard', phone: '01091005501', en: 'Yasmine Tarek', ar: 'ياسمين طارق', cardType: 1, look: 2,
    services: [line('Plan', 'Gold plan - direct access'), line('Dental', '20%'), line('Optical', '10%')],
    servicesAr: [line('الخطة', 'الخطة الذهبية - دخول مباشر'), line('أسنان', '20%'), line('بصريات', '10%')],
    overrides: { Vip: true },
  },
  {
    id: 5601, cardEnum: 17, design: 'LumicCard', phone: '01091005601', en: 'Sherif Nabil', ar: 'شريف نبيل', cardType: 1, look: 3,
    services: SIX.map((name, i) => line(name, i === 3 ? null : 'Pre-approval', ['Yes', 'No', 'yes', 'Yes'][i % 4], i === 5 ? null : `${i * 5}%`)),
    servicesAr: SIX_AR.map((name, i) => line(name, i === 3 ? null : 'موافقة مسبقة', ['Yes', 'No', 'yes', 'Yes'][i % 4], i === 5 ? null : `${i * 5}%`)),
    overrides: { EmployeeCode: null, Network: null, Vip: true },
  },
  {
    id: 5701, cardEnum: 16, design: 'OstrelCard', phone: '01091005701', en: 'Amr Salah', ar: 'عمرو صلاح', cardType: 1, look: 1,
    services: [line('Consultation', '20%'), line('', 'Emergency cases are covered at any hospital'), line(null, 'Call 19000 for approvals'), line(null, null), line(null, 'Dental up to 2000')],
    servicesAr: [line('كشف', '20%'), line('', 'حالات الطوارئ مغطاة في أي مستشفى'), line(null, 'اتصل 19000 للموافقات'), line(null, null), line(null, 'الأسنان حتى 2000')],
    overrides: { Vip: true, CardPhoto: '' },
  },
  {
    id: 5801, cardEnum: 29, design: 'virsa', phone: '01091005801', en: 'Dina Hossam', ar: 'دينا حسام', cardType: 1, look: 2,
    services: lines(SIX, ['20%', null, '15%']),
    servicesAr: lines(SIX_AR, ['20%', null, '15%']),
    overrides: { EffectiveTo: null },
  },
  {
    id: 5901, cardEnum: 28, design: 'HarnelCard', phone: '01091005901', en: 'Walid Samy', ar: 'وليد سامي', cardType: 1, look: 3,
    services: [line('Medication', '15%'), line('Dental', '20%')],
    servicesAr: [line('أدوية', '15%'), line('أسنان', '20%')],
    overrides: { EffectiveFrom: null },
  },
  {
    id: 6001, cardEnum: 8, design: 'PelvaneCard', phone: '01091006001', en: 'Heba Magdy', ar: 'هبة مجدي', cardType: 1, look: 1,
    services: [line('Plan', '  Comprehensive plan  \n  All hospitals of the network  '), line('Note', null), line('Note', 'null'), line('Note', 'Pre-approval is needed for surgery')],
    servicesAr: [line('الخطة', '  خطة شاملة  \n  جميع مستشفيات الشبكة  '), line('ملاحظة', null), line('ملاحظة', 'null'), line('ملاحظة', 'يلزم الحصول على موافقة مسبقة للجراحة')],
    overrides: { Vip: false },
  },
  {
    id: 6101, cardEnum: 25, design: 'JorraCard', phone: '01091006101', en: 'Khaled Ashraf', ar: 'خالد أشرف', cardType: 2, look: 2,
    services: lines(SIX, ['20%', '10%', null]),
    servicesAr: lines(SIX_AR, ['20%', '10%', null]),
  },
  {
    id: 6102, cardEnum: 25, design: 'JorraCard', phone: '01091006102', en: 'Mariam Khaled', ar: 'مريم خالد', cardType: '1', look: 2,
    services: lines(SIX, ['20%', 'null', '15%', '10%']),
    servicesAr: lines(SIX_AR, ['20%', 'null', '15%', '10%']),
    overrides: { EffectiveFrom: '2025-01-01T00:00:00', EffectiveTo: '2025-12-31T00:00:00' },
  },
  {
    id: 6201, cardEnum: 30, design: 'QueltCard', phone: '01091006201', en: 'Nader Fouad', ar: 'نادر فؤاد', cardType: 1, look: 3,
    services: [],
    overrides: { Vip: 1, Job: '', Birthdate: '1990-05-07T00:00:00', DigitalCardNote: '  Keep this card   with you.\r\n\r\nCall  19000  for help.  ' },
  },
  {
    id: 6301, cardEnum: 30, design: 'QueltCardSecond', phone: '01091006301', en: 'Lobna Sameh', ar: 'لبنى سامح', cardType: 3, look: 3,
    services: [line('Consultation', '20%'), line('', '10%'), line('Dental', null), line('Optical', '')],
    servicesAr: [line('كشف', '20%'), line('', '10%'), line('أسنان', null), line('بصريات', '')],
    overrides: { Vip: false, EmployeeCode: '', Birthdate: 'not a date' },
  },
  {
    id: 6401, cardEnum: 23, design: 'ZelkoCard', phone: '01091006401', en: 'Tamer Helmy', ar: 'تامر حلمي', cardType: 1, look: 1,
    services: lines(SIX, ['20%', '10%', '15%', '25%']),
    servicesAr: lines(SIX_AR, ['20%', '10%', '15%', '25%']),
  },
  {
    id: 6402, cardEnum: 23, design: 'ZelkoCard', phone: '01091006402', en: 'Salma Tamer', ar: 'سلمى تامر', cardType: '2', look: 1,
    services: lines(SIX, ['20%', '10%']),
    servicesAr: lines(SIX_AR, ['20%', '10%']),
  },
  {
    id: 6403, cardEnum: 23, design: 'ZelkoCard', phone: '01091006403', en: 'Ziad Tamer', ar: 'زياد تامر', cardType: null, look: 1,
    services: lines(SIX, ['20%', '10%', '15%', '30%', '5%']),
    servicesAr: lines(SIX_AR, ['20%', '10%', '15%', '30%', '5%']),
  },
];

const NOTE_EN = 'This card is personal and may not be transferred. \r\nShow your national ID card with it.';
const NOTE_AR = 'هذه البطاقة شخصية ولا يجوز التنازل عنها. \r\nيرجى تقديم بطاقة الرقم القومي معها.';

export function buildCardMembers(baseUrl: string, today: Date = new Date()): MemberFixture[] {
  const year = today.getUTCFullYear();
  return CARD_MEMBERS.map((spec) => {
    const record = {
      UserId: spec.id,
      FullName: spec.en,
      NickName: spec.en.split(' ')[0],
      ProfileImg: baseUrl + photoPath(spec.id),
      IsVcn: false,
      HasOtp: 1,
      IsSystem: 0,
      Gender: 1,
      Email: '',
      Phone: spec.phone,
      BeneficaryNumber: `${spec.id}00`,
      MRN: `MRN-${spec.id}`,
      CardNumber: `7722-${spec.cardEnum}-${spec.id}`,
      Birthdate: '1986-10-05T00:00:00',
      NetworkiD: 3,
      Services: spec.services,
      EmployeeCode: `EMP-${spec.id}`,
      NationalId: `2861005${spec.id}123`,
      BranchNo: String(spec.id % 100),
      Age: 39,
      Job: 'Sales Engineer',
      Payroll: `PR-${spec.id}`,
      ClientName: 'Horizon Trading Group',
      BenefitName: 'Gold Plan',
      Accommdation: 'First class',
      Network: 'Premium Network',
      EffectiveFrom: `${year}-01-01T00:00:00`,
      EffectiveTo: `${year}-12-31T00:00:00`,
      CardType: spec.cardType,
      Vip: false,
      IsVip: false,
      DigitalCardNote: NOTE_EN,
      CardPhoto: baseUrl + photoPath(spec.id),
      BGImg: baseUrl + backgroundPath(spec.look),
      PayerLogo: baseUrl + payerLogoPath(spec.look),
      SubPayerLogo: baseUrl + subPayerLogoPath(spec.look),
      Consultation: 20,
      Lab: 10,
      Dental: 0,
      Maternity: 15,
      Medication: 25,
      Scan: 10,
      Optical: 30,
      ...spec.overrides,
    } as unknown as UserInfoRecord;
    const note = typeof spec.overrides?.DigitalCardNote === 'string' ? spec.overrides.DigitalCardNote : NOTE_AR;
    const ar: ArabicRecordTexts = {
      FullName: spec.ar,
      NickName: spec.ar.split(' ')[0],
      Job: spec.overrides && 'Job' in spec.overrides ? String(spec.overrides.Job) : 'مهندس مبيعات',
      ClientName: 'مجموعة الأفق التجارية',
      BenefitName: 'الخطة الذهبية',
      Accommdation: 'درجة أولى',
      Network: spec.overrides && 'Network' in spec.overrides ? (spec.overrides.Network as string) : 'الشبكة المميزة',
      DigitalCardNote: note,
      Services: spec.servicesAr ?? spec.services,
    };
    return { record, ar, familyId: Math.floor(spec.id / 10), relation: 'principal', password: DEMO_PASSWORD };
  });
}
