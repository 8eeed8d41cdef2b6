// Seeded members: three insured employees with their families, each member a complete card record
// in English with its Arabic texts beside it. Pictures point at this server's /files/ folder.
import { buildCardMembers } from './cardMembers';
import type { ArabicRecordTexts, MemberFixture, Relation, ServiceLine, UserInfoRecord } from '../types';

/** Every member with an activated account signs in with this password. */
export const DEMO_PASSWORD = 'Demo@2025';

/**
 * What the members of one family have in common: employer, plan, network, copayments and the
 * services on the card.
 */
interface Payer {
  /**
   * The key into FAMILIES and FAMILY_COLOURS. It also goes into the card number, the branch number
   * and the picture paths.
   */
  familyId: number;
  /**
   * The English texts go into the record itself, and the Arabic ones into the separate ar object
   * under the record's field names.
   */
  en: { client: string; benefit: string; network: string; accommodation: string };
  ar: { client: string; benefit: string; network: string; accommodation: string };
  networkId: number;
  cardType: number;
  vip: boolean;
  /**
   * Takes its keys and types from UserInfoRecord, because buildMembers spreads it straight into
   * the record.
   */
  copay: Pick<UserInfoRecord, 'Consultation' | 'Lab' | 'Dental' | 'Maternity' | 'Medication' | 'Scan' | 'Optical'>;
  /**
   * The lines listed on the card. The percentages are typed separately from copay, so a change to
   * one needs the same change in the other: Consultation 20 there goes with '20%' here. A service
   * that isn't covered has a null value.
   */
  services: { en: string; ar: string; value: string | null; covered: boolean }[];
}

interface Person {
  /**
   * Must be unique over all families, as it becomes the UserId and part of the MRN, the card
   * number and the photo paths.
   */
  id: number;
  relation: Relation;
  en: { name: string; nick: string; job: string };
  ar: { name: string; nick: string; job: string };
  /**
   * fixtureFiles compares this with 1 to choose the figure's colour in the drawn portrait.
   */
  gender: 1 | 0;
  /**
   * Written as YYYY-MM-DD. ageOn splits it at the hyphens, and buildMembers appends a midnight
   * time to it.
   */
  birthdate: string;
  phone: string;
  email: string;
  nationalId: string;
  /**
   * Decides whether the fixture gets a password. The record itself doesn't carry this flag.
   */
  activated: boolean;
  /**
   * Controls only the profile picture link. The card photo link is set for each person either way.
   */
  hasPhoto: boolean;
  isVcn: boolean;
  hasOtp: 1 | 0;
  isSystem: 1 | 0;
}

/**
 * The carriage return and line feed inside the text split the note into two lines. The Arabic note
 * breaks at the same place.
 */
const NOTE_EN = 'This card is personal and may not be transferred. \r\nShow your national ID card with it.';
const NOTE_AR = 'هذه البطاقة شخصية ولا يجوز التنازل عنها. \r\nيرجى تقديم بطاقة الرقم القومي معها.';

/**
 * The order here is the order of the families in the seed. A new payer also needs a list in
 * FAMILIES, or buildMembers throws when it reads the first person, and an entry in FAMILY_COLOURS,
 * or its background and logos are not drawn.
 */
