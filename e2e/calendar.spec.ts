/*
 * Drives the calendar page in a browser: the dose reminders of the chosen day, taking and
 * dismissing a dose, moving the week strip, switching the family member, the add menu, and a take
 * while offline. onCalendar signs in, opens the page and returns the session; inCalendar looks up
 * ids inside that page, while popups and the add menu are looked up in the whole document.
 * dayBodies reduces the recorded day requests to day, query and token, and the tests clear the
 * record before an action to see what it fetches. Dates are counted from today, so the
 * expectations hold on whatever day the tests run.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const DAY_PATH = 'DoseReminder/GetDoseRemindersByDay';

// No flow of the calendar may end in an uncaught error.
failOnPageErrors();

const pad = (n: number) => String(n).padStart(2, '0');
/** The day text of a local day `offset` days from today. */
function dayText(offset = 0): string {
  const now = new Date();
  // The constructor carries days over month ends: the 28th of a 30-day month plus 7 is day 35,
  // which becomes the 5th of the next month, and negative offsets go back likewise. Counting
  // calendar days instead of adding 24-hour steps also keeps the date right across clock changes.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // The local date is written out with a fixed zero time. toISOString would convert to UTC and,
  // east of it, turn local midnight into the day before. getMonth counts from 0, hence the + 1.
  // The first ten characters also serve as the day part of the strip's test ids.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

const calendar = (page: Page) => byTestId(page, 'calendar-page');
const inCalendar = (page: Page, id: string) => calendar(page).locator(`[data-testid="${id}"]`);
/**
 * The query separates the dashboard's request from others for the same day, and the token tells
 * for which member the day was asked.
 */
const dayBodies = async () => (await control.requests(DAY_PATH)).map((r) => ({ day: (r.body as { DateTime?: string }).DateTime, query: r.query, token: r.headers.token }));

async function onCalendar(page: Page, lang: Lang) {
  await page.addInitScript(() => {
    // The flags are written before the app's scripts run; a walkthrough still due could otherwise
    // open in the way of the steps below.
    for (const name of ['Dashboard', 'secondDashBoard', 'cycleTracker', '']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  const session = await signInThroughHook(page);
  await byTestId(page, 'header-pill-1').click();
  await expect(byTestId(page, 'header-page-label')).toHaveText(table(lang).calendar.myCalendar);
  await expect(inCalendar(page, 'timeline')).toBeVisible({ timeout: 15_000 });
  return session;
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`calendar page (${lang})`, () => {
    test('today\'s reminders; take and dismiss; the week moves and a tapped day is fetched', async ({ page }) => {
      const t = table(lang);
      await onCalendar(page, lang);
      // The first report of the strip: today, asked for the dashboard's list.
      await expect.poll(dayBodies).toContainEqual(expect.objectContaining({ day: dayText(0), query: '?type=dash' }));
      await expect(inCalendar(page, `week-view-day-${dayText(0).slice(0, 10)}`)).toBeVisible();
      const cards = calendar(page).locator('[data-testid$="-name"]');
      // The medicine has a card for each dose, so one name is expected twice in the same day.
      await expect(cards.filter({ hasText: 'Paracetamol 500 mg' })).toHaveCount(2);
      await expect(cards.filter({ hasText: 'Cough syrup' })).toHaveCount(1);
      await expect(inCalendar(page, 'timeline-row-0-dose-0-sub')).toContainText(lang === 'ar' ? 'قرص واحد' : '1 tablet');

      // Take the morning tablet: the server's message, and the list fetched again with the card taken.
      await control.clearRequests();
      await inCalendar(page, 'timeline-row-0-dose-0-take').click();
      await expect(byTestId(page, 'popup-success')).toContainText(lang === 'ar' ? 'تم تسجيل أخذ الجرعة' : 'The dose was marked as taken');
      const [take] = await control.requests('DoseReminder/TakeDoseReminder');
      expect(take.body).toMatchObject({ IsTaked: 1 });
      expect(typeof (take.body as { Id?: unknown }).Id).toBe('number');
      // The new fetch follows the answer to the take, so it is polled. The record was cleared
      // before the tap, so the one entry comes from the take and not from the first display.
      await expect.poll(async () => (await dayBodies()).length).toBe(1);
      // The state of a card is read from its aria-label. A taken dose also loses its take button,
      // which the next line checks.
      await expect(inCalendar(page, 'timeline-row-0-dose-0')).toHaveAttribute('aria-label', 'dose-taken');
      await expect(inCalendar(page, 'timeline-row-0-dose-0-take')).toHaveCount(0);
      await byTestId(page, 'popup-close').first().click();

      // Dismiss the next dose of the day.
      await inCalendar(page, 'timeline-row-1-dose-0-skip').click();
      await expect(byTestId(page, 'popup-success')).toContainText(lang === 'ar' ? 'تم تخطي الجرعة' : 'The dose was dismissed');
      await expect(inCalendar(page, 'timeline-row-1-dose-0')).toHaveAttribute('aria-label', 'dose-dismissed');
      expect((await control.requests('DoseReminder/SkipDoseReminder'))[0].body).toMatchObject({ IsSkiped: 1 });
      await byTestId(page, 'popup-close').first().click();

      // A week on: nothing is fetched until a day is tapped; the tapped day is fetched and marked.
      await control.clearRequests();
      await inCalendar(page, 'week-view-next').click();
      // Seven days on is the same weekday of the next week whatever today is, so one step must
      // bring that day in and take today out.
      await expect(inCalendar(page, `week-view-day-${dayText(7).slice(0, 10)}`)).toBeVisible();
      await expect(inCalendar(page, `week-view-day-${dayText(0).slice(0, 10)}`)).toHaveCount(0);
      // Settling first gives a fetch caused by the move time to show; read at once, the record
      // could be empty simply because it was too early.
      await settled(page);
      expect(await dayBodies()).toEqual([]);
      await inCalendar(page, `week-view-day-${dayText(7).slice(0, 10)}`).click();
      await expect.poll(dayBodies).toEqual([expect.objectContaining({ day: dayText(7) })]);
      await expect(inCalendar(page, `week-view-day-${dayText(7).slice(0, 10)}`)).toHaveAttribute('aria-selected', 'true');
      // Doses of a day to come are open again; the label names the tapped day's month.
      await expect(inCalendar(page, 'timeline-row-0-dose-0-take')).toBeVisible();
      // A week on can fall in the next month: from the 28th of a 30-day month it is the 5th, and
      // the label must then name the new month. getMonth gives 0 to 11, which is why names below
      // must run from January to December.
      const month = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() + 7).getMonth();
      const names = [t.calendar.january, t.calendar.february, t.calendar.march, t.calendar.april, t.calendar.may, t.calendar.june, t.calendar.july, t.calendar.august, t.calendar.september, t.calendar.october, t.calendar.november, t.calendar.december];
      await expect(inCalendar(page, 'week-view-month')).toHaveText(names[month]);

      // Two weeks back (the first press only restores the label): the week before today's.
      for (let i = 0; i < 3; i += 1) await inCalendar(page, 'week-view-previous').click();
      // The strip stood one week ahead: the first press left it there, the second showed today's
      // week, and the third the week that holds the day seven days ago.
      await expect(inCalendar(page, `week-view-day-${dayText(-7).slice(0, 10)}`)).toBeVisible();
    });

    test('a member switch and a return to the home screen fetch the chosen day again; the add menu', async ({ page }) => {
      const t = table(lang);
      // The principal member's token is kept to tell his requests from those made after the
      // switch.
      const { token } = await onCalendar(page, lang);

      // The add menu: the principal member, a man, is not offered the cycle tracker; the dose reminder opens its editor.
      await inCalendar(page, 'calendar-add').click();
      await expect(byTestId(page, 'calendar-add-menu')).toContainText(t.calendar.doseReminder);
      await byTestId(page, 'calendar-add-cycle').click();
      await expect(byTestId(page, 'popup-coming-soon')).toContainText(t.popups.NotAvailDesc);
      await byTestId(page, 'popup-close').first().click();
      await inCalendar(page, 'calendar-add').click();
      await byTestId(page, 'calendar-add-dose').click();
      await expect(byTestId(page, 'screen-AddDOseScreen')).toBeVisible();
      await page.goBack();
      await expect(byTestId(page, 'screen-AddDOseScreen')).toHaveCount(0);

      // Coming back from the editor can fetch the chosen day again. That load must end before the
      // record is cleared, or it would be counted after the switch with the principal's token and
      // fail the check below.
      await settled(page);
      await control.clearRequests();

      // The spouse: her own doses and the cycle event of today.
      await inCalendar(page, 'family-open').click();
      await byTestId(page, 'family-row-1002').click();
      await expect(inCalendar(page, 'timeline-row-0-cycle-0-text')).toHaveText(lang === 'ar' ? 'موعد دورتك المتوقع اليوم' : 'Your period is expected today', { timeout: 15_000 });
      await expect(calendar(page).locator('[data-testid$="-name"]').filter({ hasText: 'Insulin' })).toHaveCount(2);
      await expect(calendar(page).locator('[data-testid$="-name"]').filter({ hasText: 'Paracetamol' })).toHaveCount(0);
      const afterSwitch = await dayBodies();
      // The expected array in the next check is built from the received one, so it accepts any
      // number of fetches, even none; this line rules out none. Each fetch must then be for today
      // and carry a token other than the principal's.
      expect(afterSwitch.length).toBeGreaterThan(0);
      expect(afterSwitch.map((r) => [r.day, r.token === token])).toEqual(afterSwitch.map(() => [dayText(0), false]));

      // The cycle card opens the tracker; coming back fetches the chosen day once, while another week is shown.
      await inCalendar(page, 'week-view-next').click();
      await inCalendar(page, 'week-view-next').click();
      // Moving the strip changes the week shown, not the chosen day. Today's cycle card is
      // therefore still in the timeline two weeks on, and the return must ask for today, not for a
      // day of the week in view.
      await inCalendar(page, 'timeline-row-0-cycle-0').click();
      await expect(byTestId(page, 'cycle-tracker')).toBeVisible();
      await control.clearRequests();
      await page.goBack();
      await expect(byTestId(page, 'cycle-tracker')).toHaveCount(0);
      await expect.poll(dayBodies).toEqual([expect.objectContaining({ day: dayText(0) })]);
      // The poll stops at its first match, so a second fetch could still follow. Half a second
      // more gives it time to appear before the exact count.
      await page.waitForTimeout(500);
      expect(await dayBodies()).toHaveLength(1);

      // A member without reminders: the empty state.
      await inCalendar(page, 'family-open').click();
      await byTestId(page, 'family-row-1003').click();
      await expect(inCalendar(page, 'calendar-empty')).toContainText(t.calendar.noreminders, { timeout: 15_000 });
    });

    test('offline, a take shows the no-connection popup and sends nothing', async ({ page, context }) => {
      await onCalendar(page, lang);
      await control.clearRequests();
      await context.setOffline(true);
      await inCalendar(page, 'timeline-row-0-dose-0-take').click();
      await expect(byTestId(page, 'popup-no-connection')).toContainText(table(lang).networkConnection.noconnection);
      await context.setOffline(false);
      // The popup has been awaited, so the tap is already handled when the record is read, once
      // and without a retry.
      expect(await control.requests('DoseReminder/TakeDoseReminder')).toEqual([]);
    });
  });
}
