// The symptom diary: the catalogue of symptoms, common and uncommon, and the doctor visits each seeded member has
// recorded. Doctors' names and notes are the members' own words, so some are in Arabic and some in English; symptom
// names come from the catalogue in the language asked for.

export interface CatalogueSymptom {
  symptomID: number;
  symptomNameEn: string;
  symptomNameAr: string;
  IsCommon: 0 | 1;
}

export const SYMPTOM_CATALOGUE: readonly CatalogueSymptom[] = [
  { symptomID: 1, symptomNameEn: 'Fever', symptomNameAr: 'حمى', IsCommon: 1 },
  { symptomID: 2, symptomNameEn: 'Headache', symptomNameAr: 'صداع', IsCommon: 1 },
  { symptomID: 3, symptomNameEn: 'Cough', symptomNameAr: 'سعال', IsCommon: 1 },
  { symptomID: 4, symptomNameEn: 'Sore throat', symptomNameAr: 'التهاب الحلق', IsCommon: 1 },
  { symptomID: 5, symptomNameEn: 'Fatigue', symptomNameAr: 'إرهاق', IsCommon: 1 },
  { symptomID: 6, symptomNameEn: 'Runny nose', symptomNameAr: 'سيلان الأنف', IsCommon: 1 },
  { symptomID: 7, symptomNameEn: 'Dizziness', symptomNameAr: 'دوخة', IsCommon: 0 },
  { symptomID: 8, symptomNameEn: 'Nausea', symptomNameAr: 'غثيان', IsCommon: 0 },
  { symptomID: 9, symptomNameEn: 'Skin rash', symptomNameAr: 'طفح جلدي', IsCommon: 0 },
  { symptomID: 10, symptomNameEn: 'Shortness of breath', symptomNameAr: 'ضيق في التنفس', IsCommon: 0 },
  { symptomID: 11, symptomNameEn: 'Joint pain', symptomNameAr: 'ألم المفاصل', IsCommon: 0 },
  { symptomID: 12, symptomNameEn: 'Blurred vision', symptomNameAr: 'تشوش الرؤية', IsCommon: 0 },
];

/** One symptom of a stored visit. `name` holds the name given for a symptom the catalogue no longer has. */
export interface StoredSymptom {
  symptomID: number | string;
  UserNote: string;
  symptomColor: string;
  name?: string;
}

export interface StoredVisit {
  visitID: number;
  doctorName: string | null;
  /** "YYYY-MM-DDTHH:mm:ss", or null when no date was given. */
  time: string | null;
  desc: string;
  symptoms: StoredSymptom[] | null;
  seen: boolean;
}

const symptom = (symptomID: number | string, UserNote = '', name?: string): StoredSymptom => ({
  symptomID,
  UserNote,
  symptomColor: '#000',
  ...(name === undefined ? {} : { name }),
});

type SeedVisit = Omit<StoredVisit, 'visitID'>;

const SEED: Record<number, SeedVisit[]> = {
  1001: [
    {
      doctorName: 'Dr. Hany Adel',
      time: '2025-05-18T10:30:00',
      desc: 'Follow-up for the seasonal flu: rest, fluids and paracetamol.',
      symptoms: [symptom(1, '38.5 at night'), symptom(3, 'Dry, worse in the morning')],
      seen: false,
    },
    // A visit written in a hurry: no doctor, no date, no symptoms.
    { doctorName: null, time: null, desc: '', symptoms: null, seen: false },
    {
      doctorName: 'د. منى فاروق',
      time: '2025-03-02T09:00:00',
      desc: 'فحص دوري، الضغط طبيعي.',
      symptoms: [symptom(2)],
      seen: true,
    },
    {
      doctorName: 'Dr. Samir Nabil',
      time: '2024-12-20T16:45:00',
      desc: 'ENT clinic, hearing test booked.',
      // Ear ringing was dropped from the catalogue after it was recorded.
      symptoms: [symptom(7, 'When standing up'), symptom(901, 'Left ear', 'Ear ringing')],
      seen: false,
    },
  ],
  1002: [
    {
      doctorName: 'د. ريم حسن',
      time: '2025-04-09T11:15:00',
      desc: 'متابعة الحساسية الموسمية.',
      symptoms: [symptom(6, 'منذ ثلاثة أيام'), symptom(9)],
      seen: false,
    },
    { doctorName: null, time: '2025-01-27T08:00:00', desc: 'زيارة طوارئ', symptoms: [symptom(8, 'بعد الأكل')], seen: false },
  ],
  2001: [
    {
      doctorName: 'Dr. Karim Fathy',
      time: '2025-02-14T13:00:00',
      desc: 'Knee check after running.',
      symptoms: [symptom(11, 'Right knee')],
      seen: true,
    },
  ],
  2002: [{ doctorName: null, time: null, desc: 'صداع متكرر', symptoms: [symptom(2, 'في المساء'), symptom(5)], seen: false }],
};

/** Every seeded member's visits, newest first, with ids unique across the server. */
export function seedDiary(): Map<number, StoredVisit[]> {
  let next = 5001;
  const diary = new Map<number, StoredVisit[]>();
  for (const [memberId, visits] of Object.entries(SEED)) {
    diary.set(
      Number(memberId),
      visits.map((visit) => ({ ...visit, visitID: next++, symptoms: visit.symptoms?.map((s) => ({ ...s })) ?? null })),
    );
  }
  return diary;
}

/** The seeded visits of a member as stored (tests compare against them). */
export function seededVisitsOf(memberId: number): StoredVisit[] {
  return seedDiary().get(memberId) ?? [];
}
