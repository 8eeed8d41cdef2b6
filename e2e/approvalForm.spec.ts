/*
 * Drives the new approval request form in a browser: field validation, provider search,
 * attachments, the reply address for e-mail, and submission up to the new card in the list. onForm
 * signs in and opens the form, chooseProvider and attach fill the parts that need a sheet or a
 * file chooser, and closeSuccessToList checks the end state. Submitting uploads the files first
 * and then files a request that carries their links, and the tests check the recorded bodies of
 * both steps. The record of requests is not cleared here, so counts and positions cover the whole
 * test so far.
 */
import type { Page } from '@playwright/test';
import { simplePdf } from '../devserver/pdf';
import { encodePng } from '../devserver/png';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const NEW_APPROVAL = 'Requests/NewApproval';
const UPLOAD = 'Google/UploadAsync';
const SEARCH = 'LocateProvider/GetAllProviders';
const PROFILE_EMAIL = 'ahmed.hassan@example.com';

const PNG = encodePng(8, 8, (x) => (x < 4 ? [200, 30, 30, 255] : [30, 30, 200, 255]));
const PDF = simplePdf(['Referral letter']);

failOnPageErrors();

/** Signed in, from the approvals list to the new request form. */
async function onForm(page: Page, lang: Lang, options: { sites?: boolean } = {}) {
  // Payer 1 works with sites, payer 2 does not.
  if (options.sites !== undefined) await control.config({ cardEnum: options.sites ? 1 : 2 });
  // As an init script the flag is in place before the app starts, so the tile opens the list and
  // not the walkthrough. When sites is left out, no payer is configured, and such a test should
  // expect nothing about PayerSiteId.
  await page.addInitScript(() => localStorage.setItem('hasOpenedapprovals', 'true'));
  await openFresh(page, lang);
  await signInThroughHook(page);
  await byTestId(page, 'tile-approvals').click();
  await expect(byTestId(page, 'approval-card-0')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'approvals-add').click();
  await expect(byTestId(page, 'new-approval-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits for the file chooser from before the click, since the event fires while the click is
 * handled. It returns once the file is handed over, not once the form lists it, so a caller that
 * needs the row there has to check fileRows.
 */
async function attach(page: Page, button: 'gallery' | 'pdf', file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `new-approval-${button}`).click();
  await (await chooser).setFiles(file);
}

/**
 * Both conditions must hold, so new-approval-file-0-label matches and new-approval-file-0-remove
 * does not: one match per attached file, in page order.
 */
const fileRows = (page: Page) => page.locator('[data-testid^="new-approval-file-"][data-testid$="-label"]');

/** Searches pharmacies for "Pharm" and picks the first result; answers its name. */
async function chooseProvider(page: Page): Promise<string> {
  const field = byTestId(page, 'new-approval-provider');
  await field.fill('Ph');
  await byTestId(page, 'new-approval-provider-search').click();
  // A request that must not happen cannot be waited for, so the page settles first; an immediate
  // read could pass before a search went out. Two letters, "Ph", send nothing, while "Pharm" below
  // does. The zero also means this helper works once per test, because an earlier search would
  // still be in the record.
  await settled(page);
  expect(await control.requests(SEARCH)).toHaveLength(0);
  await field.fill('Pharm');
  await field.press('Enter');
  await expect(byTestId(page, 'select-row-0')).toBeVisible();
  // The name is read before the click, because the sheet and its rows are gone afterwards.
  const name = ((await byTestId(page, 'select-row-0').textContent()) ?? '').trim();
  await byTestId(page, 'select-row-0').click();
  await expect(byTestId(page, 'select-sheet')).toHaveCount(0);
  await expect(field).toHaveValue(name);
  // No provider type is chosen in these steps, so the ProviderTypeID of 3 is what the form sends
  // by itself.
  const [search] = await control.requests(SEARCH);
  expect(search.body).toMatchObject({ ProviderTypeID: 3, ProviderName: 'Pharm', IsFavorite: false });
  return name;
}

/**
 * Closes the success popup and expects the filed request on top of the list. The list starts with
 * # 100123, so the first request filed gets # 100124; a second one in the same test would not
 * match.
 */
async function closeSuccessToList(page: Page) {
  await byTestId(page, 'popup-close').last().click();
  await expect(byTestId(page, 'approvals-screen')).toBeVisible();
  await expect(byTestId(page, 'approval-card-0-number')).toContainText('# 100124');
}

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: an empty form marks every failing field at once; the notes and e-mail rules`, async ({ page }) => {
    await onForm(page, lang, { sites: true });
    await expect(byTestId(page, 'appbar-title').last()).toHaveText(t.approvalStack.approvalRequests);
    // The first site shows until another is chosen.
    await expect(byTestId(page, 'new-approval-site')).toContainText(lang === 'ar' ? 'الإسكندرية' : 'Alexandria');

    await byTestId(page, 'new-approval-by-mail').click();
    // The field comes filled with the profile address once the reply by mail is switched on, so it
    // must be emptied to reach the required-field message.
    await byTestId(page, 'new-approval-email').fill('');
    await byTestId(page, 'new-approval-submit').click();
    await expect(byTestId(page, 'new-approval-provider-message')).toHaveText(t.msg.val15);
    await expect(byTestId(page, 'new-approval-attachment-message')).toHaveText(t.msg.val15);
    await expect(byTestId(page, 'new-approval-email-message')).toHaveText(t.msg.val15);

    // The same text gives two messages in turn: typing "member@example" shows val33 at once, and
    // submitting replaces it with val16.
    await byTestId(page, 'new-approval-email').fill('member@example');
    await expect(byTestId(page, 'new-approval-email-message')).toHaveText(t.msg.val33);
    await byTestId(page, 'new-approval-submit').click();
    await expect(byTestId(page, 'new-approval-email-message')).toHaveText(t.msg.val16);

    // Emoji and Arabic-Indic digits go; letters, ASCII digits, "#" and "*" stay; the notes stop at 500.
    await byTestId(page, 'new-approval-notes').fill('a😀b ١٢ 7#*');
    // The emoji and the two Arabic-Indic digits are dropped, but the spaces on both sides of those
    // digits stay, which leaves two spaces between "ab" and "7#*".
    await expect(byTestId(page, 'new-approval-notes')).toHaveValue('ab  7#*');
    await byTestId(page, 'new-approval-notes').fill('x'.repeat(520));
    await expect(byTestId(page, 'new-approval-notes')).toHaveValue('x'.repeat(500));
    // Both submits above must have been stopped by the form. Settling first gives a late request
    // time to show before the record is read.
    await settled(page);
    expect(await control.requests(NEW_APPROVAL)).toHaveLength(0);
    expect(await control.requests(UPLOAD)).toHaveLength(0);
  });

  test(`${lang}: files added and removed, a new reply address kept out of the profile, the request in the list`, async ({ page }) => {
    await onForm(page, lang, { sites: true });
    const provider = await chooseProvider(page);
    await byTestId(page, 'new-approval-site').click();
    // Rows count from 0, so this is the second site, the one whose id is expected as PayerSiteId
    // 11 in the body below.
    await byTestId(page, 'select-row-1').click();
    await expect(byTestId(page, 'new-approval-site')).toContainText(lang === 'ar' ? 'القاهرة والمحافظات الأخرى' : 'Cairo and other governorates');

    await attach(page, 'gallery', { name: 'rx.png', mimeType: 'image/png', buffer: PNG });
    await attach(page, 'pdf', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF });
    await attach(page, 'pdf', { name: 'old-scan.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The picture goes in as rx.png and is listed as rx.jpg, while the PDFs keep their names.
    await expect(fileRows(page)).toHaveText(['rx.jpg', 'referral.pdf', 'old-scan.pdf']);
    // Index 2 is old-scan.pdf, the last of three, so the other two keep their places and exactly
    // two links are expected in the request.
    await byTestId(page, 'new-approval-file-2-remove').click();
    await expect(fileRows(page)).toHaveText(['rx.jpg', 'referral.pdf']);

    await byTestId(page, 'new-approval-notes').fill('Knee MRI');
    await byTestId(page, 'new-approval-by-mail').click();
    await expect(byTestId(page, 'new-approval-email')).toHaveValue(PROFILE_EMAIL);
    await byTestId(page, 'new-approval-email').fill('ahmed.h-2@work.example.com');
    // An address that differs from the profile's brings up the question. Answering No still files
    // the request with the typed address; it only leaves the profile alone, which the empty
    // User/UpdateProfile record confirms.
    await byTestId(page, 'new-approval-submit').click();
    await expect(byTestId(page, 'popup-email-question')).toContainText(
      lang === 'ar' ? 'هل تريد تحديث هذا البريد الإلكتروني الجديد في ملفك الشخصي؟' : 'Did you want to update this new email into profile?',
    );
    await byTestId(page, 'email-question-no').click();
    await expect(byTestId(page, 'popup-success')).toContainText('100124');

    const uploads = await control.requests(UPLOAD);
    // Both files travel in one upload call, yet the request below carries two links.
    expect(uploads).toHaveLength(1);
    const [filed] = await control.requests(NEW_APPROVAL);
    const body = filed.body as Record<string, unknown>;
    expect(body).toMatchObject({ isRecieveByMail: true, mail: 'ahmed.h-2@work.example.com', hasAttachment: true, notes: 'Knee MRI', ProviderTypeID: 3, PayerSiteId: 11 });
    expect(typeof body.providerID).toBe('number');
    expect(body.filesLinks).toHaveLength(2);
    expect(await control.requests('User/UpdateProfile')).toHaveLength(0);

    await closeSuccessToList(page);
    await expect(byTestId(page, 'approval-card-0')).toContainText(provider);
  });

  test(`${lang}: a refused upload keeps the form filled; sending again after Yes stores the address`, async ({ page }) => {
    await onForm(page, lang);
    await chooseProvider(page);
    await attach(page, 'pdf', { name: 'referral.pdf', mimeType: 'application/pdf', buffer: PDF });
    await byTestId(page, 'new-approval-notes').fill('Physiotherapy sessions');
    await byTestId(page, 'new-approval-by-mail').click();
    await byTestId(page, 'new-approval-email').fill('ahmed.new@example.com');

    // One scripted answer serves one call: the first submit is refused, and the second further
    // down gets the server's usual answer without any reset.
    await control.script(UPLOAD, [{ responseCode: 2, resultMessege: 'Upload failed', resultMessegeAr: 'فشل التحميل' }]);
    await byTestId(page, 'new-approval-submit').click();
    await byTestId(page, 'email-question-no').click();
    // The popup shows the app's own wording, not the server's: the scripted text is "Upload
    // failed" and the expected one "Upload Failed", and the Arabic words stand in the other order.
    await expect(byTestId(page, 'popup-upload-fail')).toContainText(lang === 'ar' ? 'التحميل فشل' : 'Upload Failed');
    await byTestId(page, 'popup-close').last().click();
    await expect(fileRows(page)).toHaveText(['referral.pdf']);
    await expect(byTestId(page, 'new-approval-notes')).toHaveValue('Physiotherapy sessions');
    await expect(byTestId(page, 'new-approval-email')).toHaveValue('ahmed.new@example.com');
    await expect(byTestId(page, 'new-approval-submit')).toBeEnabled();
    // The upload comes before the request, so its failure must leave nothing filed.
    expect(await control.requests(NEW_APPROVAL)).toHaveLength(0);

    // Nothing is filled in again. The question returns because No stored nothing, so the typed
    // address still differs from the profile's.
    await byTestId(page, 'new-approval-submit').click();
    await byTestId(page, 'email-question-yes').click();
    await expect(byTestId(page, 'popup-success')).toBeVisible();
    const [update] = await control.requests('User/UpdateProfile');
    expect(update.body).toMatchObject({ email: 'ahmed.new@example.com', cardNumber: expect.any(String) });
    // The refused call and the good one make two uploads, but the file is linked once: the retry
    // must not add a second link.
    expect(await control.requests(UPLOAD)).toHaveLength(2);
    const [filed] = await control.requests(NEW_APPROVAL);
    expect((filed.body as { filesLinks: unknown[] }).filesLinks).toHaveLength(1);
    await closeSuccessToList(page);
  });
}

test('en: without the site switch the request carries site 0, and the profile address asks nothing', async ({ page }) => {
  await onForm(page, 'en', { sites: false });
  await expect(byTestId(page, 'new-approval-site')).toHaveCount(0);
  await chooseProvider(page);
  await attach(page, 'gallery', { name: 'scan.png', mimeType: 'image/png', buffer: PNG });
  // The field is left as it comes, filled with the profile address, so there is no new address to
  // ask about.
  await byTestId(page, 'new-approval-by-mail').click();
  await byTestId(page, 'new-approval-submit').click();
  await expect(byTestId(page, 'popup-success')).toBeVisible();
  // Success is awaited first. Since nobody answered a question, the request can only have gone
  // through without one.
  await expect(byTestId(page, 'popup-email-question')).toHaveCount(0);
  const [filed] = await control.requests(NEW_APPROVAL);
  expect(filed.body).toMatchObject({ PayerSiteId: 0, mail: PROFILE_EMAIL, isRecieveByMail: true });
});
