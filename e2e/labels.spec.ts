/*
 * Runs the label screens in a browser against the dev server, from listing to editing, adding and
 * refused replies. Each test signs in, opens a route through the page's `__openRoute` hook, works
 * the form by test id and then checks both what the screen shows and which bodies the server
 * recorded. Expected rows come from the same builder that supplies the dev server's data. The
 * recorded requests and scripted replies are shared state, so they are cleared or set just before
 * the step that depends on them.
 */
import type { Page } from '@playwright/test';
import { buildMedicalFiles } from '../devserver/data/medicalFiles';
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
const SEED = buildMedicalFiles('').get(DEMO.userId)!.labels;
/** A seeded member without labels. */
const NO_LABELS_PHONE = '01198765432';

failOnPageErrors();

/**
 * The init script has to be registered before `openFresh`, because it runs ahead of the page's own
 * scripts on each load. The sign-in hook needs the page that `openFresh` has loaded, so it comes
 * last.
 */
async function signedIn(page: Page, lang: Lang, phone?: string): Promise<void> {
  await page.addInitScript(() => {
    // The empty name gives the bare key `hasOpened`; the others give `hasOpenedDashboard` and
    // `hasOpenedsecondDashBoard`. With these set, the walkthroughs count as seen and do not cover
    // the screens.
    for (const name of ['', 'Dashboard', 'secondDashBoard']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page, { phone });
}

/**
 * `page.evaluate` passes a single argument, so name and params travel as one tuple; `as const`
 * keeps the type of each position.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(route, given), [name, params] as const);

/** The element of the screen on top (screens below stay in the page). */
const id = (page: Page, testId: string) => byTestId(page, testId).last();
/**
 * The suffix keeps the row elements themselves, such as `label-row-0`, out of the match, so each
 * label counts once.
 */
const rows = (page: Page) => page.locator('[data-testid^="label-row-"][data-testid$="-name"]');
const bodies = async (path: string) => (await control.requests(path)).map((r) => r.body as Record<string, unknown>);

/**
 * The last check looks at the whole page, not just the top screen, so the next step starts with no
 * popup left.
 */
async function closeSuccess(page: Page, text: string): Promise<void> {
  await expect(id(page, 'popup-success')).toContainText(text);
  await id(page, 'popup-close').click();
  await expect(byTestId(page, 'popup-success')).toHaveCount(0);
}

test.describe('labels', () => {
  test('English: lists both kinds, edits a chat label keeping its type, and adds a document label after the checks', async ({ page }) => {
    await signedIn(page, 'en');
    await openRoute(page, 'LabelScreen');
    await expect(rows(page)).toHaveText(SEED.map((l) => l.LABEL_NAME));
    // The list asks without a type and without the loader.
    expect(await bodies('Files/GetUserLabels')).toEqual([expect.not.objectContaining({ labelType: expect.anything() })]);

    // The rows were just shown to follow the seed's order, so an index in the seed is also a row
    // number.
    const chat = SEED.findIndex((l) => l.LABEL_TYPE_ID === 8);
    await id(page, `label-row-${chat}`).click();
    await expect(id(page, 'label-name')).toHaveValue(SEED[chat].LABEL_NAME);
    await expect(id(page, 'label-type-0')).toBeDisabled();
    await expect(id(page, `color-${0}`)).toBeVisible();
    await id(page, 'label-name').fill('  GP  ');
    await id(page, 'color-2').click();
    await id(page, 'label-save').click();
    await closeSuccess(page, 'The label was saved');
    await expect(id(page, 'label-list-screen')).toBeVisible();
    await expect(rows(page).nth(chat)).toHaveText('GP');
    // The type the label had goes back unchanged.
    expect((await bodies('Files/AddLabel')).at(-1)).toMatchObject({ labelID: SEED[chat].LABEL_ID, labelType: 8, color: '#0B5F97', labelName: 'GP' });

    // Drops the edit's `AddLabel` request; otherwise the check below that nothing was sent would
    // find it.
    await control.clearRequests();
    await id(page, 'label-add').click();
    await expect(id(page, 'label-form')).toBeVisible();
    // Three spaces count as an empty name. The checks stop at the first failure: the type is
    // missing too, but its message appears only once the name is filled.
    await id(page, 'label-name').fill('   ');
    await id(page, 'label-save').click();
    await expect(id(page, 'label-name-message')).toHaveText(en.msg.val15);
    await expect(byTestId(page, 'label-type-message')).toHaveCount(0);
    await id(page, 'label-name').fill(' Dentist ');
    await id(page, 'label-save').click();
    await expect(id(page, 'label-type-message')).toHaveText(en.msg.val15);
    await expect(byTestId(page, 'label-name-message')).toHaveCount(0);
    await settled(page);
    expect(await bodies('Files/AddLabel')).toEqual([]);

    await id(page, 'label-type-0').click();
    await id(page, 'label-save').click();
    await closeSuccess(page, 'The label was added');
    await expect(rows(page)).toHaveCount(SEED.length + 1);
    await expect(rows(page).last()).toHaveText('Dentist');
    const [sent] = await bodies('Files/AddLabel');
    // Comparing arrays also fixes the order of the keys; the body's other fields are filtered out.
    expect(Object.keys(sent).filter((k) => k.startsWith('label') || k === 'color')).toEqual(['labelID', 'labelType', 'color', 'labelName']);
    expect(sent).toMatchObject({ labelID: null, labelType: 7, color: '#D3D3D3', labelName: 'Dentist' });
  });

  test('Arabic: an empty list, a refused save keeps the form filled, a failed fetch keeps the list without a popup', async ({ page }) => {
    await signedIn(page, 'ar', NO_LABELS_PHONE);
    await openRoute(page, 'LabelScreen');
    await expect(id(page, 'labels-empty')).toContainText(ar.label.labelEmpty.trim().split('\n')[0].trim());

    await id(page, 'label-add').click();
    await expect(id(page, 'label-type-0')).toHaveText('الملفات');
    await expect(id(page, 'label-type-1')).toHaveText('دردشة');
    await id(page, 'label-name').fill('عيون');
    await id(page, 'color-13').click();
    await id(page, 'label-type-0').click();
    // One reply is queued, so the first save is refused and the second goes through.
    await control.script('Files/AddLabel', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
    await id(page, 'label-save').click();
    await expect(id(page, 'popup-fail')).toContainText('مرفوض');
    await id(page, 'popup-fail-button').click();
    await expect(id(page, 'label-name')).toHaveValue('عيون');

    await id(page, 'label-save').click();
    await closeSuccess(page, 'تمت إضافة الملصق');
    await expect(rows(page)).toHaveText(['عيون']);
    // The refused attempt is recorded too, so the last body is the one that counts. Colour and
    // type were not picked again, which shows the form kept them.
    expect((await bodies('Files/AddLabel')).at(-1)).toMatchObject({ labelID: null, labelType: 7, color: '#CF3131', labelName: 'عيون' });

    // The list's own fetch shows no popup; what it showed stays.
    await control.script('Files/GetUserLabels', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
    await id(page, 'label-row-0').click();
    await expect(id(page, 'label-form')).toBeVisible();
    await id(page, 'appbar-back').click();
    // The row is on screen already, so without this wait both checks could pass before the refused
    // reply arrives.
    await settled(page);
    await expect(rows(page)).toHaveText(['عيون']);
    await expect(byTestId(page, 'popup-fail')).toHaveCount(0);
  });
});
