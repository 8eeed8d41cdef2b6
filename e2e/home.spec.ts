/*
 * Drives the app in a browser through its home pager, phone check, provider list download, and
 * family and card screens. Tests shape the server's answers through `control` or its control
 * endpoints, sign in, act on the page, then compare what is shown with localStorage and with the
 * server's request log. That log keeps growing within a test, so an assertion either expects the
 * whole history or follows a `clearRequests`. Replies and listeners have to be in place before the
 * sign-in or reload that triggers the request. Fixed waits stand before checks that something did
 * not happen, because a polling check would pass at once.
 */
import type { Page } from '@playwright/test';
import { advanceProviders } from '../devserver/control';
import { httpRequest } from '../devserver/http';
import { SEED_VERSION } from '../devserver/data/providers';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, HOME_WALKTHROUGH_FLAGS, openFresh, SERVER, serverSignIn, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';

// The member stands in the demo city, so the stored list is ordered from there.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.0444, longitude: 31.2357 } });
const table = (lang: Lang) => (lang === 'ar' ? ar : en);

/** Every page's walkthrough already seen, so that the pages themselves show. */
async function skipWalkthroughs(page: Page) {
  // An init script runs before the page's own scripts on each later load, so the flags are also
  // there after the reloads some tests make. It does nothing for a document that is already open.
  await page.addInitScript(() => {
    for (const name of ['Dashboard', 'secondDashBoard', '', 'YourCard', 'yourCard', 'logins']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
}

/**
 * The walkthrough script is registered before `openFresh`, so that it is in place for the loads
 * that follow. Waiting for the dashboard header means callers can use the home page at once, but
 * the provider list may still be downloading; tests that need it stored call `waitForFirstSync`
 * next.
 */
async function signedIn(page: Page, lang: Lang = 'ar') {
  await skipWalkthroughs(page);
  await openFresh(page, lang);
  const session = await signInThroughHook(page, { providerList: true });
  await expect(byTestId(page, 'dashboard-header')).toBeVisible();
  return session;
}

/** The download popup of the first full list closes by itself 5 s after the list is stored. */
async function waitForFirstSync(page: Page) {
  // The stored version is the sign that the list was saved. Checking the popup first could pass
  // before it had even opened. The 10 s allowed on the next line leaves room for the popup's 5 s
  // timer.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ProviderCurrentVersion')), { timeout: 20_000 }).not.toBeNull();
  await expect(byTestId(page, 'popup-download-data')).toHaveCount(0, { timeout: 10_000 });
}

async function setAdvertisement(memberId: number, advertisement: object | null) {
  await httpRequest(`${SERVER}/__control/dashboard/advertisement`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId, advertisement }),
  });
}

/**
 * Reduces each logged call to its query string: '' is a request for the whole list, `?version=N`
 * one for the changes since version N. The order and number of calls are kept, so tests can
 * compare the full sequence.
 */
const providerRequests = async () => (await control.requests('Provider/GetAllProviders')).map((r) => r.query);

