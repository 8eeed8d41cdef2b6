// The prescribed medicines of the seeded pharmacy pre-approvals, chosen from the pre-approval's id so that a
// reset always gives the same list. Other pre-approvals prescribe nothing.
import type { SeededPreApproval, Wording } from './approvals';

interface SeededDrug {
  DrugName: string;
  form: Wording;
  therapeutic: Wording;
  origin: Wording;
  Total: number;
  Qty: number;
}

const DRUGS: SeededDrug[] = [
  { DrugName: 'Amoxicillin 500 mg', form: { en: 'Capsule', ar: 'كبسولة' }, therapeutic: { en: 'Antibiotic', ar: 'مضاد حيوي' }, origin: { en: 'Egypt', ar: 'مصر' }, Total: 64.5, Qty: 2 },
  { DrugName: 'Paracetamol 1 g', form: { en: 'Tablet', ar: 'قرص' }, therapeutic: { en: 'Analgesic', ar: 'مسكن' }, origin: { en: 'Egypt', ar: 'مصر' }, Total: 27, Qty: 3 },
  { DrugName: 'Omeprazole 20 mg', form: { en: 'Capsule', ar: 'كبسولة' }, therapeutic: { en: 'Antacid', ar: 'مضاد للحموضة' }, origin: { en: 'Germany', ar: 'ألمانيا' }, Total: 88.25, Qty: 1 },
  { DrugName: 'Salbutamol inhaler', form: { en: 'Inhaler', ar: 'بخاخ' }, therapeutic: { en: 'Bronchodilator', ar: 'موسع للشعب الهوائية' }, origin: { en: 'United Kingdom', ar: 'المملكة المتحدة' }, Total: 112, Qty: 1 },
  { DrugName: 'Metformin 850 mg', form: { en: 'Tablet', ar: 'قرص' }, therapeutic: { en: 'Antidiabetic', ar: 'خافض للسكر' }, origin: { en: 'France', ar: 'فرنسا' }, Total: 46.75, Qty: 4 },
];

/** How many medicines a pharmacy pre-approval prescribes, by its id: some none, to show an empty list. */
const LIST_SIZES = [3, 0, 3, 2, 4, 1, 2];

export interface PrescriptionRow {
  DrugName: string;
  DrugFormName: string;
  TherapticClassName: string;
  ManufacturingOrigin: string;
  Total: number;
  Qty: number;
}

export function prescriptionOf(pre: SeededPreApproval, arabic: boolean): PrescriptionRow[] {
  if (pre.IsPharmacy !== 1) return [];
  const size = LIST_SIZES[pre.PreApprovalId % LIST_SIZES.length];
  return Array.from({ length: size }, (_, i) => {
    const drug = DRUGS[(pre.PreApprovalId + i) % DRUGS.length];
    const say = (w: Wording) => (arabic ? w.ar : w.en);
    return {
      DrugName: drug.DrugName,
      DrugFormName: say(drug.form),
      TherapticClassName: say(drug.therapeutic),
      ManufacturingOrigin: say(drug.origin),
      Total: drug.Total,
      Qty: drug.Qty,
    };
  });
}
