/*
 * Runs the symptom diary and its visit form end to end: the English test edits and deletes
 * existing visits, the Arabic one creates a visit. signedIn must come before openDiary, and which
 * walkthroughs appear depends on the flags it stores. Rows are addressed by position, so after a
 * delete or an insert the same index means another visit. What the form saves is then read back
 * from the recorded requests.
 */
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import {
  byTestId,
  control,
  expect,
  failOnPageErrors,
  openFresh,
  signInThroughHook,
  test,
  untilReceived,
} from './support';

type Lang = 'ar' | 'en';

failOnPageErrors();

/**
 * Leaving a name out of flags lets that screen show its first-time walkthrough; the Arabic test
 * omits AddVisit for this reason.
 */
async function signedIn(page: Page, lang: Lang, flags: string[] = ['Sympton', 'AddVisit']): Promise<void> {
  // The names are passed as an argument because the callback is serialised and run in the browser,
  // where variables of this process do not exist.
  await page.addInitScript((names) => {
    for (const name of ['', 'Dashboard', 'secondDashBoard', ...names]) localStorage.setItem(`hasOpened${name}`, 'true');
  }, flags);
  await openFresh(page, lang);
  await signInThroughHook(page);
}

async function openDiary(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('Sympton'));
  await expect(byTestId(page, 'diary-screen').last()).toBeVisible();
}

/**
 * Takes the last match when a test id is attached more than once, which avoids Playwright's error
 * for ambiguous locators.
 */
const id = (page: Page, testId: string) => byTestId(page, testId).last();
/**
 * Matches the doctor line of each row, in document order, so comparing it with an array checks the
 * number and order of visits as well as their names.
 */
const doctors = (page: Page) => page.locator('[data-testid^="diary-visit-"][data-testid$="-doctor"]');

