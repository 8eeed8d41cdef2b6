/*
 * The reply-fault table: every API path the app's screens call, each met with every reply fault below.
 * e2e/faults.spec.ts runs it: `npm run test:faults` runs every cell, `npm test` a fixed part in which every
 * path and every fault appear at least once.
 *
 * To add a path, add one entry to FAULT_ENDPOINTS:
 *   path     the API path as the endpoint table spells it (without its query);
 *   reach    brings the app to the moment just before the call (signed in or not, on the screen, form filled);
 *   trigger  does what makes the app send the call (a press, a reload, a sign-in);
 *   success  (optional) what a success of the call shows, which must never show after a failure
 *            (the success popup is always checked);
 *   usable   (optional) checks the app still works afterwards; `stillUsable` is the default;
 *   label    (optional) the title of a second entry for a path another screen also calls: the path and the
 *            screen, as "Google/UploadAsync (approval form)", so that -g "<path>" still finds every entry.
 * The helpers in `app` (open, sign in, open a route, fill the sign-in form ...) cover most screens. Each cell
 * starts from a fresh page and a reset server, with every walkthrough already seen.
 */
import type { Locator, Page } from '@playwright/test';
import { getSentCode } from '../devserver/control';
import { httpRequest } from '../devserver/http';
import { OPEN_DOCTOR_CODE } from '../devserver/data/chat';
import { buildMedicalFiles } from '../devserver/data/medicalFiles';
import { buildMembers } from '../devserver/data/members';
import { generateProviderNetwork, type ProviderBranch } from '../devserver/data/providers';
import { DEFAULT_API_KEY } from '../devserver/server';
import { encodePng } from '../devserver/png';
import type { ScriptedReply } from '../devserver/types';
import { control, DEMO, expect, SERVER, serverSignIn } from './support';

export type Lang = 'ar' | 'en';

/** One reply fault: either scripted on the server or done by the browser (a request that never returns). */
export interface ReplyFault {
  name: string;
  /** A failure must never show as a success; a code-1 reply of an odd shape may. */
  failure: boolean;
  replies?: ScriptedReply[];
  /**
   * Done in the browser instead: "hang" leaves the request unanswered and gives up on it after a short while
   * (rather than the app's 60 s); "reset" drops the connection (a server-side drop of a reused connection is
   * retried once by Chromium, which would turn the cell into a plain success).
   */
  browser?: 'hang' | 'reset';
}

const REFUSED = { resultMessege: 'Refused by the fault table', resultMessegeAr: 'رفض جدول الأعطال' };
const HTML_PAGE = '<!doctype html><html><body><h1>404 Not Found</h1><script>window.__faultRan = 1</script></body></html>';

export const REPLY_FAULTS: ReplyFault[] = [
  { name: 'code 0', failure: true, replies: [{ responseCode: 0, ...REFUSED }] },
  { name: 'code 1 bare', failure: false, replies: [{ body: { responseCode: 1 } }] },
  { name: 'code 2', failure: true, replies: [{ responseCode: 2, ...REFUSED }] },
  { name: 'code 3', failure: true, replies: [{ responseCode: 3, ...REFUSED }] },
  { name: 'code 4', failure: true, replies: [{ responseCode: 4, ...REFUSED }] },
  { name: 'code 5', failure: true, replies: [{ responseCode: 5, ...REFUSED }] },
  { name: 'HTTP 400 with errors', failure: true, replies: [{ status: 400, errors: { field: ['Bad field,حقل غير صالح'] } }] },
  { name: 'HTTP 400 without errors', failure: true, replies: [{ status: 400, body: { title: 'Bad Request' } }] },
  { name: 'HTTP 500', failure: true, replies: [{ status: 500 }] },
  { name: 'HTML 404', failure: true, replies: [{ status: 404, body: HTML_PAGE, contentType: 'text/html; charset=utf-8' }] },
  { name: 'no reply', failure: true, browser: 'hang' },
  { name: 'dropped connection', failure: true, browser: 'reset' },
  { name: 'cut body', failure: true, replies: [{ responseCode: 1, data: { padding: 'x'.repeat(400) }, cut: true }] },
  { name: 'malformed JSON', failure: true, replies: [{ body: "{responseCode: 1, 'data': <b>}" }] },
  { name: 'truncated JSON', failure: true, replies: [{ body: '{"responseCode":1,"data":{"UserId":10' }] },
  { name: 'a list', failure: true, replies: [{ body: [{ responseCode: 1, data: null }] }] },
  { name: 'null data', failure: false, replies: [{ responseCode: 1, data: null }] },
  {
    name: 'mistyped fields',
    failure: false,
    replies: [
      {
        body: { responseCode: '1', data: 42, resultMessege: 7, resultMessegeAr: false, par1: {}, IsDone: 'yes', responseList: 'x' },
      },
    ],
  },
  {
    name: 'nested fields',
    failure: false,
    replies: [{ responseCode: 1, data: { data: { data: [[{}]] } }, fields: { responseList: [[null]], responseModel: { a: { b: {} } } } }],
  },
  {
    name: 'texts that are not texts',
    failure: false,
    replies: [{ responseCode: 1, data: { link: { href: 1 } }, resultMessege: { en: null }, resultMessegeAr: ['<b>x</b>'] }],
  },
  {
    name: 'refusal with texts that are not texts',
    failure: true,
    replies: [{ responseCode: 0, resultMessege: { en: null }, resultMessegeAr: { ar: [1] } }],
  },
];

