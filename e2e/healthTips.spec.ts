/*
 * Drives the health tips list in a real browser, once in English and once in Arabic, and compares
 * what it shows with seed data built in the test process. The page count, the last page and the
 * tip without a picture are all derived from that seed. Each test signs in, opens the list through
 * the route hook, and then switches the connection off and on to move between fetched and stored
 * content. The steps lean on the state left by earlier ones, such as a cleared search or a stored
 * last page, so their order matters.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { TIPS_PAGE_SIZE, buildHealthTips } from '../devserver/data/healthTips';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import {
  byTestId,
  control,
  DEMO,
  expect,
  failOnPageErrors,
  openFresh,
  settled,
  signInThroughHook,
  test,
} from './support';

type Lang = 'ar' | 'en';
const SEED = buildHealthTips('');
/**
 * With 25 tips and pages of 10 this is 3, and the last page is the slice from 20, which holds 5
 * tips. With exactly 20 tips it is 2, and the last page is a full one.
 */
const PAGES = Math.ceil(SEED.length / TIPS_PAGE_SIZE);
const LAST_PAGE = SEED.slice((PAGES - 1) * TIPS_PAGE_SIZE);
/**
 * The seed needs a tip without a picture on its first page: the test looks for this card before it
 * presses More, and an index of -1 would match no card.
 */
const NO_PICTURE = SEED.findIndex((t) => t.img === '');

failOnPageErrors();

/**
 * The flags are registered before openFresh loads the app, so they are in storage when its code
 * first runs.
 */
async function signedIn(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['', 'Dashboard', 'secondDashBoard', 'AllMedicalAdvice']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page);
}

/**
 * Needs signedIn first: the route hook is called without waiting for it to exist.
 */
async function openTips(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('AllMedicalAdviceScreen'));
  await expect(byTestId(page, 'tips-screen').last()).toBeVisible();
}

/** The header's back arrow of the screen on top. */
const back = (page: Page) => byTestId(page, 'appbar-back').last().click();

/**
 * The pattern also fits tip-details-title, so count the cards only while no details view is open.
 */
const cards = (page: Page) => page.locator('[data-testid^="tip-"][data-testid$="-title"]');

/** The paths of the files the browser's documents folder holds. */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('app-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Only the keys are read, because the paths are the keys; the file contents stay in the
          // database.
          const request = open.result.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/**
 * Gives null until the app has written the key, which lets a poll keep asking.
 */
const storedPaths = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('adviceImages') ?? 'null') as (string | null)[] | null);

