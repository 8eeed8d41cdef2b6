/*
 * Takes members through registration and password reset, from the sign-in screen over the texted
 * code to the new password, and tests the countdown and the limit on wrong codes. Both flows share
 * the code step and the password card, so openFromSignIn, enterCode and closePopup serve them
 * alike. The code is read from the dev server after the form has been sent, since it does not
 * exist earlier. Success is confirmed outside the page too, by signing in at the server with the
 * new password.
 */
import type { Page } from '@playwright/test';
import { getSentCode } from '../devserver/control';
import { buildMembers } from '../devserver/data/members';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, DEMO, expect, openFresh, SERVER, serverSignIn, test } from './support';

type Lang = 'ar' | 'en';
const table = { ar, en } as const;

/** A member who has not activated the account yet, with what is printed on the card. */
function notActivated(phone: string) {
  // Built from the seed in the test process, so the card number and birth year come from the seed
  // data and are not copied here. A phone that is not seeded stops the test at once with its
  // number in the message.
  const member = buildMembers('').find((m) => m.record.Phone === phone);
  if (!member) throw new Error(`no seeded member with phone ${phone}`);
  // The year is the start of the date text, so '1985-04-12' gives 1985, a number as the request
  // check expects it.
  return { phone, cardNumber: member.record.CardNumber, year: Number(member.record.Birthdate.slice(0, 4)) };
}