const PAYERS: Payer[] = [
  {
    familyId: 1,
    en: { client: 'Nile Petroleum Company', benefit: 'Gold Plan', network: 'Premium Network', accommodation: 'First class' },
    ar: { client: 'شركة النيل للبترول', benefit: 'الخطة الذهبية', network: 'الشبكة المميزة', accommodation: 'درجة أولى' },
    networkId: 3,
    cardType: 1,
    vip: false,
    copay: { Consultation: 20, Lab: 10, Dental: 30, Maternity: 0, Medication: 15, Scan: 10, Optical: 50 },
    services: [
      { en: 'Consultation', ar: 'كشف', value: '20%', covered: true },
      { en: 'Laboratory', ar: 'تحاليل', value: '10%', covered: true },
      { en: 'Radiology', ar: 'أشعة', value: '10%', covered: true },
      { en: 'Medication', ar: 'أدوية', value: '15%', covered: true },
      { en: 'Dental', ar: 'أسنان', value: '30%', covered: true },
      { en: 'Optical', ar: 'بصريات', value: '50%', covered: true },
    ],
  },
  {
    familyId: 2,
    en: { client: 'Delta Textiles', benefit: 'Silver Plan', network: 'Standard Network', accommodation: 'Second class' },
    ar: { client: 'دلتا للمنسوجات', benefit: 'الخطة الفضية', network: 'الشبكة القياسية', accommodation: 'درجة ثانية' },
    networkId: 2,
    cardType: 2,
    vip: false,
    copay: { Consultation: 25, Lab: 20, Dental: 40, Maternity: 10, Medication: 20, Scan: 20, Optical: 0 },
    services: [
      { en: 'Consultation', ar: 'كشف', value: '25%', covered: true },
      { en: 'Laboratory', ar: 'تحاليل', value: '20%', covered: true },
      { en: 'Radiology', ar: 'أشعة', value: '20%', covered: true },
      { en: 'Medication', ar: 'أدوية', value: '20%', covered: true },
      { en: 'Optical', ar: 'بصريات', value: null, covered: false },
    ],
  },
  {
    familyId: 3,
    en: { client: 'Cairo Commercial Bank', benefit: 'Platinum Plan', network: 'VIP Network', accommodation: 'Suite' },
    ar: { client: 'بنك القاهرة التجاري', benefit: 'الخطة البلاتينية', network: 'شبكة كبار العملاء', accommodation: 'جناح' },
    networkId: 4,
    cardType: 3,
    vip: true,
    copay: { Consultation: 0, Lab: 0, Dental: 10, Maternity: 0, Medication: 5, Scan: 0, Optical: 20 },
    services: [
      { en: 'Consultation', ar: 'كشف', value: '0%', covered: true },
      { en: 'Laboratory', ar: 'تحاليل', value: '0%', covered: true },
      { en: 'Radiology', ar: 'أشعة', value: '0%', covered: true },
      { en: 'Medication', ar: 'أدوية', value: '5%', covered: true },
      { en: 'Dental', ar: 'أسنان', value: '10%', covered: true },
      { en: 'Maternity', ar: 'الحمل والولادة', value: '0%', covered: true },
      { en: 'Optical', ar: 'بصريات', value: '20%', covered: true },
    ],
  },
];

/**
 * The principal must come first in each list, because buildMembers takes the shared employee,
 * payroll and beneficiary numbers from the person at position 0. The position also becomes the
 * member's suffix, so reordering a family changes its card and beneficiary numbers. Add new people
 * at the end.
 */
