/*
 * Drives the details screen of an approval request in a browser, once per language: reading the
 * comment thread, sending comments with and without a photo, a closed and an empty request, and
 * sending while offline. The tests go through openRequest, which signs in and opens one row of the
 * approvals list, then check the page by test ids and the traffic by control.requests, which gives
 * the requests recorded for a path. Rows and comments are addressed by index, so the expectations
 * depend on the order and content of the data the server starts with. The Arabic and English runs
 * take the same steps and differ only in the expected texts.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { encodePng } from '../devserver/png';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const GET = 'Common/GetComments';
const ADD = 'Common/AddComments';
const UPLOAD = 'Google/UploadAsync';
/**
 * The callback gives a colour by column: x 0 to 11 is reddish and x 12 to 23 bluish, so the upload
 * is a real image made in memory and needs no file on disk.
 */
const PHOTO = encodePng(24, 24, (x) => (x < 12 ? [200, 60, 60, 255] : [60, 60, 200, 255]));

failOnPageErrors();

/** Signed in, on the approvals list, then into the request of the given row. */
async function openRequest(page: Page, lang: Lang, row: number) {
  // An init script runs before the page's own scripts, so it must be registered before openFresh.
  // Without the flag the tile can lead to the walkthrough, and the wait for the card would time
  // out.
  await page.addInitScript(() => localStorage.setItem('hasOpenedapprovals', 'true'));
  await openFresh(page, lang);
  await signInThroughHook(page);
  await byTestId(page, 'tile-approvals').click();
  await expect(byTestId(page, `approval-card-${row}`)).toBeVisible({ timeout: 20_000 });
  await byTestId(page, `approval-card-${row}`).click();
  await expect(byTestId(page, 'approval-details-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Both attribute conditions must hold, so comment-0-text matches while comment-0-admin and
 * comment-1-image do not. That gives one match per comment text, in page order.
 */
const texts = (page: Page) => page.locator('[data-testid^="comment-"][data-testid$="-text"]');

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: the thread of an open request, then comments sent with and without a photo`, async ({ page }) => {
    await openRequest(page, lang, 0);
    // Headers of the screens underneath can stay in the page, so last() takes the one on top.
    await expect(byTestId(page, 'appbar-title').last()).toHaveText(t.approvalStack.approvalRequests);
    await expect(byTestId(page, 'approval-details-card-number')).toContainText('# 100123');
    await expect(byTestId(page, 'approval-details-card-details')).toHaveCount(0);
    await expect(texts(page)).toHaveCount(3);
    await expect(texts(page).first()).toHaveText(
      lang === 'ar' ? 'تم تحويل طلبك إلى الفريق الطبي.' : 'Your request has been forwarded to the medical team.',
    );
    await expect(byTestId(page, 'comment-0-admin')).toBeVisible();
    await expect(byTestId(page, 'comment-1-member')).toBeVisible();
    await expect(byTestId(page, 'comment-1-image')).toBeVisible();
    await expect(byTestId(page, 'comment-2-pdf')).toContainText(t.files.attach);
    // control.requests reads once and does not retry, so the loader has to be gone before the
    // loads are counted.
    await expect(byTestId(page, 'app-loader')).toHaveCount(0);
    const loads = await control.requests(GET);
    // Comparing the whole array fixes the number of loads at two, while objectContaining lets the
    // bodies carry further fields.
    expect(loads.map((r) => (r.body as { CommentType?: unknown; RequestId?: unknown }))).toEqual([
      expect.objectContaining({ CommentType: 18, RequestId: 100123 }),
      expect.objectContaining({ CommentType: 18, RequestId: 100123 }),
    ]);

    // The picture opens in the centre popup.
    await byTestId(page, 'comment-1-file').click();
    await expect(byTestId(page, 'image-modal')).toBeVisible();
    await byTestId(page, 'popup-close').first().click();

    // A blank comment is refused; a real one goes without FileLinks and comes back from the reload.
    await byTestId(page, 'comments-input').fill('   ');
    await byTestId(page, 'comments-send').click();
    await expect(byTestId(page, 'comments-validation')).toHaveText(t.msg.val14);
    // The validation message awaited above shows that the tap has been handled; only then does an
    // empty record mean something.
    expect(await control.requests(ADD)).toHaveLength(0);
    // The spaces at both ends must survive: the blank check refuses spaces alone, but the text is
    // expected untrimmed both in the thread and in the request body.
    await byTestId(page, 'comments-input').fill(' No file here ');
    await byTestId(page, 'comments-send').click();
    await expect(texts(page)).toHaveCount(4);
    await expect(texts(page).last()).toHaveText(' No file here ');
    // The thread began with indexes 0 to 2, so this comment is 3 and the one with the photo
    // further down is 4.
    await expect(byTestId(page, 'comment-3-member')).toBeVisible();
    await expect(byTestId(page, 'comments-validation')).toHaveCount(0);
    await expect(byTestId(page, 'comments-input')).toHaveValue('');
    const [plain] = await control.requests(ADD);
    expect(plain.body).toEqual(expect.objectContaining({ Comment: ' No file here ', CommentType: 18, RequestId: 100123 }));
    expect(plain.body).not.toHaveProperty('FileLinks');

    // With a photo: the upload first, then the comment carrying its link.
    await byTestId(page, 'comments-attach').click();
    // The wait starts before the click and is awaited after it, because the event fires during the
    // click and a later wait could miss it.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'attach-gallery').click();
    await (await chooser).setFiles({ name: 'rash.jpg', mimeType: 'image/png', buffer: PHOTO });
    await expect(byTestId(page, 'comments-pending-0')).toBeVisible();
    await expect(byTestId(page, 'comments-pending-0-label')).toHaveText('rash.jpg');
    await byTestId(page, 'comments-input').fill('With a photo');
    await byTestId(page, 'comments-send').click();
    await expect(texts(page)).toHaveCount(5);
    await expect(byTestId(page, 'comment-4-image')).toBeVisible();
    await expect(byTestId(page, 'comments-pending')).toHaveCount(0);
    expect(await control.requests(UPLOAD)).toHaveLength(1);
    // Index 1 is the second comment sent. The record has not been cleared, so the plain one is
    // still at index 0, and the blank one never got there.
    const withFile = (await control.requests(ADD))[1].body as { FileLinks?: string[] };
    expect(withFile.FileLinks).toHaveLength(1);
    expect(withFile.FileLinks?.[0]).toContain('mimiType=image/');
  });

  test(`${lang}: a closed request shows its thread without the composer; an empty open one says so`, async ({ page }) => {
    // Row 5 is closed (status 27) though its card shows the pending clock.
    await openRequest(page, lang, 5);
    await expect(texts(page)).toHaveCount(4);
    await expect(byTestId(page, 'approval-details-card-status-pending')).toBeVisible();
    await expect(byTestId(page, 'comments-bar')).toHaveCount(0);
    // Escape goes back to the list, so the second half uses the same session instead of calling
    // openRequest again.
    await page.keyboard.press('Escape');
    // Row 4 (status 15) has no comments and still takes them.
    await expect(byTestId(page, 'approval-card-4')).toBeVisible({ timeout: 20_000 });
    await byTestId(page, 'approval-card-4').click();
    await expect(byTestId(page, 'comments-empty')).toHaveText(t.comment.textempty);
    await expect(byTestId(page, 'approval-details-card-status-done')).toBeVisible();
    await expect(byTestId(page, 'comments-bar')).toBeVisible();
  });

  test(`${lang}: offline, a comment is refused and kept; a PDF of the thread opens`, async ({ page, context }) => {
    await openRequest(page, lang, 0);
    await expect(texts(page)).toHaveCount(3);
    // A load still running when the network is cut could fail as well, and the popup below would
    // then not prove that the send was refused.
    await settled(page);
    await context.setOffline(true);
    await byTestId(page, 'comments-input').fill('Sent offline');
    await byTestId(page, 'comments-send').click();
    await expect(byTestId(page, 'popup-no-connection')).toContainText(t.networkConnection.noconnection);
    await expect(byTestId(page, 'comments-input')).toHaveValue('Sent offline');
    await byTestId(page, 'popup-no-connection-button').click();
    await expect(byTestId(page, 'popup-no-connection')).toHaveCount(0);
    await context.setOffline(false);
    // The refused comment lives on in the input alone; no request was recorded for it.
    expect(await control.requests(ADD)).toHaveLength(0);
    await byTestId(page, 'comment-2-file').click();
    await expect(byTestId(page, 'pdf-panel')).toBeVisible({ timeout: 20_000 });
  });
}
