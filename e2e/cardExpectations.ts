// What each card design must show for a seeded member: its rows (title and value) and the source of each
// picture. Values are worked out from the seeded record, independently of the app's code.
import { buildMembers } from '../devserver/data/members';
import type { MemberFixture } from '../devserver/types';

export type Lang = 'ar' | 'en';
/**
 * Field types are left open, so each value is read through the helpers below, which turn an
 * unexpected type into an empty text, null or an empty list.
 */
type Rec = Record<string, unknown>;
/**
 * One entry of the record's Services list. The row expectations read only name and value, and
 * either may be null.
 */
interface Line {
  name: string | null;
  value: string | null;
  COVERAGE?: string;
  COPAY?: string | null;
}

/** [testID, title (contained), value (exact, or null to skip)] */
export type RowCheck = [string, string, string | null];

/** How a picture's source is chosen: from the stored set (else the URL), always the URL, or the app's own art. */
export interface PictureCheck {
  /**
   * The testID of the picture's element; for the app's own art it is the art name with "art-" in
   * front.
   */
  id: string;
  /**
   * Name of a stored-set field. The picture check uses only its presence: with it, a kept file may
   * take the place of the address.
   */
  set?: string;
  /**
   * Name of the record field that holds the address, not the address itself; the picture check
   * looks it up in the record.
   */
  url?: string;
  /**
   * When given, the check only asks that the element is attached and compares no source.
   */
  art?: string;
}

/**
 * Builds the members anew on each call and finds one by UserId. For Arabic, the member's ar fields
 * are laid over the record, so a field that ar lacks keeps its base value. An unknown id throws
 * here rather than giving an empty record to compare with.
 */
export function seededRecord(baseUrl: string, id: number, lang: Lang): Rec {
  const member = buildMembers(baseUrl).find((m: MemberFixture) => m.record.UserId === id);
  if (!member) throw new Error(`no seeded member ${id}`);
  return (lang === 'ar' ? { ...member.record, ...member.ar } : { ...member.record }) as unknown as Rec;
}

/**
 * Only strings and numbers become text: 0 gives "0", while null, booleans, objects and arrays give
 * an empty string.
 */
const s = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Reads year, month and day from the leading characters without making a Date, so no time zone can
 * shift the day. "2025-01-31T00:00:00" gives 2025, 01, 31; a text with another start, or a
 * non-string, gives null.
 */
const iso = (v: unknown): [string, string, string] | null => {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  return m ? [m[1], m[2], m[3]] : null;
};
/**
 * "2025-01-31" becomes "31/01/2025", keeping the leading zeros; an unreadable date gives the
 * missing text.
 */
const dmy = (v: unknown, sep = '/', missing = ''): string => {
  const d = iso(v);
  return d ? [d[2], d[1], d[0]].join(sep) : missing;
};
/**
 * Anything but an array counts as no services. Designs that read S[0]?.name then expect empty
 * texts, while those that read S[0].name throw, so their seeded members need the entries they
 * index.
 */
const lines = (r: Rec): Line[] => (Array.isArray(r.Services) ? (r.Services as Line[]) : []);
const dash = (v: unknown, d = '---'): string => (s(v) === '' ? d : s(v));
const AR_MONTHS = ['يناير', 'فبراير', 'مارس', 'ابريل', 'مايو', 'يونيو', 'يوليو', 'اغسطس', 'سبتمبر', 'اكتوبر', 'نوفمبر', 'ديسمبر'];
/**
 * "2025-03-05" gives "05 مارس 2025": the month number less one is the index into the names, and
 * the day keeps its zero.
 */
const arLong = (v: unknown): string => {
  const d = iso(v);
  return d ? `${d[2]} ${AR_MONTHS[Number(d[1]) - 1]} ${d[0]}` : '';
};

/**
 * The check finds each row by testID, so the order here is free. Titles need only be contained and
 * an empty title is not compared; values must match exactly after trimming. With a null value, the
 * title text is looked for in the row itself instead of in its title box.
 */
