/*
 * Checks the notifications screen in both languages: its two tabs, deleting, the unread badge,
 * offline use, the background question and claim receipts. signedIn prepares the page's storage
 * and signs in; most tests then enter through the bell, which opens the claims tab, and one enters
 * by route. Results are compared in three places: the screen, the requests recorded by the
 * development server, and the saved lists in the browser's IndexedDB. Saving runs apart from
 * drawing, so the saved file is mostly polled before a test relies on it.
 */
import type { Page } from '@playwright/test';
import { DISPENSED_CLAIM } from '../devserver/data/notifications';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const LANGS: Lang[] = ['ar', 'en'];
const table = (lang: Lang) => (lang === 'ar' ? ar : en);

// The demo member's seed: three general rows (the newest unread) and two claim threads (the newest unread).
const SEED = {
  newestTitle: { ar: 'تحديث شبكة مقدمي الخدمة', en: 'Provider network update' },
  provider: { ar: 'صيدلية النور', en: 'Al Nour Pharmacy' },
  dispense: { ar: 'تم صرف الدواء', en: 'Dispense claim' },
};
/**
 * The saved general list, which the tests read to learn the ids and to confirm deletions.
 */
const GENERAL_FILE = 'notifications_0_1001.json';

failOnPageErrors();

/** Signed in on the home pager, links recorded instead of opened, the walkthrough (and, unless asked, the popup) seen. */
async function signedIn(page: Page, lang: Lang, options: { askBackground?: boolean } = {}) {
  // Runs at the start of every document load, so the flags and the replaced window.open are in
  // place before the app's own code starts.
  await page.addInitScript((askBackground) => {
    localStorage.setItem('hasOpenedNotification', 'true');
    // The asked mark in sessionStorage outlives a reload, so backgroundAllowed is preset on the
    // first load alone. Later loads leave whatever the app has stored since.
    if (!askBackground && !sessionStorage.getItem('asked')) localStorage.setItem('backgroundAllowed', 'true');
    sessionStorage.setItem('asked', '1');
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Records the address and opens nothing. Returning null is what a browser does when it blocks
    // a new window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  }, options.askBackground === true);
  // Loading comes after the init script is registered; otherwise the first page would start
  // without the flags.
  await openFresh(page, lang);
  await signInThroughHook(page);
}

/**
 * Bars of covered screens can remain in the document, so hidden bells are filtered out before one
 * is picked.
 */
const bell = (page: Page) => byTestId(page, 'appbar-bell').filter({ visible: true }).first();
const tab = (page: Page, kind: 'general' | 'claims') => byTestId(page, `notification-tab-${kind}`).last();
/**
 * Matches rows by the start of their id, within the general list itself, so the count is the
 * number of rows shown.
 */
const generalRows = (page: Page) => byTestId(page, 'notifications-general-list').last().locator('[data-testid^="general-row-"]');
const threadRow = (page: Page, index: number) => byTestId(page, `thread-row-${index}`).last();

async function openByBell(page: Page) {
  await bell(page).click();
  await expect(byTestId(page, 'notifications-screen').last()).toBeVisible();
}

/**
 * Waits until the screen is gone from the document, not merely hidden, so the next visit mounts it
 * anew.
 */
async function back(page: Page) {
  await byTestId(page, 'appbar-back').filter({ visible: true }).last().click();
  await expect(byTestId(page, 'notifications-screen')).toHaveCount(0);
}

/** The text of a file in the app's documents folder (the browser's folder tree), or null. */
function savedFile(page: Page, name: string): Promise<string | null> {
  // Runs inside the page because IndexedDB belongs to the page's origin. The callbacks are wrapped
  // in a promise, which evaluate awaits, and the key goes in as an argument.
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('app-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('entries', 'readonly').objectStore('entries').get(key);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const entry = request.result as { blob?: Blob } | undefined;
            // A record holding a blob resolves to its text. A missing record, or one without a
            // blob, resolves to null, which callers turn into an empty list.
            if (entry?.blob) void entry.blob.text().then(resolve, reject);
            else resolve(null);
          };
        };
      }),
    `idb://documents/${name}`,
  );
}

/**
 * Ids in the order they are saved, newest first. A file not yet written gives an empty list, so
 * polling on the length also waits for the first save.
 */
const savedIds = async (page: Page) => (JSON.parse((await savedFile(page, GENERAL_FILE)) ?? '[]') as { notificationId: number }[]).map((r) => r.notificationId);

/** Slides a general row toward its start edge, which shows its Delete button, and presses that. */
async function swipeAndDelete(page: Page, index: number, lang: Lang) {
  const row = byTestId(page, `general-swipe-${index}`).last();
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no point to
  // press on.
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // The drag starts at the middle of the row. For a row 400 wide at x 0 it begins at 200 and ends
  // at 70 in English or 330 in Arabic.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves make this a drag with a path, not one jump, so a gesture handler can
  // follow it.
  await page.mouse.move(x + (lang === 'ar' ? 130 : -130), y, { steps: 10 });
  await page.mouse.up();
  // Looked up inside this row, since other rows can hold a button with the same id.
  await row.getByTestId('notification-delete').click();
}

