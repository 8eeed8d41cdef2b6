/*
 * Runs the visits screen in a real browser against the local server, once in English as the demo
 * member and once in Arabic as a second seeded member. Expected rows come from visitsOf, and the
 * app's own copy is read straight from IndexedDB. The steps of a test build on each other: what
 * the online part leaves behind decides what the offline part can show, and addresses passed to
 * window.open pile up in one in-page array. Going offline waits for open API requests first.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { visitsOf } from '../devserver/data/visits';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
/**
 * The id must belong to this phone number: it picks the expected rows and names the saved file,
 * here myVisits_1002.json.
 */
const MONA = { phone: '01112345678', userId: 1002 };

// Called at module level, so its hooks cover both tests: an uncaught page error fails a test whose
// own checks all passed.
failOnPageErrors();

/**
 * The init script has to be added before openFresh loads the page, since it runs ahead of the
 * app's scripts on each document load. Without a phone, sign-in falls back to the demo member.
 */
async function signedIn(page: Page, lang: Lang, phone?: string): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['', 'Dashboard', 'secondDashBoard', 'MyVisits']) localStorage.setItem(`hasOpened${name}`, 'true');
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Records the address instead of opening a tab, and returns null as a blocked popup would. The
    // array starts empty with every document load, so counts carry on only while the page is not
    // reloaded.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openFresh(page, lang);
  await signInThroughHook(page, { phone });
}

async function openVisits(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('MyVisitsScreen'));
  await expect(byTestId(page, 'visits-screen').last()).toBeVisible();
}

const back = (page: Page) => byTestId(page, 'appbar-back').last().click();
/**
 * Prefix and suffix together pick visit-0-provider but not visit-0-date, giving one element per
 * row in document order.
 */
const providers = (page: Page) => page.locator('[data-testid^="visit-"][data-testid$="-provider"]');
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  // Cutting the network under a running request would make it fail, and the app would then handle
  // an error the test did not intend.
  await settled(page);
  await context.setOffline(true);
}

/**
 * Gives the saved file's text, or null when there is no entry or the entry holds no blob; database
 * errors reject. The path goes in as an argument because the function runs in the page and cannot
 * see userId.
 */
