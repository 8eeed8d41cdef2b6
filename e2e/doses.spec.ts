/*
 * Covers dose reminders from the calendar, the editor and the day view, in both languages.
 * onCalendar signs in and waits for the timeline, and openAdd goes on from there to the editor;
 * after a save or a delete, closeSuccess expects the editor to be gone. The tests compare the
 * cards on the calendar with the bodies recorded by control, which are cleared before the steps
 * being counted. Times are chosen so that the expected cards fall on the current day.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const SAVE_PATH = 'DoseReminder/SaveDoseReminder';
const SEARCH_PATH = 'DoseReminder/SearchMedication';

failOnPageErrors();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Computed on each call from local date parts, so it names the local day and not the UTC one.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
/**
 * Later lookups are scoped to this page because other screens, such as the day view, use the same
 * "-name" endings in their test ids.
 */
const calendar = (page: Page) => byTestId(page, 'calendar-page');
const editor = (page: Page) => byTestId(page, 'screen-AddDOseScreen');
/**
 * Bodies of the requests recorded for a path since the last clear; an empty array means that
 * nothing was sent.
 */
const bodies = async (path: string) => (await control.requests(path)).map((r) => r.body as Record<string, unknown>);

/**
 * The flags must be registered before openFresh loads the page. Waiting for the timeline lets
 * callers use the calendar at once.
 */