test.describe('home pager', () => {
  for (const lang of ['ar', 'en'] as Lang[]) {
    // The language is part of the title because Playwright refuses two tests with the same title
    // in one file.
    test(`sign-in lands on the services page; pills, settings and sign-out are reachable (${lang})`, async ({ page }) => {
      const t = table(lang);
      await signedIn(page, lang);
      await expect(byTestId(page, 'header-page-label')).toHaveText(t.Dashboard.dashboard);
      await expect(byTestId(page, 'header-name')).toContainText(lang === 'ar' ? 'أحمد' : 'Ahmed');
      await expect(byTestId(page, 'services-page')).toBeInViewport();
      await waitForFirstSync(page);

      await byTestId(page, 'header-pill-2').click();
      await expect(byTestId(page, 'header-page-label')).toHaveText(t.settings.mysettings);
      await expect(byTestId(page, 'settings-cards')).toBeInViewport();
      await byTestId(page, 'header-pill-1').click();
      await expect(byTestId(page, 'header-page-label')).toHaveText(t.calendar.myCalendar);
      await page.keyboard.press('Tab');

      await byTestId(page, 'header-pill-2').click();
      // The logout entry may carry either test id. `or` accepts whichever is present, but
      // Playwright's strict mode fails the click if both match at the same time.
      await byTestId(page, 'settings-tile-logout').or(byTestId(page, 'settings-tile-logout-row')).click();
      await expect(byTestId(page, 'screen-AppIntroSlider').or(byTestId(page, 'intro-slider')).or(byTestId(page, 'login-screen'))).toBeVisible({ timeout: 20_000 });
    });
  }

  test('a page change by dragging fetches the configuration; the tiles follow it', async ({ page }) => {
    // Set before the sign-in so that the first configuration the app reads already has cardEnum 2,
    // which shows approvals and refunds but no orders tile.
    await control.config({ cardEnum: 2 });
    await signedIn(page);
    await waitForFirstSync(page);
    await expect(byTestId(page, 'tile-approvals')).toBeVisible();
    await expect(byTestId(page, 'tile-refunds')).toBeVisible();
    await expect(byTestId(page, 'tile-orders')).toHaveCount(0);
    await control.config({ cardEnum: 0 });
    // Emptied after the sign-in's own calls, so that the GetConfigs request counted below must
    // come from the drag and not from the start of the app.
    await control.clearRequests();
    const box = await byTestId(page, 'home-pager').boundingBox();
    if (!box) throw new Error('no pager');
    // Right to left: the calendar page comes in from the left.
    await page.mouse.move(box.x + 40, box.y + 200);
    await page.mouse.down();
    // The intermediate moves give the pager a continuous drag to follow. With a single jump it
    // would see only one move between press and release.
    await page.mouse.move(box.x + box.width - 20, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(byTestId(page, 'header-page-label')).toHaveText(ar.calendar.myCalendar);
    await expect.poll(async () => (await control.requests('ApplicationHelp/GetConfigs')).length).toBeGreaterThan(0);
    // Pill 0 leads back to the services page, where the tiles of cardEnum 0 must now show without
    // a reload or a new sign-in.
    await byTestId(page, 'header-pill-0').click();
    await expect(byTestId(page, 'tile-orders')).toBeVisible();
    await expect(byTestId(page, 'tile-visits')).toBeVisible();
  });

  test('an offline tap on a request tile shows the no-connection popup', async ({ page, context }) => {
    await signedIn(page);
    await waitForFirstSync(page);
    // The connection is cut only after the first sync, so the popup checked below answers the tap
    // and not a failed download.
    await context.setOffline(true);
    await byTestId(page, 'tile-approvals').click();
    await expect(byTestId(page, 'popup-no-connection')).toContainText(ar.networkConnection.noconnection);
    await context.setOffline(false);
  });
});

test.describe('phone check', () => {
  test('an owner whose phone was never confirmed is led to update it; an empty number never reaches the server', async ({ page }) => {
    await skipWalkthroughs(page);
    await openFresh(page, 'en');
    await control.script('Provider/GetAllProviders', [{ fields: { baseString: 'W10=', currentVersion: 1, updateType: 0 } }]);
    const session = await serverSignIn('01098765432');
    // The page installs the sign-in hook itself, so calling it before it exists would throw inside
    // `evaluate`.
    await page.waitForFunction(() => typeof (window as { __signIn?: unknown }).__signIn === 'function');
    await page.evaluate((flags) => flags.forEach((flag) => localStorage.setItem(flag, 'true')), HOME_WALKTHROUGH_FLAGS);
    // The session goes in as an argument because the function runs in the browser and cannot reach
    // variables of the test process.
    await page.evaluate(({ token, userId }) => (window as unknown as { __signIn: (t: string, id: number) => void }).__signIn(token, userId), session);

    await expect(byTestId(page, 'popup-coming-soon')).toContainText(en.popups.PHONEUPDATE, { timeout: 20_000 });
    await byTestId(page, 'popup-close').click();
    await byTestId(page, 'phone-update-continue').click();
    await expect(byTestId(page, 'popup-fail-message')).toHaveText(en.msg.val20);
    // Read after the fail message is visible, when the press has been handled. Since the log is
    // empty here, the first VerifyUpdatePhone entry read further down must belong to the second
    // press, with the number filled in.
    expect(await control.requests('User/VerifyUpdatePhone')).toEqual([]);
    await byTestId(page, 'popup-close').click();
    await byTestId(page, 'phone-update-input').fill('01033344455');
    await byTestId(page, 'phone-update-continue').click();
    await expect(byTestId(page, 'popup-success')).toContainText('OTP has been submitted');
    const [sent] = await control.requests('User/VerifyUpdatePhone');
    expect((sent.body as { phone?: string }).phone).toBe('01033344455');
  });
});

test.describe('provider list', () => {
  test('downloaded whole at the first sign-in, at most once a UTC day, then by delta from the stored version', async ({ page }) => {
    await signedIn(page);
    await waitForFirstSync(page);
    expect(await providerRequests()).toEqual(['']);
    expect(await page.evaluate(() => localStorage.getItem('ProviderCurrentVersion'))).toBe(String(SEED_VERSION));
    expect(await page.evaluate(() => localStorage.getItem('otherservices'))).toContain('ProviderTypeId');
    // The coordinates are those of the geolocation set for this file. A missing marker falls back
    // to an empty object, which fails the match.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('_userMarker'))) ?? '{}')).toMatchObject({
      latLong: { latitude: 30.0444, longitude: 31.2357 },
      title: 'Your Current Location',
    });

    await page.reload();
    await expect(byTestId(page, 'dashboard-header')).toBeVisible({ timeout: 20_000 });
    // Leaves time for an unwanted second download to reach the log. The list is still expected to
    // hold one request, as the stored day has not changed.
    await page.waitForTimeout(1500);
    expect(await providerRequests()).toEqual(['']);

    await advanceProviders(SERVER, { changed: 3, removed: 1 });
    // Replaces the stored day with an old one, so the next start counts as a new day. The stored
    // version stays, which is why the request after the reload carries `?version=` and not an
    // empty query.
    await page.evaluate(() => localStorage.setItem('formattedDate', '2000-01-01'));
    await page.reload();
    await expect.poll(providerRequests, { timeout: 20_000 }).toEqual(['', `?version=${SEED_VERSION}`]);
    // One advance on the server raises the version by one, however many providers it changes or
    // removes: here 3 changed and 1 removed give SEED_VERSION + 1.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ProviderCurrentVersion'))).toBe(String(SEED_VERSION + 1));
    await expect(byTestId(page, 'popup-download-data')).toHaveCount(0);
  });

  // The size matters: 30000 entries of about 35 characters make some 1.04 million characters of
  // JSON, or about 1.39 million in base64, which is past the megabyte mentioned below. A shorter
  // list would leave the streamed path untested.
  const longList = Buffer.from(JSON.stringify(Array.from({ length: 30000 }, (_, i) => ({ BranchID: i + 1, NetworkId: '3' })))).toString('base64');
  // Pairs the words used in the test title with the reply to script. 'reset' is no scripted reply:
  // the test handles it in the browser by aborting the request.
  const faults: [string, object | 'reset'][] = [
    ['an undecodable list', { fields: { baseString: '%%%not base64%%%', currentVersion: 2000, updateType: 1 } }],
    ['a list that is no JSON', { fields: { baseString: Buffer.from('[{"BranchID":1,').toString('base64'), currentVersion: 2000, updateType: 1 } }],
    ['a failure reply', { responseCode: 0, resultMessege: 'Providers unavailable' }],
    ['a dropped connection', 'reset'],
    ['an HTTP 500', { status: 500 }],
    // Replies of more than a megabyte go through the streamed read and the sliced envelope parse.
    ['a long reply cut off on the way', { fields: { baseString: longList, currentVersion: 2000, updateType: 1 }, cut: true }],
    ['a long reply whose envelope is truncated', { body: `{"responseCode":1,"currentVersion":2000,"updateType":1,"baseString":"${longList}` }],
    ['a long reply with a raw tab in its list', { body: `{"responseCode":1,"currentVersion":2000,"updateType":1,"baseString":"${longList}\t"}` }],
  ];
  for (const [name, reply] of faults) {
    test(`survives ${name}: nothing stored, the next start asks for the whole list again`, async ({ page }) => {
      // A connection the server drops is sent again once by Chromium itself, so the browser drops this one.
      if (reply === 'reset') await page.route('**/api/Provider/GetAllProviders*', (route) => route.abort('connectionreset'), { times: 1 });
      else await control.script('Provider/GetAllProviders', [reply]);
      // The wait starts before the sign-in and is awaited after it; started later, it could miss a
      // request already sent.
      const sent = page.waitForRequest((request) => request.url().includes('/Provider/GetAllProviders'), { timeout: 30_000 });
      await signedIn(page);
      await sent;
      // Gives the app time to handle the bad reply. Both keys are null from the start, so an
      // immediate check would prove nothing.
      await page.waitForTimeout(1000);
      // The day matters as much as the version: a stored day would hold back the next download
      // until tomorrow, leaving the member without a list.
      expect(await page.evaluate(() => [localStorage.getItem('formattedDate'), localStorage.getItem('ProviderCurrentVersion')])).toEqual([null, null]);
      await expect(byTestId(page, 'popup-download-data')).toHaveCount(0, { timeout: 10_000 });
      // Compared with a count taken here and not a fixed number, because a request aborted in the
      // browser never reaches the server's log while the other faults do.
      const before = (await providerRequests()).length;
      await page.reload();
      await expect.poll(async () => (await providerRequests()).length, { timeout: 20_000 }).toBeGreaterThan(before);
      // The set ignores how many requests were made and requires that all of them asked for the
      // whole list.
      expect(new Set(await providerRequests())).toEqual(new Set(['']));
      // The fault applies to one request only, so the download after the reload gets a normal
      // reply and has to complete.
      await waitForFirstSync(page);
    });
  }

  test('a delta when no list is stored is not applied, and the next start asks for the whole list', async ({ page }) => {
    await control.script('Provider/GetAllProviders', [
      { fields: { baseString: Buffer.from('[{"BranchID":1,"NetworkId":"3"}]').toString('base64'), currentVersion: 1500, updateType: 2 } },
    ]);
    await signedIn(page);
    await expect.poll(providerRequests, { timeout: 20_000 }).toEqual(['']);
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => localStorage.getItem('ProviderCurrentVersion'))).toBeNull();
    await page.reload();
    // Two empty queries: version 1500 from the refused delta was not kept, so the second start has
    // no version to send.
    await expect.poll(providerRequests, { timeout: 20_000 }).toEqual(['', '']);
  });

  test('a member of another network on the same phone and day gets the whole list of that network', async ({ page }) => {
    await signedIn(page);
    await waitForFirstSync(page);
    await byTestId(page, 'header-pill-2').click();
    await byTestId(page, 'settings-tile-logout').or(byTestId(page, 'settings-tile-logout-row')).click();
    await expect(byTestId(page, 'screen-AppIntroSlider').or(byTestId(page, 'intro-slider')).or(byTestId(page, 'login-screen'))).toBeVisible({ timeout: 20_000 });
    // The stored records of the member who left are gone before the next member signs in.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('LOCALUSER_DATA')), { timeout: 10_000 }).toBeNull();
    await page.waitForTimeout(1000);
    // Cleared after the pause, so that late requests of the first member do not mix with those of
    // the next one. The single '' expected below is then the second member's download.
    await control.clearRequests();
    const session = await serverSignIn('01098765432');
    await page.evaluate(({ token, userId }) => (window as unknown as { __signIn: (t: string, id: number) => void }).__signIn(token, userId), session);
    await expect(byTestId(page, 'header-name')).toContainText('كريم', { timeout: 20_000 });
    await expect.poll(providerRequests, { timeout: 30_000 }).toEqual(['']);
    // The list is stored together with its network. The day alone would not show that it belongs
    // to someone else's network.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ProviderListNetwork')), { timeout: 20_000 }).toBe('2');
  });

  test('the download popup timer leaves a popup that took its place', async ({ page }) => {
    // The advertisement arrives while the list is being stored and takes the centre popup's place.
    await setAdvertisement(1001, { advertiseId: 9, advertismentBanner: '', advertismentHyperLink: '' });
    // The 2.5 s delay lets the download popup open first, so that the advertisement really
    // replaces it.
    await control.script('Notifications/Dashboard', [{ delayMs: 2500 }]);
    await signedIn(page);
    await expect(byTestId(page, 'popup-download-data')).toBeVisible({ timeout: 20_000 });
    await expect(byTestId(page, 'popup-advertisement')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ProviderCurrentVersion')), { timeout: 20_000 }).not.toBeNull();
    // Longer than the 5 s timer that starts once the list is stored, so the timer has run out
    // before the advertisement is checked again.
    await page.waitForTimeout(6000);
    await expect(byTestId(page, 'popup-advertisement')).toBeVisible();
    await byTestId(page, 'advertisement-close').click();
    await expect(byTestId(page, 'popup-advertisement')).toHaveCount(0);
    // The exact list [9] also fails if the dismissal is sent twice.
    await expect.poll(async () => (await control.requests('Notifications/DismissAdvertisement')).map((r) => (r.body as { advertiseId?: number }).advertiseId)).toEqual([9]);
  });
});

