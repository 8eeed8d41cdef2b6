/*
 * Walks through the orders list and the order details in the browser: paging, search, attachments,
 * cancellation, empty and refused replies. signedIn prepares the home page, and the tests go on
 * from the orders tile. Expected texts are built from the same seed functions the dev server's
 * data module exports, so a row's index in the seed is also its row on the screen. control records
 * the requests and queues special replies, which makes the moment of clearing or queuing part of
 * each check.
 */
import type { Page } from '@playwright/test';
import { ORDER_COUNTS, ORDER_STATUSES, ORDERS_PAGE_SIZE, orderDetails, orderRow, seedOrders } from '../devserver/data/orders';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import {
  byTestId,
  control,
  expect,
  failOnPageErrors,
  HOME_WALKTHROUGH_FLAGS,
  openFresh,
  settled,
  signInThroughHook,
  test,
} from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);

// No flow of the orders list may end in an uncaught error.
failOnPageErrors();

/** Signed in as a seeded member on the home pager; the orders page's first visit already seen unless `walkthrough`. */
async function signedIn(page: Page, lang: Lang, options: { phone?: string; walkthrough?: boolean } = {}) {
  // The flags go in as an argument because the function runs in the browser and can't see this
  // module's values. With walkthrough set, hasOpenedOrders is left out, and the orders page then
  // behaves as on a first visit.
  await page.addInitScript(
    ({ flags }) => flags.forEach((flag) => localStorage.setItem(flag, 'true')),
    { flags: [...HOME_WALKTHROUGH_FLAGS, 'hasOpened', ...(options.walkthrough ? [] : ['hasOpenedOrders'])] },
  );
  await openFresh(page, lang);
  await signInThroughHook(page, { phone: options.phone });
  // Waits until the fonts are loaded. The promise resolves to a FontFaceSet, which is swapped for
  // undefined so that nothing has to be carried back from the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const numbers = (page: Page) => page.locator('[data-testid^="order-row-"][data-testid$="-number"]');
/**
 * Gives one [page, orderId] pair for each list request recorded since the last clearing, in order.
 * A plain load of the first page reads [0, null].
 */
const asked = async () =>
  (await control.requests('Requests/GetUserOrders')).map((r) => {
    const body = r.body as { page?: unknown; orderId?: unknown };
    return [body.page, body.orderId];
  });
/**
 * Builds the rows anew from the seed on each call, with the names in the asked language. The key
 * 1001 also picks the full number of orders in ORDER_COUNTS, so the two have to stay the same.
 */
const expectedRows = (lang: Lang) => seedOrders(1001).map((o) => orderRow(o, lang === 'ar'));
const title = (lang: Lang, id: number) => `${table(lang).orderScreens.orderCardTitle}# ${id}`;

for (const lang of ['en', 'ar'] as const) {
  test(`the services tile opens the orders, which page with More, search by number and lead to details and files (${lang})`, async ({ page }) => {
    await signedIn(page, lang);
    await byTestId(page, 'tile-orders').click();
    const expected = expectedRows(lang);
    await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);
    await expect(numbers(page).first()).toHaveText(title(lang, expected[0].OrderId));
    await expect(byTestId(page, 'order-row-0-type')).toHaveText(expected[0].OrderType);
    await expect(byTestId(page, 'order-row-0-status')).toHaveText(expected[0].Status);
    await expect(byTestId(page, 'order-row-0-provider')).toHaveText(`${expected[0].PronvderName} - ${expected[0].PronvderNameAr}`);
    // Only one provider name known: no provider line.
    const oneName = expected.findIndex((r) => r.PronvderName !== '' && r.PronvderNameAr === '');
    await expect(byTestId(page, `order-row-${oneName}-provider`)).toHaveCount(0);
    // The red status, its id sent as a number or as text.
    for (const id of [ORDER_STATUSES.cancelled.id, ORDER_STATUSES.cancelledAsText.id]) {
      // The ids are compared strictly, so the number and the text lead to two different rows. Only
      // the first page is loaded here, so both rows have to lie on it.
      const at = expected.findIndex((r) => r.StatusId === id);
      await expect(byTestId(page, `order-row-${at}-status`)).toHaveCSS('color', 'rgb(229, 57, 53)');
    }

    // More to the end; a page past it keeps the footer.
    await byTestId(page, 'orders-more').click();
    await expect(numbers(page)).toHaveCount(2 * ORDERS_PAGE_SIZE);
    await byTestId(page, 'orders-more').click();
    await expect(numbers(page)).toHaveCount(ORDER_COUNTS[1001]);
    await byTestId(page, 'orders-more').click();
    await settled(page);
    await expect(numbers(page)).toHaveCount(ORDER_COUNTS[1001]);
    await expect(byTestId(page, 'orders-more')).toBeVisible();
    // The first load asks for page 0 and the three clicks for pages 1 to 3. Page 3 adds no rows,
    // yet it is still requested, because the footer stays after the last order.
    expect(await asked()).toEqual([[0, null], [1, null], [2, null], [3, null]]);

    // A search keeps the digits only and applies after the pause.
    const wanted = expected[5];
    // Puts a letter after the third digit: for an order number 1001019 the typed text would be
    // 100x1019. It is typed key by key, so the box has to drop the x while the search is being
    // entered.
    const typed = `${String(wanted.OrderId).slice(0, 3)}x${String(wanted.OrderId).slice(3)}`;
    await control.clearRequests();
    await byTestId(page, 'orders-search').pressSequentially(typed);
    await expect(byTestId(page, 'orders-search')).toHaveValue(String(wanted.OrderId));
    await expect(numbers(page)).toHaveCount(1);
    await expect(numbers(page).first()).toHaveText(title(lang, wanted.OrderId));
    // The keystrokes end in a single request, since a search waits for a pause in the typing. The
    // order number is sent as a number; toEqual would not accept it as text.
    expect(await asked()).toEqual([[0, wanted.OrderId]]);

    // A cleared box brings the whole first page back.
    await byTestId(page, 'orders-search').fill('');
    await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);

    // The first order carries a PDF and a picture, filed as an order's files.
    await byTestId(page, 'order-row-0-attachments').click();
    await expect(byTestId(page, 'attach-modal')).toBeVisible();
    await expect(byTestId(page, 'attach-row-0')).toHaveText('PDF');
    await expect(byTestId(page, 'attach-row-1')).toHaveText('Image');
    const [files] = await control.requests('Common/GetAttachment');
    expect(files.body).toMatchObject({ ReferenceId: expected[0].RequestId, FileType: 6, IsComment: false });
    await byTestId(page, 'popup-close').last().click();
    await expect(byTestId(page, 'attach-modal')).toHaveCount(0);
    await expect(byTestId(page, 'order-row-1-attachments')).toHaveCount(0);

    // A row opens its details; coming back reloads page 0 with the search cleared.
    await byTestId(page, 'orders-search').fill('77');
    await byTestId(page, 'order-row-3').click();
    await expect(byTestId(page, 'order-details-number')).toHaveText(`${table(lang).orderScreens.order} :${expected[3].OrderId}`);
    await control.clearRequests();
    await page.goBack();
    await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);
    await expect(byTestId(page, 'orders-search')).toHaveValue('');
    // Gives a leftover search for 77 time to go out. If one did, a second pair would stand beside
    // [0, null] and the check below would fail.
    await page.waitForTimeout(1700);
    expect(await asked()).toEqual([[0, null]]);
  });
}