/** What an entry's steps work with. */
export interface FaultApp {
  page: Page;
  lang: Lang;
  /** Opens the app fresh (language already chosen, walkthroughs seen) and waits for the first screen. */
  open(): Promise<void>;
  /** Loads the app without waiting for anything (a start-up call is the trigger). */
  load(): Promise<void>;
  /** Opens the app and starts a session through the test hook, waiting for the signed-in stack. */
  signedIn(): Promise<void>;
  /** Starts a session through the test hook without waiting (the session's own calls are the trigger). */
  startSession(): Promise<void>;
  openRoute(name: string, params?: object): Promise<void>;
  /** Opens the settings screen of a signed-in member. */
  openSettings(): Promise<void>;
  /** From a fresh start to the sign-in screen. */
  openSignIn(): Promise<void>;
  id(testId: string): Locator;
}

export interface FaultEndpoint {
  path: string;
  /** Names the entry in the test titles when a second screen calls a path already in the table. */
  label?: string;
  reach(app: FaultApp): Promise<void>;
  trigger(app: FaultApp): Promise<void>;
  success?(app: FaultApp): Locator;
  usable?(app: FaultApp): Promise<void>;
}

const dashboard = (app: FaultApp) => app.id('screen-Dashboard').or(app.id('dashboard'));

/** A member who has not activated the account yet, with what is printed on the card. */
function notActivated(phone: string) {
  const member = buildMembers('').find((m) => m.record.Phone === phone);
  if (!member) throw new Error(`no seeded member with phone ${phone}`);
  return { phone, cardNumber: member.record.CardNumber, year: Number(member.record.Birthdate.slice(0, 4)) };
}
const NEW_MEMBER = notActivated('01212345670');
const NEW_PASSWORD = 'Nile#2030';
const SAVED_ADDRESS = 'Fault table street 9';

async function closeCentrePopup(app: FaultApp): Promise<void> {
  await app.id('popup-close').first().click();
  await expect(app.id('popup-card')).toBeHidden();
}

async function enterCode(app: FaultApp, cellPrefix: string, phone: string): Promise<void> {
  await expect(app.id(`${cellPrefix}-cell-0`)).toBeVisible();
  await expect.poll(() => getSentCode(SERVER, phone).catch(() => '')).not.toBe('');
  const code = await getSentCode(SERVER, phone);
  await app.id(`${cellPrefix}-cell-0`).click();
  await app.page.keyboard.type(code);
}

async function registerUpToCode(app: FaultApp): Promise<void> {
  await app.openSignIn();
  await app.id('login-register').click();
  await app.id('register-phone').fill(NEW_MEMBER.phone);
  await app.id('register-card-number').fill(NEW_MEMBER.cardNumber);
  await app.id('register-birth-year').click();
  await app.id(`year-row-${NEW_MEMBER.year}`).click();
  await app.id('register-terms-check').click();
}

async function forgetUpToCode(app: FaultApp): Promise<void> {
  await app.openSignIn();
  await app.id('login-forget').click();
  await app.id('forget-phone').fill(DEMO.phone);
}

async function changePasswordForm(app: FaultApp): Promise<void> {
  await app.openSettings();
  await app.id('settings-tile-change-password').click();
  await app.id('change-password-oldPassword').fill(DEMO.password);
  await app.id('change-password-password').fill('Fresh#2026');
  await app.id('change-password-confirmPassword').fill('Fresh#2026');
}

async function changePhoneForm(app: FaultApp): Promise<void> {
  await app.openSettings();
  await app.id('settings-tile-change-phone').click();
  await app.id('change-phone-input').fill('01099988877');
}

const PHOTO_PNG = encodePng(32, 32, (x, y) => (x < 16 === y < 16 ? [15, 85, 159, 255] : [71, 181, 228, 255]));

/** An advertisement for the demo member, shown by the home pager's dashboard record. */
async function advertised(app: FaultApp): Promise<void> {
  await httpRequest(`${SERVER}/__control/dashboard/advertisement`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId: DEMO.userId, advertisement: { advertiseId: 5, advertismentBanner: '', advertismentHyperLink: '' } }),
  });
  await app.signedIn();
  await expect(app.id('popup-advertisement')).toBeVisible();
}

async function onTheCard(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('InsuranceCard');
  await expect(app.id('card-vcn')).toBeVisible();
}

/** The calendar page of the home pager with the demo member's day shown (its first fetch answered). */
async function onCalendar(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.id('header-pill-1').click();
  await expect(app.id('calendar-page').locator('[data-testid="timeline"]')).toBeVisible({ timeout: 15_000 });
}
const calendarId = (app: FaultApp, testId: string) => app.id('calendar-page').locator(`[data-testid="${testId}"]`);
/** Today's morning tablet of the demo member: the id of one dose, as the day's cards give it to the dose editor. */
function todaysFirstDose(): number {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return Number(`11${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}0`);
}
async function doseEditor(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('AddDOseScreen', { ID: todaysFirstDose() });
  await expect(app.id('dose-form')).toBeVisible({ timeout: 15_000 });
}
async function filledDoseForm(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('AddDOseScreen');
  await app.id('dose-name').fill('para');
  await app.id('dose-name-search').click();
  await app.id('select-row-0').click();
  for (const [field, value] of [['dose', '1'], ['manyTime', '2'], ['everyDay', '1'], ['forDay', '5']]) await app.id(`dose-${field}`).fill(value);
  await app.id('dose-start').click();
  await app.id('dose-start-picker-confirm').click();
  await app.id('dose-time').click();
  await app.id('dose-time-picker-confirm').click();
}
const todayCell = (app: FaultApp) => calendarId(app, 'week-view').locator('[aria-selected="true"]');

