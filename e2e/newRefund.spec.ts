/*
 * Takes the refund form from the refunds list to a filed request and back to the list, where the
 * new request must come first. onForm brings a signed-in member to the form, attach adds files,
 * and closeSuccessToList checks the end of each successful run. In between, the tests check the
 * order of the steps: field checks, then the question about a new reply address, then the upload,
 * then the request itself. The server's recorded requests show which of these steps were reached,
 * and a scripted upload refusal shows what the form keeps.
 */
import type { Page } from '@playwright/test';
import { REFUND_COUNTS, REFUND_INSTRUCTIONS, REFUND_STATUSES } from '../devserver/data/refunds';
import { simplePdf } from '../devserver/pdf';
import { encodePng } from '../devserver/png';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, HOME_WALKTHROUGH_FLAGS, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
/**
 * Expected texts come from the app's own translation tables where a key is used; the literal texts
 * in the tests pin the wording itself.
 */
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const NEW_REFUND = 'Requests/NewRefund';
const UPLOAD = 'Google/UploadAsync';
const UPDATE_PROFILE = 'User/UpdateProfile';
/**
 * The address the form fills in by itself. Sending it back unchanged raises no question about
 * updating the profile.
 */
const PROFILE_EMAIL = 'ahmed.hassan@example.com';
// The demo member's next request number: after the seeded ones.
const NEW_ID = 1001 * 100 + REFUND_COUNTS[1001] + 1;

/**
 * Left half green, right half light grey: columns 0 to 3 and 4 to 7.
 */
const PNG = encodePng(8, 8, (x) => (x < 4 ? [30, 160, 60, 255] : [240, 240, 240, 255]));
const PDF = simplePdf(['Invoice 4411']);

failOnPageErrors();

