// The medication catalogue that the dose editor searches, in both languages.

export interface Medication {
  /**
   * Ids run from 501 to 510 without gaps, one per entry, so a new medicine needs a number not yet
   * taken.
   */
  DrugId: number;
  DrugNameEn: string;
  DrugNameAr: string;
  /**
   * The unit exists in English only, unlike the name, which has a text in each language.
   */
  DoseUnit: string;
  DrugImage: string;
}

/**
 * The const fixes the binding, not the contents: importers share this one array, so a push or an
 * edit made in one place shows up everywhere. The strength is part of the name, as in 'Amlodipine
 * 5 mg', and has no field of its own.
 */
export const MEDICATIONS: Medication[] = [
  { DrugId: 501, DrugNameEn: 'Paracetamol 500 mg', DrugNameAr: 'باراسيتامول 500 مجم', DoseUnit: 'Tablet', DrugImage: '' },
  { DrugId: 502, DrugNameEn: 'Cough syrup', DrugNameAr: 'شراب الكحة', DoseUnit: 'Bottle', DrugImage: '' },
  { DrugId: 503, DrugNameEn: 'Vitamin D3', DrugNameAr: 'فيتامين د3', DoseUnit: 'Capsule', DrugImage: '' },
  { DrugId: 504, DrugNameEn: 'Insulin', DrugNameAr: 'أنسولين', DoseUnit: 'Syringe', DrugImage: '' },
  { DrugId: 505, DrugNameEn: 'Amlodipine 5 mg', DrugNameAr: 'أملوديبين 5 مجم', DoseUnit: 'Tablet', DrugImage: '' },
  { DrugId: 506, DrugNameEn: 'Amoxicillin 500 mg', DrugNameAr: 'أموكسيسيلين 500 مجم', DoseUnit: 'Capsule', DrugImage: '' },
  { DrugId: 507, DrugNameEn: 'Augmentin 1 g', DrugNameAr: 'أوجمنتين 1 جم', DoseUnit: 'Tablet', DrugImage: '' },
  { DrugId: 508, DrugNameEn: 'Ibuprofen 400 mg', DrugNameAr: 'إيبوبروفين 400 مجم', DoseUnit: 'Tablet', DrugImage: '' },
  { DrugId: 509, DrugNameEn: 'Omeprazole 20 mg', DrugNameAr: 'أوميبرازول 20 مجم', DoseUnit: 'Capsule', DrugImage: '' },
  { DrugId: 510, DrugNameEn: 'Metformin 850 mg', DrugNameAr: 'ميتفورمين 850 مجم', DoseUnit: 'Tablet', DrugImage: '' },
];
