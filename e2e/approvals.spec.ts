/*
 * Drives the approvals list in a browser: paging with More on the requests and pre-approvals tabs,
 * opening details and stored files, the empty views, the first-visit walkthrough, and a refused or
 * offline action. onApprovals signs in and taps the tile, cards and preCards count the rows shown,
 * and pagesAsked lists the page numbers requested so far for one path. Setting rows against pages
 * shows when the screen loads, reloads or asks for nothing. The record grows until
 * control.clearRequests empties it, so an expected list includes what earlier steps asked for.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
const APPROVALS = 'Requests/GetUserApprovals';
const PRE = 'Requests/GetUserPreApprovals';

failOnPageErrors();

/** Signed in, on the home page, with the approvals walkthrough already seen unless asked otherwise. */
async function onApprovals(page: Page, lang: Lang, options: { phone?: string; walkthroughSeen?: boolean } = {}) {
  // Only an explicit false leaves the flag unset. The list is then not awaited either, because the
  // walkthrough comes first and the caller has to get past it.
  if (options.walkthroughSeen !== false) await page.addInitScript(() => localStorage.setItem('hasOpenedapprovals', 'true'));
  await openFresh(page, lang);
  await signInThroughHook(page, { phone: options.phone });
  await byTestId(page, 'tile-approvals').click();
  if (options.walkthroughSeen !== false) await expect(byTestId(page, 'approvals-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * One match per card, through its number element. The value has to start with "approval-card-", so
 * the "pre-approval-card-" ids are not counted here.
 */
const cards = (page: Page) => page.locator('[data-testid^="approval-card-"][data-testid$="-number"]');
const preCards = (page: Page) => page.locator('[data-testid^="pre-approval-card-"][data-testid$="-number"]');
/**
 * Gives the page of each recorded request in the order sent: [0, 0, 1] means two loads of the
 * first page, then one of the second. It reads once without retrying, so wait for the load before
 * calling it.
 */
const pagesAsked = async (path: string) => (await control.requests(path)).map((r) => (r.body as { page?: unknown }).page);

for (const lang of ['ar', 'en'] as const) {
  const t = table(lang);

  test(`${lang}: requests page on with More, the pre-approvals tab pages too, and a return reloads from page 0`, async ({ page }) => {
    await onApprovals(page, lang);
    await expect(byTestId(page, 'appbar-title')).toHaveText(t.approvalStack.approvalRequests);
    await expect(cards(page)).toHaveCount(10);
    await expect(byTestId(page, 'app-loader')).toHaveCount(0);
    // Two loads of page 0 at first display, one list.
    expect(await pagesAsked(APPROVALS)).toEqual([0, 0]);
    await expect(cards(page).first()).toContainText(`${t.approvalStack.approvalRequests}   # 100123`);
    await expect(byTestId(page, 'approval-card-1-status')).toHaveText(lang === 'ar' ? 'تمت الموافقة' : 'Approved');
    await expect(byTestId(page, 'approval-card-1-status-done')).toBeVisible();
    await expect(byTestId(page, 'approval-card-0-status-pending')).toBeVisible();
    await expect(byTestId(page, 'approvals-more')).toContainText(lang === 'ar' ? 'المزيد' : 'More');

    // A full page holds ten rows: page 1 brings the list to 20, page 2 adds the last three for 23,
    // and page 3 is empty.
    await byTestId(page, 'approvals-more').click();
    await expect(cards(page)).toHaveCount(20);
    await byTestId(page, 'approvals-more').click();
    await expect(cards(page)).toHaveCount(23);
    // An empty page is still a good page: More stays.
    await byTestId(page, 'approvals-more').click();
    // The count is 23 both before and after this load, so it cannot show that the load has ended;
    // settled does the waiting.
    await settled(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(byTestId(page, 'approvals-more')).toBeVisible();
    expect(await pagesAsked(APPROVALS)).toEqual([0, 0, 1, 2, 3]);

    await byTestId(page, 'approvals-tab-1').click();
    await expect(preCards(page)).toHaveCount(10);
    await expect(byTestId(page, 'approvals-add')).toHaveCount(0);
    await expect(byTestId(page, 'pre-approval-card-0-type')).toHaveText(lang === 'ar' ? 'صيدلية' : 'Pharmacy');
    await expect(byTestId(page, 'pre-approval-card-0-provider')).toHaveText(`${t.orderScreens.provider} ${lang === 'ar' ? 'صيدلية السلام' : 'Al Salam Pharmacy'}`);
    await byTestId(page, 'pre-approvals-more').click();
    // Page 0 gives ten rows and page 1 the last two. Unlike the requests, this list loads its
    // first page once, hence [0, 1] below.
    await expect(preCards(page)).toHaveCount(12);
    expect(await pagesAsked(PRE)).toEqual([0, 1]);
    // Tapping the active tab asks for nothing.
    await byTestId(page, 'approvals-tab-1').click();
    await settled(page);
    expect(await pagesAsked(PRE)).toEqual([0, 1]);

    // Back from a pre-approval lands on the requests tab, reloaded.
    await control.clearRequests();
    await byTestId(page, 'pre-approval-card-3').click();
    await expect(byTestId(page, 'screen-PreApprovalDetails')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(cards(page)).toHaveCount(10);
    await expect(byTestId(page, 'approvals-tab-0')).toHaveAttribute('aria-selected', 'true');
    // The record was cleared before leaving, so it holds just this return: a single load, where
    // the first display made two.
    expect(await pagesAsked(APPROVALS)).toEqual([0]);

    // A request's details open after the tab is cleared; the return reloads page 0.
    await control.clearRequests();
    await byTestId(page, 'approval-card-2-details').click();
    await expect(byTestId(page, 'approval-details-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(cards(page)).toHaveCount(10);
    // This way back loads page 0 twice, unlike the return from a pre-approval above. Both ways end
    // with one list of ten rows, so a double load must not double the rows.
    expect(await pagesAsked(APPROVALS)).toEqual([0, 0]);

    await byTestId(page, 'approvals-add').click();
    await expect(byTestId(page, 'new-approval-screen')).toBeVisible();
  });

  test(`${lang}: the paperclips list stored files; a PDF opens titled from a request, untitled from a pre-approval`, async ({ page }) => {
    await onApprovals(page, lang);
    // The first request has a PDF and a picture; the second none.
    await expect(byTestId(page, 'approval-card-1-attachments')).toHaveCount(0);
    await byTestId(page, 'approval-card-0-attachments').click();
    // A locator is looked up anew at each use, so this one can be checked again after the picture
    // has been opened and closed above the list.
    const list = byTestId(page, 'attach-modal');
    await expect(list).toBeVisible();
    await expect(byTestId(page, 'attach-row-0')).toHaveText('PDF');
    await expect(byTestId(page, 'attach-row-1')).toHaveText('Image');
    await byTestId(page, 'attach-row-1').click();
    await expect(byTestId(page, 'image-modal-picture')).toBeVisible();
    // The picture's popup lies over the list of files, so two close buttons may be present; last()
    // closes the upper one and the list must remain.
    await byTestId(page, 'popup-close').last().click();
    await expect(list).toBeVisible();
    await byTestId(page, 'attach-row-0').click();
    await expect(byTestId(page, 'pdf-panel')).toBeVisible();
    await expect(byTestId(page, 'appbar-title').last()).toHaveText(t.approvalStack.approvalRequests);
    await byTestId(page, 'appbar-back').last().click();

    await byTestId(page, 'approvals-tab-1').click();
    await expect(preCards(page)).toHaveCount(10);
    await expect(byTestId(page, 'pre-approval-card-0-attachments')).toHaveCount(0);
    await byTestId(page, 'pre-approval-card-1-attachments').click();
    await expect(byTestId(page, 'attach-row-0')).toHaveText('Image');
    await byTestId(page, 'popup-close').last().click();
    // Taken before the PDF opens. Headers of lower screens stay in the page, so an unchanged count
    // with the PDF showing means that its own header added no title.
    const titles = await byTestId(page, 'appbar-title').count();
    await byTestId(page, 'pre-approval-card-3-attachments').click();
    await byTestId(page, 'attach-row-0').click();
    await expect(byTestId(page, 'pdf-panel')).toBeVisible();
    // The PDF screen's header has no title.
    await expect(byTestId(page, 'appbar-title')).toHaveCount(titles);
  });

  test(`${lang}: empty lists show the empty views; the add hint only on the requests tab`, async ({ page }) => {
    const nothing = { responseCode: 1, data: [] };
    // The first display loads page 0 twice, so it needs two empty answers; with one, the second
    // load would bring rows. They are queued before onApprovals because the loads start there. By
    // the end they are used up, and the return to the tab gets the usual ten rows.
    await control.script(APPROVALS, [nothing, nothing]);
    await control.script(PRE, [nothing]);
    await onApprovals(page, lang);
    const empty = byTestId(page, 'approvals-empty');
    await expect(empty).toContainText(t.approvalStack.empty);
    await expect(byTestId(page, 'approvals-empty-hint')).toContainText(t.approvalStack.add);
    await expect(byTestId(page, 'approvals-empty-line')).toBeVisible();
    // An empty first page offers no More, whereas an empty page after filled ones keeps it.
    await expect(byTestId(page, 'approvals-more')).toHaveCount(0);
    await expect(byTestId(page, 'approvals-add')).toBeVisible();
    await byTestId(page, 'approvals-tab-1').click();
    await expect(byTestId(page, 'pre-approvals-empty')).toContainText(t.approvalStack.empty);
    await expect(byTestId(page, 'pre-approvals-empty-hint')).toHaveCount(0);
    await expect(byTestId(page, 'pre-approvals-empty-line')).toHaveCount(0);
    await expect(byTestId(page, 'approvals-add')).toHaveCount(0);
    // Back on the requests tab, the list is read again and now has rows.
    await byTestId(page, 'approvals-tab-0').click();
    // Coming back to this tab reads the list again, whereas tapping the tab that is already active
    // does not.
    await expect(cards(page)).toHaveCount(10);
  });
}

test('ar: the first visit opens the walkthrough; a refused page keeps the rows and hides More; offline add shows the popup', async ({ page, context }) => {
  await onApprovals(page, 'ar', { walkthroughSeen: false });
  await expect(byTestId(page, 'help-screen')).toBeVisible({ timeout: 20_000 });
  await byTestId(page, 'help-skip').click();
  await expect(cards(page)).toHaveCount(10);

  // Queued only after the first ten rows are in, so the refusal meets the load of page 1 and not
  // the first display.
  await control.script(APPROVALS, [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
  await byTestId(page, 'approvals-more').click();
  await settled(page);
  // A refused page takes More away, while an empty but accepted page leaves it. The rows already
  // loaded stay in both cases.
  await expect(byTestId(page, 'approvals-more')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  // The refusal carries messages in both languages, yet no popup may report it.
  await expect(byTestId(page, 'popup-fail')).toHaveCount(0);

  await context.setOffline(true);
  await byTestId(page, 'approvals-add').click();
  await expect(byTestId(page, 'popup-no-connection')).toContainText(ar.networkConnection.noconnection);
  await context.setOffline(false);
});
