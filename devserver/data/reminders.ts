// Seeded dose schedules and cycle events of the demo members. Days are local calendar days, as the app sends them
// ("YYYY-MM-DDT00:00:00.000Z" names a day, not an instant); schedules run from a month before the server starts.

export interface DoseSchedule {
  /** Identifies the schedule (the dose editor's sub id). */
  id: number;
  memberId: number;
  name: string;
  /** "Tablet", "Bottle", "Syringe" or another unit. */
  unit: string;
  amount: { en: string; ar: string };
  color: string;
  /** Wall-clock times of the day, "HH:mm". */
  times: string[];
  /** Every how many days (1 daily, 7 weekly), counted from the first day. */
  everyDays: number;
  /** Days from the seed's today to the first day (negative: in the past). */
  fromDay: number;
  /** How many days it runs; no end when absent. */
  forDays?: number;
  /** Arabic name; the English one when absent. */
  nameAr?: string;
  /** The catalogue entry it was made from, for schedules the dose editor made. */
  medication?: { id: number; image: string; dose: number };
}

export interface CycleEvent {
  memberId: number;
  /** 3 to 7, as the server files cycle events. */
  type: number;
  /** Days from the seed's today. */
  day: number;
  en: string;
  ar: string;
}

export const DOSE_SCHEDULES: DoseSchedule[] = [
  { id: 11, memberId: 1001, name: 'Paracetamol 500 mg', unit: 'Tablet', amount: { en: '1 tablet', ar: 'قرص واحد' }, color: '#2E93CD', times: ['08:00', '20:00'], everyDays: 1, fromDay: -30 },
  { id: 12, memberId: 1001, name: 'Cough syrup', unit: 'Bottle', amount: { en: '10 ml', ar: '10 مل' }, color: '#E49548', times: ['14:00'], everyDays: 1, fromDay: -30 },
  { id: 13, memberId: 1001, name: 'Vitamin D3', unit: 'Capsule', amount: { en: '1 capsule', ar: 'كبسولة واحدة' }, color: '#229165', times: ['09:00'], everyDays: 7, fromDay: -28 },
  { id: 21, memberId: 1002, name: 'Insulin', unit: 'Syringe', amount: { en: '8 units', ar: '8 وحدات' }, color: '#CF3131', times: ['07:30', '19:30'], everyDays: 1, fromDay: -30 },
  { id: 31, memberId: 2001, name: 'Amlodipine 5 mg', unit: 'Tablet', amount: { en: '1 tablet', ar: 'قرص واحد' }, color: '#7661DB', times: ['10:00'], everyDays: 1, fromDay: -30 },
];

export const CYCLE_EVENTS: CycleEvent[] = [
  { memberId: 1002, type: 3, day: 0, en: 'Your period is expected today', ar: 'موعد دورتك المتوقع اليوم' },
  { memberId: 1002, type: 5, day: 4, en: 'Your fertile window starts today', ar: 'تبدأ فترة الخصوبة اليوم' },
  { memberId: 3001, type: 3, day: 2, en: 'Your period is expected today', ar: 'موعد دورتك المتوقع اليوم' },
];

/** The schedules the server holds now: the seed, then what the dose editor added, changed or removed; dropped at reset. */
export function doseSchedules(state: { feature<T>(key: string, init: () => T): T }): DoseSchedule[] {
  return state.feature('doseSchedules', () => DOSE_SCHEDULES.map((s) => ({ ...s, times: [...s.times] })));
}
