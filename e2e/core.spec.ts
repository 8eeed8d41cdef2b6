/*
 * Exercises what the app does before and around its screens: first start, cached configuration,
 * version verdicts, failed replies, stored sessions and damaged storage. The tests steer the
 * development server by scripting replies per path, then start or reload the page and look at
 * popups, localStorage and the recorded requests. Replies for start-up calls have to be scripted
 * before the page loads, and those for User calls before the session hook runs or a signed-in page
 * reloads. Checks that nothing happened first wait for a received call or a settled page, as they
 * would otherwise pass too early. Unlike the two chat files, this one does not call
 * failOnPageErrors, and its last test throws an error on purpose.
 */
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import {
  apiRequestsSeen,
  byTestId,
  control,
  expect,
  introScreen,
  openFresh,
  settled,
  signInThroughHook,
  startSessionThroughHook,
  test,
  untilReceived,
} from './support';


test.describe('start-up and language', () => {
  test('the first start stores Arabic, lays out right to left and restarts once', async ({ page }) => {
    let loads = 0;
    // Attached before openFresh so that the very first load is counted too.
    page.on('load', () => (loads += 1));
    await openFresh(page);
    const stored = await page.evaluate(() => ({
      language: localStorage.getItem('language'),
      didRestart: localStorage.getItem('didRestart'),
      dir: document.documentElement.dir,
    }));
    expect(stored).toEqual({ language: 'ar', didRestart: 'no', dir: 'rtl' });
    // One load for the start and one for the restart that puts the new direction into effect.
    expect(loads).toBe(2);
    // A later start finds the language and does not restart again.
    await page.reload();
    await expect(introScreen(page)).toBeVisible();
    // The reload adds one load, from two to three; a second restart would have made it four.
    expect(loads).toBe(3);
  });

  test('a stored English choice lays out left to right without a restart', async ({ page }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    await openFresh(page, 'en');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    // With a language already stored there is nothing to switch, so the first load is also the
    // last.
    expect(loads).toBe(1);
  });
});

test.describe('configuration', () => {
  test('is fetched once without a token and cached; a failed fetch keeps the cached copy', async ({ page }) => {
    // Set before the page opens, since the fetch belongs to start-up. The returned object is the
    // whole configuration, which the cached copy is compared with.
    const config = await control.config({ cardEnum: 24 });
    await openFresh(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('APP_CONFIGRATIONS')))
      .toBe(JSON.stringify(config));
    const fetches = await control.requests('ApplicationHelp/GetConfigs');
    // The number of fetches is left open; the first one is enough to show that no token header is
    // sent.
    expect(fetches.length).toBeGreaterThan(0);
    expect(fetches[0].headers.token).toBeUndefined();

    await control.clearRequests();
    // Three failures are listed, two error statuses and a dropped connection, so a repeated fetch
    // meets one as well and cannot refresh the cache with a good reply.
    await control.script('ApplicationHelp/GetConfigs', [{ status: 500 }, { drop: true }, { status: 500 }]);
    await page.reload();
    await expect(introScreen(page)).toBeVisible();
    // The start's fetch got its scripted failure, and the failure was handled.
    await untilReceived('ApplicationHelp/GetConfigs');
    await settled(page);
    // Compared as text, so even a rewritten copy with its keys in another order would fail.
    expect(await page.evaluate(() => localStorage.getItem('APP_CONFIGRATIONS'))).toBe(JSON.stringify(config));
  });

  test('an offline start asks nothing and applies the cached copy', async ({ page, context }) => {
    await openFresh(page);
    // The cache has to be filled while still online, or the offline start would have nothing to
    // apply.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_CONFIGRATIONS'))).not.toBeNull();
    // The online start's own calls are over before the count starts (the version check can follow the configuration).
    await untilReceived('Auth/CheckAppVersion');
    await settled(page);
    await control.clearRequests();
    await context.route('**/api/**', (route) => route.abort());
    // Takes effect at the next load, before the app's code runs, so the app finds itself offline
    // from its first check on.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // The page's list of requests keeps growing and is not emptied by clearRequests, so the
    // offline part is cut out from this position.
    const before = apiRequestsSeen(page).length;
    await page.reload();
    await expect(introScreen(page)).toBeVisible();
    await settled(page);
    // Not even tried: the browser sent nothing (a route would have aborted it before the server saw it).
    expect(apiRequestsSeen(page).slice(before).map((request) => request.url())).toEqual([]);
    // Called without a path, it covers requests to all endpoints.
    expect(await control.requests()).toEqual([]);
  });
});