export function expectedRows(design: string, r: Rec, lang: Lang): RowCheck[] {
  const S = lines(r);
  switch (design) {
    // The only design whose labels follow the language; the other cases use the same labels in
    // both.
    case 'Card': {
      const t = lang === 'ar' ? ['الاسم', 'رقم المستفيد', 'رقم البطاقة', 'الاقامة'] : ['Name', 'Beneficlary No', 'Card Number', 'Accommodation'];
      // A positive number gets the percent sign and the word: 20 gives "20% Copay" in English.
      // Zero and texts that are not numbers are expected as they stand.
      const copay = (v: unknown) => (Number(v) > 0 ? `${s(v)}% ${lang === 'ar' ? 'تحمل' : 'Copay'}` : s(v));
      return [
        ['card-row-name', t[0], null],
        ['card-row-beneficiary', t[1], null],
        ['card-row-cardNumber', `${t[2]}: ${s(r.CardNumber)}`, null],
        ['card-row-accommodation', `${t[3]}: ${s(r.Accommdation)}`, null],
        ['card-row-consultation', copay(r.Consultation), null],
        ['card-row-maternity', Number(r.Maternity) > 0 ? `${s(r.Maternity)}%` : s(r.Maternity), null],
        ['card-row-validity', `${s(r.EffectiveFrom).split('T')[0]}`, null],
      ];
    }
    case 'CardHorizontal':
      // A cell's number is its place in Services; entries after the sixth are not expected, and a
      // shorter list gives fewer cells.
      return [
        ['card-row-name', 'الاســـــــــــــــــــم', s(r.FullName)],
        ['card-row-beneficiary', 'رقـم المستفيد', s(r.EmployeeCode)],
        ['card-row-cardNumber', 'رقـم الـبــطاقـة', s(r.CardNumber)],
        ['card-row-accommodation', 'درجـة الاقــامـــة', s(r.Accommdation)],
        ['card-row-network', 'الشبـكة الطبية', s(r.Network)],
        ['card-validity', `تاريخ الصلاحية من ${arLong(r.EffectiveFrom)} ينتهى في ${arLong(r.EffectiveTo)}`, null],
        ...S.slice(0, 6).map((l, i): RowCheck => [`card-cell-${i}`, s(l.name), s(l.value)]),
      ];
    case 'TobricCard':
      return [
        ['card-row-name', 'الاســــــــــــــــــــــــــــــم', s(r.FullName)],
        ['card-row-beneficiary', 'رقــــــم الــمسـتــفــيد', s(r.EmployeeCode)],
        ['card-row-cardNumber', 'رقـــــــــــــم الـبــطاقـة', s(r.CardNumber)],
        ['card-row-expiry', 'يـــنــــــتـــــهي فـــــــــى', dmy(r.EffectiveTo)],
        ['card-row-network', 'الشبـكة الطبية', s(r.Network)],
        ['card-row-service0', s(S[0]?.name), s(S[0]?.value)],
        ['card-row-service1', s(S[1]?.name), s(S[1]?.value)],
      ];
    case 'DiscountTobricCard':
      return [
        ['card-row-name', 'الاســـــــــــــــــــــــم', s(r.FullName)],
        ['card-row-nationalId', 'الرقــــــــم الــقومي', dash(r.NationalId, '--')],
        ['card-row-cardNumber', 'رقــــــــم الـــبطاقـة', s(r.CardNumber)],
        ['card-row-beneficiary', 'رقــــــم المستفيـــد', s(r.EmployeeCode)],
        ['card-row-expiry', 'يــــــنــتـهي فـــــــى', dmy(r.EffectiveTo)],
      ];
    case 'CardVertical':
      // The category row shows the accommodation field. Services 0 and 2 are read without a guard,
      // so the record needs at least three entries.
      return [
        ['card-row-name', '', s(r.FullName)],
        ['card-row-cardNumber', 'ID NO.', s(r.CardNumber)],
        ['card-row-age', 'Age', s(r.Age)],
        ['card-row-category', 'Category', s(r.Accommdation)],
        ['card-row-network', 'Network', s(r.Network)],
        ['card-row-expiry', 'Expiry Date', dmy(r.EffectiveTo, ' - ')],
        ['card-service-0', `${s(S[0].name)} : `, s(S[0].value)],
        ['card-service-2', '', s(S[2].value)],
      ];
    case 'WexaCard':
      return [
        ['card-row-cardNumber', 'رقـم المستفيد', s(r.CardNumber)],
        ['card-row-name', 'اسم المستفيد', s(r.FullName)],
        ['card-row-accommodation', 'درجـة الاقامة', s(r.Accommdation)],
        ['card-row-validTo', 'صالح حتى', dmy(r.EffectiveTo)],
        ['card-plan', s(S[0]?.value), null],
      ];
    case 'LumicCard':
      // The code and network rows expect dashes whatever the record holds. The " : " belongs to
      // the value, so an expiry of 2025-12-31 is compared as ": 31/12/2025" once trimmed.
      return [
        ['card-row-employeeCode', 'E Code', ' : ---'],
        ['card-row-effective', 'Effective', ` : ${dmy(r.EffectiveFrom)}`],
        ['card-row-expiry', 'Expiry', ` : ${dmy(r.EffectiveTo)}`],
        ['card-row-room', 'Room', ` : ${s(r.Accommdation)}`],
        ['card-row-network', 'Network', ' : ---'],
      ];
    case 'OstrelCard':
      return [
        ['card-row-name', 'الاسم', s(r.FullName)],
        ['card-row-company', 'الشركة', s(r.ClientName)],
        ['card-row-employeeCode', 'الكود الوظيفى', s(r.EmployeeCode)],
        ['card-row-network', 'الشبكة العلاجية', s(r.Network)],
        ['card-row-accommodation', 'درجة الإقامة', s(r.Accommdation)],
        ['card-service-0', s(S[0].name), s(S[0].value)],
        ['card-note-0', s(S[1].value), null],
        ['card-row-validFrom', 'صالحة من', dmy(r.EffectiveFrom)],
        ['card-row-validTo', 'صالحة حتى', dmy(r.EffectiveTo)],
      ];
    case 'virsa':
      // Service 1 takes its title from the record but always expects a dash value; service 3 and
      // the last row are fixed texts.
      return [
        ['card-row-grade', 'Grade', s(r.BenefitName)],
        ['card-row-name', '● Name', s(r.FullName)],
        ['card-row-id', '● ID', s(r.CardNumber)],
        ['card-row-company', '● Company', s(r.ClientName)],
        ['card-service-0', `● ${s(S[0].name)}`, s(S[0].value)],
        ['card-service-1', `● ${s(S[1].name)}`, '---'],
        ['card-service-3', '● ---', '---'],
        ['card-row-validUntil', 'Valid Until', '----'],
      ];
    case 'HarnelCard':
      // The heading carries the year of the end date; without a readable date the trim leaves just
      // "Medical Card".
      return [
        ['card-row-name', 'الاســـــــــــــــم', s(r.FullName)],
        ['card-row-company', 'الشركـــــــــــــة', s(r.ClientName)],
        ['card-row-issued', 'تاريخ الإصدار', '---'],
        ['card-row-expiry', 'تاريخ الإنتهاء', dmy(r.EffectiveTo, ' / ')],
        ['card-row-code', 'رقم الكــــــــود', s(r.CardNumber)],
        ['card-row-service', s(S[0].name), s(S[0].value)],
        ['card-heading', `Medical Card ${iso(r.EffectiveTo)?.[0] ?? ''}`.trim(), null],
      ];
    case 'PelvaneCard':
      return [
        ['card-row-subscriber', 'اسم المشترك', s(r.FullName)],
        ['card-row-document', 'رقم الوثيقة', s(r.EmployeeCode)],
        ['card-row-start', 'بداية التأمين', dmy(r.EffectiveFrom)],
        ['card-row-end', 'نهاية التأمين', dmy(r.EffectiveTo)],
        ['card-row-network', 'الشبكة الطبية', s(r.Network)],
        ['card-client', s(r.ClientName), null],
      ];
    case 'JorraCard':
      // The years text shortens the second year: 2025 and 2026 give "2025/26". Both dates must be
      // readable for it to make sense.
      return [
        ['card-service-0', s(S[0].name), s(S[0].value)],
        ['card-service-1', s(S[1].name), s(S[1].value)],
        ['card-years', `${iso(r.EffectiveFrom)?.[0]}/${iso(r.EffectiveTo)?.[0].slice(2)}`, null],
        ['card-validity', `صالح من  ${dmy(r.EffectiveFrom)} حتي  ${dmy(r.EffectiveTo)}`, null],
        ['card-number', s(r.CardNumber), null],
        ['card-name', s(r.FullName), null],
      ];
    case 'QueltCard':
      // The birth date is written out here and does not follow the record, unlike the rows around
      // it.
      return [
        ['card-name', s(r.FullName), null],
        ['card-row-company', 'Company', s(r.ClientName)],
        ['card-row-payroll', 'Payroll', s(r.Payroll)],
        ['card-row-dob', 'D.O.B', '07/05/1990'],
        ['card-row-medId', 'Med.ID', s(r.CardNumber)],
        ['card-row-vision', 'Vision Exam', s(r.Optical)],
        ['card-years', `${iso(r.EffectiveFrom)?.[0]} - ${iso(r.EffectiveTo)?.[0]}`, null],
        ['card-note', 'Keep this card with you. Call 19000 for help.', null],
      ];
    case 'QueltCardSecond':
      // The row numbered 1 shows the name of the third service, not the second, so three entries
      // are needed.
      return [
        ['card-row-payroll', 'Payroll', '-'],
        ['card-row-dob', 'D.O.B', '--'],
        ['card-row-medId', 'Med.ID', s(r.CardNumber)],
        ['card-row-endDate', 'End Date', dmy(r.EffectiveTo)],
        ['card-row-company', 'Company', s(r.ClientName)],
        ['card-service-0', s(S[0].name), s(S[0].value)],
        ['card-service-1', s(S[2].name), '-'],
      ];
    case 'ZelkoCard':
      // Dates stay in year-month-day order, cut to ten characters. Card types 1 and 2 have their
      // own names, and any other or missing type expects "Blue Card"; going through s makes 1 and
      // "1" alike.
      return [
        ['card-row-name', 'الاســـــم', s(r.FullName)],
        ['card-row-cardNumber', 'رقم الكارنية', s(r.CardNumber)],
        ['card-row-company', 'الشركة', s(r.ClientName)],
        ['card-row-issued', 'ت.الاصدار', s(r.EffectiveFrom).slice(0, 10)],
        ['card-row-expiry', 'ت.الانتهاء', s(r.EffectiveTo).slice(0, 10)],
        ['card-type', ({ 1: 'Golden Card', 2: 'Silver Card' } as Record<string, string>)[s(r.CardType)] ?? 'Blue Card', null],
        ['card-medication', `تحمل الدواء : ${s(S[3]?.value)}`, null],
      ];
    default:
      // Stops a design without expectations from passing with no rows checked.
      throw new Error(`no expectations for ${design}`);
  }
}