async function onCalendar(page: Page, lang: Lang) {
  await page.addInitScript(() => {
    for (const name of ['Dashboard', 'secondDashBoard', '']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page);
  await byTestId(page, 'header-pill-1').click();
  await expect(calendar(page).locator('[data-testid="timeline"]')).toBeVisible({ timeout: 15_000 });
}

async function openAdd(page: Page) {
  await calendar(page).locator('[data-testid="calendar-add"]').click();
  await byTestId(page, 'calendar-add-dose').click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Picker ids take plain numbers without padding: hour 6 and minute 15 are later sent as 06:15.
 */
async function pickTime(page: Page, hour: number, minute: number) {
  await byTestId(page, 'dose-time').click();
  await byTestId(page, `dose-time-picker-hour-${hour}`).click();
  await byTestId(page, `dose-time-picker-minute-${minute}`).click();
  await byTestId(page, 'dose-time-picker-confirm').click();
}

/** The card of a medication on the calendar, by its shown name. */
const cardName = (page: Page, name: string) => calendar(page).locator('[data-testid$="-name"]').filter({ hasText: name });

/**
 * Shared ending of add, edit and delete. The popup is dismissed first, then the editor has to
 * disappear, which puts the test back on the calendar.
 */
async function closeSuccess(page: Page, text: string) {
  await expect(byTestId(page, 'popup-success')).toContainText(text);
  await byTestId(page, 'popup-close').first().click();
  await expect(editor(page)).toHaveCount(0);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`dose reminders (${lang})`, () => {
    test('a new reminder shows on the calendar; its time is edited; it is deleted', async ({ page }) => {
      const t = table(lang);
      const name = lang === 'ar' ? 'أوجمنتين 1 جم' : 'Augmentin 1 g';
      // The day's cards show the medication's English name, as the server files it.
      const card = (page: Page) => cardName(page, 'Augmentin 1 g');
      await onCalendar(page, lang);
      await openAdd(page);
      await expect(page.locator('[data-testid="appbar"]').getByText(t.doseReminder.addDoseScreen, { exact: true })).toBeVisible();

      await byTestId(page, 'dose-color').click();
      await byTestId(page, 'color-13').click();
      // The sheet is dismissed through its backdrop before the swatch, whose aria-label holds the
      // chosen colour, is read.
      await byTestId(page, 'sheet-backdrop').click();
      await expect(byTestId(page, 'dose-color-swatch')).toHaveAttribute('aria-label', '#CF3131');

      await byTestId(page, 'dose-name').fill(lang === 'ar' ? 'Augm' : 'augm');
      await byTestId(page, 'dose-name-search').click();
      await byTestId(page, 'select-row-0').click();
      // Choosing a row replaces the typed fragment with the full name in the test's language,
      // while the save below carries the English name.
      await expect(byTestId(page, 'dose-name')).toHaveValue(name);

      // A lone zero is refused; "05" is taken and sent as 5.
      await byTestId(page, 'dose-dose').fill('0');
      await expect(byTestId(page, 'dose-dose')).toHaveValue('');
      await byTestId(page, 'dose-dose').fill('05');
      // Two doses a day lie twelve hours apart, which is where the two cards expected below come
      // from.
      await byTestId(page, 'dose-manyTime').fill('2');
      await byTestId(page, 'dose-everyDay').fill('1');
      await byTestId(page, 'dose-forDay').fill('15');
      await byTestId(page, 'dose-start').click();
      // Confirming without choosing a day takes today.
      await byTestId(page, 'dose-start-picker-confirm').click();
      await expect(byTestId(page, 'dose-start')).toContainText(today());
      // An early hour keeps both doses on the same day: 06:15 and 18:15. A first dose after noon
      // would push the second into tomorrow.
      await pickTime(page, 6, 15);

      await control.clearRequests();
      await byTestId(page, 'dose-add').click();
      await closeSuccess(page, lang === 'ar' ? 'تمت إضافة تذكير الجرعة' : 'The dose reminder was added');
      expect(await bodies(SAVE_PATH)).toEqual([
        expect.objectContaining({
          color: '#CF3131',
          medicationId: 507,
          medicationName: 'Augmentin 1 g',
          dose: 5,
          manyTime: 2,
          everyDay: 1,
          forDay: 15,
          startDateTime: `${today()}T06:15:00.000Z`,
        }),
      ]);
      // objectContaining ignores extra keys, so the absence of ReminderId on a new reminder needs
      // its own check.
      expect(Object.keys((await bodies(SAVE_PATH))[0])).not.toContain('ReminderId');
      // Two doses today, at the start and twelve hours later.
      await expect(card(page)).toHaveCount(2, { timeout: 15_000 });

      // Edit: everything but the time is locked, and the time has to change.
      const cardId = (await card(page).first().getAttribute('data-testid'))!.replace(/-name$/, '');
      // The name and the edit button of a card share one id prefix, so removing "-name" from the
      // first leads to the second.
      await calendar(page).locator(`[data-testid="${cardId}-edit"]`).click();
      await expect(byTestId(page, 'dose-form')).toBeVisible();
      await expect(page.locator('[data-testid="appbar"]').getByText(t.doseReminder.editDoseScreen, { exact: true })).toBeVisible();
      await expect(byTestId(page, 'dose-name')).toHaveValue(name);
      await expect(byTestId(page, 'dose-name')).not.toBeEditable();
      await expect(byTestId(page, 'dose-dose')).toHaveValue('5');
      await expect(byTestId(page, 'dose-dose')).not.toBeEditable();
      await control.clearRequests();
      // Saved with the time untouched: the form marks the time line and sends nothing.
      await byTestId(page, 'dose-save').click();
      await expect(byTestId(page, 'dose-time-message')).toHaveText(t.msg.val15);
      expect(await bodies(SAVE_PATH)).toEqual([]);
      await pickTime(page, 7, 30);
      await byTestId(page, 'dose-save').click();
      await closeSuccess(page, lang === 'ar' ? 'تم تعديل تذكير الجرعة' : 'The dose reminder was updated');
      const [edit] = await bodies(SAVE_PATH);
      expect(edit).toMatchObject({ ReminderId: expect.any(Number), startDateTime: `${today()}T07:30:00.000Z`, medicationId: 507, dose: 5, color: '#0F559F' });
      // Only one card matches, because the second dose moves to 19:30 and is not shown as a
      // morning time.
      await expect(calendar(page).locator('[data-testid$="-sub"]').filter({ hasText: lang === 'ar' ? '07:30 ص' : '07:30 AM' })).toHaveCount(1, { timeout: 15_000 });

      // Delete: at once, no confirmation.
      await card(page).first().waitFor();
      // The id is read again from the current card, since the list has changed after the edit and
      // the earlier id may no longer fit.
      const again = (await card(page).first().getAttribute('data-testid'))!.replace(/-name$/, '');
      await calendar(page).locator(`[data-testid="${again}-edit"]`).click();
      await byTestId(page, 'dose-delete').click();
      await closeSuccess(page, lang === 'ar' ? 'تم حذف تذكير الجرعة' : 'The dose reminder was deleted');
      await expect(card(page)).toHaveCount(0, { timeout: 15_000 });
      // The other medication keeps its two cards, so the delete removed just the one reminder.
      await expect(cardName(page, 'Paracetamol 500 mg')).toHaveCount(2);
    });

    test('form errors: every line marked, short and empty searches, a closed list clears the name', async ({ page }) => {
      const t = table(lang);
      await onCalendar(page, lang);
      await openAdd(page);
      // Lets requests from opening the screens finish, so that none of them lands in the log after
      // the clear.
      await settled(page);
      await control.clearRequests();

      // With the form empty, name, start and time each get a message, while the number fields
      // share one.
      await byTestId(page, 'dose-add').click();
      await expect(byTestId(page, 'dose-name-message')).toHaveText(t.msg.val38);
      await expect(byTestId(page, 'dose-numbers-message')).toHaveText(t.msg.val15);
      await expect(byTestId(page, 'dose-start-message')).toHaveText(t.msg.val15);
      await expect(byTestId(page, 'dose-time-message')).toHaveText(t.msg.val15);

      await byTestId(page, 'dose-name').fill('ab');
      await byTestId(page, 'dose-name-search').click();
      await expect(byTestId(page, 'dose-name-message')).toHaveText(t.msg.val37);
      // No match: neither a list nor a popup.
      await byTestId(page, 'dose-name').fill('zzzz');
      await byTestId(page, 'dose-name').press('Enter');
      // Exactly one search is recorded, which also proves that the two-letter "ab" was stopped
      // before sending. This search is started with Enter, the others with the button.
      await expect.poll(() => bodies(SEARCH_PATH)).toEqual([expect.objectContaining({ searchKey: 'zzzz' })]);
      // A count of zero passes immediately, so the reply must have been handled before the absence
      // of a list or popup means anything.
      await settled(page);
      await expect(byTestId(page, 'select-sheet')).toHaveCount(0);
      await expect(byTestId(page, 'popup-fail')).toHaveCount(0);

      // A reply without a list: the screen's own message.
      await control.script(SEARCH_PATH, [{ responseCode: 1, data: null }]);
      // Data of null is treated differently from a search without matches: it brings up a popup.
      await byTestId(page, 'dose-name-search').click();
      await expect(byTestId(page, 'popup-fail-message')).toHaveText(t.msg.medicationSearch);
      await byTestId(page, 'popup-close').first().click();

      // Choose, then search again and close the list: the name is emptied and the save refuses it.
      await byTestId(page, 'dose-name').fill('para');
      await byTestId(page, 'dose-name-search').click();
      await byTestId(page, 'select-row-0').click();
      await byTestId(page, 'dose-name-search').click();
      // Closing the second list without a choice also drops the name chosen from the first.
      await byTestId(page, 'select-backdrop').click();
      await expect(byTestId(page, 'dose-name')).toHaveValue('');
      await byTestId(page, 'dose-add').click();
      // This is the message of the too-short search, not val38, which the untouched form gave.
      await expect(byTestId(page, 'dose-name-message')).toHaveText(t.msg.val37);
      expect(await bodies(SAVE_PATH)).toEqual([]);
    });
  });
}

/**
 * The route name is handed over as an argument, because the inner function runs in the browser and
 * cannot see this scope.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);

for (const lang of ['ar', 'en'] as Lang[]) {
  test(`dose day view (${lang}): today's doses, the editor from its add button, the day fetched again on return`, async ({ page }) => {
    const t = table(lang);
    await onCalendar(page, lang);
    // The calendar's own loading has to end before the clear, so that its requests are not taken
    // for those of the day view.
    await settled(page);
    await control.clearRequests();
    await openRoute(page, 'DoseReminderScreen');
    const view = byTestId(page, 'dose-day');
    await expect(page.locator('[data-testid="appbar"]').getByText(t.doseReminder.doseReminder, { exact: true })).toBeVisible();
    await expect(view.getByText(t.calendar.yourDailyMed)).toBeVisible();
    await expect(view.locator('[data-testid$="-name"]').filter({ hasText: 'Paracetamol 500 mg' })).toHaveCount(2);
    // Pairs the date in the body with the query string, so one comparison covers both places where
    // a parameter could travel.
    const dayBodies = async () => (await control.requests('DoseReminder/GetDoseRemindersByDay')).map((r) => [(r.body as { DateTime?: string }).DateTime, r.query]);
    await expect.poll(dayBodies).toContainEqual([`${today()}T00:00:00.000Z`, '']);

    // Drops the first fetch of the day, so a request seen after going back can only come from the
    // return.
    await control.clearRequests();
    await byTestId(page, 'dose-day-add').click();
    await expect(page.locator('[data-testid="appbar"]').getByText(t.doseReminder.addDoseScreen, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(editor(page)).toHaveCount(0);
    // Stricter than the check on first opening, which allows other entries: coming back must fetch
    // the day exactly once.
    await expect.poll(dayBodies).toEqual([[`${today()}T00:00:00.000Z`, '']]);
  });
}