/**
 * Settling comes before the cut, since a request still under way would fail when the connection
 * goes.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await settled(page);
  await context.setOffline(true);
}

test.describe('health tips', () => {
  test('English: pages with More to the end, searches in any case, opens a tip, then reads the last page offline with its pictures', async ({ page, context }) => {
    await signedIn(page, 'en');
    await openTips(page);
    await expect(cards(page)).toHaveCount(TIPS_PAGE_SIZE);
    await expect(cards(page).first()).toHaveText(SEED[0].title);
    await expect(byTestId(page, `tip-${NO_PICTURE}-waterjug`)).toBeVisible();
    await expect(byTestId(page, 'tip-0-date')).not.toBeEmpty();
    // The card shows the first 200 characters of a long text, then the dots.
    await expect(byTestId(page, 'tip-0-text')).toHaveText(`${SEED[0].desc.slice(0, 200)} ...`);

    // An array given to toHaveText also fixes the number of cards, so these five letters must
    // match no other loaded tip.
    await byTestId(page, 'tips-search').fill(SEED[1].title.toUpperCase().slice(0, 5));
    await expect(cards(page)).toHaveText([SEED[1].title]);
    // The counts below are of the whole list, so the filter has to go first.
    await byTestId(page, 'tips-search').fill('');

    // With 25 tips and pages of 10, the first press expects 20 cards and the second min(30, 25) =
    // 25.
    for (let page_ = 1; page_ < PAGES; page_ += 1) {
      await byTestId(page, 'tips-more').click();
      await expect(cards(page)).toHaveCount(Math.min((page_ + 1) * TIPS_PAGE_SIZE, SEED.length));
    }
    // The page after the last answers without data: the footer goes, and no popup shows for it.
    await byTestId(page, 'tips-more').click();
    await expect(byTestId(page, 'tips-more')).toHaveCount(0);
    await expect(byTestId(page, 'popup-fail')).toHaveCount(0);
    const bodies = (await control.requests('Healthtip/GetAllHealthTips')).map((r) => (r.body as { page?: number }).page ?? null);
    // The first request carries no page number and each press of More sends the next, starting at
    // 1. With 3 pages that is null, 1, 2, 3, where 3 is the one without data. It also shows that
    // searching sent no list request.
    expect(bodies).toEqual([null, ...Array.from({ length: PAGES }, (_, i) => i + 1)]);

    await byTestId(page, 'tip-1-details').click();
    await expect(byTestId(page, 'tip-details-title')).toHaveText(SEED[1].title);
    await expect(byTestId(page, 'tip-details-text')).toHaveText(SEED[1].desc);
    expect((await control.requests('Healthtip/GetHealthTipById')).map((r) => (r.body as { Id: number }).Id)).toEqual([SEED[1].ID]);
    await back(page);

    // The last page and its pictures are kept, in the member's own folder.
    await expect.poll(() => storedPaths(page).then((p) => p?.length)).toBe(LAST_PAGE.length);
    const files = await storedFiles(page);
    for (const tip of LAST_PAGE.filter((t) => t.img !== '')) {
      // The stored name is whatever follows the last slash of the picture's address.
      expect(files).toContain(`idb://documents/${DEMO.userId}/${tip.img.slice(tip.img.lastIndexOf('/') + 1)}`);
    }

    // The connection goes before the list is left and reopened, so the new screen can't fetch
    // anything.
    await goOffline(page, context);
    await back(page);
    await openTips(page);
    // Cards are now numbered within the stored page, so tip-0 is the first tip of the last page,
    // and it must have a picture for the next check.
    await expect(cards(page)).toHaveText(LAST_PAGE.map((t) => t.title));
    // Offline, the pictures come from the phone; the search and the footer need the fetched list.
    await expect(byTestId(page, 'tip-0-image')).toBeVisible();
    const source = await byTestId(page, 'tip-0-image').locator('img').first().getAttribute('src');
    // A blob address means the image was made from bytes held in the browser, not loaded from the
    // server.
    expect(source ?? '').toMatch(/^blob:/);
    await expect(byTestId(page, 'tips-more')).toHaveCount(0);
    await expect(byTestId(page, 'tips-search')).toHaveCount(0);

    await byTestId(page, 'tip-0-details').click();
    await expect(byTestId(page, 'popup-no-connection')).toContainText(en.networkConnection.noconnection);
    await expect(byTestId(page, 'tip-details')).toHaveCount(0);
    await context.setOffline(false);
  });

  test('Arabic: a first visit offline shows the empty view; the connection coming back loads the first page; the search compares the text as typed', async ({ page, context }) => {
    await signedIn(page, 'ar');
    await goOffline(page, context);
    await openTips(page);
    await expect(byTestId(page, 'tips-empty')).toContainText(ar.services.noMedicaladvice);
    await expect(byTestId(page, 'tips-more')).toHaveCount(0);

    await context.setOffline(false);
    // Nothing is pressed here: the return of the connection alone must load the list.
    await expect(cards(page)).toHaveCount(TIPS_PAGE_SIZE);
    await expect(cards(page).first()).toHaveText(SEED[0].titleAR);
    // Takes the title's second word, so the title needs at least two and no other first-page title
    // may contain that word.
    await byTestId(page, 'tips-search').fill(SEED[2].titleAR.split(' ')[1]);
    await expect(cards(page)).toHaveText([SEED[2].titleAR]);
    await byTestId(page, 'tips-search').fill('zzz');
    await expect(byTestId(page, 'tips-empty')).toBeVisible();
    await byTestId(page, 'tips-search').fill('');

    // A refusal of the first page shows the client's failure popup and keeps the list.
    await control.script('Healthtip/GetAllHealthTips', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
    // Going off and on makes the list ask for its first page again, so the refusal has to be
    // queued before this.
    await context.setOffline(true);
    await context.setOffline(false);
    // The Arabic message of the reply is expected here, not the English one beside it.
    await expect(byTestId(page, 'popup-fail')).toContainText('مرفوض');
    await expect(cards(page)).toHaveCount(TIPS_PAGE_SIZE);

    await page.locator('[data-testid="popup-fail-button"]').last().click();
    await byTestId(page, 'tip-2-details').click();
    await expect(byTestId(page, 'tip-details-title')).toHaveText(SEED[2].titleAR);
    await expect(byTestId(page, 'tip-details-text')).toHaveText(SEED[2].descAR);
  });
});