test('a late reply of an overtaken search stays out of the list (en)', async ({ page }) => {
  await signedIn(page, 'en');
  await byTestId(page, 'tile-orders').click();
  await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);
  const [first, second] = expectedRows('en');
  // The first search answers slowly; the second one overtakes it.
  await control.script('Requests/GetUserOrders', [{ delayMs: 4000 }]);
  await byTestId(page, 'orders-search').fill(String(first.OrderId));
  // Two requests mean the first load and the first search. Waiting for the second one makes sure
  // the slow search is really under way; otherwise the next fill could replace it during the
  // typing pause and nothing would be overtaken.
  await expect.poll(async () => (await asked()).length).toBe(2);
  await byTestId(page, 'orders-search').fill(String(second.OrderId));
  await expect(numbers(page)).toHaveCount(1);
  await expect(numbers(page).first()).toHaveText(title('en', second.OrderId));
  // The first reply is held back for 4000 ms, part of which has passed by now. This wait lets it
  // come in, so the checks below see the list after the late reply and not before it.
  await page.waitForTimeout(3500);
  await settled(page);
  await expect(numbers(page)).toHaveCount(1);
  await expect(numbers(page).first()).toHaveText(title('en', second.OrderId));
});

test('a refused page hides More without a popup; a pull brings the first page back (ar)', async ({ page }) => {
  await signedIn(page, 'ar');
  await byTestId(page, 'tile-orders').click();
  await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);
  // One queued reply serves one request: the More click gets the refusal, and the later reload of
  // page 0 is answered as usual.
  await control.script('Requests/GetUserOrders', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
  await byTestId(page, 'orders-more').click();
  await expect(byTestId(page, 'orders-more')).toHaveCount(0);
  await expect(byTestId(page, 'popup-fail')).toHaveCount(0);
  await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);
  // Coming back from the new order screen reloads page 0 with More.
  await byTestId(page, 'orders-add').click();
  await expect(byTestId(page, 'order-form')).toBeVisible();
  await page.goBack();
  await expect(numbers(page)).toHaveCount(ORDERS_PAGE_SIZE);
  await expect(byTestId(page, 'orders-more')).toBeVisible();
});

