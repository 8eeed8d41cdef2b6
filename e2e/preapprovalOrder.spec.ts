/*
 * Takes a pre-approval through its order form, the confirmation with its amounts and the sending
 * of the order, in the browser. orderFrom brings the tests from sign-in to the filled form; from
 * there they continue to the confirmation and send. One test follows a successful order into the
 * list and its details, the other a refused one that stays on the confirmation. The expected
 * numbers are fixed values of the seeded data, so a change in the seed has to be repeated here.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, DEMO, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const CREATE = 'Requests/CreateOrder';

failOnPageErrors();

/**
 * Screens lower in the stack can stay in the page with the same test ids. last() takes the match
 * latest in the document, which is the one on the top screen.
 */
const id = (page: Page, testId: string) => byTestId(page, testId).last();

/** Signed in, from the pre-approvals tab through the pre-approval of the given row onto its order form. */
async function orderFrom(page: Page, lang: Lang, row: number) {
  await page.addInitScript(() => ['hasOpenedapprovals', 'hasOpenedOrders'].forEach((flag) => localStorage.setItem(flag, 'true')));
  await openFresh(page, lang);
  await signInThroughHook(page);
  await byTestId(page, 'tile-approvals').click();
  await expect(byTestId(page, 'approvals-screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'approvals-tab-1').click();
  await byTestId(page, `pre-approval-card-${row}`).click();
  await expect(byTestId(page, 'prescription-item-0-name')).toBeVisible();
  await byTestId(page, 'pre-approval-details-delivery').click();
  // The form being visible is not enough: the address arrives later, and Continue checks the form.
  // Returning earlier would let a test press it with details still missing.
  await expect(id(page, 'order-pre-approval')).toBeVisible();
  // The member's phone and default address come with the address book.
  await expect(id(page, 'order-address')).toContainText('14 Abbas El Akkad Street');
}

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: a pharmacy pre-approval is ordered in two steps, its amounts confirmed, and the order heads the list`, async ({ page }) => {
    await orderFrom(page, lang, 0);
    await expect(id(page, 'order-pre-approval-number')).toHaveText(`${t.orderScreens.preID} : # 510022`);
    await expect(id(page, 'order-pre-approval-date')).toHaveText(`${t.orderScreens.preDate} : ${lang === 'ar' ? '20 ديسمبر 2026' : '20 Dec 2026'}`);
    // The two dates are written differently in English: the date above has the short month, 20 Dec
    // 2026, and this one the full month, 19 January 2027.
    await expect(id(page, 'order-pre-approval-valid')).toHaveText(`${t.orderScreens.validUntil} ${lang === 'ar' ? '19 يناير 2027' : '19 January 2027'}`);
    await expect(id(page, 'order-pre-approval-attachment')).toHaveCount(0);
    await expect(id(page, 'order-medicines')).toContainText(t.orderScreens.requiredMedicins);
    await expect(page.locator('[data-testid^="order-medicine-"][data-testid$="-name"]')).toHaveCount(3);
    await expect(id(page, 'order-send')).toHaveCount(0);

    // Continue checks the form first and stays while it fails.
    await id(page, 'order-phone').fill('');
    await id(page, 'order-continue').click();
    await expect(id(page, 'order-phone-message')).toHaveText(t.msg.val15);
    // No totals means the form did not move on. The message is awaited first, so this is checked
    // after Continue has been handled.
    await expect(id(page, 'order-totals')).toHaveCount(0);
    await id(page, 'order-phone').fill('01512345678');
    await id(page, 'order-continue').click();

    // The confirmation: the card with the phone and address, the notes, the amounts and the send row.
    await expect(id(page, 'order-totals')).toBeVisible();
    await expect(id(page, 'order-phone')).toHaveCount(0);
    await expect(id(page, 'order-medicines')).toHaveCount(0);
    await expect(id(page, 'order-pre-approval-phone')).toHaveText(`${t.orderScreens.phone} : 01512345678`);
    await expect(id(page, 'order-pre-approval-address')).toHaveText(`${t.orderScreens.address} : 14 Abbas El Akkad Street`);
    // The three lines fit together: 10 percent of a cost of 180 is a share of 18.
    await expect(id(page, 'order-totals-cost')).toHaveText(`${t.orderScreens.totalCost} 180 ${t.orderScreens.pound}`);
    await expect(id(page, 'order-totals-share')).toHaveText(`${t.orderScreens.payable} 18 ${t.orderScreens.pound}`);
    await expect(id(page, 'order-totals-ratio')).toHaveText(`${t.orderScreens.persentage}: 10 %`);
    // The total price takes CopayAmt (18 here), not the share in percent.
    await expect(id(page, 'order-totals-total')).toHaveText(`${t.orderScreens.totalPrice} : 212.4`);
    await id(page, 'order-notes').fill('Evening delivery please');
    await id(page, 'order-send').click();

    await expect(id(page, 'order-success')).toBeVisible();
    const [sent] = await control.requests(CREATE);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({ preApprovalID: 510022, Phone: '01512345678', Notes: 'Evening delivery please', AddressID: 501, filesLinks: null });
    // PreApprovalData and PrescriptionItems are sent as JSON text inside the body, so they have to
    // be parsed before their fields and length can be compared.
    expect(JSON.parse(String(body.PreApprovalData))).toMatchObject({ PreApprovalId: 510022, DrugTotals: 180, CopayAmt: 18 });
    expect(JSON.parse(String(body.PrescriptionItems))).toHaveLength(3);
    // No picture was attached: filesLinks is null and nothing was uploaded on the way.
    expect(await control.requests('Google/UploadAsync')).toHaveLength(0);

    await id(page, 'order-success-orders').click();
    await expect(id(page, 'order-row-0-number')).toHaveText(`${t.orderScreens.orderCardTitle}# 1001025`);
    await expect(id(page, 'order-row-0-type')).toHaveText(lang === 'ar' ? 'طلب بموافقة مسبقة' : 'Pre-approval order');
    // Its details carry the pre-approval's medicines and pharmacy.
    await id(page, 'order-row-0').click();
    await expect(id(page, 'order-details-item-name')).toHaveText('Omeprazole 20 mg');
    await expect(id(page, 'order-details-provider')).toContainText(lang === 'ar' ? 'صيدلية السلام' : 'Al Salam Pharmacy');
  });
}

