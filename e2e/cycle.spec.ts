/*
 * Drives the cycle tracker and its set-up form in a browser, in Arabic and in English, checking
 * both what the page shows and what the app posts to the PeriodTracker endpoints. Each test enters
 * through openTracker, and the phone number it passes decides which stored cycle the screens start
 * from. Expected days are built with local date parts and compared with calendar cells, field
 * texts and request bodies. Recorded requests are shared through control, so a test clears them
 * just before the action whose requests it wants to count.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const MONA = '01112345678'; // her period is on its third day
const SARA = '01255512345'; // nothing set up yet
/**
 * Written in the spaced rgb() form because paintedIn compares it as a plain string with
 * getComputedStyle output; a hex value would not match.
 */
const PERIOD_RGB = 'rgb(210, 82, 72)';

failOnPageErrors();

/**
 * Leaves the page on the tracker, signed in as the owner of the phone. The order matters: the init
 * script applies only to documents loaded after it is registered, so it must come before
 * openFresh, and the route is opened once the sign-in is done.
 */
async function openTracker(page: Page, lang: Lang, phone: string): Promise<void> {
  await page.addInitScript(() => {
    // Keys keep the exact spelling and case of each name, as in hasOpenedsecondDashBoard.
    for (const name of ['', 'Dashboard', 'secondDashBoard', 'cycleTracker']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page, { phone });
  // The hook lives on the page's window, which TypeScript does not know about, hence the cast
  // through unknown.
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('CycleTrackerScreen'));
  await expect(byTestId(page, 'cycle-tracker')).toBeVisible();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, with the zero-based month raised by one: 5 March 2025 gives 2025-03-05.
 * toISOString would give the UTC day instead, which can differ near midnight.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Keeps hidden elements with the same test id out of the match, since a Playwright assertion on a
 * single element fails when several match.
 */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
const calendarDay = (page: Page, key: string) => byTestId(page, `cycle-calendar.day_${key}`);

/** Whether any part of a day cell is painted in the given colour. */
const paintedIn = (page: Page, key: string, rgb: string) =>
  calendarDay(page, key).evaluate(
    (cell, colour) =>
      [cell, ...Array.from(cell.querySelectorAll('*'))].some((node) => getComputedStyle(node).backgroundColor === colour),
    rgb,
  );

/**
 * Presses at the element's centre and moves in ten steps, so the page receives a run of move
 * events instead of one jump. With dx = -200 each step goes 20 pixels left, and y drifts by one
 * pixel per step, ending 10 lower.
 */
async function drag(page: Page, id: string, dx: number): Promise<void> {
  const box = await byTestId(page, id).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the id.
  if (!box) throw new Error(`${id} not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

// Registers the whole set once per language. The language in each title keeps the titles unique,
// which Playwright requires within a file.
for (const lang of ['ar', 'en'] as Lang[]) {
  const t = lang === 'ar' ? ar : en;

  test(`tracker shows the server's ranges and counters, swipes months and ends a period (${lang})`, async ({ page }) => {
    await openTracker(page, lang, MONA);
    const today = new Date();
    // The first day counts as day one, so day three means a start two days back. The Date
    // constructor rolls over month edges: on 1 March 2025 the day becomes -1, which is 27
    // February.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
    await expect(byTestId(page, 'cycle-period-value')).toHaveText('3');
    await expect(byTestId(page, 'cycle-period-caption')).toHaveText(t.cycle.dayofperiod);
    await expect(byTestId(page, 'cycle-fertile-caption')).toHaveText(t.cycle.fertiletime);
    await expect(byTestId(page, 'cycle-ovulation-caption')).toHaveText(t.cycle.ovulationTime);
    // The period started two days ago: today lies in the period band (in the month on show).
    if (start.getMonth() === today.getMonth()) expect(await paintedIn(page, dayKey(start), PERIOD_RGB)).toBe(true);
    expect(await paintedIn(page, dayKey(today), PERIOD_RGB)).toBe(true);

    const title = byTestId(page, 'cycle-calendar.header.title');
    // Read before any navigation, as the baseline for every later return to the current month.
    const thisMonth = (await title.textContent()) ?? '';
    if (lang === 'ar') expect(thisMonth).toContain(['يناير', 'فبراير', 'مارس', 'ابريل', 'مايو', 'يونيو', 'يوليو', 'اغسطس', 'سبتمبر', 'اكتوبر', 'نوفمبر', 'ديسمبر'][today.getMonth()]);
    // The right arrow only has to change the title and the left one to restore it; which way each
    // moves in time is not pinned here.
    await byTestId(page, 'cycle-calendar.header.rightArrow').click();
    await expect(title).not.toHaveText(thisMonth);
    await byTestId(page, 'cycle-calendar.header.leftArrow').click();
    await expect(title).toHaveText(thisMonth);
    // Swiping to the left shows the next month; to the right comes back.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    await drag(page, 'cycle-calendar.container', -200);
    // The 15th cannot be a spill-over day at the edge of the current month's grid, so seeing it
    // proves the month changed. In December the month index 12 rolls over to January.
    await expect(calendarDay(page, dayKey(next))).toBeVisible();
    await drag(page, 'cycle-calendar.container', 200);
    await expect(title).toHaveText(thisMonth);

    // From here the log holds only what the end card causes, so the counts of one below mean one
    // end request and one fetch.
    await control.clearRequests();
    await byTestId(page, 'cycle-end-card').click();
    await expect(shown(page, 'popup-success')).toBeVisible();
    await expect(shown(page, 'popup-success')).toContainText(lang === 'ar' ? 'تم إنهاء دورتك' : 'Your period has been ended');
    const sent = await control.requests('PeriodTracker/EndCurrentCycle');
    expect(sent).toHaveLength(1);
    expect(typeof (sent[0].body as { ID: unknown }).ID).toBe('number');
    // Fetched again: the period now ends today, so tomorrow is no longer a period day.
    await expect.poll(async () => (await control.requests('PeriodTracker/GetCycleDetails')).length).toBe(1);
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // Skipped on the last day of a month, when tomorrow belongs to another month. Polling leaves
    // time for the repaint after the fetch.
    if (tomorrow.getMonth() === today.getMonth()) await expect.poll(() => paintedIn(page, dayKey(tomorrow), PERIOD_RGB)).toBe(false);
    // Together with the check on tomorrow, this shows the band was cut short, not removed.
    expect(await paintedIn(page, dayKey(today), PERIOD_RGB)).toBe(true);
    await byTestId(page, 'popup-close').first().click();
    // A second end on the same period: the server refuses with its message.
    await byTestId(page, 'cycle-end-card').click();
    await expect(shown(page, 'popup-fail-message')).toContainText(lang === 'ar' ? 'لا توجد دورة جارية لإنهائها' : 'There is no running period to end');
  });

  // West of UTC, a day picked at local midnight falls on the day before in UTC; it must still go out as picked.
  test.describe(`west of UTC (${lang})`, () => {
    // Changes the browser's zone only. The Node process running the test keeps its own, which is
    // why the month is read from the page further down.
    test.use({ timezoneId: 'America/Los_Angeles' });
    test(`set-up from the prompt: errors, tooltip, choices, a refused and a good save (${lang})`, async ({ page }) => {
      await openTracker(page, lang, SARA);
      await expect(shown(page, 'cycle-setup-prompt-text')).toHaveText(lang === 'ar' ? 'قومي بإعداد دورتك لبدء متابعتها' : 'Set up your cycle to start tracking it');
      // Before anything is set up the counters show "-".
      await expect(byTestId(page, 'cycle-period-value')).toHaveText('-');
      await expect(byTestId(page, 'cycle-period-caption')).toHaveText(t.cycle.dayUntil);
      await shown(page, 'cycle-setup-prompt-confirm').click();
      await expect(byTestId(page, 'cycle-setup')).toBeVisible();

      await control.clearRequests();
      await expect(byTestId(page, 'cycle-setup-average')).toHaveText(/28/);
      await expect(byTestId(page, 'cycle-setup-period')).toHaveText(/5/);
      // The average of 28 and the period of 5 are already filled in, so only the missing start day
      // may be marked, and nothing may be sent.
      await byTestId(page, 'cycle-setup-save').click();
      await expect(byTestId(page, 'cycle-setup-start-message')).toHaveText(t.msg.val15);
      await expect(byTestId(page, 'cycle-setup-average-message')).toHaveCount(0);
      await expect(byTestId(page, 'cycle-setup-period-message')).toHaveCount(0);
      expect(await control.requests('PeriodTracker/SetupCycle')).toHaveLength(0);

      await byTestId(page, 'cycle-setup-info').click();
      await expect(byTestId(page, 'cycle-setup-info-bubble')).toHaveText(t.cycle.info);
      // A fixed viewport point away from the bubble; it needs a viewport more than 860 pixels
      // high.
      await page.mouse.click(20, 860);
      await expect(byTestId(page, 'cycle-setup-info-bubble')).toBeHidden();

      // Tapping outside the sheet leaves the value; a row writes its number.
      await byTestId(page, 'cycle-setup-average').click();
      await expect(shown(page, 'select-sheet')).toBeVisible();
      await page.mouse.click(200, 60);
      await expect(shown(page, 'select-sheet')).toBeHidden();
      await expect(byTestId(page, 'cycle-setup-average')).toHaveText(/28/);
      await byTestId(page, 'cycle-setup-average').click();
      await shown(page, 'select-sheet').getByText('30', { exact: true }).click();
      await expect(byTestId(page, 'cycle-setup-average')).toHaveText(/30/);
      await byTestId(page, 'cycle-setup-period').click();
      // Without exact, getByText matches substrings, so 6 would also match a row such as 16.
      await shown(page, 'select-sheet').getByText('6', { exact: true }).click();
      await expect(byTestId(page, 'cycle-setup-period')).toHaveText(/6/);

      // The phone's own month: the picker opens at the phone's today.
      const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
      await byTestId(page, 'cycle-setup-start').click();
      // Day 1 exists in every month and is never later than today.
      await byTestId(page, 'cycle-setup-start-picker-day-1').click();
      await byTestId(page, 'cycle-setup-start-picker-confirm').click();
      const picked = `${year}-${pad(month)}-01`;
      await expect(byTestId(page, 'cycle-setup-start')).toHaveText(new RegExp(picked));

      // A refused save keeps the member on the form with her values.
      await control.script('PeriodTracker/SetupCycle', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
      // The one scripted reply answers this save; the next save gets the server's ordinary
      // success.
      await byTestId(page, 'cycle-setup-save').click();
      await expect(shown(page, 'popup-fail-message')).toHaveText(lang === 'ar' ? 'مرفوض' : 'Refused');
      await expect(page.locator('[data-testid="popup-fail-message"]')).toHaveCount(1);
      await expect(byTestId(page, 'cycle-setup-start-message')).toHaveCount(0);
      await shown(page, 'popup-fail-button').click();
      await expect(byTestId(page, 'cycle-setup-average')).toHaveText(/30/);

      await byTestId(page, 'cycle-setup-save').click();
      await expect(shown(page, 'popup-success')).toContainText(lang === 'ar' ? 'تم حفظ دورتك' : 'Your cycle has been saved');
      // Holds the refused save and the accepted one, since nothing was cleared between them; the
      // last entry is the accepted one.
      const bodies = (await control.requests('PeriodTracker/SetupCycle')).map((r) => r.body);
      // The picked day must go out as midnight UTC of that same date. Converting local midnight
      // instead would turn 1 March into 08:00 UTC. ID is null because no cycle is stored yet.
      expect(bodies.at(-1)).toMatchObject({ ID: null, LastStart: `${picked}T00:00:00.000Z`, AverageCycleLength: 30, PeriodLength: 6 });
      await byTestId(page, 'popup-close').first().click();

      // Back on the tracker: the new cycle shows, and the end card still answers as for a cycle not set up.
      await expect(byTestId(page, 'cycle-tracker')).toBeVisible();
      await expect(byTestId(page, 'cycle-period-value')).not.toHaveText('-');
      expect(await paintedIn(page, picked, PERIOD_RGB)).toBe(true);
      await control.clearRequests();
      await byTestId(page, 'cycle-end-card').click();
      await expect(shown(page, 'popup-fail-message')).toHaveText(t.cycle.samedayerror);
      // The refusal comes from the app itself, unlike the second end in the first test, which the
      // server answers.
      expect(await control.requests('PeriodTracker/EndCurrentCycle')).toHaveLength(0);
    });

  });

  test(`set-up card loads the stored cycle and saves its day unchanged (${lang})`, async ({ page }) => {
    await openTracker(page, lang, MONA);
    // Waits until the stored cycle has arrived before the form is opened from it.
    await expect(byTestId(page, 'cycle-period-value')).toHaveText('3');
    await byTestId(page, 'cycle-setup-card').click();
    const today = new Date();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
    // A stored day is shown day first, while a freshly picked one is shown year first.
    const shownDay = `${pad(start.getDate())}-${pad(start.getMonth() + 1)}-${start.getFullYear()}`;
    await expect(byTestId(page, 'cycle-setup-start')).toHaveText(new RegExp(shownDay));
    await expect(byTestId(page, 'cycle-setup-average')).toHaveText(/28/);
    await control.clearRequests();
    await byTestId(page, 'cycle-setup-save').click();
    await expect(shown(page, 'popup-success')).toBeVisible();
    const [sent] = await control.requests('PeriodTracker/SetupCycle');
    expect(sent.body).toMatchObject({ LastStart: `${dayKey(start)}T00:00:00.000Z`, AverageCycleLength: 28, PeriodLength: 5 });
    // A numeric ID marks this as a save of the stored cycle; a first set-up sends null.
    expect(typeof (sent.body as { ID: unknown }).ID).toBe('number');
  });
}