const FAMILIES: Record<number, Person[]> = {
  1: [
    {
      id: 1001, relation: 'principal', gender: 1, birthdate: '1985-04-12', phone: '01012345678',
      en: { name: 'Ahmed Mohamed Hassan', nick: 'Ahmed', job: 'Petroleum Engineer' },
      ar: { name: 'أحمد محمد حسن', nick: 'أحمد', job: 'مهندس بترول' },
      email: 'ahmed.hassan@example.com', nationalId: '28504120101234',
      activated: true, hasPhoto: true, isVcn: true, hasOtp: 1, isSystem: 0,
    },
    {
      id: 1002, relation: 'spouse', gender: 0, birthdate: '1988-09-03', phone: '01112345678',
      en: { name: 'Mona Ali Hassan', nick: 'Mona', job: 'Teacher' },
      ar: { name: 'منى علي حسن', nick: 'منى', job: 'معلمة' },
      email: 'mona.ali@example.com', nationalId: '28809030102345',
      activated: true, hasPhoto: true, isVcn: true, hasOtp: 1, isSystem: 0,
    },
    {
      id: 1003, relation: 'child', gender: 1, birthdate: '2012-02-20', phone: '01212345670',
      en: { name: 'Omar Ahmed Mohamed', nick: 'Omar', job: 'Student' },
      ar: { name: 'عمر أحمد محمد', nick: 'عمر', job: 'طالب' },
      email: '', nationalId: '31202200103456',
      activated: false, hasPhoto: false, isVcn: false, hasOtp: 0, isSystem: 0,
    },
    {
      id: 1004, relation: 'child', gender: 0, birthdate: '2016-11-08', phone: '01512345671',
      en: { name: 'Laila Ahmed Mohamed', nick: 'Laila', job: 'Student' },
      ar: { name: 'ليلى أحمد محمد', nick: 'ليلى', job: 'طالبة' },
      email: '', nationalId: '31611080104567',
      activated: false, hasPhoto: false, isVcn: false, hasOtp: 0, isSystem: 0,
    },
  ],
  2: [
    {
      id: 2001, relation: 'principal', gender: 1, birthdate: '1979-06-15', phone: '01098765432',
      en: { name: 'Karim Adel Farouk', nick: 'Karim', job: 'Production Manager' },
      ar: { name: 'كريم عادل فاروق', nick: 'كريم', job: 'مدير إنتاج' },
      email: 'karim.farouk@example.com', nationalId: '27906150201234',
      activated: true, hasPhoto: true, isVcn: false, hasOtp: 0, isSystem: 0,
    },
    {
      id: 2002, relation: 'spouse', gender: 0, birthdate: '1983-01-27', phone: '01198765432',
      en: { name: 'Nour Samir Farouk', nick: 'Nour', job: 'Accountant' },
      ar: { name: 'نور سمير فاروق', nick: 'نور', job: 'محاسبة' },
      email: 'nour.samir@example.com', nationalId: '28301270202345',
      activated: true, hasPhoto: false, isVcn: false, hasOtp: 1, isSystem: 0,
    },
    {
      id: 2003, relation: 'child', gender: 1, birthdate: '2010-05-30', phone: '01298765430',
      en: { name: 'Youssef Karim Adel', nick: 'Youssef', job: 'Student' },
      ar: { name: 'يوسف كريم عادل', nick: 'يوسف', job: 'طالب' },
      email: '', nationalId: '31005300203456',
      activated: false, hasPhoto: true, isVcn: false, hasOtp: 0, isSystem: 0,
    },
  ],
  3: [
    {
      id: 3001, relation: 'principal', gender: 0, birthdate: '1990-12-01', phone: '01255512345',
      en: { name: 'Sara Ibrahim Nabil', nick: 'Sara', job: 'Senior Analyst' },
      ar: { name: 'سارة إبراهيم نبيل', nick: 'سارة', job: 'محللة أولى' },
      email: 'sara.nabil@example.com', nationalId: '29012010301234',
      activated: true, hasPhoto: true, isVcn: true, hasOtp: 1, isSystem: 1,
    },
    {
      id: 3002, relation: 'spouse', gender: 1, birthdate: '1987-03-14', phone: '01555512345',
      en: { name: 'Tarek Mahmoud Saleh', nick: 'Tarek', job: 'Architect' },
      ar: { name: 'طارق محمود صالح', nick: 'طارق', job: 'مهندس معماري' },
      email: 'tarek.saleh@example.com', nationalId: '28703140302345',
      activated: false, hasPhoto: true, isVcn: false, hasOtp: 1, isSystem: 0,
    },
  ],
};

/** Colours of each family's pictures: card background from/to, logo fill/ring. */
export const FAMILY_COLOURS: Record<number, { from: string; to: string; logo: string; ring: string }> = {
  1: { from: '#0B4F6C', to: '#20BF55', logo: '#F4B400', ring: '#0B4F6C' },
  2: { from: '#5F0F40', to: '#E36414', logo: '#FFFFFF', ring: '#9A031E' },
  3: { from: '#1B1B3A', to: '#693668', logo: '#C9A227', ring: '#1B1B3A' },
};

/**
 * Full years reached on the given day, by the UTC calendar. Someone born on 2012-02-20 is 12 on
 * 2025-02-19 (2025 - 2012 = 13, less one) and 13 a day later.
 */
function ageOn(birthdate: string, today: Date): number {
  const [y, m, d] = birthdate.split('-').map(Number);
  let age = today.getUTCFullYear() - y;
  // The month in the text counts from 1 and getUTCMonth from 0, hence the + 1. On the birthday
  // itself the test is false, so the new age already counts.
  const beforeBirthday = today.getUTCMonth() + 1 < m || (today.getUTCMonth() + 1 === m && today.getUTCDate() < d);
  if (beforeBirthday) age -= 1;
  return age;
}

/**
 * The language changes only the name. Coverage stays 'Yes' or 'No' in the Arabic list as well.
 */
function services(payer: Payer, lang: 'en' | 'ar'): ServiceLine[] {
  // A null value stays null in value but becomes '-' in COPAY, as for the Silver Plan's optical
  // line. A '0%' is kept, since it is a real copayment.
  return payer.services.map((s) => ({
    name: s[lang],
    value: s.value,
    COVERAGE: s.covered ? 'Yes' : 'No',
    COPAY: s.value ?? '-',
  }));
}

/**
 * Like the other path helpers, gives a path without a host: fixtureFiles uses it as the map key,
 * and buildMembers puts the base URL in front to make a link.
 */