test('en: the order card offers the pre-approval’s stored prescription; a refused order keeps the confirmation', async ({ page }) => {
  // The second pharmacy pre-approval keeps a PDF and prescribes one medicine.
  await orderFrom(page, 'en', 4);
  await expect(id(page, 'order-pre-approval-number')).toHaveText(`${en.orderScreens.preID} : # 510018`);
  await id(page, 'order-pre-approval-attachment').click();
  await expect(byTestId(page, 'attach-row-0')).toHaveText('PDF');
  await byTestId(page, 'popup-close').last().click();

  // Nothing is typed here. The phone and address that came with the address book are enough to
  // pass the form's check, and the confirmation shows that phone unchanged.
  await id(page, 'order-continue').click();
  await expect(id(page, 'order-totals-total')).toHaveText(`${en.orderScreens.totalPrice} : 438.9`);
  await expect(id(page, 'order-pre-approval-phone')).toHaveText(`${en.orderScreens.phone} : ${DEMO.phone}`);
  // The refusal is queued for CreateOrder alone, so the steps before it are answered as usual and
  // only the send below meets it.
  await control.script(CREATE, [{ responseCode: 0, resultMessege: 'The pharmacy is closed', resultMessegeAr: 'الصيدلية مغلقة' }]);
  await id(page, 'order-send').click();
  await expect(id(page, 'popup-fail-message')).toHaveText('The pharmacy is closed');
  await id(page, 'popup-fail-button').click();
  await settled(page);
  await expect(id(page, 'order-totals')).toBeVisible();
  // After the refusal the amounts are still there and the send button works again, so the member
  // can try once more without going back through the form.
  await expect(id(page, 'order-send')).toBeEnabled();
});
