/*
 * Opens pre-approvals from their tab and checks the details screen: header, medicines, attachments
 * and the delivery offer. onPreApprovals is the shared way to the tab, and the card's row then
 * picks the case: row 0 is a pharmacy with medicines, row 8 a pharmacy without them, row 5 a
 * laboratory with files. Delivery is offered for the pharmacies unless the payer has no orders.
 * Replies and settings that differ from the normal ones are given to control before the sign-in.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const DETAILS = 'Requests/GetPreApprovalDetails';
const FILES = 'Common/GetPreApprovalAttachment';

failOnPageErrors();

/** Signed in, on the pre-approvals tab of the approvals screen. */
async function onPreApprovals(page: Page, lang: Lang) {
  await page.addInitScript(() => localStorage.setItem('hasOpenedapprovals', 'true'));
  await openFresh(page, lang);
  await signInThroughHook(page);
  await byTestId(page, 'tile-approvals').click();
  await expect(byTestId(page, 'approvals-screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'approvals-tab-1').click();
  await expect(byTestId(page, 'pre-approval-card-0')).toBeVisible();
}

const details = (page: Page) => byTestId(page, 'screen-PreApprovalDetails');
/**
 * The search is limited to the details screen, so item rows that another screen in the page may
 * hold under the same test ids are not counted.
 */
const rows = (page: Page) => details(page).locator('[data-testid^="prescription-item-"][data-testid$="-name"]');
// The order screen may still be a bare placeholder: go back as the hardware back button does.
const back = (page: Page) => page.keyboard.press('Escape');

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: a pharmacy pre-approval shows its header and medicines, and offers delivery with them`, async ({ page }) => {
    await onPreApprovals(page, lang);
    // Cleared before the card is opened, so the requests counted below are those made from the
    // details onward.
    await control.clearRequests();
    await byTestId(page, 'pre-approval-card-0').click();
    await expect(details(page)).toBeVisible();
    await expect(byTestId(page, 'appbar-title').last()).toHaveText(t.orderScreens.NewPretitle);
    await expect(byTestId(page, 'pre-approval-details-number')).toHaveText(`${t.orderScreens.preID} : 510022`);
    await expect(byTestId(page, 'pre-approval-details-date')).toHaveText(`${t.orderScreens.preDate} : ${lang === 'ar' ? '20 ديسمبر 2026' : '20 Dec 2026'}`);
    await expect(byTestId(page, 'pre-approval-details-provider')).toHaveText(`${t.orderScreens.provider} ${lang === 'ar' ? 'صيدلية السلام' : 'Al Salam Pharmacy'}`);
    // No stored files: no paperclip.
    await expect(byTestId(page, 'pre-approval-details-attachments')).toHaveCount(0);

    await expect(details(page)).toContainText(t.orderScreens.prescriptionItems);
    await expect(rows(page)).toHaveCount(3);
    await expect(byTestId(page, 'prescription-item-0-form')).toHaveText(lang === 'ar' ? 'كبسولة' : 'Capsule');
    await expect(byTestId(page, 'prescription-item-0-total')).toHaveText(`88.25 ${t.orderScreens.pound}`);
    await expect(byTestId(page, 'prescription-item-0-qty')).toHaveText('1');
    // toEqual on the whole list also fixes the number of requests: opening the screen reads the
    // medicines once and the files once, under differently named keys for the same id 510022.
    expect((await control.requests(DETAILS)).map((r) => r.body)).toEqual([expect.objectContaining({ PreApprovalID: 510022 })]);
    expect((await control.requests(FILES)).map((r) => r.body)).toEqual([expect.objectContaining({ approvalID: 510022, approvalType: 2 })]);

    const delivery = byTestId(page, 'pre-approval-details-delivery');
    await expect(delivery).toHaveText(t.approvalStack.askDelivery);
    await delivery.click();
    // Either sign is accepted: the order screen's own test id, or an app bar carrying its title.
    await expect(
      byTestId(page, 'screen-NewOrdersScreen').or(byTestId(page, 'appbar-title').filter({ hasText: t.orderScreens.Newtitle })),
    ).toBeVisible();
    // Back on the details, the medicines are read again; the attachments are not.
    await back(page);
    await expect(rows(page)).toHaveCount(3);
    // The second reading may be recorded a little after the rows show, so it is polled for. The
    // files are counted only after that, when a repeated request for them would have had its
    // chance.
    await expect.poll(async () => (await control.requests(DETAILS)).length).toBe(2);
    expect(await control.requests(FILES)).toHaveLength(1);
  });

  test(`${lang}: a pharmacy pre-approval without medicines shows no medicine title`, async ({ page }) => {
    await onPreApprovals(page, lang);
    await byTestId(page, 'pre-approval-card-8').click();
    await expect(byTestId(page, 'pre-approval-details-number')).toHaveText(`${t.orderScreens.preID} : 510014`);
    await expect(byTestId(page, 'pre-approval-details-delivery')).toBeVisible();
    // The medicines arrive after the header. Without settling first, the checks for their absence
    // would pass before the reply is in.
    await settled(page);
    await expect(byTestId(page, 'pre-approval-details-items')).toHaveCount(0);
    await expect(details(page)).not.toContainText(t.orderScreens.prescriptionItems);
  });

  test(`${lang}: a payer without orders gets no delivery offer, though the medicines show`, async ({ page }) => {
    // This is the same row 0 that gets the delivery offer in the first test, so cardEnum is the
    // only difference. The medicines are awaited first, which shows that the offer is missing from
    // a loaded screen.
    await control.config({ cardEnum: 17 });
    await onPreApprovals(page, lang);
    await byTestId(page, 'pre-approval-card-0').click();
    await expect(rows(page)).toHaveCount(3);
    await expect(byTestId(page, 'pre-approval-details-delivery')).toHaveCount(0);
  });

  test(`${lang}: another provider's pre-approval lists its attachments and offers no delivery`, async ({ page }) => {
    await onPreApprovals(page, lang);
    // The sixth is a laboratory's, with a PDF and a picture.
    await byTestId(page, 'pre-approval-card-5').click();
    await expect(byTestId(page, 'pre-approval-details-provider')).toContainText(lang === 'ar' ? 'معامل القاهرة' : 'Cairo Labs');
    await settled(page);
    await expect(byTestId(page, 'pre-approval-details-delivery')).toHaveCount(0);
    await expect(byTestId(page, 'pre-approval-details-items')).toHaveCount(0);

    await byTestId(page, 'pre-approval-details-attachments').click();
    await expect(byTestId(page, 'attach-row-0')).toHaveText('PDF');
    await expect(byTestId(page, 'attach-row-1')).toHaveText('Image');
    await byTestId(page, 'attach-row-1').click();
    await expect(byTestId(page, 'image-modal-picture')).toBeVisible();
    await byTestId(page, 'popup-close').last().click();
    // The list of attachments is still open under the closed picture, so the PDF row can be
    // clicked without opening the list again. The last popup-close belongs to the picture on top.
    await byTestId(page, 'attach-row-0').click();
    await expect(byTestId(page, 'pdf-panel')).toBeVisible();
  });

  test(`${lang}: failed replies leave the screen empty and quiet, with no loader`, async ({ page }) => {
    // Both replies are queued ahead of the sign-in. They wait for their own endpoints, so the
    // requests made on the way to the details don't use them up.
    await control.script(DETAILS, [{ responseCode: 0, resultMessege: 'No', resultMessegeAr: 'لا' }]);
    await control.script(FILES, [{ responseCode: 1, data: '' }]);
    await onPreApprovals(page, lang);
    await byTestId(page, 'pre-approval-card-5').click();
    await expect(details(page)).toBeVisible();
    await settled(page);
    await expect(byTestId(page, 'pre-approval-details-items')).toHaveCount(0);
    await expect(byTestId(page, 'popup-centre')).toHaveCount(0);
    await expect(byTestId(page, 'app-loader')).toHaveCount(0);
    // The paperclip is still offered here and opens a list without rows, unlike the pharmacy in
    // row 0, whose screen has no paperclip.
    await byTestId(page, 'pre-approval-details-attachments').click();
    await expect(byTestId(page, 'attach-modal')).toBeVisible();
    await expect(byTestId(page, 'attach-row-0')).toHaveCount(0);
  });
}