/** Signed in, from the refunds list to the new request form. */
async function onForm(page: Page, lang: Lang) {
  // The flags travel as an argument because the function is serialized and run in the page, where
  // this module's constants do not exist. It must be registered before openFresh loads the page.
  await page.addInitScript(
    ({ flags }) => flags.forEach((flag) => localStorage.setItem(flag, 'true')),
    { flags: [...HOME_WALKTHROUGH_FLAGS, 'hasOpened', 'hasOpenedRefunds'] },
  );
  await openFresh(page, lang);
  await signInThroughHook(page);
  // Waits for the fonts, whose arrival can still shift the layout under a press. The result is
  // mapped to undefined because evaluate has to serialize what it returns.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await byTestId(page, 'tile-refunds').click();
  await expect(byTestId(page, 'refund-row-0')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'refund-add').click();
  await expect(byTestId(page, 'new-refund-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Listens for the chooser before pressing the button, so the event cannot slip by between the two.
 */
async function attach(page: Page, button: 'gallery' | 'pdf', file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `new-refund-${button}`).click();
  await (await chooser).setFiles(file);
}

/**
 * Matches the name label of each file row by the start and end of its id, leaving out the remove
 * buttons. Compared with an array, it checks the number of files and their order together.
 */
const fileRows = (page: Page) => page.locator('[data-testid^="new-refund-file-"][data-testid$="-label"]');

/** Closes the success popup and lands on the refunds list, reloaded with the new request first. */
async function closeSuccessToList(page: Page, lang: Lang) {
  await byTestId(page, 'popup-close').last().click();
  await expect(byTestId(page, 'refund-screen')).toBeVisible();
  // The double space does no harm: Playwright normalizes white space when it compares with a
  // string.
  await expect(byTestId(page, 'refund-row-0-number')).toHaveText(`${table(lang).refundStack.refundno}  #${NEW_ID}`);
  await expect(byTestId(page, 'refund-row-0-status')).toHaveText(lang === 'ar' ? REFUND_STATUSES.review.ar : REFUND_STATUSES.review.en);
}

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: the form stops at its first failing field, takes a picture and a PDF, and files the request`, async ({ page }) => {
    await onForm(page, lang);
    await expect(byTestId(page, 'appbar-title').last()).toHaveText(t.refundStack.newRefundRequest);
    await expect(byTestId(page, 'new-refund-heading')).toHaveText(lang === 'ar' ? 'طلب إسترجاع جديد' : 'New refund request');

    // The list's instructions: their first 200 characters, and the whole in the modal.
    const instructions = REFUND_INSTRUCTIONS[lang];
    // With the text cut at 200 characters here, the modal below has to supply the rest.
    await expect(byTestId(page, 'new-refund-instructions')).toHaveText(instructions.slice(0, 200));
    await byTestId(page, 'new-refund-more').click();
    await expect(byTestId(page, 'refund-instructions-full')).toHaveText(instructions);
    // Escape must close the modal alone; the form behind it is checked two lines on.
    await page.keyboard.press('Escape');
    await expect(byTestId(page, 'refund-instructions-full')).toHaveCount(0);
    await expect(byTestId(page, 'new-refund-screen')).toBeVisible();

    // No file and a malformed address: only the file is marked.
    await byTestId(page, 'new-refund-by-mail').click();
    await expect(byTestId(page, 'new-refund-email')).toHaveValue(PROFILE_EMAIL);
    // Without a dot in the domain the address is malformed, and its message appears while typing,
    // before anything is submitted.
    await byTestId(page, 'new-refund-email').fill('ahmed@example');
    await expect(byTestId(page, 'new-refund-email-message')).toHaveText(t.msg.val33);
    await byTestId(page, 'new-refund-submit').click();
    await expect(byTestId(page, 'new-refund-attachment-message')).toHaveText(t.msg.val15);
    // Still the typing message val33, not val16, which submitting gives for this address: the
    // check stopped at the missing file.
    await expect(byTestId(page, 'new-refund-email-message')).toHaveText(t.msg.val33);

    await attach(page, 'gallery', { name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await attach(page, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });
    await attach(page, 'pdf', { name: 'spare.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(fileRows(page)).toHaveText(['receipt.jpg', 'invoice.pdf', 'spare.pdf']);
    // Index 2 is the third file, spare.pdf; the two before it keep their places.
    await byTestId(page, 'new-refund-file-2-remove').click();
    await expect(fileRows(page)).toHaveText(['receipt.jpg', 'invoice.pdf']);

    // With files, the address is next; the attachment message is gone once the check passes.
    await byTestId(page, 'new-refund-submit').click();
    await expect(byTestId(page, 'new-refund-email-message')).toHaveText(t.msg.val16);
    await byTestId(page, 'new-refund-email').fill('');
    await byTestId(page, 'new-refund-submit').click();
    // An empty address gets the same required message as a missing file, val15.
    await expect(byTestId(page, 'new-refund-email-message')).toHaveText(t.msg.val15);
    await settled(page);
    // Three submits so far, and each stopped at a field check before any upload.
    expect(await control.requests(UPLOAD)).toHaveLength(0);

    // The profile's own address: no question. The notes go out as typed.
    await byTestId(page, 'new-refund-email').fill(PROFILE_EMAIL);
    await expect(byTestId(page, 'new-refund-email-message')).toHaveCount(0);
    // Letters, digits and an emoji outside plain ASCII, which must reach the server unchanged.
    const notes = lang === 'ar' ? 'كشف عيون ٢٠٢٥ 👓' : 'Eye test 2025 👓';
    await byTestId(page, 'new-refund-notes').fill(notes);
    await byTestId(page, 'new-refund-submit').click();
    await expect(byTestId(page, 'popup-success')).toContainText(String(NEW_ID));
    await expect(byTestId(page, 'popup-email-question')).toHaveCount(0);
    await expect(byTestId(page, 'new-refund-attachment-message')).toHaveCount(0);
    // The button stays disabled once the request is filed, unlike after a refused upload, where it
    // can be pressed again.
    await expect(byTestId(page, 'new-refund-submit')).toBeDisabled();

    const uploads = await control.requests(UPLOAD);
    // Both files travel in a single upload request, yet the filed request below carries two links.
    expect(uploads).toHaveLength(1);
    const [filed] = await control.requests(NEW_REFUND);
    const body = filed.body as Record<string, unknown>;
    expect(body).toMatchObject({ label: '', isRecieveByMail: true, hasAttachment: true, notes });
    // toMatchObject would pass over an extra property, so the absence of mail needs its own check.
    expect(body).not.toHaveProperty('mail');
    expect(body.filesLinks).toHaveLength(2);
    expect(await control.requests(UPDATE_PROFILE)).toHaveLength(0);

    await closeSuccessToList(page, lang);
  });
}

// Answering No skips the profile update but still files the request with reply by mail.
test('ar: a new reply address asks first, and No files the request without touching the profile', async ({ page }) => {
  await onForm(page, 'ar');
  await attach(page, 'gallery', { name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await byTestId(page, 'new-refund-by-mail').click();
  await byTestId(page, 'new-refund-email').fill('ahmed.h-2@work.example.com');
  await byTestId(page, 'new-refund-submit').click();
  await expect(byTestId(page, 'popup-email-question')).toContainText('هل تريد تحديث هذا البريد الإلكتروني الجديد في ملفك الشخصي؟');
  await byTestId(page, 'email-question-no').click();
  await expect(byTestId(page, 'popup-success')).toBeVisible();
  // Read after the success popup, when an update sent ahead of the filing would already be
  // recorded.
  expect(await control.requests(UPDATE_PROFILE)).toHaveLength(0);
  const [filed] = await control.requests(NEW_REFUND);
  expect(filed.body).toMatchObject({ isRecieveByMail: true, notes: '' });
  await closeSuccessToList(page, 'ar');
});

test('en: a refused upload keeps the form; sending again after Yes stores the address, then files', async ({ page }) => {
  await onForm(page, 'en');
  await attach(page, 'pdf', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });
  await byTestId(page, 'new-refund-notes').fill('Night emergency visit');
  await byTestId(page, 'new-refund-by-mail').click();
  await byTestId(page, 'new-refund-email').fill('ahmed.new@example.com');

  // One scripted reply serves one upload: the first attempt is refused and the second gets the
  // server's normal answer.
  await control.script(UPLOAD, [{ responseCode: 2, resultMessege: 'Upload failed', resultMessegeAr: 'فشل التحميل' }]);
  await byTestId(page, 'new-refund-submit').click();
  await expect(byTestId(page, 'popup-email-question')).toContainText('Did you want to update this new email into profile?');
  // The question comes before the upload, so it has to be answered before the refusal can show.
  await byTestId(page, 'email-question-no').click();
  await expect(byTestId(page, 'popup-upload-fail')).toContainText('Upload Failed');
  await byTestId(page, 'popup-close').last().click();
  await expect(fileRows(page)).toHaveText(['invoice.pdf']);
  await expect(byTestId(page, 'new-refund-notes')).toHaveValue('Night emergency visit');
  await expect(byTestId(page, 'new-refund-email')).toHaveValue('ahmed.new@example.com');
  await expect(byTestId(page, 'new-refund-submit')).toBeEnabled();
  // A refused upload ends the attempt before any request is filed.
  expect(await control.requests(NEW_REFUND)).toHaveLength(0);

  // The form is sent again untouched. The question returns because No left the profile with its
  // old address.
  await byTestId(page, 'new-refund-submit').click();
  await byTestId(page, 'email-question-yes').click();
  await expect(byTestId(page, 'popup-success')).toBeVisible();
  const [update] = await control.requests(UPDATE_PROFILE);
  expect(update.body).toMatchObject({ email: 'ahmed.new@example.com', cardNumber: expect.any(String) });
  // One refused and one accepted: the second attempt uploads the file again.
  expect(await control.requests(UPLOAD)).toHaveLength(2);
  const [filed] = await control.requests(NEW_REFUND);
  // The array must match in length too, so exactly one link is filed although the file was
  // uploaded twice.
  expect(filed.body).toMatchObject({ notes: 'Night emergency visit', filesLinks: [expect.stringContaining('invoice.pdf')] });
  await closeSuccessToList(page, 'en');
});