export const FAULT_ENDPOINTS: FaultEndpoint[] = [
  // Start-up, before any session.
  { path: 'ApplicationHelp/GetConfigs', reach: async () => undefined, trigger: (app) => app.load() },
  {
    path: 'Auth/CheckAppVersion',
    reach: async () => undefined,
    trigger: (app) => app.load(),
    // A code-1 reply without data declares this version invalid: the blocking popup is the intended end.
    usable: async (app) => {
      const blocked = app.id('popup-fail').filter({ visible: true });
      await expect(blocked.or(app.id('intro-skip').filter({ visible: true })).first()).toBeVisible({ timeout: 10_000 });
      // Without a button the popup is the block itself; with one it is an ordinary failure popup.
      if ((await blocked.isVisible()) && (await app.id('popup-fail-button').count()) === 0) return;
      await stillUsable(app);
    },
  },
  {
    path: 'Auth/GetStoreLink',
    reach: () => control.version('warning'),
    trigger: (app) => app.load(),
  },
  // The session's own calls.
  { path: 'User/GetUserInfo', reach: (app) => app.open(), trigger: (app) => app.startSession() },
  { path: 'User/GetFamilyMembers', reach: (app) => app.open(), trigger: (app) => app.startSession() },
  { path: 'Google/GetFileSize', reach: (app) => app.signedIn(), trigger: (app) => app.load() },
  // Sign-in.
  {
    path: 'Auth/Login',
    reach: async (app) => {
      await app.openSignIn();
      await app.id('login-phone').fill(DEMO.phone);
      await app.id('login-password').fill(DEMO.password);
    },
    trigger: (app) => app.id('login-submit').click(),
    success: dashboard,
  },
  {
    path: 'Auth/AddDevice',
    reach: async (app) => {
      await app.openSignIn();
      await app.id('login-phone').fill(DEMO.phone);
      await app.id('login-password').fill(DEMO.password);
    },
    trigger: (app) => app.id('login-submit').click(),
    success: dashboard,
  },
  // Registration and password reset.
  {
    path: 'ApplicationHelp/GetTerms',
    reach: async (app) => {
      await app.openSignIn();
      await app.id('login-register').click();
    },
    trigger: (app) => app.id('register-terms-link').click(),
  },
  { path: 'Auth/ValidateMember', reach: registerUpToCode, trigger: (app) => app.id('register-continue').click(), success: (app) => app.id('sms-link-card') },
  {
    path: 'OTP/VerifyOTP',
    reach: async (app) => {
      await registerUpToCode(app);
      await app.id('register-continue').click();
      await closeCentrePopup(app);
      await enterCode(app, 'sms-link-otp', NEW_MEMBER.phone);
    },
    trigger: (app) => app.id('sms-link-check').click(),
    success: (app) => app.id('password-card'),
  },
  {
    path: 'Auth/Register',
    reach: async (app) => {
      await registerUpToCode(app);
      await app.id('register-continue').click();
      await closeCentrePopup(app);
      await enterCode(app, 'sms-link-otp', NEW_MEMBER.phone);
      await app.id('sms-link-check').click();
      await closeCentrePopup(app);
      await app.id('password-card-password').fill(NEW_PASSWORD);
      await app.id('password-card-confirm').fill(NEW_PASSWORD);
    },
    trigger: (app) => app.id('password-card-submit').click(),
  },
  { path: 'Auth/VerifyPhone', reach: forgetUpToCode, trigger: (app) => app.id('forget-continue').click(), success: (app) => app.id('sms-link-card') },
  {
    path: 'Auth/ForgetPassword',
    reach: async (app) => {
      await forgetUpToCode(app);
      await app.id('forget-continue').click();
      await enterCode(app, 'sms-link-otp', DEMO.phone);
      await app.id('sms-link-check').click();
      await closeCentrePopup(app);
      await app.id('password-card-password').fill(NEW_PASSWORD);
      await app.id('password-card-confirm').fill(NEW_PASSWORD);
    },
    trigger: (app) => app.id('password-card-submit').click(),
  },
  // Settings and account screens of a signed-in member.
  { path: 'User/ChangePassword', reach: changePasswordForm, trigger: (app) => app.id('change-password-save').click() },
  { path: 'User/VerifyUpdatePhone', reach: changePhoneForm, trigger: (app) => app.id('change-phone-continue').click(), success: (app) => app.id('phone-otp-modal') },
  {
    path: 'User/UpdatePhone',
    reach: async (app) => {
      await changePhoneForm(app);
      await app.id('change-phone-continue').click();
      await enterCode(app, 'phone-otp-code', '01099988877');
    },
    trigger: (app) => app.id('phone-otp-continue').click(),
  },
  {
    path: 'User/DeactivateUser',
    reach: async (app) => {
      await app.openSettings();
      await app.id('settings-tile-delete-account').click();
    },
    trigger: (app) => app.id('delete-account-yes').click(),
  },
  { path: 'User/Logout', reach: (app) => app.openSettings(), trigger: (app) => app.id('settings-tile-logout-row').or(app.id('settings-tile-logout')).click() },
  { path: 'ApplicationHelp/GetFAQs', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('FAQScreen') },
  { path: 'ApplicationHelp/GetContactUs', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('ContactUs') },
  {
    path: 'User/UpdateProfile',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('EditProfile');
      await app.id('profile-shortname').fill('Tester');
    },
    trigger: (app) => app.id('profile-save').click(),
  },
  {
    path: 'Google/UploadAsync',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('EditProfile');
      await app.id('profile-picture').click();
    },
    trigger: async (app) => {
      const chooser = app.page.waitForEvent('filechooser');
      await app.id('attach-gallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    },
  },
  {
    path: 'User/ChangeLanguage',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('KitLab');
      await expect(app.id('kit-lab')).toBeVisible();
    },
    trigger: (app) => app.id('appbar-language').first().click(),
  },
  { path: 'LocateProvider/GetAllFavourites', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('FavouriteLocate') },
  {
    // The favourites' type strip shows only over a non-empty list.
    path: 'LocateProvider/GetProviderTypes',
    reach: async (app) => {
      await app.signedIn();
      await addFavourite();
    },
    trigger: (app) => app.openRoute('FavouriteLocate'),
  },
  {
    path: 'LocateProvider/GetDoctorProfile',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('DoctorDetails', { doctor: portalDoctor() }),
    success: (app) => app.id('doctor-details'),
  },
  {
    path: 'LocateProvider/AddToFavourites',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('DoctorDetails', { doctor: portalDoctor() });
      await expect(app.id('doctor-fav-off')).toBeVisible();
    },
    trigger: (app) => app.id('doctor-fav-off').click(),
    success: (app) => app.id('doctor-fav-on'),
  },
  // The home area (added last, so that the fixed part keeps its earlier pairs).
  { path: 'Notifications/Dashboard', reach: (app) => app.signedIn(), trigger: (app) => app.load(), success: (app) => app.id('popup-advertisement') },
  { path: 'Provider/GetAllProviders', reach: (app) => app.open(), trigger: (app) => app.startSession(), success: (app) => app.id('popup-download-data') },
  { path: 'Auth/GenerateVcn', reach: onTheCard, trigger: (app) => app.id('card-vcn').click(), success: (app) => app.id('vcn-popup') },
  { path: 'Notifications/ReadAdvertisement', reach: advertised, trigger: (app) => app.id('advertisement-banner').click() },
  { path: 'Notifications/DismissAdvertisement', reach: advertised, trigger: (app) => app.id('advertisement-close').click() },
  // The calendar page.
  { path: 'DoseReminder/GetDoseRemindersByDay', reach: onCalendar, trigger: (app) => todayCell(app).click() },
  {
    path: 'DoseReminder/TakeDoseReminder',
    reach: onCalendar,
    trigger: (app) => calendarId(app, 'timeline-row-0-dose-0-take').click(),
    success: (app) => app.page.locator('[aria-label="dose-taken"]'),
  },
  {
    path: 'DoseReminder/SkipDoseReminder',
    reach: onCalendar,
    trigger: (app) => calendarId(app, 'timeline-row-0-dose-0-skip').click(),
    success: (app) => app.page.locator('[aria-label="dose-dismissed"]'),
  },
  // The dose reminder editor.
  {
    path: 'DoseReminder/SearchMedication',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('AddDOseScreen');
      await app.id('dose-name').fill('para');
    },
    trigger: (app) => app.id('dose-name-search').click(),
    success: (app) => app.id('select-sheet'),
  },
  {
    path: 'DoseReminder/GetReminderBySubID',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('AddDOseScreen', { ID: todaysFirstDose() }),
    success: (app) => app.id('dose-form'),
  },
  { path: 'DoseReminder/SaveDoseReminder', reach: filledDoseForm, trigger: (app) => app.id('dose-add').click() },
  { path: 'DoseReminder/DeleteDoseReminder', reach: doseEditor, trigger: (app) => app.id('dose-delete').click() },
  // Health tips.
  {
    path: 'Healthtip/GetAllHealthTips',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('AllMedicalAdviceScreen'),
    success: (app) => app.id('tip-0-title'),
  },
  {
    path: 'Healthtip/GetHealthTipById',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('AllMedicalAdviceScreen');
      await expect(app.id('tip-0-details')).toBeVisible();
    },
    trigger: (app) => app.id('tip-0-details').click(),
    success: (app) => app.id('tip-details-content'),
  },
  // Labels.
  { path: 'Files/GetUserLabels', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('LabelScreen'), success: (app) => app.id('label-row-0') },
  {
    path: 'Files/AddLabel',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('AddLabelScreen', { fileData: {} });
      await app.id('label-name').fill('Eyes');
      await app.id('label-type-0').click();
    },
    trigger: (app) => app.id('label-save').click(),
  },
  // Medical files.
  { path: 'Files/GetUserFiles', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('MyFiles'), success: (app) => app.id('file-0-description') },
  {
    // Editing a stored file without picking a new one files it with no upload.
    path: 'Files/AddFile',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('AddFiles', { fileData: storedFile() });
      await expect(app.id('files-description')).not.toHaveValue('');
    },
    trigger: (app) => app.id('files-save').click(),
  },
  // Claim visits.
  {
    path: 'Requests/GetMemberPrescription',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('MyVisitsScreen'),
    success: (app) => app.id('visit-0-provider'),
  },
  // Symptom diary.
  {
    path: 'Symptoms/GetUserSymptons',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('Sympton'),
    success: (app) => app.id('diary-visit-0-doctor'),
  },
  {
    path: 'Symptoms/DeleteSymptom',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('Sympton');
      await app.id('diary-visit-0-header').focus();
      await app.page.keyboard.press(app.lang === 'ar' ? 'ArrowRight' : 'ArrowLeft');
      await expect(app.id('diary-visit-0-delete')).toBeVisible();
    },
    trigger: (app) => app.id('diary-visit-0-delete').click(),
  },
  {
    path: 'Symptoms/GetSymptoms',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('Sympton');
      await expect(app.id('diary-visit-0-doctor')).toBeVisible();
    },
    trigger: (app) => app.id('diary-add').click(),
    success: (app) => app.id('symptom-1-toggle'),
  },
  {
    path: 'Symptoms/AddEditSymptom',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('Sympton');
      await app.id('diary-add').click();
      await app.id('visit-doctor').fill('Dr. Fault Table');
      await app.id('symptom-1-toggle').click();
    },
    trigger: (app) => app.id('visit-save').click(),
    success: (app) => app.page.getByText('Dr. Fault Table', { exact: true }),
  },
  // Requests: refunds.
  { path: 'Requests/GetUserRefunds', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('Refund'), success: (app) => app.id('refund-row-0') },
  // Requests: pharmacy orders (their files are asked for on the same path as an approval request's).
  { path: 'Requests/GetUserOrders', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('Orders'), success: (app) => app.id('order-row-0') },
  // The medicine order form: sent without files, so the order call follows the check at once.
  {
    path: 'Requests/CreateOrder',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('NewOrdersScreen');
      await expect(app.id('order-address')).toContainText('14 Abbas El Akkad Street');
    },
    trigger: (app) => app.id('order-send').click(),
    success: (app) => app.id('order-success'),
  },
  {
    path: 'Requests/GetOrderByID',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('OrderDetails', { orderID: 1001024 }),
    success: (app) => app.id('order-details-card'),
  },
  {
    path: 'RequestS/CancelOrder',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('OrderDetails', { orderID: 1001024 });
      await expect(app.id('order-details-cancel')).toBeVisible({ timeout: 15_000 });
      await expect(app.id('app-loader')).toHaveCount(0);
    },
    trigger: (app) => app.id('order-details-cancel').click(),
    success: (app) => app.id('popup-success'),
  },
  // The address book and its form.
  { path: 'Adress/GetAllAdress', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('Addresses') },
  {
    path: 'Adress/DeleteAddress',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('Addresses');
      await swipeOpen(app, app.id('address-row-0-front'));
    },
    trigger: (app) => app.id('address-row-0-delete').click(),
  },
  {
    path: 'Adress/GetCitiesRegions',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('Addresses');
      await expect(app.id('addresses-add')).toBeVisible();
    },
    trigger: (app) => app.id('addresses-add').click(),
  },
  {
    path: 'Adress/SaveAddress',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('Addresses');
      await app.id('addresses-add').click();
      await app.id('address-city').click();
      await app.id('select-row-0').click();
      await app.id('address-region').click();
      await app.id('select-row-0').click();
      await app.id('address-text').fill(SAVED_ADDRESS);
    },
    trigger: (app) => app.id('address-save').click(),
    // Saved, the form goes back and the book lists the new address.
    success: (app) => app.page.getByText(SAVED_ADDRESS),
  },
  // The notifications screen (added last, so that the fixed part keeps its earlier pairs).
  {
    path: 'Notifications/GetAllNotifications',
    reach: notificationsReady,
    trigger: (app) => app.openRoute('Notification'),
    success: (app) => app.id('thread-row-0'),
  },
  {
    path: 'Notifications/DismissNotification',
    reach: async (app) => {
      await notificationsReady(app);
      await app.openRoute('Notification', { activeTap: app.lang === 'ar' ? 0 : 1 });
      await expect(app.id('notifications-general-list').locator('[data-testid^="general-row-"]')).toHaveCount(3);
    },
    trigger: (app) => swipeToStart(app, 'general-swipe-0').then(() => app.id('general-swipe-0').getByTestId('notification-delete').click()),
  },
  {
    path: 'Requests/GetDispenseFiles',
    reach: async (app) => {
      await control.config({ cardEnum: 1 });
      await notificationsReady(app);
      await app.openRoute('Notification');
      await app.id('thread-row-0-chevron').click();
    },
    trigger: (app) => app.id('thread-row-0-receipt').click(),
    success: (app) => app.id('attach-modal'),
  },
  // The approvals screen: the next page of requests, the pre-approvals tab, and the files of a row of each.
  { path: 'Requests/GetUserApprovals', reach: onApprovals, trigger: (app) => app.id('approvals-more').click() },
  { path: 'Requests/GetUserPreApprovals', reach: onApprovals, trigger: (app) => app.id('approvals-tab-1').click() },
  {
    path: 'Common/GetAttachment',
    reach: onApprovals,
    trigger: (app) => app.id('approval-card-0-attachments').click(),
    success: (app) => app.id('attach-modal'),
  },
  {
    path: 'Common/GetPreApprovalAttachment',
    reach: async (app) => {
      await onApprovals(app);
      await app.id('approvals-tab-1').click();
      await expect(app.id('pre-approval-card-1-attachments')).toBeVisible();
    },
    trigger: (app) => app.id('pre-approval-card-1-attachments').click(),
    success: (app) => app.id('attach-modal'),
  },
  // The new approval request form: the provider search, the upload, the request and the reply-address question.
  {
    path: 'LocateProvider/GetAllProviders',
    reach: async (app) => {
      await onApprovalForm(app);
      await app.id('new-approval-provider').fill('Pharm');
    },
    trigger: (app) => app.id('new-approval-provider-search').click(),
    success: (app) => app.id('select-sheet'),
  },
  {
    path: 'Google/UploadAsync',
    label: 'Google/UploadAsync (approval form)',
    reach: approvalFormFilled,
    trigger: (app) => app.id('new-approval-submit').click(),
    usable: async (app) => {
      await approvalFormKept(app, true);
      await stillUsable(app);
    },
  },
  {
    path: 'Requests/NewApproval',
    reach: approvalFormFilled,
    trigger: (app) => app.id('new-approval-submit').click(),
    usable: async (app) => {
      await approvalFormKept(app, false);
      await stillUsable(app);
    },
  },
  {
    path: 'User/UpdateProfile',
    label: 'User/UpdateProfile (approval form)',
    reach: async (app) => {
      await approvalFormFilled(app);
      await app.id('new-approval-by-mail').click();
      await app.id('new-approval-email').fill('fault.table@example.com');
      await app.id('new-approval-submit').click();
    },
    trigger: (app) => app.id('email-question-yes').click(),
    usable: async (app) => {
      await approvalFormKept(app, false);
      await stillUsable(app);
    },
  },
  // The new refund request form: the upload, the request and the reply-address question.
  {
    path: 'Google/UploadAsync',
    label: 'Google/UploadAsync (refund form)',
    reach: refundFormFilled,
    trigger: (app) => app.id('new-refund-submit').click(),
    usable: async (app) => {
      await refundFormKept(app);
      await stillUsable(app);
    },
  },
  {
    path: 'Requests/NewRefund',
    reach: refundFormFilled,
    trigger: (app) => app.id('new-refund-submit').click(),
    usable: async (app) => {
      await refundFormKept(app);
      await stillUsable(app);
    },
  },
  {
    path: 'User/UpdateProfile',
    label: 'User/UpdateProfile (refund form)',
    reach: async (app) => {
      await refundFormFilled(app);
      await app.id('new-refund-by-mail').click();
      await app.id('new-refund-email').fill('fault.table@example.com');
      await app.id('new-refund-submit').click();
    },
    trigger: (app) => app.id('email-question-yes').click(),
    usable: async (app) => {
      await refundFormKept(app);
      await stillUsable(app);
    },
  },
  // The pre-approval details screen asks for the prescribed medicines as it opens.
  {
    path: 'Requests/GetPreApprovalDetails',
    reach: async (app) => {
      await onApprovals(app);
      await app.id('approvals-tab-1').click();
      await expect(app.id('pre-approval-card-0')).toBeVisible();
    },
    trigger: (app) => app.id('pre-approval-card-0').click(),
    success: (app) => app.id('pre-approval-details-items'),
  },
  // An approval request's comment thread: its load on opening, and a comment sent.
  {
    path: 'Common/GetComments',
    reach: onApprovals,
    trigger: (app) => app.id('approval-card-0').click(),
  },
  {
    path: 'Common/AddComments',
    reach: async (app) => {
      await onApprovals(app);
      await app.id('approval-card-0').click();
      await expect(app.id('comment-2-text')).toBeVisible({ timeout: 15_000 });
      await expect(app.id('app-loader')).toHaveCount(0);
      await app.id('comments-input').fill('A comment of the fault table');
    },
    trigger: (app) => app.id('comments-send').click(),
  },
  // The cycle tracker and its set-up; the demo member gets a cycle whose period is on its third day.
  {
    path: 'PeriodTracker/GetCycleDetails',
    reach: async (app) => {
      await setUpCycle();
      await app.signedIn();
    },
    trigger: (app) => app.openRoute('CycleTrackerScreen'),
    success: (app) => app.id('cycle-period-value').filter({ hasText: /\d/ }),
  },
  {
    path: 'PeriodTracker/EndCurrentCycle',
    reach: async (app) => {
      await setUpCycle();
      await app.signedIn();
      await app.openRoute('CycleTrackerScreen');
      await expect(app.id('cycle-period-value')).toHaveText('3');
    },
    trigger: (app) => app.id('cycle-end-card').click(),
  },
  {
    path: 'PeriodTracker/GetPeriodTrackerSetup',
    reach: async (app) => {
      await setUpCycle();
      await app.signedIn();
    },
    trigger: (app) => app.openRoute('CycleSetup'),
    success: (app) => app.id('cycle-setup-start').filter({ hasText: /\d{2}-\d{2}-\d{4}/ }),
  },
  {
    path: 'PeriodTracker/SetupCycle',
    reach: async (app) => {
      await setUpCycle();
      await app.signedIn();
      await app.openRoute('CycleSetup');
      await expect(app.id('cycle-setup-start')).toHaveText(/\d{2}-\d{2}-\d{4}/);
    },
    trigger: (app) => app.id('cycle-setup-save').click(),
  },
  // A conversation with a doctor: the demo member's seeded conversation 101, its first message 1000.
  {
    path: 'Chat/GetConversationMessages',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('ChatScreen', { ConversationId: 101, isRequestMessage: 0 }),
    success: (app) => app.id('chat-message-1000-member'),
  },
  {
    path: 'Chat/SendMessage',
    reach: async (app) => {
      await app.signedIn();
      await app.openRoute('ChatScreen', { ConversationId: 101, isRequestMessage: 0 });
      await expect(app.id('chat-message-1000-member')).toBeVisible();
      await app.id('chat-text').fill('A message of the fault table');
    },
    trigger: (app) => app.id('chat-send').click(),
    usable: async (app) => {
      // Whatever the reply, the bar takes a message again (unless the member was signed out).
      if (await app.id('chat-screen').isVisible()) await expect(app.id('chat-send')).toBeVisible({ timeout: 15_000 });
      await stillUsable(app);
    },
  },
  // An order's comment thread: the order read on opening, the thread's load, a picture's upload and the comment.
  {
    path: 'Requests/GetOrderByID',
    label: 'Requests/GetOrderByID (order comments)',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('AddComment', { orderID: COMMENTED_ORDER }),
    success: (app) => app.id('comments-view'),
  },
  {
    path: 'Common/GetComments',
    label: 'Common/GetComments (order comments)',
    reach: (app) => app.signedIn(),
    trigger: (app) => app.openRoute('AddComment', { orderID: COMMENTED_ORDER }),
  },
  {
    path: 'Google/UploadAsync',
    label: 'Google/UploadAsync (order comments)',
    reach: async (app) => {
      await orderCommentWritten(app);
      await app.id('comments-attach').click();
      const chooser = app.page.waitForEvent('filechooser');
      await app.id('attach-gallery').click();
      await (await chooser).setFiles({ name: 'box.png', mimeType: 'image/png', buffer: PHOTO_PNG });
      await expect(app.id('comments-pending-0')).toBeVisible();
    },
    trigger: (app) => app.id('comments-send').click(),
  },
  {
    path: 'Common/AddComments',
    label: 'Common/AddComments (order comments)',
    reach: orderCommentWritten,
    trigger: (app) => app.id('comments-send').click(),
  },
  // An order against a pharmacy pre-approval, sent from its confirmation step.
  {
    path: 'Requests/CreateOrder',
    label: 'Requests/CreateOrder (pre-approval order)',
    reach: async (app) => {
      await onApprovals(app);
      await app.id('approvals-tab-1').click();
      await app.id('pre-approval-card-0').click();
      await expect(app.id('prescription-item-0-name')).toBeVisible({ timeout: 15_000 });
      await app.id('pre-approval-details-delivery').click();
      await expect(app.id('order-address')).toContainText('14 Abbas El Akkad Street');
      await app.id('order-continue').click();
      await expect(app.id('order-totals')).toBeVisible();
    },
    trigger: (app) => app.id('order-send').click(),
    success: (app) => app.id('order-success'),
  },
  // The conversation list of chat with doctors.
  { path: 'Chat/GetConversations', reach: (app) => app.signedIn(), trigger: (app) => app.openRoute('ChatList'), success: (app) => app.id('chat-row-0') },
  {
    path: 'Files/GetUserLabels',
    label: 'Files/GetUserLabels (chat label chooser)',
    reach: async (app) => {
      await onChatList(app);
      await swipeOpen(app, app.id('chat-row-1'));
    },
    trigger: (app) => app.id('chat-actions-1-label').click(),
    success: (app) => app.id('chat-label-0'),
  },
  {
    path: 'Chat/AddChatLabel',
    reach: async (app) => {
      await onChatList(app);
      await swipeOpen(app, app.id('chat-row-1'));
      await app.id('chat-actions-1-label').click();
      await app.id('chat-label-0-check').click();
    },
    trigger: (app) => app.id('chat-label-select').click(),
    success: (app) => app.id('chat-row-1-label'),
  },
  {
    path: 'Chat/ChangeConversationStatus',
    reach: async (app) => {
      await onChatList(app);
      await swipeOpen(app, app.id('chat-row-2'));
      await app.id('chat-actions-2-delete').click();
      await expect(app.id('chat-delete-confirm')).toBeVisible();
    },
    trigger: (app) => app.id('chat-delete-yes').click(),
  },
  {
    path: 'Chat/SendRequestChat',
    reach: async (app) => {
      await onChatList(app);
      await app.id('chat-new').click();
      await app.id('new-chat-code').fill(OPEN_DOCTOR_CODE);
    },
    trigger: (app) => app.id('new-chat-start').click(),
    success: (app) => app.id('screen-ChatScreen'),
  },
];

