import type { Page } from '@playwright/test';
import { getSentCode } from '../devserver/control';
import { httpRequest } from '../devserver/http';
import { DEFAULT_API_KEY } from '../devserver/server';
import { DEMO, SERVER, byTestId, control, expect, openFresh, serverSignIn, introScreen, signInThroughHook, test } from './support';

const NEW_PASSWORD = 'Fresh#2026';
/**
 * Eleven digits starting with 010, a number the form accepts. The server files the sent code under
 * it, so the same constant serves to fill the form and to fetch the code.
 */
const NEW_PHONE = '01099988877';

/** The server's answer to a sign-in with these credentials. */
async function loginCode(phone: string, password: string): Promise<number | undefined> {
  // Posts from the test process, not from the page, so the session open in the browser takes no
  // part. The bare response code is returned instead of throwing on a refusal, because the callers
  // expect one.
  const { text } = await httpRequest(`${SERVER}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY },
    body: JSON.stringify({ Phone: phone, Password: password, deviceUUID: 'e2e-device' }),
  });
  return (JSON.parse(text) as { responseCode?: number }).responseCode;
}

/** Signs in and opens the settings screen, its first-visit and first-use walkthroughs already seen. */
async function openSettings(page: Page, lang: 'ar' | 'en'): Promise<void> {
  // An init script runs before the page's own scripts on later loads, so it has to be added before
  // openFresh. Set afterwards, the flags could come too late for a walkthrough that is already
  // open.
  await page.addInitScript(() => {
    for (const key of ['hasOpenedsetting', 'hasOpenedpasswordPopUp', 'hasOpenedMobilePopUp']) localStorage.setItem(key, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page);
  // The callback runs inside the browser, where `__openRoute` is a function on the window that the
  // test's types do not know, hence the cast.
  await page.evaluate(() => (window as unknown as { __openRoute: (name: string) => void }).__openRoute('Setting'));
  await expect(byTestId(page, 'settings-cards')).toBeVisible();
  await expect(byTestId(page, 'appbar-title')).toHaveText(lang === 'ar' ? 'إعداداتى' : 'My Settings');
}

// Registers the whole group twice, once per language; `lang` picks both the language the app opens
// in and the texts expected from it.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`account actions (${lang})`, () => {
    test('change of password: the server then takes the new one', async ({ page }) => {
      await openSettings(page, lang);
      await byTestId(page, 'settings-tile-change-password').click();
      await expect(byTestId(page, 'change-password')).toBeVisible();

      // A confirmation that differs stops the form with its message.
      await byTestId(page, 'change-password-oldPassword').fill(DEMO.password);
      await byTestId(page, 'change-password-password').fill(NEW_PASSWORD);
      await byTestId(page, 'change-password-confirmPassword').fill(`${NEW_PASSWORD}x`);
      await byTestId(page, 'change-password-save').click();
      await expect(byTestId(page, 'change-password-confirmPassword-message')).toBeVisible();
      // The message alone would not prove that the form held back; an empty request list shows
      // that nothing was sent.
      expect(await control.requests('User/ChangePassword')).toHaveLength(0);

      // Only the confirmation is filled again, so the save also relies on the form keeping the
      // other two fields after its refusal.
      await byTestId(page, 'change-password-confirmPassword').fill(NEW_PASSWORD);
      await byTestId(page, 'change-password-save').click();
      await expect(byTestId(page, 'popup-success')).toBeVisible();
      await expect(byTestId(page, 'popup-desc')).toHaveText(lang === 'ar' ? 'تم تغيير كلمة المرور بنجاح' : 'Password changed successfully');

      const [request] = await control.requests('User/ChangePassword');
      // The app sends its language as a number with the request: 1 for Arabic, 0 for English.
      expect(request.body).toMatchObject({ oldPassword: DEMO.password, password: NEW_PASSWORD, languageId: lang === 'ar' ? 1 : 0 });
      // Both halves matter: the new password must reach the same member, and the old one must now
      // be refused with code 2, where an accepted sign-in gives 1.
      expect((await serverSignIn(DEMO.phone, NEW_PASSWORD)).userId).toBe(DEMO.userId);
      expect(await loginCode(DEMO.phone, DEMO.password)).toBe(2);
    });

    test('change of phone with the code sent to the new number', async ({ page }) => {
      await openSettings(page, lang);
      await byTestId(page, 'settings-tile-change-phone').click();
      await expect(byTestId(page, 'change-phone')).toBeVisible();

      // A number outside the phone rule goes nowhere.
      await byTestId(page, 'change-phone-input').fill('01612345678');
      await byTestId(page, 'change-phone-continue').click();
      await expect(byTestId(page, 'change-phone-input-message')).toBeVisible();
      // The number tried has eleven digits like NEW_PHONE but starts with 016, so its length is
      // not what stops it.
      expect(await control.requests('User/VerifyUpdatePhone')).toHaveLength(0);

      await byTestId(page, 'change-phone-input').fill(NEW_PHONE);
      await byTestId(page, 'change-phone-continue').click();
      await expect(byTestId(page, 'phone-otp-modal')).toBeVisible();
      // The countdown may already have moved on from 15:00 to 14:59 when the text is read, so both
      // minutes are accepted; 13:59 would fail.
      await expect(byTestId(page, 'phone-otp-timer')).toHaveText(/^1[45]:\d\d$/);

      // The number edited in the code step is held to the phone rule too.
      await byTestId(page, 'phone-otp-edit').click();
      // Ten digits, one short of a full number, so this time the length breaks the rule.
      await byTestId(page, 'phone-otp-phone').fill('0109998887');
      await byTestId(page, 'phone-otp-save').click();
      await expect(byTestId(page, 'phone-otp-phone-message')).toBeVisible();
      // The one request is from the continue button above. Had the refused edit been sent as well,
      // there would be two.
      expect(await control.requests('User/VerifyUpdatePhone')).toHaveLength(1);
      await byTestId(page, 'phone-otp-phone').fill(NEW_PHONE);
      await byTestId(page, 'phone-otp-save').click();
      // The edit button coming back shows that the step has left its editing state, so the code
      // can be typed.
      await expect(byTestId(page, 'phone-otp-edit')).toBeVisible();

      // The code is asked from the server by phone number, so the test holds no fixed code and
      // fails if none was sent to the new number.
      const code = await getSentCode(SERVER, NEW_PHONE);
      await byTestId(page, 'phone-otp-code-cell-0').click();
      // Only the first cell is clicked and the whole code is typed at once, so the digits must
      // find their way to the later cells by themselves.
      await page.keyboard.type(code);
      await byTestId(page, 'phone-otp-continue').click();
      await expect(byTestId(page, 'popup-success')).toBeVisible();
      await expect(byTestId(page, 'popup-desc')).toHaveText(lang === 'ar' ? 'تم تحديث رقم الهاتف بنجاح' : 'Phone number updated successfully');

      const [verify] = await control.requests('OTP/VerifyOTP');
      // Code and number must travel together here. The number is called `mobileNumber` in this
      // request but `phone` in the update that follows.
      expect(verify.body).toMatchObject({ OTPCode: code, mobileNumber: NEW_PHONE });
      const [update] = await control.requests('User/UpdatePhone');
      expect(update.body).toMatchObject({ phone: NEW_PHONE });
      // Signing in with the new number and the unchanged password must give the same user id: the
      // account was moved to the number, not created anew.
      expect((await serverSignIn(NEW_PHONE, DEMO.password)).userId).toBe(DEMO.userId);

      // Closing the success popup refreshes the member record and leaves the settings in place.
      await byTestId(page, 'popup-close').click();
      await expect(byTestId(page, 'popup-success')).toBeHidden();
      await expect(byTestId(page, 'settings-cards')).toBeVisible();
    });

    test('a refused phone update shows the server message, not success', async ({ page }) => {
      await openSettings(page, lang);
      // Queued for the update path alone, so the code is still sent and checked by the real
      // handlers and the refusal comes at the last step. Both languages are given because the
      // popup must show the one in use.
      await control.script('User/UpdatePhone', [
        { responseCode: 2, resultMessege: 'Refused for the test', resultMessegeAr: 'مرفوض للاختبار' },
      ]);
      await byTestId(page, 'settings-tile-change-phone').click();
      await byTestId(page, 'change-phone-input').fill(NEW_PHONE);
      await byTestId(page, 'change-phone-continue').click();
      await expect(byTestId(page, 'phone-otp-modal')).toBeVisible();
      const code = await getSentCode(SERVER, NEW_PHONE);
      await byTestId(page, 'phone-otp-code-cell-0').click();
      await page.keyboard.type(code);
      await byTestId(page, 'phone-otp-continue').click();
      await expect(byTestId(page, 'popup-fail')).toBeVisible();
      await expect(byTestId(page, 'popup-fail-message')).toHaveText(lang === 'ar' ? 'مرفوض للاختبار' : 'Refused for the test');
      // A count of zero is stricter than hidden: the success popup must not be in the page at all.
      await expect(byTestId(page, 'popup-success')).toHaveCount(0);
    });

    test('account deletion signs out to the intro slides', async ({ page }) => {
      await openSettings(page, lang);
      await byTestId(page, 'settings-tile-delete-account').click();
      await expect(byTestId(page, 'delete-account')).toBeVisible();
      await byTestId(page, 'delete-account-no').click();
      await expect(byTestId(page, 'delete-account')).toBeHidden();
      // Answering no must only close the dialog; the server has not heard of a deletion yet.
      expect(await control.requests('User/DeactivateUser')).toHaveLength(0);

      await byTestId(page, 'settings-tile-delete-account').click();
      await byTestId(page, 'delete-account-yes').click();
      // Signing out and getting back to the intro may take longer than an ordinary step, so this
      // wait is given 20 seconds.
      await expect(introScreen(page)).toBeVisible({ timeout: 20_000 });
      // Exactly one request over both rounds: none from the no, one from the yes.
      expect(await control.requests('User/DeactivateUser')).toHaveLength(1);
      // A deactivated account is refused with 2, the same code an outdated password gets, though
      // the password here is still the right one.
      expect(await loginCode(DEMO.phone, DEMO.password)).toBe(2);
    });
  });
}