test('the first visit opens the walkthrough of every page; without orders the empty view shows (en)', async ({ page }) => {
  await signedIn(page, 'en', { walkthrough: true });
  // One empty page for the load under the walkthrough and one for the load on coming back from it.
  await control.script('Requests/GetUserOrders', [{ responseCode: 1, data: [] }, { responseCode: 1, data: [] }]);
  await byTestId(page, 'tile-orders').click();
  await expect(byTestId(page, 'help-slide').first()).toBeVisible();
  await byTestId(page, 'help-skip').click();
  await expect(byTestId(page, 'orders-empty')).toBeVisible();
  await expect(page.getByText(en.approvalStack.empty)).toBeVisible();
  // The missing More button is checked only once the page has settled, as a count of 0 would also
  // hold before the load ends.
  await settled(page);
  await expect(byTestId(page, 'orders-more')).toHaveCount(0);
});

for (const lang of ['en', 'ar'] as const) {
  test(`the details show an order's progress, items and totals, and a cancellation opens a fresh list (${lang})`, async ({ page }) => {
    const t = table(lang);
    await signedIn(page, lang);
    await byTestId(page, 'tile-orders').click();
    const orders = seedOrders(1001);
    // The first order: just received, two items, a delivery fee.
    const { orderData, itemsData } = orderDetails(orders[0], lang === 'ar');
    await byTestId(page, 'order-row-0').click();
    await expect(byTestId(page, 'order-details-number')).toHaveText(`${t.orderScreens.order} :${orderData.OrderId}`);
    expect((await control.requests('Requests/GetOrderByID'))[0].body).toMatchObject({ OrderID: orderData.OrderId });
    await expect(byTestId(page, 'order-step-1-done')).toBeVisible();
    await expect(byTestId(page, 'order-step-2-open')).toBeVisible();
    await expect(byTestId(page, 'order-details-status')).toHaveText(orderData.Status);
    await expect(byTestId(page, 'order-details-phone')).toHaveText(orderData.MobNo);
    // The expected total adds the share to the drug total and then the fee, a missing fee counting
    // as 0. With DrugTotal 200, CpopayPrc 10 and DeliveryFees 15, the share is 20 and the total
    // 235. The figure goes into the text unrounded.
    const share = (orderData.DrugTotal * orderData.CpopayPrc) / 100;
    await expect(byTestId(page, 'order-details-total')).toHaveText(`${t.orderScreens.totalPrice} :${share + orderData.DrugTotal + (orderData.DeliveryFees ?? 0)}`);
    await expect(byTestId(page, 'order-details-item-name')).toHaveText(itemsData[0].MedicalPharm);
    await byTestId(page, 'order-details-see-all').click();
    await expect(byTestId(page, 'order-items-sheet-1-name')).toHaveText(itemsData[1].MedicalPharm);
    // Escape has to close the sheet alone. The number checked below shows that the same key press
    // did not also leave the details.
    await page.keyboard.press('Escape');
    await expect(byTestId(page, 'order-items-sheet')).toHaveCount(0);
    await expect(byTestId(page, 'order-details-number')).toBeVisible();

    // Comments opens the thread with the order's number.
    await byTestId(page, 'order-details-comments').click();
    await expect(byTestId(page, 'screen-AddComment')).toBeVisible();
    await page.goBack();

    // Cancel: the server's message, then a fresh list on top; back shows the order cancelled.
    await byTestId(page, 'order-details-cancel').click();
    await expect(byTestId(page, 'popup-success')).toContainText(lang === 'ar' ? 'تم إلغاء طلبك' : 'Your order was cancelled');
    // The path is written RequestS with a capital S, and the body key is orderID, unlike the
    // Requests/ path and the OrderID key used for reading the order.
    expect((await control.requests('RequestS/CancelOrder'))[0].body).toMatchObject({ orderID: orderData.OrderId });
    await byTestId(page, 'popup-close').last().click();
    // The new list stands over the details and the first list, which stay in the stack.
    await expect(byTestId(page, 'order-row-0-status')).toHaveCount(2);
    await expect(byTestId(page, 'order-row-0-status').last()).toHaveText(lang === 'ar' ? ORDER_STATUSES.cancelled.ar : ORDER_STATUSES.cancelled.en);
    await page.goBack();
    await expect(byTestId(page, 'order-details-status')).toHaveText(lang === 'ar' ? ORDER_STATUSES.cancelled.ar : ORDER_STATUSES.cancelled.en);
    // Step 2 was open before the cancellation. Seeing it failed here shows that the details took
    // up the new state and not just the new status text.
    await expect(byTestId(page, 'order-step-2-failed')).toBeVisible();
    // A second cancellation is refused with the server's message, and the screen stays.
    await byTestId(page, 'order-details-cancel').click();
    await expect(byTestId(page, 'popup-fail')).toBeVisible();
    await expect(byTestId(page, 'popup-success')).toHaveCount(0);
  });
}

test('a delivered order has no Cancel, and an order without items no items box (en)', async ({ page }) => {
  await signedIn(page, 'en');
  await byTestId(page, 'tile-orders').click();
  const orders = seedOrders(1001);
  // The seed's index is used directly as the row number, so both orders have to lie on the first
  // page. If the seed held no such order, findIndex would give -1 and the click below would find
  // no row.
  const delivered = orders.findIndex((o) => o.status.id === ORDER_STATUSES.delivered.id);
  const none = orders.findIndex((o) => o.items.length === 0);
  await byTestId(page, `order-row-${delivered}`).click();
  // The Comments button is awaited first, so that the missing Cancel is judged on details that are
  // already drawn.
  await expect(byTestId(page, 'order-details-comments')).toBeVisible();
  await expect(byTestId(page, 'order-details-cancel')).toHaveCount(0);
  await page.goBack();
  await byTestId(page, `order-row-${none}`).click();
  await expect(byTestId(page, 'order-details-number')).toHaveText(`${en.orderScreens.order} :${orders[none].OrderId}`);
  await expect(byTestId(page, 'order-details-items')).toHaveCount(0);
});
