/*
 * Runs the order form in a browser, once in Arabic and once in English, from an empty form to a
 * placed order and through three ways of failing. Each test starts from openForm, which leaves a
 * signed-in member on a form already filled with phone and address. The tests then act through
 * test ids and check two sides: what the screen shows, and what the development server recorded,
 * read back through control. Replies scripted through control have to be set before the press that
 * triggers the request.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../devserver/png';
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

failOnPageErrors();

/**
 * Takes the last match in document order, since Playwright refuses to act on a locator that
 * matches several elements. With no match the locator is empty, so toHaveCount(0) still works on
 * it.
 */
const id = (page: Page, testId: string) => byTestId(page, testId).last();
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);

/**
 * Four opaque pixels of one colour, enough for a real picture file.
 */
const PNG = encodePng(2, 2, () => [30, 120, 200, 255]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * The init script has to be registered before openFresh loads the page, because it runs at the
 * start of each later document load. Signing in comes before the route is opened.
 */
async function openForm(page: Page, lang: Lang): Promise<void> {
  // The orders list, where a placed order leads, has been visited before: no walkthrough over it.
  await page.addInitScript(() => localStorage.setItem('hasOpenedOrders', 'true'));
  await openFresh(page, lang);
  await signInThroughHook(page);
  await openRoute(page, 'NewOrdersScreen');
  await expect(id(page, 'order-form')).toBeVisible();
  // The member's own phone and default address are filled in once the book has loaded.
  await expect(id(page, 'order-phone')).toHaveValue(DEMO.phone);
  // Waiting for the prefilled values keeps a late prefill from overwriting what a test types next.
  await expect(id(page, 'order-address')).toContainText('14 Abbas El Akkad Street');
}

/**
 * The wait for the file chooser starts before the click and is awaited after it. Awaiting it first
 * would block forever, and starting it after the click could miss the event.
 */
async function attach(page: Page, button: 'order-gallery' | 'order-pdf', file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await id(page, button).click();
  await (await chooser).setFiles(file);
}

/**
 * A field's message has the field's own id plus a suffix: order-phone gives order-phone-message.
 */
const fieldMessage = (page: Page, field: string) => id(page, `${field}-message`);

for (const lang of ['ar', 'en'] as const) {
  // Expected texts are written out here instead of read from the translation tables, so a changed
  // translation fails the test.
  const required = lang === 'ar' ? 'هذا الحقل مطلوب' : 'This field is required';
  const invalidPhone = lang === 'ar' ? 'من فضلك ادخل رقم هاتف صالح' : 'please enter a valid phone number';

  test.describe(`new order (${lang})`, () => {
    test('checks the phone and the address, then orders with two files and lands on the orders list', async ({ page }) => {
      await openForm(page, lang);

      // An empty phone and no address are marked together.
      await id(page, 'order-phone').fill('');
      // Opening the picker and leaving it by the backdrop, with no row chosen, leaves the field
      // without the default address.
      await id(page, 'order-address').click();
      await id(page, 'select-backdrop').click();
      await expect(id(page, 'order-address')).not.toContainText('Abbas');
      await id(page, 'order-send').click();
      await expect(fieldMessage(page, 'order-phone')).toHaveText(required);
      await expect(fieldMessage(page, 'order-address')).toHaveText(required);

      // A malformed phone is marked alone: the address message stays as it was.
      await id(page, 'order-phone').fill('01612345678');
      await id(page, 'order-send').click();
      await expect(fieldMessage(page, 'order-phone')).toHaveText(invalidPhone);
      await expect(fieldMessage(page, 'order-address')).toHaveText(required);

      // Choosing the second address.
      await id(page, 'order-phone').fill('01512345678');
      await id(page, 'order-address').click();
      // Rows count from 0, so this is the second address, the one posted below as AddressID 502.
      await id(page, 'select-row-1').click();
      await expect(id(page, 'order-address')).toContainText('٧ شارع التحرير، الدقي');

      // Two files, one removed, one more added.
      await attach(page, 'order-gallery', { name: 'prescription.png', mimeType: 'image/png', buffer: PNG });
      await attach(page, 'order-pdf', { name: 'old.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expect(id(page, 'order-attachment-1-label')).toHaveText('old.pdf');
      await id(page, 'order-attachment-1-remove').click();
      await expect(id(page, 'order-attachment-1')).toHaveCount(0);
      // Added after old.pdf is removed, so the posted links must be the picture and then this
      // file.
      await attach(page, 'order-pdf', { name: 'report.pdf', mimeType: 'application/pdf', buffer: PDF });
      // The field keeps the first 500 of the 520 characters.
      await id(page, 'order-notes').fill('x'.repeat(520));
      await expect(id(page, 'order-notes')).toHaveValue('x'.repeat(500));
      await id(page, 'order-notes').fill('Please call before delivery');

      await id(page, 'order-send').click();
      await expect(id(page, 'order-success')).toBeVisible();
      await expect(id(page, 'order-success-desc')).toContainText(lang === 'ar' ? 'تم استلام طلبك رقم 1001025' : 'Your order No. 1001025 was received');
      const [upload] = await control.requests('Google/UploadAsync');
      expect(upload).toBeTruthy();
      const [sent] = await control.requests('Requests/CreateOrder');
      // toMatchObject ignores properties that are not listed, so the links and the absent
      // PreApprovalData get checks of their own.
      expect(sent.body).toMatchObject({ Phone: '01512345678', Notes: 'Please call before delivery', AddressID: 502, paymentMethod: 42, preApprovalID: null });
      const links = (sent.body as { filesLinks: string[] }).filesLinks;
      expect(links).toHaveLength(2);
      // The picture was chosen as prescription.png and is filed under a .jpg name; the PDF keeps
      // its name.
      expect(links[0]).toContain('prescription.jpg');
      expect(links[1]).toContain('report.pdf');
      expect(sent.body).not.toHaveProperty('PreApprovalData');

      // The new order heads the orders list.
      await id(page, 'order-success-orders').click();
      await expect(id(page, 'orders-screen')).toBeVisible();
      await expect(id(page, 'order-row-0-number')).toContainText('1001025');
      await expect(id(page, 'order-row-0-attachments')).toBeVisible();
    });

    // The form itself lets an order without files through: the message comes in the server's
    // failure popup, not beside a field.
    test('an order without files is refused by the server and the form keeps its content', async ({ page }) => {
      await openForm(page, lang);
      await id(page, 'order-notes').fill('No prescription');
      await id(page, 'order-send').click();
      await expect(id(page, 'popup-fail-message')).toHaveText(lang === 'ar' ? 'أرفق الروشتة لطلب الأدوية' : 'Attach the prescription to order medicines');
      await id(page, 'popup-fail-button').click();
      await expect(id(page, 'order-notes')).toHaveValue('No prescription');
      await expect(id(page, 'order-send')).toBeEnabled();
    });

    test('a failed upload keeps the form filled, posts no order and leaves the button usable', async ({ page }) => {
      await openForm(page, lang);
      await attach(page, 'order-gallery', { name: 'rx.png', mimeType: 'image/png', buffer: PNG });
      await id(page, 'order-notes').fill('Keep me');
      await control.script('Google/UploadAsync', [{ responseCode: 2, resultMessege: 'Upload failed', resultMessegeAr: 'فشل التحميل' }]);
      await id(page, 'order-send').click();
      await expect(id(page, 'popup-upload-fail')).toBeVisible();
      // The count below is read once, without retrying, so the page must come to rest first or an
      // order posted late would be missed.
      await settled(page);
      expect(await control.requests('Requests/CreateOrder')).toHaveLength(0);
      await expect(id(page, 'order-notes')).toHaveValue('Keep me');
      await expect(id(page, 'order-attachment-0-label')).toHaveText('rx.jpg');
      await expect(id(page, 'order-send')).toBeEnabled();
    });

    test('offline, sending is refused at once and the form stays as it was', async ({ page, context }) => {
      await openForm(page, lang);
      await attach(page, 'order-gallery', { name: 'rx.png', mimeType: 'image/png', buffer: PNG });
      // The file is attached while still online, so the refusal concerns sending alone.
      await context.setOffline(true);
      // The header's offline note moves the page: press once it stands.
      await expect(id(page, 'appbar-offline')).toBeVisible();
      await settled(page);
      await id(page, 'order-send').click();
      await expect(id(page, 'popup-no-connection')).toBeVisible();
      await context.setOffline(false);
      // No upload was recorded, so the press was stopped before any file left the page.
      expect(await control.requests('Google/UploadAsync')).toHaveLength(0);
      await expect(id(page, 'order-attachment-0-label')).toHaveText('rx.jpg');
      await expect(id(page, 'order-send')).toBeEnabled();
    });
  });
}