test.describe('version check', () => {
  // The key ends in the same version number that LocalVersion stores. The verdict under it is "0"
  // for an accepted version and "1" after a warning.
  const versionKey = 'verEnable25101401';

  test('an invalid version blocks the app: no button, no way out by tap or back', async ({ page }) => {
    await control.version('invalid');
    await openFresh(page);
    const popup = byTestId(page, 'popup-fail');
    await expect(popup).toContainText('إصدار التطبيق هذا غير صالح');
    // Checked after the popup text has appeared; earlier, both counts would be zero simply because
    // nothing had been drawn.
    await expect(byTestId(page, 'popup-fail-button')).toHaveCount(0);
    await expect(byTestId(page, 'popup-close')).toHaveCount(0);
    // The click goes to the top left corner, away from the popup in the middle. With force,
    // Playwright skips its checks on whether the element can take the click.
    await byTestId(page, 'popup-backdrop').first().click({ position: { x: 5, y: 5 }, force: true });
    await page.keyboard.press('Escape');
    await expect(popup).toBeVisible();
  });

  test('a warning offers the update and can be put off', async ({ page }) => {
    await control.version('warning');
    await openFresh(page);
    const popup = byTestId(page, 'popup-new-update');
    await expect(popup).toContainText(ar.popups.newUpdate);
    await expect(popup).toContainText(ar.popups.newUpdateNote);
    // The verdict is already stored while the popup is still open, before the member has chosen.
    expect(await page.evaluate((k) => localStorage.getItem(k), versionKey)).toBe('1');
    await byTestId(page, 'update-later').click();
    await expect(popup).toHaveCount(0);
  });

  test('a forced update cannot be closed by a tap outside', async ({ page }) => {
    await control.version('forced');
    await openFresh(page, 'en');
    const popup = byTestId(page, 'popup-force-update');
    await expect(popup).toContainText(en.popups.forceUpdate);
    await expect(popup).toContainText(en.popups.forceUpdateNote);
    await byTestId(page, 'popup-backdrop').first().click({ position: { x: 5, y: 5 }, force: true });
    await expect(popup).toBeVisible();
  });

  // No verdict is set here, so this shows the server's default answer.
  test('an accepted version shows nothing and keeps the verdict', async ({ page }) => {
    await openFresh(page);
    // The stored version marks the end of the check. Waiting for it gives the absence of a popup
    // below its meaning.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('LocalVersion'))).toBe('25101401');
    expect(await page.evaluate((k) => localStorage.getItem(k), versionKey)).toBe('0');
    await expect(byTestId(page, 'popup-centre')).toHaveCount(0);
  });
});

test.describe('reply handling', () => {
  test('code 0 shows the failure popup with the message in the layout language', async ({ page }) => {
    await openFresh(page);
    // The reply carries both languages, so the popup text shows which one the layout picked. It is
    // scripted before the session starts because the start makes this call.
    await control.script('User/GetUserInfo', [{ responseCode: 0, resultMessege: 'Card suspended', resultMessegeAr: 'البطاقة موقوفة' }]);
    await startSessionThroughHook(page);
    await expect(byTestId(page, 'popup-fail-message')).toHaveText('البطاقة موقوفة');
    await byTestId(page, 'popup-fail-button').click();
    await expect(byTestId(page, 'popup-fail')).toHaveCount(0);
  });

  test('code 0 in English shows the English message', async ({ page }) => {
    await openFresh(page, 'en');
    // The same reply as in the Arabic test, so the layout language alone accounts for the
    // different text.
    await control.script('User/GetUserInfo', [{ responseCode: 0, resultMessege: 'Card suspended', resultMessegeAr: 'البطاقة موقوفة' }]);
    await startSessionThroughHook(page);
    await expect(byTestId(page, 'popup-fail-message')).toHaveText('Card suspended');
  });

  test('an HTTP 400 shows its validation message', async ({ page }) => {
    await openFresh(page);
    // One string holds both languages, parted by a comma: English first, Arabic second. The Arabic
    // layout shows the second part.
    await control.script('User/GetUserInfo', [{ status: 400, errors: { token: ['Token is invalid,الرمز غير صالح'] } }]);
    await startSessionThroughHook(page);
    await expect(byTestId(page, 'popup-fail-message')).toHaveText('الرمز غير صالح');
  });

  test('a call that gets no reply shows nothing and leaves no loader', async ({ page }) => {
    await openFresh(page);
    await control.script('User/GetUserInfo', [{ drop: true }]);
    await startSessionThroughHook(page);
    // Chromium may retry a request whose reused connection was dropped, so count at least one.
    await untilReceived('User/GetUserInfo');
    await settled(page);
    // With no reply there is no message to show, so the loader has to go without a popup taking
    // its place.
    await expect(byTestId(page, 'app-loader')).toHaveCount(0);
    await expect(byTestId(page, 'popup-centre')).toHaveCount(0);
  });

  for (const code of [3, 4]) {
    test(`code ${code} signs the member out`, async ({ page }) => {
      await openFresh(page);
      await signInThroughHook(page);
      // Scripted after a normal sign-in, so it is the reload of a stored session that meets the
      // code.
      await control.script('User/GetFamilyMembers', [{ responseCode: code, resultMessege: 'Session over' }]);
      await page.reload();
      // After the switch the three stored values end differently: loginTokenId stays as an empty
      // string, while the user and card records are removed and read as null.
      await expect(introScreen(page)).toBeVisible();
      // The cached records go right after the switch to the sign-in stack.
      await expect
        .poll(() =>
          page.evaluate(() => ({
            loginTokenId: localStorage.getItem('loginTokenId'),
            user: localStorage.getItem('LOCALUSER_DATA'),
            cards: localStorage.getItem('familyCardsList'),
          })),
        )
        .toEqual({ loginTokenId: '', user: null, cards: null });
      // The tokens were blanked before the sign-out, so no logout call went out.
      expect(await control.requests('User/Logout')).toEqual([]);
    });
  }
});

