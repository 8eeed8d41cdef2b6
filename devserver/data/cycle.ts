// Seeded cycle set-ups of the demo members: the first day of the last period (days before today), the average
// cycle and period lengths. Members without an entry have set up nothing yet.
export interface CycleSeed {
  memberId: number;
  /** Days before today of the first day of the last period. */
  startedDaysAgo: number;
  averageCycle: number;
  periodLength: number;
}

export const CYCLE_SEEDS: CycleSeed[] = [
  // Mona (spouse of the first family): her period is running, on its third day.
  { memberId: 1002, startedDaysAgo: 2, averageCycle: 28, periodLength: 5 },
  // The spouse of the second family: between periods.
  { memberId: 2002, startedDaysAgo: 12, averageCycle: 30, periodLength: 6 },
];

export const CYCLE_TEXTS = {
  notSetUp: { en: 'Set up your cycle to start tracking it', ar: 'قومي بإعداد دورتك لبدء متابعتها' },
  saved: { en: 'Your cycle has been saved', ar: 'تم حفظ دورتك' },
  ended: { en: 'Your period has been ended', ar: 'تم إنهاء دورتك' },
  sameDay: { en: 'You can not end your period on the day it started', ar: 'لا يمكنكِ إنهاء الدورة في يوم بدايتها' },
  noPeriod: { en: 'There is no running period to end', ar: 'لا توجد دورة جارية لإنهائها' },
  unknownTracker: { en: 'This cycle is not yours', ar: 'هذه الدورة لا تخصك' },
} as const;