/** The demo member's order on its way: open to comments, with a seeded thread. */
const COMMENTED_ORDER = 1001022;

/** Signed in, on that order's thread, a comment typed. */
async function orderCommentWritten(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('AddComment', { orderID: COMMENTED_ORDER });
  await expect(app.id('comment-2-text')).toBeVisible({ timeout: 15_000 });
  await expect(app.id('app-loader')).toHaveCount(0);
  await app.id('comments-input').fill('A comment of the fault table');
}

/** Signed in, on the conversation list with the demo member's conversations shown. */
async function onChatList(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('ChatList');
  await expect(app.id('chat-row-2')).toBeVisible({ timeout: 15_000 });
}

/** Signed in, on the new approval request form. */
async function onApprovalForm(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('NewApprovalRequestScreen');
  await expect(app.id('new-approval-screen')).toBeVisible({ timeout: 15_000 });
}

/** The approval form with a provider chosen and one photo attached, ready to submit. */
async function approvalFormFilled(app: FaultApp): Promise<void> {
  await onApprovalForm(app);
  await app.id('new-approval-provider').fill('Pharm');
  await app.id('new-approval-provider-search').click();
  await app.id('select-row-0').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.id('new-approval-gallery').click();
  await (await chooser).setFiles({ name: 'rx.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(app.id('new-approval-file-0')).toBeVisible();
}

/** A failed call leaves the form as it was: the file still pending and, after an upload, Submit usable again. */
async function approvalFormKept(app: FaultApp, enabled: boolean): Promise<void> {
  const signedIn = await app.page.evaluate(() => !!localStorage.getItem('loginTokenId'));
  if (!signedIn) return;
  await expect(app.id('new-approval-file-0')).toBeVisible();
  if (enabled) await expect(app.id('new-approval-submit')).toBeEnabled();
}

/** Signed in, on the new refund form with one photo attached, ready to submit. */
async function refundFormFilled(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('NewRefundPage', { instructions: 'Attach the stamped invoice.' });
  await expect(app.id('new-refund-screen')).toBeVisible({ timeout: 15_000 });
  const chooser = app.page.waitForEvent('filechooser');
  await app.id('new-refund-gallery').click();
  await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(app.id('new-refund-file-0')).toBeVisible();
}

/**
 * The refund form after the call: the file still pending and, unless the request was filed after all (a code-1
 * reply of an odd shape), Submit usable again.
 */
async function refundFormKept(app: FaultApp): Promise<void> {
  const signedIn = await app.page.evaluate(() => !!localStorage.getItem('loginTokenId'));
  if (!signedIn) return;
  await expect(app.id('new-refund-file-0')).toBeVisible();
  const filed = app.id('popup-success');
  const submit = app.id('new-refund-submit');
  await expect.poll(async () => (await filed.isVisible()) || (await submit.isEnabled()), { timeout: 10_000 }).toBe(true);
}

/** Signed in, on the approvals screen with its first page of requests shown. */
async function onApprovals(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.openRoute('ApprovalRequest');
  await expect(app.id('approval-card-9')).toBeVisible({ timeout: 15_000 });
  await expect(app.id('app-loader')).toHaveCount(0);
}

/** Signed in, with the notifications screen's first-visit popup already seen. */
async function notificationsReady(app: FaultApp): Promise<void> {
  await app.signedIn();
  await app.page.evaluate(() => localStorage.setItem('backgroundAllowed', 'true'));
}

/** Slides a row toward its start edge (left in English, right in Arabic), which opens what lies behind it. */
async function swipeToStart(app: FaultApp, testId: string): Promise<void> {
  const box = await app.id(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + (app.lang === 'ar' ? 130 : -130), y, { steps: 10 });
  await app.page.mouse.up();
}

/** Drags a row to the left with the mouse until its swipe action shows. */
async function swipeOpen(app: FaultApp, row: Locator): Promise<void> {
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.7;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await app.page.mouse.move(x - (120 * step) / 8, y);
  await app.page.mouse.up();
  await app.page.waitForTimeout(300);
}

let network: ProviderBranch[] | undefined;
/** The stand-in server's network at its default size, as it seeds it. */
const seededNetwork = (): ProviderBranch[] => (network ??= generateProviderNetwork(3000, undefined, ''));

/** A doctor with a profile in the stand-in server's network. */
function portalDoctor() {
  const doctor = seededNetwork().find((r) => r.IsPortal === 1 && r.DoctorId !== undefined);
  if (!doctor) throw new Error('no portal doctor in the network');
  return { ...doctor, IsFavourite: 0 };
}

/** One of the demo member's seeded medical files, as the file list gives it. */
function storedFile() {
  const file = buildMedicalFiles('').get(DEMO.userId)?.files[0];
  if (!file) throw new Error('no seeded medical file');
  return file;
}

/** Files a hospital among the demo member's favourites, through the server's own path. */
async function addFavourite(): Promise<void> {
  const { token } = await serverSignIn();
  const hospital = seededNetwork().find((r) => r.ProviderServices.split('#').includes('2'));
  if (!hospital) throw new Error('no hospital in the network');
  await httpRequest(`${SERVER}/api/LocateProvider/AddToFavourites`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, token },
    body: JSON.stringify({ providerId: hospital.ProviderID, providerType: 2, BranchId: hospital.BranchID }),
  });
}

