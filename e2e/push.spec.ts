/*
 * Sends push messages through the dev server's control routes and follows them to the page, in
 * both layout languages. recordNotifications swaps the browser's Notification class for one that
 * keeps its instances, so a test can read the titles and press a message by calling its onclick.
 * That swap must come before openFresh, and sending must wait until the server counts a listener.
 * The same messages are then looked for in the notification tabs, and one sent late shows that the
 * open screen fetches again.
 */
import type { Page } from '@playwright/test';
import {
  byTestId,
  control,
  DEMO,
  expect,
  failOnPageErrors,
  openFresh,
  SERVER,
  signInThroughHook,
  test,
} from './support';

type Lang = 'ar' | 'en';

failOnPageErrors();

/**
 * Runs in the test process, outside the page. A refused call fails here at the status check,
 * before its reply could be taken for data.
 */
async function controlCall(method: 'GET' | 'POST', path: string, body?: object): Promise<Record<string, unknown>> {
  const reply = await fetch(`${SERVER}/__control${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(reply.ok).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

// The browser's notification display replaced by one that records what is shown, so that a test can press it.
async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; data: unknown; onclick: (() => void) | null }[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    class Recorded {
      /**
       * Both the property and the request answer 'granted', so code that looks first and code that
       * asks go on without a browser prompt.
       */
      static permission: NotificationPermission = 'granted';
      static requestPermission = async (): Promise<NotificationPermission> => 'granted';
      onclick: (() => void) | null = null;
      data: unknown;
      constructor(
        public title: string,
        options: NotificationOptions = {},
      ) {
        this.data = options.data;
        // The instance itself is stored, not a copy, so a handler the app assigns after
        // construction is there when the test presses the message.
        shown.push(this as unknown as (typeof shown)[number]);
      }
      /**
       * Closing leaves the record in place, so the indexes used for pressing stay valid.
       */
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
    localStorage.setItem('hasOpenedNotification', 'true');
    localStorage.setItem('backgroundAllowed', 'true');
  });
}

/**
 * Only the titles leave the page, because evaluate must serialise its result and the instances
 * carry functions.
 */
const shownTitles = (page: Page) => page.evaluate(() => (window as unknown as { __shown: { title: string }[] }).__shown.map((n) => n.title));

/**
 * claimId decides the tab that a press opens: the empty one leads to the general tab, '812' to the
 * claims tab.
 */
const MESSAGES = {
  general: { notificationId: '9101', claimId: '', Title: 'Network news', TitleAr: 'أخبار الشبكة', Body: 'New clinics joined', BodyAr: 'انضمت عيادات جديدة' },
  claim: { notificationId: '9102', claimId: '812', Title: 'Claim approved', TitleAr: 'تمت الموافقة', Body: 'Claim 812', BodyAr: 'الطلب 812' },
};

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`push messages (${lang})`, () => {
    test('a pushed message is shown in the layout language, stored, and its press opens its tab', async ({ page, context }) => {
      await context.grantPermissions(['notifications'], { origin: SERVER });
      await recordNotifications(page);
      await openFresh(page, lang);
      await signInThroughHook(page);
      // A message sent before the page listens would reach nobody, and the reached count of 1
      // below would fail.
      await expect.poll(async () => (await controlCall('GET', '/push/listeners')).listeners).toBeGreaterThan(0);

      // Cuts the milliseconds and the zone: '2025-03-04T14:05:00.123Z' becomes
      // '2025-03-04T14:05:00'.
      const creationDate = new Date().toISOString().slice(0, 19);
      // Entries come in the order they are written, general before claim, and the presses on
      // __shown[0] and __shown[1] depend on it.
      for (const [kind, data] of Object.entries(MESSAGES)) {
        const reply = await controlCall('POST', '/push/send', { data: { ...data, creationDate, userId: String(DEMO.userId) } });
        expect(reply.reached, kind).toBe(1);
      }
      // Another member's message is shown by the display but kept out of this member's files.
      await controlCall('POST', '/push/send', { data: { ...MESSAGES.general, notificationId: '9103', Title: 'Not mine', TitleAr: 'ليس لي', userId: '99999' } });
      const general = lang === 'ar' ? MESSAGES.general.TitleAr : MESSAGES.general.Title;
      const claim = lang === 'ar' ? MESSAGES.claim.TitleAr : MESSAGES.claim.Title;
      await expect.poll(() => shownTitles(page)).toEqual([general, claim, lang === 'ar' ? 'ليس لي' : 'Not mine']);

      // Pressing the general notification opens the general tab, where the stored message is listed.
      await page.evaluate(() => (window as unknown as { __shown: { onclick: () => void }[] }).__shown[0].onclick());
      await expect(byTestId(page, 'notifications-screen').last()).toBeVisible();
      await expect(byTestId(page, 'notification-tab-general').last()).toHaveAttribute('aria-selected', 'true');
      // Earlier openings of the screen may still be mounted under the newest one, so the last
      // match is used.
      const list = byTestId(page, 'notifications-general-list').last();
      await expect(list).toContainText(general);
      await expect(list).not.toContainText(lang === 'ar' ? 'ليس لي' : 'Not mine');

      // Pressing the claim notification opens the claims tab.
      await page.evaluate(() => (window as unknown as { __shown: { onclick: () => void }[] }).__shown[1].onclick());
      await expect(byTestId(page, 'notification-tab-claims').last()).toHaveAttribute('aria-selected', 'true');

      // A message that arrives while the screen shows makes it fetch its lists again.
      const lists = async () => (await control.requests('Notifications/GetAllNotifications')).length;
      // Counted before the send, so that the growth can come from the late message and not from
      // the screen's opening.
      const before = await lists();
      const late = { notificationId: '9104', claimId: '', Title: 'Late news', TitleAr: 'خبر متأخر', Body: 'b', BodyAr: 'ب' };
      await controlCall('POST', '/push/send', { data: { ...late, creationDate, userId: String(DEMO.userId) } });
      await expect.poll(lists).toBeGreaterThan(before);
    });
  });
}