export function photoPath(memberId: number): string {
  return `/files/photos/${memberId}.png`;
}
/** The photo printed on a member's card: the same file name for everyone, in a folder per member. */
export function cardPhotoPath(memberId: number): string {
  return `/files/cards/${memberId}/photo.png`;
}
/**
 * Keyed by family and not by member, so relatives share one background, as they do the logos.
 */
export function backgroundPath(familyId: number): string {
  return `/files/cards/background-${familyId}.png`;
}
export function payerLogoPath(familyId: number): string {
  return `/files/logos/payer-${familyId}.png`;
}
export function subPayerLogoPath(familyId: number): string {
  return `/files/logos/subpayer-${familyId}.png`;
}

/**
 * Builds the seed. Validity runs over the current calendar year so that the cards never show as
 * expired, and ages follow from the birth dates.
 */
export function buildMembers(baseUrl: string, today: Date = new Date()): MemberFixture[] {
  // Read in UTC like the age, so that the validity year and the ages switch at the same moment
  // around New Year.
  const year = today.getUTCFullYear();
  const fixtures: MemberFixture[] = [];
  for (const payer of PAYERS) {
    const people = FAMILIES[payer.familyId];
    // Relatives take their shared numbers from this person, so an empty family list would fail at
    // the first use of principal.id.
    const principal = people[0];
    people.forEach((person, index) => {
      // Two digits from the position: 00 for the principal, 01 for the next person, and so on.
      const suffix = String(index).padStart(2, '0');
      // The whole family carries the principal's code, so the spouse 1002 has EMP-1001.
      const employeeCode = `EMP-${principal.id}`;
      // For person 1002, second in family 1 with network 3, the beneficiary number is 100101, the
      // MRN is MRN-1002, the card number is 6011-103-1002-01 and the branch is 11. The card photo
      // link ends in a query that is not part of the key in fixtureFiles, so the file is found by
      // path alone.
      const record: UserInfoRecord = {
        UserId: person.id,
        FullName: person.en.name,
        NickName: person.en.nick,
        ProfileImg: person.hasPhoto ? baseUrl + photoPath(person.id) : '',
        IsVcn: person.isVcn,
        HasOtp: person.hasOtp,
        IsSystem: person.isSystem,
        Gender: person.gender,
        Email: person.email,
        Phone: person.phone,
        BeneficaryNumber: `${principal.id}${suffix}`,
        MRN: `MRN-${person.id}`,
        CardNumber: `6011-${payer.familyId}0${payer.networkId}-${person.id}-${suffix}`,
        Birthdate: `${person.birthdate}T00:00:00`,
        NetworkiD: payer.networkId,
        Services: services(payer, 'en'),
        EmployeeCode: employeeCode,
        NationalId: person.nationalId,
        BranchNo: String(10 + payer.familyId),
        Age: ageOn(person.birthdate, today),
        Job: person.en.job,
        Payroll: `PR-${principal.id}`,
        ClientName: payer.en.client,
        BenefitName: payer.en.benefit,
        Accommdation: payer.en.accommodation,
        Network: payer.en.network,
        EffectiveFrom: `${year}-01-01T00:00:00`,
        EffectiveTo: `${year}-12-31T00:00:00`,
        CardType: payer.cardType,
        Vip: payer.vip,
        IsVip: payer.vip,
        DigitalCardNote: NOTE_EN,
        CardPhoto: `${baseUrl}${cardPhotoPath(person.id)}?v=1`,
        BGImg: baseUrl + backgroundPath(payer.familyId),
        PayerLogo: baseUrl + payerLogoPath(payer.familyId),
        SubPayerLogo: baseUrl + subPayerLogoPath(payer.familyId),
        ...payer.copay,
      };
      // Holds only the fields whose text depends on the language, under the same names as in the
      // record. Numbers, dates and links are found in the record alone.
      const ar: ArabicRecordTexts = {
        FullName: person.ar.name,
        NickName: person.ar.nick,
        Job: person.ar.job,
        ClientName: payer.ar.client,
        BenefitName: payer.ar.benefit,
        Accommdation: payer.ar.accommodation,
        Network: payer.ar.network,
        DigitalCardNote: NOTE_AR,
        Services: services(payer, 'ar'),
      };
      // Spreading an empty object adds nothing, so a member who isn't activated has no password
      // property at all, rather than one set to undefined.
      fixtures.push({
        record,
        ar,
        familyId: payer.familyId,
        relation: person.relation,
        ...(person.activated ? { password: DEMO_PASSWORD } : {}),
      });
    });
  }
  // Members whose records exercise each payer's card design.
  return [...fixtures, ...buildCardMembers(baseUrl, today)];
}