/** Sets up the demo member's cycle through the server's own path: her last period started two days ago. */
async function setUpCycle(): Promise<void> {
  const { token } = await serverSignIn();
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
  const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
  await httpRequest(`${SERVER}/api/PeriodTracker/SetupCycle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, token },
    body: JSON.stringify({ ID: null, LastStart: `${day}T00:00:00.000Z`, AverageCycleLength: 28, PeriodLength: 5 }),
  });
}

/**
 * The app still works: a popup left open closes, and then either the signed-in stack opens the settings
 * screen or the sign-in stack reaches the sign-in form.
 */
export async function stillUsable(app: FaultApp): Promise<void> {
  const { page } = app;
  const shown = (testId: string) => app.id(testId).filter({ visible: true });
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i += 1) {
    // The outer host (the API client's popups) comes last in the page and lies on top.
    const button = shown('popup-fail-button').or(shown('popup-close')).or(shown('update-later')).last();
    if (!(await button.isVisible())) break;
    await button.click();
    await page.waitForTimeout(150);
  }
  const signedIn = await page.evaluate(() => !!localStorage.getItem('loginTokenId'));
  if (signedIn) {
    await app.openRoute('Setting');
    await expect(app.id('screen-setting').getByTestId('settings-cards')).toBeVisible({ timeout: 10_000 });
    return;
  }
  const skip = shown('intro-skip');
  const login = shown('login-screen');
  const back = shown('authappbar-back');
  await expect(skip.or(login).or(back).first()).toBeVisible({ timeout: 10_000 });
  if (await skip.isVisible()) await skip.click();
  for (let i = 0; i < 4 && !(await login.isVisible()); i += 1) {
    await back.first().click();
    await page.waitForTimeout(300);
  }
  await expect(login).toBeVisible({ timeout: 10_000 });
  await expect(shown('login-submit')).toBeEnabled();
}
