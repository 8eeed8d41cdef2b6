/*
 * Walks through the refund requests in the browser: the paged list, the details with their
 * instructions, the walkthrough, the empty view and a refused page. Expected rows are computed
 * from the same seed functions the dev server's data comes from, so texts and counts are not
 * written out twice. Where a reply is needed that the seed does not give, control.script sets it
 * before the step that triggers the request. The log of page numbers asked shows when the list
 * goes on and when it starts again.
 */
import type { Page } from '@playwright/test';
import { REFUND_COUNTS, REFUND_INSTRUCTIONS, REFUND_PAGE_SIZE, REFUND_STATUSES, refundRow, seedRefunds } from '../devserver/data/refunds';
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
const AR_MONTHS = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

// No flow of the refunds may end in an uncaught error.
failOnPageErrors();

/** Signed in as a seeded member, on the home pager; the refunds walkthrough seen unless `walkthrough`. */
async function signedIn(page: Page, lang: Lang, options: { phone?: string; walkthrough?: boolean } = {}) {
  // Registered before openFresh, so that the first load already finds the flags. They are passed
  // as an argument because the script runs in the page and cannot see the test's variables.
  await page.addInitScript(
    ({ flags }) => flags.forEach((flag) => localStorage.setItem(flag, 'true')),
    { flags: [...HOME_WALKTHROUGH_FLAGS, 'hasOpened', ...(options.walkthrough ? [] : ['hasOpenedRefunds'])] },
  );
  await openFresh(page, lang);
  await signInThroughHook(page, { phone: options.phone });
  // Waits for the fonts before the test goes on. The result is mapped to undefined, since the font
  // set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Matches by prefix and suffix, so a row counts once: 'refund-row-0-number' is taken,
 * 'refund-row-0-status' and 'refund-row-0-details' are not.
 */
const rows = (page: Page) => page.locator('[data-testid^="refund-row-"][data-testid$="-number"]');
/**
 * Lists the page numbers in the order the server received them, which makes a skipped or repeated
 * page visible.
 */
const pagesAsked = async () => (await control.requests('Requests/GetUserRefunds')).map((r) => (r.body as { page?: unknown }).page);

/** The demo member's seeded rows as the server words them in the language. */
const expectedRows = (lang: Lang) => seedRefunds(1001).map((r) => refundRow(r, lang === 'ar'));

for (const lang of ['en', 'ar'] as const) {
  const t = table(lang);

  test(`the services tile opens the list, which pages with More to its end and leads to a request's details (${lang})`, async ({ page }) => {
    await signedIn(page, lang);
    await byTestId(page, 'tile-refunds').click();
    const expected = expectedRows(lang);
    await expect(rows(page)).toHaveCount(REFUND_PAGE_SIZE);
    await expect(rows(page).first()).toHaveText(`${t.refundStack.refundno}  #${expected[0].RequestId}`);
    await expect(page.getByText(expected[0].RequestStatus).first()).toBeVisible();

    // The id sent as text takes its status's green check; the id outside the table the orange one.
    const asText = expected.findIndex((r) => r.RequestStatusId === REFUND_STATUSES.approvedAsText.id);
    const outside = expected.findIndex((r) => r.RequestStatusId === REFUND_STATUSES.archived.id);
    await expect(byTestId(page, `refund-row-${asText}-status`)).toHaveCSS('color', 'rgb(40, 167, 69)');
    await expect(byTestId(page, `refund-row-${outside}-status`)).toHaveCSS('color', 'rgb(242, 145, 95)');
    await expect(byTestId(page, `refund-row-${outside}-icon-check`)).toBeVisible();

    // More to the end: the last page is short, a page past it is empty and the footer stays.
    const total = REFUND_COUNTS[1001];
    await byTestId(page, 'refund-more').click();
    await expect(rows(page)).toHaveCount(2 * REFUND_PAGE_SIZE);
    await byTestId(page, 'refund-more').click();
    await expect(rows(page)).toHaveCount(total);
    await byTestId(page, 'refund-more').click();
    // The count is already right before the empty page arrives, so without this wait the next
    // check would pass too early.
    await settled(page);
    await expect(rows(page)).toHaveCount(total);
    await expect(byTestId(page, 'refund-more')).toBeVisible();
    expect(await pagesAsked()).toEqual([0, 1, 2, 3]);
    await expect(rows(page).last()).toHaveText(`${t.refundStack.refundno}  #${expected[total - 1].RequestId}`);

    // A far row's Details button, then the card body of another: both open the details.
    const far = total - 1;
    await byTestId(page, `refund-row-${far}-details`).click();
    await expect(byTestId(page, 'refund-details-number')).toHaveText(`${t.refundStack.refundno}  #${expected[far].RequestId}`);
    // Playwright folds white space when it compares with a string, so the space at the end does
    // not matter to the result.
    await expect(byTestId(page, 'refund-details-status')).toHaveText(`${expected[far].RequestStatus} `);
    await expect(byTestId(page, 'refund-details-notes')).toHaveText(expected[far].RequestReason);
    const instructions = REFUND_INSTRUCTIONS[lang];
    // The details show the first 200 characters; the modal behind the button shows the whole text.
    await expect(byTestId(page, 'refund-details-instructions')).toHaveText(instructions.slice(0, 200));
    await byTestId(page, 'refund-details-more').click();
    await expect(byTestId(page, 'refund-instructions-full')).toHaveText(instructions);
    // A back press closes the modal and stays on the details.
    await page.keyboard.press('Escape');
    await expect(byTestId(page, 'refund-instructions-full')).toHaveCount(0);
    await expect(byTestId(page, 'refund-details-number')).toBeVisible();

    // Back on the list, it starts again at page 0.
    await control.clearRequests();
    await page.goBack();
    await expect(rows(page)).toHaveCount(REFUND_PAGE_SIZE);
    expect(await pagesAsked()).toEqual([0]);
    // Pressed on the card itself this time, not on its Details button.
    await byTestId(page, 'refund-row-1').click();
    await expect(byTestId(page, 'refund-details-number')).toHaveText(`${t.refundStack.refundno}  #${expected[1].RequestId}`);
    await byTestId(page, 'refund-details-more').click();
    await byTestId(page, 'refund-instructions-close').click();
    await expect(byTestId(page, 'refund-instructions-full')).toHaveCount(0);
  });
}

test('the first visit opens the refunds walkthrough; the add button opens the new request form (ar)', async ({ page }) => {
  await signedIn(page, 'ar', { walkthrough: true });
  await byTestId(page, 'tile-refunds').click();
  await expect(byTestId(page, 'help-slide')).toHaveAttribute('aria-label', 'Demo/1/Refunds/1');
  await byTestId(page, 'help-skip').click();
  await expect(rows(page)).toHaveCount(REFUND_PAGE_SIZE);
  // The dates are in Arabic, the day period too.
  const first = expectedRows('ar')[0];
  // Characters 11 and 12 are the hour: '2025-03-04T14:05:00' gives 14, which is not below 12 and
  // so takes the afternoon letter.
  const hour = Number(first.RequestDate.slice(11, 13));
  await expect(byTestId(page, 'refund-row-0-date')).toContainText(hour < 12 ? 'ص' : 'م');
  // '2025-03-04' becomes 2025, 3 and 4. The conversion to numbers drops the leading zeros, and the
  // month is lowered by one to index AR_MONTHS, so 3 finds the third name.
  const [year, month, day] = first.RequestDate.slice(0, 10).split('-').map(Number);
  await expect(byTestId(page, 'refund-row-0-date')).toContainText(`${day} ${AR_MONTHS[month - 1]} ${year}, `);
  await byTestId(page, 'refund-add').click();
  await expect(byTestId(page, 'new-refund-screen')).toBeVisible();
});

test('a member without requests sees the empty view and no footer (en)', async ({ page }) => {
  await signedIn(page, 'en', { phone: '01198765432' });
  await byTestId(page, 'tile-refunds').click();
  await expect(byTestId(page, 'refund-empty')).toBeVisible();
  await expect(page.getByText(en.refundStack.empty)).toBeVisible();
  await expect(page.getByText(en.refundStack.addmorerefund)).toBeVisible();
  // An absent footer would also be seen before the reply is in, so the page has to settle first.
  await settled(page);
  await expect(byTestId(page, 'refund-more')).toHaveCount(0);
});

test('a refused page hides More without a popup, and a reply without instructions hands on empty ones (en)', async ({ page }) => {
  await signedIn(page, 'en');
  await byTestId(page, 'tile-refunds').click();
  await expect(rows(page)).toHaveCount(REFUND_PAGE_SIZE);
  // Set before More is pressed, so that the request for the next page gets the refusal. The rows
  // already loaded must survive it.
  await control.script('Requests/GetUserRefunds', [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }]);
  await byTestId(page, 'refund-more').click();
  await expect(byTestId(page, 'refund-more')).toHaveCount(0);
  await expect(byTestId(page, 'popup-fail')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(REFUND_PAGE_SIZE);

  const lone = { RequestId: 77, RequestDate: '2025-03-04T14:05:00', RequestStatusId: 16, RequestStatus: 'Under review' };
  // This reply carries requests but no instructions, the case in which the details must show an
  // empty text. It has to be in place before the list is loaded again.
  await control.script('Requests/GetUserRefunds', [{ responseCode: 1, data: { requests: [lone] } }]);
  // Coming back from another screen reloads page 0.
  await byTestId(page, 'refund-add').click();
  await expect(byTestId(page, 'new-refund-screen')).toBeVisible();
  await page.goBack();
  await expect(rows(page)).toHaveCount(1);
  await expect(byTestId(page, 'refund-row-0-date')).toHaveText('4 Mar 2025, 2:05 PM');
  await byTestId(page, 'refund-row-0').click();
  await expect(byTestId(page, 'refund-details-instructions')).toHaveText('');
  // The same date is written differently on the two screens: the list has '4 Mar 2025' with the
  // time, the details pad the day and leave the time out.
  await expect(byTestId(page, 'refund-details-date')).toHaveText('04 Mar 2025');
  await expect(byTestId(page, 'refund-details-icon-clock')).toBeVisible();
});
