/*
 * Drives an order's comments screen in the browser against the dev server's seeded orders.
 * openComments is the shared way in: it signs in, opens the order at a given row and clears the
 * recorded requests just before the comments open, so the tests count requests from there. They
 * then compare what the screen shows with the bodies that control recorded. Rows 0, 6 and 7 are
 * picked for their state (open, closed, without comments), so the tests depend on the order of the
 * seed.
 */
import type { Page } from '@playwright/test';
import { seedOrders } from '../devserver/data/orders';
import { encodePng } from '../devserver/png';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, HOME_WALKTHROUGH_FLAGS, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const ORDER = 'Requests/GetOrderByID';
const GET = 'Common/GetComments';
const ADD = 'Common/AddComments';
const UPLOAD = 'Google/UploadAsync';
/**
 * The picture is made in memory, green for x from 0 to 11 and yellow from 12 to 23, so the upload
 * needs no file on disk.
 */
const PHOTO = encodePng(24, 24, (x) => (x < 12 ? [60, 160, 90, 255] : [230, 200, 60, 255]));

failOnPageErrors();

/**
 * Both ends of the test id are matched: comment-0-text counts, while comment-0-admin,
 * comment-1-image and the comments- controls do not. One match is one comment.
 */
const texts = (page: Page) => page.locator('[data-testid^="comment-"][data-testid$="-text"]');

/** Signed in, through the orders list and the order of the given row, onto its comments. */
async function openComments(page: Page, lang: Lang, row: number) {
  // An init script runs before the page's own scripts, so it has to be added before openFresh
  // loads the app.
  await page.addInitScript((flags) => flags.forEach((flag) => localStorage.setItem(flag, 'true')), [...HOME_WALKTHROUGH_FLAGS, 'hasOpenedOrders']);
  await openFresh(page, lang);
  await signInThroughHook(page);
  await byTestId(page, 'tile-orders').click();
  await byTestId(page, `order-row-${row}`).click();
  await expect(byTestId(page, 'order-details-number')).toBeVisible({ timeout: 20_000 });
  // The details have already read this order. Dropping that record makes the comments screen's own
  // reading the first one counted: one after opening, two after going back.
  await control.clearRequests();
  await byTestId(page, 'order-details-comments').click();
  await expect(byTestId(page, 'screen-AddComment')).toBeVisible();
}

const orders = seedOrders(1001);

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: an open order's thread takes a comment with a picture, which the reload brings back`, async ({ page }) => {
    // The newest order was just received: open, with a thread of three.
    const order = orders[0];
    await openComments(page, lang, 0);
    await expect(byTestId(page, 'appbar-title').last()).toHaveText(t.orderScreens.addCommet);
    await expect(texts(page)).toHaveCount(3);
    await expect(byTestId(page, 'comment-0-admin')).toBeVisible();
    await expect(byTestId(page, 'comment-1-image')).toBeVisible();
    expect((await control.requests(ORDER)).map((r) => r.body)).toEqual([expect.objectContaining({ OrderID: order.OrderId })]);
    // One load, filed under the order's request id, not its number.
    expect((await control.requests(GET)).map((r) => r.body)).toEqual([expect.objectContaining({ CommentType: 6, RequestId: order.RequestId })]);

    // Three spaces fill the box but make no comment: the send ends in a message and no request
    // goes out.
    await byTestId(page, 'comments-input').fill('   ');
    await byTestId(page, 'comments-send').click();
    await expect(byTestId(page, 'comments-validation')).toHaveText(t.msg.val39);
    expect(await control.requests(ADD)).toHaveLength(0);

    await byTestId(page, 'comments-attach').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'attach-gallery').click();
    await (await chooser).setFiles({ name: 'box.jpg', mimeType: 'image/png', buffer: PHOTO });
    await expect(byTestId(page, 'comments-pending-0-label')).toHaveText('box.jpg');
    await byTestId(page, 'comments-input').fill('The box arrived damaged');
    await byTestId(page, 'comments-send').click();
    await expect(texts(page)).toHaveCount(4);
    await expect(texts(page).last()).toHaveText('The box arrived damaged');
    await expect(byTestId(page, 'comment-3-member')).toBeVisible();
    await expect(byTestId(page, 'comment-3-image')).toBeVisible();
    await expect(byTestId(page, 'comments-pending')).toHaveCount(0);
    await expect(byTestId(page, 'comments-validation')).toHaveCount(0);
    expect(await control.requests(UPLOAD)).toHaveLength(1);
    const [sent] = await control.requests(ADD);
    expect(sent.body).toEqual(expect.objectContaining({ Comment: 'The box arrived damaged', CommentType: 6, RequestId: order.RequestId }));
    // The picture travels with the comment as a link in FileLinks. The check follows the spelling
    // mimiType used in that link.
    expect((sent.body as { FileLinks?: string[] }).FileLinks?.[0]).toContain('mimiType=image/');

    // The picture opens in the viewer; back on the details, the order is read again.
    await byTestId(page, 'comment-3-file').click();
    await expect(byTestId(page, 'image-modal')).toBeVisible();
    await byTestId(page, 'popup-close').first().click();
    await page.goBack();
    await expect(byTestId(page, 'order-details-number')).toBeVisible();
    await expect.poll(async () => (await control.requests(ORDER)).length).toBe(2);
  });

  test(`${lang}: a closed order shows its thread without the composer`, async ({ page }) => {
    // The seventh order's status (30) closes its thread.
    await openComments(page, lang, 6);
    await expect(texts(page)).toHaveCount(3);
    // A count of 0 is already met while the screen is still loading, so the page settles before
    // the composer is looked for.
    await settled(page);
    await expect(byTestId(page, 'comments-bar')).toHaveCount(0);
    await expect(byTestId(page, 'app-loader')).toHaveCount(0);
  });
}

test('en: an order without comments says so and a refused reading of the order shows only the header', async ({ page }) => {
  // The eighth order, just received, has no thread yet.
  await openComments(page, 'en', 7);
  await expect(byTestId(page, 'comments-empty')).toHaveText(en.comment.textempty);
  await expect(byTestId(page, 'comments-bar')).toBeVisible();

  await page.goBack();
  await expect(byTestId(page, 'order-details-number')).toBeVisible();
  // Going back reads the order again. The refusal is queued only after that, or this reading could
  // take it instead of the one made by the comments screen.
  await settled(page);
  await control.script(ORDER, [{ responseCode: 0, resultMessege: 'Not now', resultMessegeAr: 'ليس الآن' }]);
  await byTestId(page, 'order-details-comments').click();
  await expect(byTestId(page, 'popup-fail-message')).toHaveText('Not now');
  await expect(byTestId(page, 'comments-view')).toHaveCount(0);
});