const set = (id: string, field: string, url: string): PictureCheck => ({ id, set: field, url });
const urlOnly = (id: string, url: string): PictureCheck => ({ id, url });
const art = (name: string): PictureCheck => ({ id: `art-${name}`, art: name });

/**
 * Names the fields to compare; the addresses are read from the record by the check. An empty
 * address still demands an empty source.
 */
export function expectedPictures(design: string, r: Rec): PictureCheck[] {
  // The cases below pick from this list by index: 0 background, 1 sub-payer logo, 2 photo, 3 payer
  // logo. Reordering it would change what they expect.
  const four = [
    set('card-background', 'offlineBackground', 'BGImg'),
    set('card-subpayer-logo', 'offlineSubPayerLogo', 'SubPayerLogo'),
    set('card-photo', 'offlineCardPhoto', 'CardPhoto'),
    set('card-payer-logo', 'offlinePayerLogo', 'PayerLogo'),
  ];
  switch (design) {
    case 'Card':
      // Has no stored set, so the source must equal the address offline too.
      return [urlOnly('card-photo', 'ProfileImg')];
    case 'CardHorizontal':
    case 'CardVertical':
    case 'TobricCard':
      return design === 'TobricCard' ? [...four, art('tobricWaterMark')] : four;
    case 'OstrelCard':
      return four.filter((p) => p.id !== 'card-photo');
    case 'DiscountTobricCard':
      return [four[0], four[2], four[3]];
    case 'WexaCard':
      return [four[2], art('wexaLogo')];
    case 'LumicCard':
      // The sub-payer logo is listed by address only instead of through four[1], so a kept file is
      // not accepted for it.
      return [four[2], four[3], urlOnly('card-subpayer-logo', 'SubPayerLogo'), art('cardBG'), art('YesIcon'), art('XIcon')];
    case 'virsa':
      return [four[2], art('payer-logo')];
    case 'HarnelCard':
      return [urlOnly('card-photo', 'CardPhoto'), art('payer-logo'), art('harnelGray')];
    case 'PelvaneCard':
      return [four[2], art('bg'), art('RondelInsurance')];
    case 'JorraCard':
      // Card type 2, as number or text, expects the blue background; every other value expects the
      // red one.
      return [four[1], four[2], art(Number(r.CardType) === 2 ? 'jorraCard/blueBg' : 'jorraCard/redBg'), art('jorraCard/ecoLogo')];
    case 'QueltCard':
      return [four[2], art('sarvelCard/sarvelBg'), art('sarvelCard/sarvelLogo'), art('sarvelCard/sarvelVip')];
    case 'QueltCardSecond':
      return [four[2], four[1], art('sarvelCard/secondBg'), art('sarvelCard/sarvelLogo')];
    case 'ZelkoCard':
      // The stored field is the usual photo one, but the address comes from ProfileImg rather than
      // CardPhoto.
      return [set('card-photo', 'offlineCardPhoto', 'ProfileImg'), art('zelkoLogo')];
    default:
      // An unlisted design gets no picture checks; the tests check rows first, and expectedRows
      // throws for a design it does not know.
      return [];
  }
}