function savedVisits(page: Page, userId: number): Promise<string | null> {
  return page.evaluate(
    (path) =>
      new Promise<string | null>((resolve, reject) => {
        // With no version given, the database opens at whatever version it already has.
        const open = indexedDB.open('app-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('entries', 'readonly').objectStore('entries').get(path);
          request.onsuccess = () => {
            const entry = request.result as { blob?: Blob } | undefined;
            if (entry?.blob) void entry.blob.text().then(resolve, reject);
            else resolve(null);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    `idb://documents/myVisits_${userId}.json`,
  );
}

test.describe('claim visits', () => {
  test('English: the visits show closed, open one at a time with their timeline, are saved, and show from the file offline', async ({ page, context }) => {
    await signedIn(page, 'en');
    const seed = visitsOf(1001, '', false);
    await openVisits(page);
    // An array expectation checks the number of rows and their order as well as each text.
    await expect(providers(page)).toHaveText(seed.map((v) => v.ProviderName));
    // A regular expression is matched against the raw text, so the two spaces after the colon
    // count; a plain string would have its white space normalised.
    await expect(byTestId(page, 'visit-0-date')).toHaveText(/^Visit Date: {2}\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2} (AM|PM)$/);
    await expect(byTestId(page, 'visit-0-code')).toHaveText(`Claim Code #${seed[0].ClaimCode}`);
    // " null " is no photo.
    await expect(byTestId(page, 'visit-1-default-photo')).toBeVisible();
    await expect(byTestId(page, 'visit-0-photo')).toBeVisible();
    const [sent] = await control.requests('Requests/GetMemberPrescription');
    expect(sent.body).toMatchObject({ page: 0, CardNumber: '100100' });

    await byTestId(page, 'visit-0').click();
    await expect(page.locator('[data-testid^="visit-0-step-"]')).toHaveCount(seed[0].ClaimData.length);
    await expect(byTestId(page, 'visit-0-timeline')).toContainText(seed[0].ClaimData[0].NotifiBody);
    // Row 1 opens by its chevron and closes by a click on the row itself, so both act as the
    // toggle; opening it also removes row 0's timeline.
    await byTestId(page, 'visit-1-chevron').click();
    await expect(byTestId(page, 'visit-0-timeline')).toHaveCount(0);
    await expect(byTestId(page, 'visit-1-timeline')).toBeVisible();
    await byTestId(page, 'visit-1').click();
    await expect(byTestId(page, 'visit-1-timeline')).toHaveCount(0);
    await byTestId(page, 'visit-2').click();
    await expect(byTestId(page, 'visit-2-timeline')).toBeVisible();
    // Checked only after the timeline shows, since a row that is still closed would have no
    // prescription button either.
    await expect(byTestId(page, 'visit-2-prescription')).toHaveCount(0);

    await byTestId(page, 'visit-0').click();
    await byTestId(page, 'visit-0-prescription').click();
    await expect.poll(async () => (await opened(page)).length).toBe(1);
    // Any port passes, because E2E_PORT can change it.
    expect((await opened(page))[0]).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${String(seed[0].ClaimAttach)}$`));
    await expect(byTestId(page, 'popup-no-connection')).toHaveCount(0);
    expect(JSON.parse((await savedVisits(page, 1001)) ?? 'null')).toHaveLength(seed.length);

    await goOffline(page, context);
    await back(page);
    await openVisits(page);
    await expect(providers(page)).toHaveText(seed.map((v) => v.ProviderName));
    // Offline the prescription still goes to the phone, and the no-connection popup tells why it may not load.
    await byTestId(page, 'visit-0').click();
    await byTestId(page, 'visit-0-prescription').click();
    await expect(byTestId(page, 'popup-no-connection')).toContainText(en.networkConnection.noconnection);
    // Two, not one: the page was not reloaded, so the address recorded online is still in the
    // array.
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    await context.setOffline(false);
  });

  test('Arabic: offline without a saved list shows the popup and the empty text; online the member’s own visits show; no reply ends the loader', async ({ page, context }) => {
    await signedIn(page, 'ar', MONA.phone);
    // Must come before the first visit to the screen, while no list has been stored for this
    // member.
    await goOffline(page, context);
    await openVisits(page);
    await expect(byTestId(page, 'popup-no-connection')).toContainText(ar.networkConnection.noconnection);
    await expect(byTestId(page, 'visits-empty')).toContainText('ليس لديك اي زيارات');
    await byTestId(page, 'popup-close').last().click();
    await context.setOffline(false);

    await back(page);
    await openVisits(page);
    const seed = visitsOf(MONA.userId, '', true);
    await expect(providers(page)).toHaveText(seed.map((v) => v.ProviderName));
    await expect(byTestId(page, 'visit-0-date')).toHaveText(/^تاريخ الزيارة: \d{1,2} \S+ \d{4}, \d{1,2}:\d{2} [صم]$/);
    await expect(byTestId(page, 'visit-0-code')).toHaveText(`كود الروشتة #${seed[0].ClaimCode}`);
    await byTestId(page, 'visit-0').click();
    await expect(byTestId(page, 'visit-0-prescription')).toHaveText('إظهار الروشتة');

    // A request that never gets an answer: the screen's loader ends with the client's time-out report, the list
    // shows empty, and the saved file stays.
    await page.route(
      (url) => url.pathname.endsWith('/Requests/GetMemberPrescription'),
      async (route) => {
        // Keeps the request open for a second and then fails it as timed out. The route handles
        // one request only, and the five-second limit on the loader below leaves room for the
        // delay.
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        await route.abort('timedout');
      },
      { times: 1 },
    );
    await back(page);
    await openVisits(page);
    await expect(byTestId(page, 'app-loader')).toHaveCount(0, { timeout: 5_000 });
    await expect(byTestId(page, 'visits-empty').last()).toBeVisible();
    // A failed load must not replace the stored list with an empty one, so the length is still
    // that of the earlier successful load.
    expect(JSON.parse((await savedVisits(page, MONA.userId)) ?? 'null')).toHaveLength(seed.length);
  });
});
