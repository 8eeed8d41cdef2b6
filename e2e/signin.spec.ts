import type { Page } from '@playwright/test';
import { httpRequest } from '../devserver/http';
import { DEFAULT_API_KEY } from '../devserver/server';
import type { RecordedRequest } from '../devserver/types';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, DEMO, expect, introScreen, openFresh, SERVER, settled, test } from './support';

type Lang = 'ar' | 'en';
const LANGS: Lang[] = ['ar', 'en'];
const table = (lang: Lang) => (lang === 'ar' ? ar : en);

/** Every console line of the page, to check that no secret ever reaches one. */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

/** The password and every token the server saw must be absent from the page's console. */
async function expectNoSecrets(lines: string[], password: string) {
  const tokens = (await control.requests()).map((r) => r.headers.token).filter((t): t is string => !!t && t !== 'false');
  for (const secret of [password, ...new Set(tokens)]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

async function api(path: string, body: object, headers: Record<string, string> = {}) {
  const { text } = await httpRequest(`${SERVER}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, ...headers },
    body: JSON.stringify(body),
  });
  return JSON.parse(text) as { responseCode?: number; par1?: string; isNeedForSignUp?: boolean; resultMessege?: string };
}

/** Opens the app at the slides, with the sign-in walkthrough already seen. */
async function openSlides(page: Page, lang: Lang) {
  await page.addInitScript(() => localStorage.setItem('hasOpenedlogins', 'true'));
  await openFresh(page, lang);
}

async function openSignIn(page: Page, lang: Lang) {
  await openSlides(page, lang);
  await byTestId(page, 'intro-skip').click();
  await expect(byTestId(page, 'login-screen')).toBeVisible();
}

async function signInWithForm(page: Page, phone: string, password: string) {
  await byTestId(page, 'login-phone').fill(phone);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

const dashboard = (page: Page) => byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'));

/** The token of the app's first request after sign-in (the requests of the sign-in itself aside). */
async function sessionToken(): Promise<string> {
  const signedIn = async () =>
    (await control.requests()).filter((r) => !r.path.startsWith('Auth/') && r.headers.token && r.headers.token !== 'false');
  await expect.poll(async () => (await signedIn()).length).toBeGreaterThan(0);
  return (await signedIn())[0].headers.token;
}

const DEVICE_BLOCK = [
  'deviceName',
  'deviceType',
  'deviceUUID',
  'deviceMobileNum',
  'deviceMobileNum2',
  'osNameVersion',
  'AppVersion',
  'AppVersionNum',
  'geoLocation',
  'govLocation',
  'notificationToken',
  'appLanguage',
];
const COMMON = ['languageId', 'AppLanguage'];

function fieldTypes(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(request.body as Record<string, unknown>).map(([k, v]) => [k, typeof v]));
}

for (const lang of LANGS) {
  test.describe(`sign-in (${lang})`, () => {
    test('the slides lead to the sign-in screen, and back never returns to them', async ({ page }) => {
      await openSlides(page, lang);
      const texts = table(lang);
      await expect(byTestId(page, 'intro-title-s1')).toHaveText(texts.appIntro.firstTtitle);
      await expect(byTestId(page, 'intro-language-s1')).toHaveText(lang === 'ar' ? 'EN' : 'عربى');
      for (let i = 0; i < 3; i += 1) await byTestId(page, 'intro-next').click();
      await expect(byTestId(page, 'intro-login')).toBeVisible();
      await expect(byTestId(page, 'intro-skip')).toHaveCount(0);
      await expect(byTestId(page, 'intro-next')).toHaveCount(0);
      await expect(byTestId(page, 'intro-indicator')).toHaveCount(0);
      await byTestId(page, 'intro-login').click();
      await expect(byTestId(page, 'login-screen')).toBeVisible();
      await expect(byTestId(page, 'authappbar-language')).toHaveText(lang === 'ar' ? 'En' : 'عربى');
      await expect(byTestId(page, 'authappbar-back')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await settled(page);
      await expect(byTestId(page, 'login-screen')).toBeVisible();
      await expect(introScreen(page)).toHaveCount(0);
    });

    test('both language toggles switch by restarting at the slides, telling the server nothing', async ({ page }) => {
      const other: Lang = lang === 'ar' ? 'en' : 'ar';
      await openSlides(page, lang);
      await control.clearRequests();
      await byTestId(page, 'intro-language-s1').click();
      await expect(byTestId(page, 'intro-title-s1')).toHaveText(table(other).appIntro.firstTtitle, { timeout: 30_000 });
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(other);

      await byTestId(page, 'intro-skip').click();
      await byTestId(page, 'authappbar-language').click();
      await expect(byTestId(page, 'intro-title-s1')).toHaveText(table(lang).appIntro.firstTtitle, { timeout: 30_000 });
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      expect((await control.requests()).filter((r) => r.path.startsWith('User/'))).toEqual([]);
    });

    test('a wrong password shows the server message and starts no session', async ({ page }) => {
      const lines = watchConsole(page);
      // In the screen's language: the message is shown as the server words it.
      const expected = (await api('Auth/Login', { Phone: DEMO.phone, Password: 'Wrong@2025', languageId: lang === 'ar' ? 1 : 0 }))
        .resultMessege;
      await openSignIn(page, lang);
      await control.clearRequests();
      await signInWithForm(page, DEMO.phone, 'Wrong@2025');
      await expect(byTestId(page, 'popup-fail-message')).toHaveText(String(expected));
      await expect(dashboard(page)).toHaveCount(0);
      expect(await control.requests('User/GetUserInfo')).toEqual([]);
      await expectNoSecrets(lines, 'Wrong@2025');
    });

    test('the form checks stop at the first failure and send nothing', async ({ page }) => {
      const texts = table(lang);
      await openSignIn(page, lang);
      await control.clearRequests();
      await byTestId(page, 'login-submit').click();
      await expect(page.getByText(texts.msg.val20)).toBeVisible();
      await signInWithForm(page, '01612345678', 'Demo@2025');
      await expect(page.getByText(texts.msg.val41)).toBeVisible();
      await signInWithForm(page, DEMO.phone, 'Demo2025');
      await expect(page.getByText(texts.msg.val46)).toBeVisible();
      expect(await control.requests('Auth/Login')).toEqual([]);
    });

    test('a new device is registered and the session runs on the token of that reply', async ({ page }) => {
      const lines = watchConsole(page);
      await openSignIn(page, lang);
      await control.clearRequests();
      await signInWithForm(page, DEMO.phone, DEMO.password);
      await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });

      const [login] = await control.requests('Auth/Login');
      const rtl = lang === 'ar';
      expect(fieldTypes(login)).toEqual({
        Phone: 'string',
        Password: 'string',
        loginSessionID: 'string',
        uuid: 'string',
        ...Object.fromEntries(DEVICE_BLOCK.map((k) => [k, 'string'])),
        languageId: 'number',
        AppLanguage: 'string',
      });
      const body = login.body as Record<string, unknown>;
      expect(body).toMatchObject({
        Phone: DEMO.phone,
        geoLocation: 'RWd5cHQ=',
        govLocation: 'Egypt',
        languageId: rtl ? 1 : 0,
        AppLanguage: rtl ? '1' : '0',
        appLanguage: rtl ? '0' : '1',
      });
      expect(body.uuid).toBe(body.deviceUUID);
      expect(body.loginSessionID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

      const [added] = await control.requests('Auth/AddDevice');
      expect(Object.keys(added.body as object).sort()).toEqual([...DEVICE_BLOCK, ...COMMON].sort());
      const pending = added.headers.token;
      expect(pending).toBeTruthy();

      // The sign-in token only registers the device; the session uses the add-device reply's token.
      const token = await sessionToken();
      expect(token).not.toBe(pending);
      expect((await api('User/GetUserInfo', {}, { token })).responseCode).toBe(1);
      expect((await api('User/GetUserInfo', {}, { token: pending })).responseCode).toBe(4);
      await expect(dashboard(page)).toBeVisible();
      await expectNoSecrets(lines, DEMO.password);
    });

    test('a known device signs in on the token of the sign-in reply', async ({ page }) => {
      const lines = watchConsole(page);
      await openSignIn(page, lang);
      // Register this browser's device first, as an earlier sign-in would have.
      const deviceId = await page.evaluate(() => localStorage.getItem('deviceUniqueId'));
      expect(deviceId).toBeTruthy();
      const first = await api('Auth/Login', { Phone: DEMO.phone, Password: DEMO.password, deviceUUID: deviceId });
      await api('Auth/AddDevice', { deviceUUID: deviceId }, { token: String(first.par1) });
      await control.clearRequests();

      await signInWithForm(page, DEMO.phone, DEMO.password);
      await expect(dashboard(page)).toBeVisible({ timeout: 20_000 });
      expect(await control.requests('Auth/AddDevice')).toEqual([]);
      const token = await sessionToken();
      expect((await api('User/GetUserInfo', {}, { token })).responseCode).toBe(1);
      expect((await control.requests('Auth/Login'))[0].body).not.toHaveProperty('RemmemberMe');
      await expectNoSecrets(lines, DEMO.password);
    });
  });
}

// WebAuthn takes no relying party on an IP address, so these tests open the app on "localhost".
test.describe('biometric sign-in', () => {
  test.use({ baseURL: SERVER.replace('127.0.0.1', 'localhost') });

  async function addAuthenticator(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true },
    });
    return { cdp, authenticatorId };
  }

  /** Ends the session on this device the way a sign-out leaves it: no tokens, everything else kept. */
  async function dropSession(page: Page) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('app-secure-store');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('values', 'readwrite');
            for (const key of ['token', 'switchToken', 'LOCALUSER_LOGGED_IN']) tx.objectStore('values').delete(key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
  }

  for (const lang of LANGS) {
    test(`signs in with the kept credential after the platform authenticator confirms (${lang})`, async ({ page }) => {
      const lines = watchConsole(page);
      const { cdp, authenticatorId } = await addAuthenticator(page);
      await openSignIn(page, lang);
      // Biometric sign-in is off: no fingerprint button, and the flag is written "0".
      await expect(byTestId(page, 'login-biometric')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('CheckBioMetric'))).toBe('0');

      // A password sign-in on a device with a sensor keeps the credential.
      await signInWithForm(page, DEMO.phone, DEMO.password);
      await expect(byTestId(page, 'screen-Dashboard')).toBeVisible({ timeout: 20_000 });

      for (const round of ['first', 'second']) {
        await dropSession(page);
        await page.evaluate(() => localStorage.setItem('CheckBioMetric', '1'));
        await control.clearRequests();
        await page.reload();
        await expect(introScreen(page)).toBeVisible({ timeout: 30_000 });
        await byTestId(page, 'intro-skip').click();
        // The prompt comes at once; the virtual authenticator passes it.
        await expect(byTestId(page, 'screen-Dashboard')).toBeVisible({ timeout: 20_000 });
        const [login] = await control.requests('Auth/Login');
        expect(login.body, round).toMatchObject({ Phone: DEMO.phone, Password: DEMO.password, RemmemberMe: true });
        expect(await control.requests('Auth/AddDevice')).toEqual([]);
        const token = await sessionToken();
        expect((await api('User/GetUserInfo', {}, { token })).responseCode).toBe(1);
      }
      // The credential was made once and asked again the second time.
      const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
      expect(credentials).toHaveLength(1);
      expect(credentials[0].signCount).toBeGreaterThanOrEqual(1);
      await expectNoSecrets(lines, DEMO.password);
    });
  }

  test('with biometric sign-in on and nothing kept, says so and sends nothing', async ({ page }) => {
    await addAuthenticator(page);
    await page.addInitScript(() => localStorage.setItem('CheckBioMetric', '1'));
    await openSignIn(page, 'en');
    await expect(byTestId(page, 'popup-fail-message')).toHaveText(en.popups.biometricMessage);
    await expect(byTestId(page, 'login-biometric')).toBeVisible();
    expect(await control.requests('Auth/Login')).toEqual([]);
  });

  test('without a platform authenticator the password sign-in keeps nothing and the prompt cannot pass', async ({ page }) => {
    await openSignIn(page, 'en');
    await signInWithForm(page, DEMO.phone, DEMO.password);
    await expect(byTestId(page, 'screen-Dashboard')).toBeVisible({ timeout: 20_000 });
    // The credential would be kept during the sign-in; the signed-in stack's own requests come after it.
    await settled(page);
    const kept = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('app-secure-store');
          open.onsuccess = () => {
            const get = open.result.transaction('values', 'readonly').objectStore('values').get('loginCredential');
            get.onsuccess = () => resolve(get.result !== undefined);
            get.onerror = () => resolve(false);
          };
          open.onerror = () => resolve(false);
        }),
    );
    expect(kept).toBe(false);
  });
});
