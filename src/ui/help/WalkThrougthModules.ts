import { IisRTL } from '../../core/i18n/language';
import type { SlideLanguage, SlidePicture, WalkThroughEntry, WalkThroughSlide } from './slideTypes';

/** Every walkthrough key, in the order of the whole walkthrough. */
export const WALKTHROUGH_KEYS = [
  'Login',
  'Register',
  'Forget',
  'Dashboard',
  'DashboardSecondTab',
  'DashboardThirdTab',
  'DashboardFourthTab',
  'Refunds',
  'Setting',
  'ChangePassword',
  'ChangeMobile',
  'fingerPrint',
  'Notification',
  'YourCard',
  'InsuranceCard',
  'Sympton',
  'DoctorDetails',
  'NewApprovalRequestScreen',
  'NewRefundPage',
  'Addresses',
  'CycleTrackerScreen',
  'CycleSetup',
  'EditProfile',
  'AddDOseScreen',
  'DoseReminderScreen',
  'MyFiles',
  'AddFiles',
  'ChatList',
  'ChatScreen',
  'About',
  'ContactUs',
  'AppCameraScreen',
  'ApprovalRequestDetails',
  'RefundDetails',
  'PDF',
  'LocateDetails',
  'AddAddress',
  'NewOrdersScreen',
  'OrderDetails',
  'AddComment',
  'LabelScreen',
  'AddLabel',
  'PreApprovalDetails',
  'FAQScreen',
  'MedicalAdviceDetails',
  'AddVisit',
  'LocateHospital',
  'LocateDoctors',
  'LocateOther',
  'Biometric',
  'MyVisits',
] as const;

export type WalkThroughKey = (typeof WALKTHROUGH_KEYS)[number];
export type WalkThroughTable = Readonly<Record<WalkThroughKey, WalkThroughEntry>>;

/** Number of pictures of each key that has any; the same in both languages. */
export const SLIDE_COUNTS: Readonly<Partial<Record<WalkThroughKey, number>>> = {
  Login: 4,
  Register: 8,
  Forget: 5,
  Dashboard: 11,
  DashboardSecondTab: 3,
  Refunds: 8,
  ChangePassword: 3,
  ChangeMobile: 5,
  Notification: 4,
  YourCard: 4,
  CycleTrackerScreen: 6,
  EditProfile: 7,
  About: 2,
  ContactUs: 2,
  ApprovalRequestDetails: 9,
  AddAddress: 2,
  FAQScreen: 2,
  LocateHospital: 10,
  LocateDoctors: 12,
  LocateOther: 10,
  Biometric: 2,
  MyVisits: 4,
};

/** A screen that has no pictures yet; the viewer shows only its Skip button for it. */
export const NO_SLIDES_YET = 1;

const FOLDER: Record<SlideLanguage, string> = { en: 'Demo/0/', ar: 'Demo/1/' };

function slidesOf(language: SlideLanguage, module: WalkThroughKey, total: number): readonly WalkThroughSlide[] {
  return Object.freeze(
    Array.from({ length: total }, (_, i) =>
      Object.freeze({ id: `${FOLDER[language]}${module}/${i + 1}`, module, number: i + 1, total, language }),
    ),
  );
}

/** Entries that differ by language; every other key without a count is a placeholder in both. */
const SPECIAL: Record<SlideLanguage, Partial<Record<WalkThroughKey, WalkThroughEntry>>> = {
  en: { DashboardFourthTab: [], Setting: [] },
  ar: { DashboardFourthTab: NO_SLIDES_YET, Setting: null },
};

function buildTable(language: SlideLanguage): WalkThroughTable {
  const table = {} as Record<WalkThroughKey, WalkThroughEntry>;
  for (const key of WALKTHROUGH_KEYS) {
    const count = SLIDE_COUNTS[key];
    const special = SPECIAL[language];
    if (count != null) table[key] = slidesOf(language, key, count);
    else if (key in special) table[key] = special[key] as WalkThroughEntry;
    else table[key] = NO_SLIDES_YET;
  }
  return Object.freeze(table);
}

export const WalkThrougthModulesEn: WalkThroughTable = buildTable('en');
export const WalkThrougthModulesAr: WalkThroughTable = buildTable('ar');

/** The table of the layout language; a language switch restarts the app, so the choice at start always holds. */
export const WalkThrougthModules: WalkThroughTable = IisRTL ? WalkThrougthModulesAr : WalkThrougthModulesEn;

/** The whole walkthrough: the lists of the table joined in key order, leaving out every entry that is not a list. */
export function combineArrays(table: WalkThroughTable = WalkThrougthModules): SlidePicture[] {
  const all: SlidePicture[] = [];
  for (const key of WALKTHROUGH_KEYS) {
    const entry = table[key];
    if (Array.isArray(entry)) all.push(...(entry as readonly SlidePicture[]));
  }
  return all;
}
