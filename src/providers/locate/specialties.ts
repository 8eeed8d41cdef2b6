// The doctor specialities the locator offers; their ids are the `SpecialityId` values of the stored records.
export interface SpecialtyRow {
  /**
   * Compared with a record's `SpecialityId` by strict equality, so it must stay a number.
   */
  SpecialtyID: number;
  SpecialtyName: string;
  SpecialtyNameAr: string;
  /** Key into SpecialtyIcons. */
  imgUrl: SpecialtyIconKey;
}

/**
 * Ties the rows below to the glyph table in SpecialtyIcons: a key has to be added in both places,
 * spelled the same, or the type check fails. The key need not follow the row's name; row 9 uses
 * 'Vascular' while row 31 uses 'VascularSurgery'.
 */
export type SpecialtyIconKey =
  | 'Dermatology'
  | 'Dentistry'
  | 'Psychiatry'
  | 'Pediatrics'
  | 'Neurology'
  | 'Orthopedics'
  | 'Gynaecology'
  | 'EarnoseAndthroat'
  | 'Vascular'
  | 'Rheumatology'
  | 'MaleInfertility'
  | 'Audiology'
  | 'InternalMedicine'
  | 'Diabetes'
  | 'Nutrition'
  | 'Elders'
  | 'Endoscopy'
  | 'GeneralPractice'
  | 'GeneralSurgery'
  | 'Hematology'
  | 'Infertility'
  | 'Obesity'
  | 'Oncology'
  | 'Ophthalmology'
  | 'Osteopathy'
  | 'PainManagement'
  | 'Phoniatrics'
  | 'Physiotherapy'
  | 'PlasticSurgery'
  | 'Urology'
  | 'VascularSurgery'
  | 'SleepMedicine';

/**
 * The English name comes before the Arabic one. Both are plain strings, so swapping them would
 * pass the type check.
 */
const row = (SpecialtyID: number, SpecialtyName: string, SpecialtyNameAr: string, imgUrl: SpecialtyIconKey): SpecialtyRow => ({
  SpecialtyID,
  SpecialtyName,
  SpecialtyNameAr,
  imgUrl,
});

/**
 * Searches keep this order. Look rows up by id and not by position: the ids jump from 31 to 39, so
 * id 39 sits at index 31.
 */
export const SpecialtyList: readonly SpecialtyRow[] = [
  row(1, 'Dermatology', 'أمراض جلدية وتناسلية', 'Dermatology'),
  row(2, 'Dentistry', 'اسنان', 'Dentistry'),
  row(3, 'Psychiatry', 'نفسي', 'Psychiatry'),
  row(4, 'Pediatrics, New Born, Pediatric Surgery', 'اطفال وحديثي الولادة وجراحة اطفال', 'Pediatrics'),
  row(5, 'Neurology, Neurosurgery', 'مخ واعصاب و جراحة مخ واعصاب', 'Neurology'),
  row(6, 'Orthopedics, Orthopedic Surgery', 'عظام و جراحة عظام', 'Orthopedics'),
  row(7, 'Gynaecology and Infertility', 'نساء وتوليد', 'Gynaecology'),
  row(8, 'Ear, Nose and Throat', 'انف واذن وحنجرة', 'EarnoseAndthroat'),
  row(9, 'Cadiology', 'قلب', 'Vascular'),
  row(10, 'Allergy, Immunology, Rheumantology', 'حساسية ومناعة وروماتيزم', 'Rheumatology'),
  row(11, 'Andrology and Male Infertility', 'ذكورة وعقم', 'MaleInfertility'),
  row(12, 'Audiology', 'سمعيات', 'Audiology'),
  row(13, 'Internal Medicine', 'باطنة', 'InternalMedicine'),
  row(14, 'Diabetes and Endocrinology', 'سكروغدد صماء', 'Diabetes'),
  row(15, 'Dietitain and Nutrition', 'تخسيس وتغذية', 'Nutrition'),
  row(16, 'Elders', 'طب المسنين', 'Elders'),
  row(17, 'Gastroenterology and Endoscopy', 'جهاز هضمي ومناظير', 'Endoscopy'),
  row(18, 'General Practice', 'ممارسة عامة', 'GeneralPractice'),
  row(19, 'General Surgery', 'جراحة عامة', 'GeneralSurgery'),
  row(20, 'Hematology', 'امراض دم', 'Hematology'),
  row(21, 'IVF and Infertility', 'حقن مجهري وأطفال أنابيب', 'Infertility'),
  row(22, 'Obesity and Laparoscopic Surgery', 'جراحة سمنة ومناظير', 'Obesity'),
  row(23, 'Oncology', 'اورام', 'Oncology'),
  row(24, 'Ophthalmology', 'عيون', 'Ophthalmology'),
  row(25, 'Osteopathy', 'طب تقويمي', 'Osteopathy'),
  row(26, 'Pain Management', 'علاج الآلام', 'PainManagement'),
  row(27, 'Phoniatrics', 'نطق وتخاطب', 'Phoniatrics'),
  row(28, 'Physiotherapy and Sport Injuries', 'علاج طبيعي واصابات ملاعب', 'Physiotherapy'),
  row(29, 'Plastic Surgery', 'جراحة تجميل', 'PlasticSurgery'),
  row(30, 'Urology', 'مسالك بولية', 'Urology'),
  row(31, 'Vascular Surgery', 'جراحة اوعية دموية', 'VascularSurgery'),
  row(39, 'Sleep Medicine', 'طب النوم والأعصاب', 'SleepMedicine'),
];

/** Rows whose shown field, lower-cased, holds the search text, lower-cased (no trimming, no other folding). */
export function searchSpecialties<T extends object>(rows: readonly T[], displayName: string, search: string): T[] {
  // An empty search matches every row whose field is a string, because any string contains the
  // empty one.
  const wanted = search.toLowerCase();
  // Gives a new array holding the same row objects, so the shared list is left as it was. For
  // example, 'SURG' becomes 'surg' and finds row 4 through "Pediatric Surgery".
  return rows.filter((entry) => {
    // The field is picked by name at run time, such as 'SpecialtyName' or 'SpecialtyNameAr', and
    // the row type is generic, hence the cast. The compiler cannot check that name.
    const value = (entry as Record<string, unknown>)[displayName];
    // A field that is absent or not text drops the row instead of throwing, so a misspelled field
    // name shows up as an empty result.
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}