/** Drags a row's front with the mouse by `dx` points. */
async function drag(page: Page, row: Locator, dx: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  // Presses 18 points below the top, so the grab point does not depend on the row's height.
  const y = box.y + 18;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/**
 * Horizontal distance from the row's left edge to its front's: 0 when closed, -160 when opened to
 * the left, 160 to the right. Rounding absorbs fractions of a pixel, and a missing box counts as x
 * = 0.
 */
async function frontShift(page: Page, index: number): Promise<number> {
  const row = await id(page, `diary-visit-${index}`).boundingBox();
  const front = await id(page, `diary-visit-${index}-front`).boundingBox();
  return Math.round((front?.x ?? 0) - (row?.x ?? 0));
}

test.describe('symptom diary', () => {
  test('English: visits with placeholders, swipe to edit a visit keeping its unknown symptom, delete at once', async ({ page }) => {
    await signedIn(page, 'en');
    await openDiary(page);
    await expect(doctors(page)).toHaveText(['Dr. Hany Adel', 'Unnamed', 'د. منى فاروق', 'Dr. Samir Nabil']);
    await expect(id(page, 'diary-visit-0-date')).toHaveText('18-05-2025');
    await expect(id(page, 'diary-visit-1-date')).toHaveText('Unspecified');

    // Expanding shows the symptoms; a visit without symptoms shows none.
    await id(page, 'diary-visit-0-header').click();
    await expect(id(page, 'diary-visit-0-symptom-1-name')).toHaveText('Cough');
    await expect(id(page, 'diary-visit-0-symptom-0-note')).toHaveText('38.5 at night');
    await id(page, 'diary-visit-1-header').click();
    // Attached, not visible: Playwright treats an element without size as hidden, and an empty
    // list may have none.
    await expect(id(page, 'diary-visit-1-symptoms')).toBeAttached();
    await expect(page.locator('[data-testid^="diary-visit-1-symptom-"]')).toHaveCount(0);

    // A seen visit does not move and offers nothing; an unseen one opens by exactly 160 points towards the left.
    await drag(page, id(page, 'diary-visit-2-front'), -200);
    expect(await frontShift(page, 2)).toBe(0);
    await expect(byTestId(page, 'diary-visit-2-hidden')).toHaveCount(0);
    await drag(page, id(page, 'diary-visit-3-front'), -220);
    // The drag covers 220 points, so ending at -160 shows that the row settles at its fixed
    // opening. Polling waits for it to come to rest.
    await expect.poll(() => frontShift(page, 3)).toBe(-160);
    // The drag did not also expand the row.
    await expect(byTestId(page, 'diary-visit-3-symptoms')).toHaveCount(0);
    await expect(id(page, 'diary-visit-3-edit')).toHaveText('Edit');
    await id(page, 'diary-visit-3-edit').click();

    await expect(id(page, 'visit-doctor')).toHaveValue('Dr. Samir Nabil');
    await expect(id(page, 'visit-date')).toContainText('20-12-2024');
    await id(page, 'symptoms-tab-1').click();
    await expect(id(page, 'symptom-7-ticked')).toBeVisible();
    await expect(id(page, 'symptom-7-note')).toHaveValue('When standing up');
    await id(page, 'visit-notes').fill('Hearing test booked for June.');
    await id(page, 'visit-save').click();
    // Waits for the save to reach the server before the list and the log are read.
    await untilReceived('Symptoms/AddEditSymptom');
    await expect(id(page, 'diary-visit-3-doctor')).toHaveText('Dr. Samir Nabil');
    const [saved] = await control.requests('Symptoms/AddEditSymptom');
    // The list and form show 20-12-2024, but the request carries the date year first.
    expect(saved.body).toMatchObject({ Id: expect.any(Number), doctorName: 'Dr. Samir Nabil', Date: '2024-12-20', note: 'Hearing test booked for June.' });
    // The symptoms travel as a JSON string inside the body, so they need a second parse.
    const sent = JSON.parse(String((saved.body as { SymptonJson: string }).SymptonJson)) as Record<string, unknown>[];
    // Symptom 901 is never touched in the form, yet must come back with its name and note. toEqual
    // also rejects lost, added or reordered entries.
    expect(sent).toEqual([
      { symptomID: 7, symptomName: 'Dizziness', UserNote: 'When standing up', symptomColor: '#000' },
      { symptomID: 901, symptomName: 'Ear ringing', UserNote: 'Left ear', symptomColor: '#000' },
    ]);

    // Keyboard: the arrow opens the focused row; Delete goes to the server at once.
    await id(page, 'diary-visit-0-header').focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => frontShift(page, 0)).toBe(-160);
    await id(page, 'diary-visit-0-delete').click();
    await expect(doctors(page)).toHaveText(['Unnamed', 'د. منى فاروق', 'Dr. Samir Nabil']);
    // The next visit has moved up to index 0 and must not inherit the open state of the deleted
    // one.
    await expect.poll(() => frontShift(page, 0)).toBe(0);
    const [deleted] = await control.requests('Symptoms/DeleteSymptom');
    expect(typeof (deleted.body as { Id: unknown }).Id).toBe('number');
  });

  test('Arabic: a new visit from the walkthrough on, its symptom rules, a refused save keeping the form, and the saved visit on top', async ({ page }) => {
    await signedIn(page, 'ar', ['Sympton']);
    await openDiary(page);
    // The row opens towards the right in this layout.
    await drag(page, id(page, 'diary-visit-0-front'), 220);
    await expect.poll(() => frontShift(page, 0)).toBe(160);
    await expect(id(page, 'diary-visit-0-delete')).toHaveText('Delete');

    await id(page, 'diary-add').click();
    // The form's first opening shows its walkthrough, which has only its Skip button.
    await byTestId(page, 'help-skip').last().click();
    await expect(id(page, 'visit-form')).toBeVisible();
    await expect(id(page, 'symptom-1-toggle')).toContainText('حمى');

    // No symptom is ticked yet, so the form refuses by itself and sends nothing.
    await id(page, 'visit-save').click();
    await expect(id(page, 'visit-symptoms-message')).toHaveText(ar.msg.val40);
    expect(await control.requests('Symptoms/AddEditSymptom')).toHaveLength(0);

    await id(page, 'symptom-1-toggle').click();
    await id(page, 'symptom-1-note').fill('x'.repeat(50));
    await expect(id(page, 'symptom-1-note')).toHaveValue('x'.repeat(50));
    await id(page, 'symptoms-tab-1').click();
    await id(page, 'symptom-8-toggle').click();
    await id(page, 'symptom-8-note').fill('y'.repeat(60));
    // Text that is too long is refused whole, not cut. With 50 characters accepted and 60 refused,
    // the tests place the limit between 50 and 59.
    await expect(id(page, 'symptom-8-note')).toHaveValue('');
    await id(page, 'symptom-8-note').fill('بعد الأكل');
    // Unticking and ticking again empties the note; the other tab keeps its tick and note.
    await id(page, 'symptom-8-toggle').click();
    await expect(id(page, 'symptom-8-note')).not.toBeEditable();
    await id(page, 'symptom-8-toggle').click();
    await expect(id(page, 'symptom-8-note')).toHaveValue('');
    await id(page, 'symptoms-tab-0').click();
    await expect(id(page, 'symptom-1-note')).toHaveValue('x'.repeat(50));

    await id(page, 'visit-date').click();
    await id(page, 'visit-date-picker-year-2025').click();
    // Months in the picker ids count from zero, so month 0 with day 15 gives 2025-01-15.
    await id(page, 'visit-date-picker-month-0').click();
    await id(page, 'visit-date-picker-day-15').click();
    await id(page, 'visit-date-picker-confirm').click();
    await expect(id(page, 'visit-date')).toContainText('2025-01-15');

    await control.script('Symptoms/AddEditSymptom', [{ responseCode: 0, resultMessege: 'Try later', resultMessegeAr: 'حاول لاحقا' }]);
    await id(page, 'visit-save').click();
    await expect(id(page, 'popup-fail-message')).toHaveText('Try later');
    await expect(byTestId(page, 'popup-fail')).toHaveCount(1);
    await id(page, 'popup-fail-button').click();
    // The typed note must survive the refusal, because the second save sends the same form again.
    await expect(id(page, 'symptom-1-note')).toHaveValue('x'.repeat(50));

    await id(page, 'visit-save').click();
    await expect(doctors(page).first()).toHaveText('Unnamed');
    await expect(id(page, 'diary-visit-0-date')).toHaveText('15-01-2025');
    // The row at index 0 was dragged open before the form was opened; the new visit now in that
    // place must appear closed.
    await expect.poll(() => frontShift(page, 0)).toBe(0);
    const requests = await control.requests('Symptoms/AddEditSymptom');
    // Entry 0 is the refused save, entry 1 the accepted one. Id is null because the visit is new.
    expect(requests[1].body).toMatchObject({ Id: null, doctorName: '', Date: '2025-01-15', note: '' });
    const sent = JSON.parse(String((requests[1].body as { SymptonJson: string }).SymptonJson)) as Record<string, unknown>[];
    // Symptom 8 is still ticked and therefore sent, but ticking it again emptied its note.
    expect(sent.map((s) => [s.symptomID, s.UserNote])).toEqual([
      [1, 'x'.repeat(50)],
      [8, ''],
    ]);
  });
});
