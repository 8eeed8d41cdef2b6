import { IisRTL } from './language';

// Texts that the app shows in a fixed form per layout direction rather than from the translation tables (their
// wording differs from the nearest table text, or no table holds them). They live here together, so that a new
// screen finds them and a reviewer sees them all. Texts a table holds word for word come from the table instead.

/** One fixed text: the Arabic layout's form and the English layout's form. */
export interface FixedPair {
  readonly ar: string;
  readonly en: string;
}

/** The form of a fixed text for the layout direction (the run's, unless a direction is given). */
export function pairText(pair: FixedPair, rtl: boolean = IisRTL): string {
  return rtl ? pair.ar : pair.en;
}

/** The failure popup's button. */
export const TRY_AGAIN: FixedPair = { ar: 'حاول مرة اخري', en: 'Try again' };
/** The no-connection popup's button. */
export const NO_CONNECTION_OK: FixedPair = { ar: 'متابعة', en: 'Ok' };
/** The confirmation popup's confirming button. */
export const CONFIRM: FixedPair = { ar: 'تفعيل', en: 'Confirm' };
/** The upload-failure popup. */
export const UPLOAD_FAILED: FixedPair = { ar: 'التحميل فشل', en: 'Upload Failed' };
export const UPLOAD_TOO_LARGE: FixedPair = {
  ar: 'لا يمكن تحميل ملف أكبر من 25 ميغا بايت',
  en: "Can't upload file larger than 25 MB",
};
/** The language switch: the name of the other language, in full and in short. */
export const OTHER_LANGUAGE: FixedPair = { ar: 'EN', en: 'عربى' };
export const OTHER_LANGUAGE_SHORT: FixedPair = { ar: 'En', en: 'ع' };
/** The language switch of the sign-in stack's bar. */
export const OTHER_LANGUAGE_AUTH: FixedPair = { ar: 'En', en: 'عربى' };
/** The "more" button under a list. */
export const MORE: FixedPair = { ar: 'المزيد', en: 'More' };
/** The search button of a search field. */
export const SEARCH: FixedPair = { ar: 'بحث', en: 'search' };
/** The walkthrough viewer's back button. */
export const PREVIOUS: FixedPair = { ar: 'السابق', en: 'Prev' };
/** The profile's gender choice (the male choice is the table's `settings.male`). */
export const FEMALE_LABEL: FixedPair = { ar: 'انثى', en: 'Female' };
/** The account deletion's confirming button (the refusing one is the table's `settings.no`). */
export const DELETE_YES: FixedPair = { ar: 'نعم', en: 'yes' };
/** The in-app camera while it opens, and when the app may not use it. */
export const CAMERA_OPENING: FixedPair = { ar: 'جاري فتح الكاميرا...', en: 'Opening the camera...' };
export const CAMERA_NOT_AUTHORIZED: FixedPair = {
  ar: 'لا يوجد إذن لاستخدام الكاميرا',
  en: 'The app is not allowed to use the camera',
};
/** The version check's verdict on a build that may no longer be used. */
export const INVALID_VERSION: FixedPair = { ar: 'إصدار التطبيق هذا غير صالح', en: 'This app version is not valid' };
/**
 * The new-chat form's message for a missing doctor code. Only the English table has it, and a missing text falls back
 * to the other language's, so both layouts show the English one.
 */
export const DOCTOR_CODE_REQUIRED: FixedPair = { ar: 'Doctor code is required', en: 'Doctor code is required' };
/** The caption of the compact document-label form, the same word in both layouts. */
export const LABEL_CAPTION: FixedPair = { ar: 'Label', en: 'Label' };

/**
 * The title the screens pass to the no-connection popup, the same in both languages. The popup shows a title only
 * without a description, and the screens always give the offline description, so this title is never shown.
 */
export const NO_CONNECTION_TITLE = 'No connection';
/** The week strip's weekday heads, Sunday first. */
export const WEEK_STRIP_DAYS: readonly FixedPair[] = [
  { ar: 'ح', en: 'Sun' },
  { ar: 'ن', en: 'Mon' },
  { ar: 'ث', en: 'Tus' },
  { ar: 'ر', en: 'Wed' },
  { ar: 'خ', en: 'Thr' },
  { ar: 'ج', en: 'Fri' },
  { ar: 'س', en: 'Sat' },
];

/** The claim visits: the empty list, the claim-code and visit-date captions and the prescription button. */
export const NO_VISITS: FixedPair = { ar: 'ليس لديك اي زيارات', en: "you don't have any visits yet" };
export const CLAIM_CODE: FixedPair = { ar: 'كود الروشتة #', en: 'Claim Code #' };
export const VISIT_DATE: FixedPair = { ar: 'تاريخ الزيارة:', en: 'Visit Date: ' };
export const VIEW_PRESCRIPTION: FixedPair = { ar: 'إظهار الروشتة', en: 'View Prescription' };

/** The symptom diary's swipe actions, its placeholders and the symptom note's hint: English in both layouts. */
export const DIARY_EDIT: FixedPair = { ar: 'Edit', en: 'Edit' };
export const DIARY_DELETE: FixedPair = { ar: 'Delete', en: 'Delete' };
export const DIARY_UNSPECIFIED: FixedPair = { ar: 'Unspecified', en: 'Unspecified' };
export const DIARY_UNNAMED: FixedPair = { ar: 'Unnamed', en: 'Unnamed' };
export const SYMPTOM_NOTE_HINT: FixedPair = { ar: 'This line for notes about this symptoms', en: 'This line for notes about this symptoms' };
/** The claim-number line of a claim thread (followed by the claim id) and its receipt button. */
export const CLAIM_NUMBER: FixedPair = { ar: 'رقم الروشتة: #', en: 'Claim No. #' };
export const VIEW_RECEIPT: FixedPair = { ar: 'إظهار الفاتورة', en: 'View Receipt' };
/** The background-notification popup's button. */
export const GO_TO_SETTINGS: FixedPair = { ar: 'اذهب الي الإعدادات', en: 'Go To Settings' };

/** The request forms' question before a new reply address goes into the profile. */
export const UPDATE_EMAIL_QUESTION: FixedPair = {
  ar: 'هل تريد تحديث هذا البريد الإلكتروني الجديد في ملفك الشخصي؟',
  en: 'Did you want to update this new email into profile?',
};
/** The heading of the new refund request form. */
export const NEW_REFUND_HEADING: FixedPair = { ar: 'طلب إسترجاع جديد', en: 'New refund request' };
/** The approval form's provider search without a result list. */
export const NO_PROVIDER_RESULT: FixedPair = { ar: 'لا توجد نتيجة للمعايير الخاصة بك', en: 'There is no result for your criteria' };
/** The approval form's payer site caption. */
export const SITE_LABEL: FixedPair = { ar: 'الموقع', en: 'Site' };
/** The placeholder of a conversation's text field. */
export const TYPE_A_MESSAGE: FixedPair = { ar: 'اكتب رسالة', en: 'Type A Message' };
/** The title of the medical-file chooser of a conversation, English in both layouts. */
export const MEDICAL_FILE_PICK_TITLE: FixedPair = { ar: 'Select From Medical File', en: 'Select From Medical File' };