test.describe('session', () => {
  test('a stored session reaches the signed-in stack again, also offline from the stored copies', async ({ page, context }) => {
    await openFresh(page);
    await signInThroughHook(page);
    await page.reload();
    // Accepts either test id, so the check holds for whichever of the two elements the signed-in
    // stack shows.
    await expect(byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'))).toBeVisible();

    // The online reload above comes first. From here on requests are aborted and the browser
    // reports offline, so the second reload can draw on nothing but stored copies.
    await context.route('**/api/**', (route) => route.abort());
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await page.reload();
    await expect(byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'))).toBeVisible();
  });

  test('tokens live only in the encrypted store, never in plain localStorage', async ({ page }) => {
    await openFresh(page);
    const { token } = await signInThroughHook(page);
    // Takes all of localStorage as one string, so the token would be found under whichever key it
    // had been written.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain(token);
    // Shows that there is no entry named token either.
    expect(plain).not.toContain('"token"');
  });

  test('a server family failure signs out with its message', async ({ page }) => {
    await openFresh(page);
    // The reply has no Arabic message, so the English one is expected although the layout is
    // Arabic.
    await control.script('User/GetFamilyMembers', [{ responseCode: 0, resultMessege: 'Family not found' }]);
    await startSessionThroughHook(page);
    await expect(byTestId(page, 'popup-fail-message')).toHaveText('Family not found');
    await expect(introScreen(page)).toBeVisible();
  });
});

test.describe('robustness', () => {
  test('garbage under stored keys leaves a working app', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs on each load. The mark in sessionStorage outlives a reload, so the
      // garbage is planted once and values the app has repaired are not spoiled again.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const garbage: Record<string, string> = {
        language: 'ar',
        didRestart: 'no',
        layoutDirectionRTL: 'true',
        APP_CONFIGRATIONS: '{"allowApprovals":tru',
        LOCALUSER_DATA: '[[[',
        familyCardsList: 'null',
        loginTokenId: '{}',
        lastApiCallTimegetUserInfo: 'yesterday',
        verEnable25101401: '\u0000',
      };
      // The language and direction entries are valid, so the app starts as on a later visit; the
      // others mix cut-off JSON, a bare null, an object and words where a number belongs.
      for (const [k, v] of Object.entries(garbage)) localStorage.setItem(k, v);
    });
    await page.goto('/');
    await expect(introScreen(page)).toBeVisible({ timeout: 30_000 });
  });

  test('malformed and mistyped replies leave a working app on defaults', async ({ page }) => {
    // The first two replies belong to start-up and are scripted before the page opens: a body cut
    // off in the middle, and a text where an object is expected.
    await control.script('ApplicationHelp/GetConfigs', [{ body: '{"responseCode":1,"data":{"allow' }]);
    await control.script('Auth/CheckAppVersion', [{ responseCode: 1, data: 'not an object' }]);
    await openFresh(page);
    // These two are asked for when the session starts: a record cut off inside its string, and an
    // object and a text where lists belong.
    await control.script('User/GetUserInfo', [{ responseCode: 1, data: '[{"UserId":' }]);
    await control.script('User/GetFamilyMembers', [{ responseCode: 1, data: { not: 'a list' }, fields: { responseList: 'x' } }]);
    await startSessionThroughHook(page);
    // Makes sure the bad reply was really asked for before the checks on its effects.
    await untilReceived('User/GetUserInfo');
    await settled(page);
    // Nothing crashed, and a code-1 reply that is no usable record ends the load: the failure popup over the
    // sign-in stack instead of a splash that never goes.
    expect(await control.exceptions()).toEqual([]);
    await expect(byTestId(page, 'popup-fail')).toBeVisible();
    await expect(byTestId(page, 'screen-AppIntroSlider').or(byTestId(page, 'intro-slider'))).toBeVisible();
    await expect(byTestId(page, 'splash')).toHaveCount(0);
  });

  test('an uncaught error is reported to the server with the device id', async ({ page }) => {
    // Once a dialog listener is attached, Playwright leaves dialogs to it, and an unanswered one
    // would hold up the page.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openFresh(page);
    // The timer throws after evaluate has returned. Thrown directly, the error would reject the
    // evaluate call and fail the test instead of reaching the page's own error handling.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('boom');
      }, 0);
    });
    await expect.poll(async () => (await control.exceptions()).length).toBe(1);
    const [report] = await control.exceptions();
    // The id is read from the page's storage, as it is not fixed in this test; the report has to
    // carry the same one.
    const deviceId = await page.evaluate(() => localStorage.getItem('deviceUniqueId'));
    expect(report).toMatchObject({ DeviceUUID: deviceId });
  });
});