/** The walkthroughs open once per installation; these tests look at the forms, so they count as seen. */
async function skipWalkthroughs(page: Page) {
  // Set by an init script, which must be registered before the first load; openFromSignIn calls
  // this ahead of openFresh for that reason.
  await page.addInitScript(() => {
    for (const name of ['logins', 'register', 'forgetPassword', '']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
}

/** From a fresh start through the intro slides to the sign-in screen, then on by one of its buttons. */
async function openFromSignIn(page: Page, lang: Lang, button: 'login-register' | 'login-forget') {
  await skipWalkthroughs(page);
  await openFresh(page, lang);
  await byTestId(page, 'intro-skip').click();
  await expect(byTestId(page, 'login-screen')).toBeVisible();
  await byTestId(page, button).click();
}

/** Closes the centre popup after checking its text. */
async function closePopup(page: Page, text: string) {
  // The text is checked before closing, so an unexpected popup fails here. Waiting until the card
  // is hidden keeps the next popup check from matching this one.
  await expect(byTestId(page, 'popup-card')).toContainText(text);
  await byTestId(page, 'popup-close').click();
  await expect(byTestId(page, 'popup-card')).toBeHidden();
}

async function fillMemberCheck(page: Page, member: ReturnType<typeof notActivated>) {
  await byTestId(page, 'register-phone').fill(member.phone);
  await byTestId(page, 'register-card-number').fill(member.cardNumber);
  await byTestId(page, 'register-birth-year').click();
  await byTestId(page, `year-row-${member.year}`).click();
  // Waits until the picked year stands in the field, so that the picker has done its work before
  // the terms are ticked.
  await expect(byTestId(page, 'register-birth-year')).toContainText(String(member.year));
  await byTestId(page, 'register-terms-check').click();
}

async function enterCode(page: Page, code: string) {
  await byTestId(page, 'sms-link-otp-cell-0').click();
  // The digits are typed at the keyboard after a click on the first cell alone, so this relies on
  // the focus moving on by itself. Waiting for the sixth cell to show code[5] makes sure the whole
  // code is in before it is checked.
  await page.keyboard.type(code);
  await expect(byTestId(page, 'sms-link-otp-cell-5')).toHaveText(code[5]);
  await byTestId(page, 'sms-link-check').click();
}

const NEW_PASSWORD = 'Nile#2030';

for (const lang of ['ar', 'en'] as const) {
  const t = table[lang];

  test.describe(`registration (${lang})`, () => {
    test('activates an account through the three steps with the code the server sent; the member can then sign in', async ({
      page,
    }) => {
      // The two languages activate different members, so neither run needs an account that the
      // other has already activated.
      const member = notActivated(lang === 'ar' ? '01212345670' : '01298765430');
      await openFromSignIn(page, lang, 'login-register');
      await expect(byTestId(page, 'register-title')).toHaveText(t.AuthStack.createAnAccount);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');

      // Continue on an empty form names only the phone.
      await byTestId(page, 'register-continue').click();
      await expect(byTestId(page, 'register-phone-message')).toHaveText(t.msg.val6);
      await expect(byTestId(page, 'register-card-number-message')).toHaveCount(0);

      await fillMemberCheck(page, member);
      await byTestId(page, 'register-continue').click();
      await closePopup(page, t.popups.sentOpt);

      await expect(byTestId(page, 'sms-link-title')).toHaveText(t.AuthStack.smsLink);
      await expect(byTestId(page, 'sms-link-phone')).toHaveValue(member.phone);
      // Accepts 15:00 as well as 14:59 and a little below, because the countdown runs on while the
      // popup is being closed.
      await expect(byTestId(page, 'sms-link-timer')).toHaveText(/^1[45]:\d\d$/);
      await expect(byTestId(page, 'sms-link-resend')).toHaveCount(0);

      // An empty code is refused without a request.
      await byTestId(page, 'sms-link-check').click();
      await expect(byTestId(page, 'sms-link-otp-message')).toHaveText(t.msg.val5);
      // The message alone would not prove it; the server's log shows that no check was sent.
      expect(await control.requests('OTP/VerifyOTP')).toHaveLength(0);

      await enterCode(page, await getSentCode(SERVER, member.phone));
      await closePopup(page, t.popups.OTP);

      await expect(byTestId(page, 'password-card-title')).toHaveText(t.AuthStack.enteraccountPass);
      // The nickname starts from the full name the server gave.
      await expect(byTestId(page, 'password-card-nickname')).not.toHaveValue('');
      await byTestId(page, 'password-card-password').fill(NEW_PASSWORD);
      await byTestId(page, 'password-card-confirm').fill(NEW_PASSWORD);
      await byTestId(page, 'password-card-submit').click();
      // This popup is left open: the sign-in screen is expected beneath it without a further
      // press.
      await expect(byTestId(page, 'popup-card')).toContainText(t.popups.sucdesc);
      await expect(byTestId(page, 'login-screen')).toBeVisible();

      const [validate] = await control.requests('Auth/ValidateMember');
      expect(validate.body).toMatchObject({
        cardNumber: member.cardNumber,
        yearOfBirth: member.year,
        phone: member.phone,
        languageId: lang === 'ar' ? 1 : 0,
      });
      const [registered] = await control.requests('Auth/Register');
      // Both lists are sorted, so the order of the fields does not matter, but a missing or an
      // additional one fails.
      expect(Object.keys(registered.body as object).sort()).toEqual(
        ['AppLanguage', 'MemberId', 'cardNumber', 'deviceUUID', 'languageId', 'nickname', 'password', 'phone', 'yearOfBirth'].sort(),
      );
      const session = await serverSignIn(member.phone, NEW_PASSWORD);
      // A refused sign-in does not throw; its token comes back as the text 'undefined', so that
      // string is what has to be ruled out.
      expect(session.token).not.toBe('undefined');
    });

    test('shows the terms the server holds in the layout language', async ({ page }) => {
      await openFromSignIn(page, lang, 'login-register');
      await byTestId(page, 'register-terms-link').click();
      await expect(byTestId(page, 'terms-heading')).toHaveText(t.AuthStack.terms);
      await expect(byTestId(page, 'term-title').first()).toHaveText(lang === 'ar' ? 'استخدام التطبيق' : 'Use of the app');
      await expect(byTestId(page, 'term-item')).toHaveCount(4);
    });
  });

  test.describe(`password reset (${lang})`, () => {
    test('sets a new password through the three steps; the new one signs in and the old one no longer does', async ({ page }) => {
      await openFromSignIn(page, lang, 'login-forget');
      await expect(byTestId(page, 'forget-title')).toHaveText(t.AuthStack.forgetPass);
      await expect(byTestId(page, 'forget-continue')).toBeDisabled();
      // An unfinished number is already reported while typing, without a press on Continue, which
      // stays disabled.
      await byTestId(page, 'forget-phone').fill('0191');
      await expect(byTestId(page, 'forget-phone-message')).toHaveText(t.msg.val41);
      await expect(byTestId(page, 'forget-continue')).toBeDisabled();
      await byTestId(page, 'forget-phone').fill(DEMO.phone);
      await byTestId(page, 'forget-continue').click();

      await expect(byTestId(page, 'sms-link-card')).toBeVisible();
      await enterCode(page, await getSentCode(SERVER, DEMO.phone));
      await closePopup(page, t.msg.val22);

      await expect(byTestId(page, 'password-card-title')).toHaveText(t.AuthStack.newPass);
      // The reset uses the same card as the registration but must not offer a nickname.
      await expect(byTestId(page, 'password-card-nickname')).toHaveCount(0);
      // Holds upper and lower case, a digit and a symbol and is refused all the same, so a mix of
      // kinds is not enough.
      await byTestId(page, 'password-card-password').fill('Abc1!x');
      await expect(byTestId(page, 'password-card-password-message')).toHaveText(t.msg.val46);
      await byTestId(page, 'password-card-password').fill(NEW_PASSWORD);
      await byTestId(page, 'password-card-confirm').fill(NEW_PASSWORD);
      await byTestId(page, 'password-card-submit').click();

      // Back on the sign-in screen at once, under the server's message.
      await expect(byTestId(page, 'login-screen')).toBeVisible();
      await expect(byTestId(page, 'popup-card')).toContainText(lang === 'ar' ? 'تم تغيير كلمة المرور بنجاح' : 'Your password has been changed successfully');

      const [saved] = await control.requests('Auth/ForgetPassword');
      expect(saved.body).toMatchObject({ password: NEW_PASSWORD, userId: DEMO.userId });
      expect((await serverSignIn(DEMO.phone, NEW_PASSWORD)).userId).toBe(DEMO.userId);
      // The counterpart of the check above: the old password must yield the token text of a
      // refused sign-in, or the reset would have left it working.
      await expect(serverSignIn(DEMO.phone, DEMO.password).then((s) => s.token)).resolves.toBe('undefined');
    });
  });
}

test.describe('the code countdown', () => {
  test('runs 15 minutes, then offers Resend, which sends a new code and starts again', async ({ page }) => {
    // Installed before the page is opened, so that the app's timers are created on the controlled
    // clock and fastForward can move them.
    await page.clock.install();
    const member = notActivated('01512345671');
    await openFromSignIn(page, 'en', 'login-register');
    await fillMemberCheck(page, member);
    await byTestId(page, 'register-continue').click();
    await closePopup(page, en.popups.sentOpt);
    const firstCode = await getSentCode(SERVER, member.phone);

    await expect(byTestId(page, 'sms-link-timer')).toHaveText(/^1[45]:\d\d$/);
    // Five minutes off fifteen leave 10:00, or a few seconds less for the time spent since the
    // start.
    await page.clock.fastForward('05:00');
    await expect(byTestId(page, 'sms-link-timer')).toHaveText(/^(10:00|09:5\d)$/);
    await expect(byTestId(page, 'sms-link-resend')).toHaveCount(0);

    // Fifteen more minutes go well past the ten that are left, which shows that the display stops
    // at 00:00 and does not run below it.
    await page.clock.fastForward('15:00');
    await expect(byTestId(page, 'sms-link-timer')).toHaveText('00:00');
    await byTestId(page, 'sms-link-resend').click();
    await closePopup(page, en.popups.sentOpt);
    await expect(byTestId(page, 'sms-link-timer')).toHaveText(/^1[45]:\d\d$/);
    await expect(byTestId(page, 'sms-link-resend')).toHaveCount(0);
    // One request comes from Continue and one from Resend, so a resend repeats the member check.
    expect(await control.requests('Auth/ValidateMember')).toHaveLength(2);

    // The new code is the one that counts now.
    const secondCode = await getSentCode(SERVER, member.phone);
    // Two codes may happen to be equal, and then the first would be accepted; the old code is
    // tried only when they differ. The emptied cell shows the refusal and is waited for before the
    // second code is typed.
    if (secondCode !== firstCode) {
      await enterCode(page, firstCode);
      await expect(byTestId(page, 'sms-link-otp-cell-0')).toHaveText('');
    }
    await enterCode(page, secondCode);
    await closePopup(page, en.popups.OTP);
    await expect(byTestId(page, 'password-card')).toBeVisible();
  });

  test('five wrong codes close the registration, resends between them included', async ({ page }) => {
    const member = notActivated('01555512345');
    await openFromSignIn(page, 'ar', 'login-register');
    await fillMemberCheck(page, member);
    await byTestId(page, 'register-continue').click();
    await closePopup(page, ar.popups.sentOpt);
    const code = await getSentCode(SERVER, member.phone);
    // Must never be the real code: if that is '000000', '111111' is used, otherwise '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    // The count is the running total of checks at the server. Waiting for it keeps the next code
    // from being typed before this one has been sent.
    const oneWrong = async (count: number) => {
      await enterCode(page, wrong);
      await expect.poll(async () => (await control.requests('OTP/VerifyOTP')).length).toBe(count);
    };
    for (let i = 1; i <= 2; i += 1) await oneWrong(i);
    await expect(byTestId(page, 'sms-link-otp-cell-0')).toHaveText('');

    // Edit and Save send a new code at any time.
    await byTestId(page, 'sms-link-edit').click();
    await expect(byTestId(page, 'sms-link-save')).toBeVisible();
    await byTestId(page, 'sms-link-save').click();
    await closePopup(page, ar.popups.sentOpt);
    await expect(byTestId(page, 'sms-link-edit')).toBeVisible();

    // The count goes on at 3 after the new code was sent, since a resend must not give fresh
    // attempts.
    for (let i = 3; i <= 4; i += 1) await oneWrong(i);
    // Four wrong codes still leave the card open, which places the limit exactly at the fifth.
    await expect(byTestId(page, 'sms-link-card')).toBeVisible();
    await oneWrong(5);
    await expect(byTestId(page, 'login-screen')).toBeVisible();
    // The registration has to be gone from the page altogether, not just covered by the sign-in
    // screen.
    await expect(byTestId(page, 'register-screen')).toHaveCount(0);
  });
});