test.describe('family and card', () => {
  test('a family switch changes the whole app to the other member and back', async ({ page }) => {
    await signedIn(page, 'en');
    await waitForFirstSync(page);
    await byTestId(page, 'family-open').first().click();
    await byTestId(page, 'family-row-1002').click();
    await expect(byTestId(page, 'header-name')).toContainText('Mona', { timeout: 15_000 });
    await byTestId(page, 'family-open').first().click();
    await byTestId(page, 'family-row-1001').click();
    await expect(byTestId(page, 'header-name')).toContainText('Ahmed', { timeout: 15_000 });
  });

  test("each member's card pictures are kept in the member's own folder", async ({ page }) => {
    await signedIn(page);
    // Waits for the pictures of all four members, since they are stored after the sign-in and a
    // single read could find only some of them.
    await expect
      .poll(async () => Object.keys(JSON.parse((await page.evaluate(() => localStorage.getItem('offlineCardImages'))) ?? '{}') as object).length, { timeout: 20_000 })
      .toBe(4);
    const images = JSON.parse((await page.evaluate(() => localStorage.getItem('offlineCardImages'))) ?? '{}') as Record<string, { offlineCardPhoto: string }>;
    expect(images['1001'].offlineCardPhoto).toMatch(/\/1001\/photo\.png$/);
    expect(images['1002'].offlineCardPhoto).toMatch(/\/1002\/photo\.png$/);
  });

  test('the card shows offline; the VCN button gives a new barcode from the server on each press', async ({ page, context }) => {
    await signedIn(page, 'en');
    await waitForFirstSync(page);
    await byTestId(page, 'family-my-card').first().click();
    await expect(byTestId(page, 'screen-InsuranceCard')).toBeVisible();
    await expect(byTestId(page, 'card-area')).toBeVisible();

    await byTestId(page, 'card-vcn').click();
    await expect(byTestId(page, 'vcn-barcode')).toBeVisible();
    const first = await byTestId(page, 'vcn-number').textContent();
    expect(first).toMatch(/^\d{16}$/);
    await byTestId(page, 'popup-close').click();
    await byTestId(page, 'card-vcn').click();
    // Retries until the number differs from the first. The request count on the next line shows
    // that the server was asked on both presses.
    await expect(byTestId(page, 'vcn-number')).not.toHaveText(first ?? '');
    expect((await control.requests('Auth/GenerateVcn')).length).toBe(2);
    await byTestId(page, 'popup-close').click();

    await context.setOffline(true);
    await byTestId(page, 'card-vcn').click();
    await expect(byTestId(page, 'popup-no-connection')).toContainText(en.networkConnection.noconnection);
    await byTestId(page, 'popup-no-connection-button').click();
    // Back online so that any card pictures still missing can finish downloading; the offline
    // start below depends on them.
    await context.setOffline(false);
    await expect
      .poll(async () => Object.keys(JSON.parse((await page.evaluate(() => localStorage.getItem('offlineCardImages'))) ?? '{}') as object).length, { timeout: 20_000 })
      .toBe(4);

    // A later start without a connection: the card still opens, and its pictures are kept on the phone.
    await context.route('**/api/**', (route) => route.abort());
    // `setOffline` would also block the reload itself. Instead the page still loads, its API calls
    // are aborted by the route, and `navigator.onLine` reports false from the first script on.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await page.reload();
    await expect(byTestId(page, 'dashboard-header')).toBeVisible({ timeout: 20_000 });
    await byTestId(page, 'family-my-card').first().click();
    await expect(byTestId(page, 'card-area')).toBeVisible();
    const images = JSON.parse((await page.evaluate(() => localStorage.getItem('offlineCardImages'))) ?? '{}') as Record<string, object>;
    expect(Object.keys(images)).toContain('1001');
  });

  test('offline, a switch to a member without a stored record is refused with the no-connection popup', async ({ page, context }) => {
    await signedIn(page, 'en');
    await waitForFirstSync(page);
    // Without this the switch could be served from the stored family cards. Only the missing
    // record makes it depend on the connection.
    await page.evaluate(() => localStorage.removeItem('familyCardsList'));
    await context.setOffline(true);
    await byTestId(page, 'family-open').first().click();
    await byTestId(page, 'family-row-1002').click();
    await expect(byTestId(page, 'popup-no-connection')).toBeVisible();
    // Checked after the popup is visible, so the refusal has already happened and the name must
    // still be that of the first member.
    await expect(byTestId(page, 'header-name')).toContainText('Ahmed');
    await context.setOffline(false);
  });

  test('a member without a virtual card has no VCN button on the card', async ({ page }) => {
    await signedIn(page);
    await waitForFirstSync(page);
    await byTestId(page, 'family-open').first().click();
    await byTestId(page, 'family-row-1003').click();
    // Lets the switch to member 1003 finish before the card opens; otherwise the card could still
    // be the previous member's.
    await page.waitForTimeout(2500);
    await byTestId(page, 'family-my-card').first().click();
    await expect(byTestId(page, 'screen-InsuranceCard')).toBeVisible();
    // An absence check passes on a page not yet drawn, so the card screen has to be visible first.
    await expect(byTestId(page, 'card-vcn')).toHaveCount(0);
  });
});