for (const lang of LANGS) {
  test.describe(`notifications (${lang})`, () => {
    // The claims tab opens first although the general tab comes first in reading order.
    test('the bell opens the claims tab; threads expand one at a time; the general tab lists newest first', async ({ page }) => {
      const t = table(lang);
      await signedIn(page, lang);
      await openByBell(page);
      await expect(tab(page, 'claims')).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, 'claims')).toContainText(t.notifications.customerNotification.trim());
      await expect(byTestId(page, 'notification-tab-claims-count').last()).toHaveText('1');
      await expect(byTestId(page, 'notification-tab-general-count').last()).toHaveText('1');
      // The general tab stands first in reading order: at the right in Arabic, at the left in English.
      const generalBox = await tab(page, 'general').boundingBox();
      const claimsBox = await tab(page, 'claims').boundingBox();
      // x is a box's left edge, so the tab further right has the larger value.
      expect(lang === 'ar' ? generalBox!.x > claimsBox!.x : generalBox!.x < claimsBox!.x).toBe(true);

      const first = threadRow(page, 0);
      await expect(first).toContainText(SEED.provider[lang]);
      await expect(first).toContainText(`${lang === 'ar' ? 'رقم الروشتة: #' : 'Claim No. #'}${DISPENSED_CLAIM}`);
      await expect(byTestId(page, 'thread-row-0-latest').last()).toContainText(SEED.dispense[lang]);
      await byTestId(page, 'thread-row-0-chevron').last().click();
      // The prefix leaves out the timeline's other elements and counts its steps alone.
      await expect(byTestId(page, 'thread-row-0-timeline').last().locator('[data-testid^="thread-row-0-step-"]')).toHaveCount(3);
      // Opening the second closes the first; its chevron closes it again.
      await threadRow(page, 1).click();
      await expect(byTestId(page, 'thread-row-1-timeline').last()).toBeVisible();
      await expect(byTestId(page, 'thread-row-0-timeline')).toHaveCount(0);
      await byTestId(page, 'thread-row-1-chevron').last().click();
      await expect(byTestId(page, 'thread-row-1-timeline')).toHaveCount(0);

      await tab(page, 'general').click();
      await expect(generalRows(page)).toHaveCount(3);
      await expect(generalRows(page).first()).toContainText(SEED.newestTitle[lang]);
      // The newest row links to a web page, which opens outside the app.
      await generalRows(page).first().click();
      // Polled, because the link may be opened a moment after the click returns. Exact equality
      // also rules out a second opening.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://example.org/network-update']);
      expect(JSON.parse((await savedFile(page, GENERAL_FILE)) ?? '[]')).toHaveLength(3);
      // Claims are saved in a file of their own, with one entry for each of the two threads.
      expect(JSON.parse((await savedFile(page, 'customerNotifications_0_1001.json')) ?? '[]')).toHaveLength(2);
    });

    test('a pressed notification opens its own tab; deleting a general row removes it on the server and in the saved file', async ({ page }) => {
      await signedIn(page, lang);
      // The tab number follows the language: the general tab is 0 in Arabic and 1 in English.
      const generalIndex = lang === 'ar' ? 0 : 1;
      await page.evaluate((activeTap) => {
        (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute('Notification', { activeTap, notifcationRefresh: true });
      }, generalIndex);
      await expect(tab(page, 'general')).toHaveAttribute('aria-selected', 'true');
      await expect(generalRows(page)).toHaveCount(3);
      // The list must be saved before the newest id is read from it, or the line below would get
      // undefined.
      await expect.poll(() => savedIds(page)).toHaveLength(3);
      const [newest] = await savedIds(page);

      await swipeAndDelete(page, 0, lang);
      await expect(generalRows(page)).toHaveCount(2);
      await expect(generalRows(page).first()).not.toContainText(SEED.newestTitle[lang]);
      // Comparing the whole array proves that one dismissal was sent, and for the row that was
      // swiped.
      expect((await control.requests('Notifications/DismissNotification')).map((r) => r.body)).toEqual([expect.objectContaining({ notificationId: newest })]);
      // The saved file may be rewritten after the row has left the screen, hence the poll.
      await expect.poll(() => savedIds(page)).not.toContain(newest);
    });

    test('a delete from the claims route goes back to the claims tab; a refused delete keeps the row', async ({ page }) => {
      await signedIn(page, lang);
      await openByBell(page);
      await tab(page, 'general').click();
      await expect(generalRows(page)).toHaveCount(3);
      // Serves the next dismissal alone: the first swipe is refused, and the second, on the same
      // row, goes through.
      await control.script('Notifications/DismissNotification', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
      await swipeAndDelete(page, 1, lang);
      // Three rows are also what stands before the refusal arrives, so the page has to settle
      // before the count means anything.
      await settled(page);
      await expect(generalRows(page)).toHaveCount(3);
      await expect.poll(() => savedIds(page)).toHaveLength(3);

      await swipeAndDelete(page, 1, lang);
      // This screen was entered by the bell, on the claims tab, and a successful delete returns
      // there. The general tab has to be pressed again to count the rows.
      await expect(tab(page, 'claims')).toHaveAttribute('aria-selected', 'true');
      await tab(page, 'general').click();
      await expect(generalRows(page)).toHaveCount(2);
    });

    test('offline the saved lists show, and a delete shows the no-connection popup and keeps the row', async ({ page, context }) => {
      await signedIn(page, lang);
      await openByBell(page);
      // The lists must be on disk before the connection goes, since they are what the offline
      // visit shows.
      await expect.poll(() => savedIds(page)).toHaveLength(3);
      await back(page);
      await settled(page);
      // Forgets the requests of the online visit, so the zero below speaks for the offline one.
      await control.clearRequests();

      await context.setOffline(true);
      await openByBell(page);
      await expect(threadRow(page, 0)).toContainText(SEED.provider[lang]);
      await tab(page, 'general').click();
      await expect(generalRows(page)).toHaveCount(3);
      await swipeAndDelete(page, 0, lang);
      await expect(byTestId(page, 'popup-no-connection').last()).toContainText(table(lang).networkConnection.noconnection);
      await byTestId(page, 'popup-no-connection-button').last().click();
      expect(await control.requests('Notifications/GetAllNotifications')).toHaveLength(0);
      // Pressing the tab brings up the general list whichever tab stands open after the popup.
      await tab(page, 'general').click();
      await expect(generalRows(page)).toHaveCount(3);
      expect(await savedIds(page)).toHaveLength(3);
      await context.setOffline(false);
    });

    test('the badge follows the unread count, and falls to 0 on a refused list', async ({ page }) => {
      await signedIn(page, lang);
      // Before the first visit no list has been loaded, and the bell carries no dot.
      await expect(byTestId(page, 'appbar-bell-dot')).toHaveCount(0);
      await openByBell(page);
      await expect(generalRowsOrThreads(page)).toBeVisible();
      await back(page);
      // Only the visible bar's dot is counted, as covered screens may keep theirs.
      await expect(byTestId(page, 'appbar-bell-dot').filter({ visible: true })).toHaveCount(1);

      // The refusal replaces the answer of the second visit. The saved rows survive it, but the
      // unread count behind the dot does not.
      await control.script('Notifications/GetAllNotifications', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
      await openByBell(page);
      await settled(page);
      // The saved lists stay on show, without a popup.
      await expect(threadRow(page, 0)).toContainText(SEED.provider[lang]);
      await expect(byTestId(page, 'popup-fail')).toHaveCount(0);
      await back(page);
      await expect(byTestId(page, 'appbar-bell-dot')).toHaveCount(0);
    });

    test('the first visit asks once to allow background notifications', async ({ page }) => {
      // Leaves backgroundAllowed unset, so the first visit has to ask.
      await signedIn(page, lang, { askBackground: true });
      await openByBell(page);
      const popup = byTestId(page, 'popup-allow-background').last();
      await expect(popup).toContainText(table(lang).popups.allowPopup);
      await byTestId(page, 'popup-allow-background-button').last().click();
      await expect(popup).toHaveCount(0);
      // The stored answer is what keeps the question away on the second visit.
      expect(await page.evaluate(() => localStorage.getItem('backgroundAllowed'))).toBe('true');
      await back(page);
      await openByBell(page);
      await settled(page);
      await expect(byTestId(page, 'popup-allow-background')).toHaveCount(0);
    });

    test("a dispensed claim's receipt opens in the attachment list when the payer offers receipts", async ({ page }) => {
      // Set before signing in, so whatever the app loads from then on already reflects it.
      await control.config({ cardEnum: 1 });
      await signedIn(page, lang);
      await openByBell(page);
      await byTestId(page, 'thread-row-0-chevron').last().click();
      await byTestId(page, 'thread-row-0-receipt').last().click();
      await expect(byTestId(page, 'attach-modal').last()).toContainText('PDF');
      // One press sends exactly one request, naming the dispensed claim shown in the first thread.
      expect((await control.requests('Requests/GetDispenseFiles')).map((r) => r.body)).toEqual([
        expect.objectContaining({ ClaimId: DISPENSED_CLAIM, PayerId: 1, UserJobId: 1001 }),
      ]);
      await byTestId(page, 'popup-close').filter({ visible: true }).last().click();
      await expect(byTestId(page, 'attach-modal')).toHaveCount(0);
      // The second thread's last step is no dispense: no receipt.
      await threadRow(page, 1).click();
      await expect(byTestId(page, 'thread-row-1-timeline').last()).toBeVisible();
      await expect(byTestId(page, 'thread-row-1-receipt')).toHaveCount(0);
    });
  });
}

/**
 * Despite its name, it looks at the first claim thread alone. Being declared below the tests does
 * no harm: their callbacks run after the whole module has loaded.
 */
const generalRowsOrThreads = (page: Page) => threadRow(page, 0);
