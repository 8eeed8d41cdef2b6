import type { Locator, Page } from '@playwright/test';
import { byTestId, control, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';

// The address book's and the form's walkthroughs are marked seen; the tests are about the screens.
const SEEN = ['hasOpened', 'hasOpenedAddresses', 'hasOpenedsetting'];

failOnPageErrors();

/** The newest of its kind: the screens below the top one stay in the page. */
const id = (page: Page, testId: string) => byTestId(page, testId).last();

async function openBook(page: Page, lang: Lang): Promise<void> {
  await openFresh(page, lang);
  await signInThroughHook(page);
  // Storage belongs to the page's origin, so the app must be loaded first, and the flags must be
  // set before the routes below open. SEEN is passed as an argument because the callback runs in
  // the browser and cannot see this file's constants.
  await page.evaluate((flags) => flags.forEach((flag) => localStorage.setItem(flag, 'true')), SEEN);
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('Setting'));
  await id(page, 'settings-tile-addresses').click();
  await expect(id(page, 'addresses-screen')).toBeVisible();
}

/**
 * Matches by the end of the test id, so it finds the rows whatever their index. The locator is
 * evaluated anew on every use and so follows deletions.
 */
const rows = (page: Page) => id(page, 'addresses-list').locator('[data-testid$="-name"]');

/** Drags a row to the left by `distance` points with the mouse, as a finger would. */
async function swipe(page: Page, row: Locator, distance: number): Promise<void> {
  // There is no box for an element that is not visible; stopping here gives a clearer failure than
  // a drag at meaningless coordinates.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  // Starts at 70 percent of the width, which leaves room to the left: on a row 400 wide at x 0, a
  // distance of -120 drags from 280 to 160.
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves instead of one jump, so that the row receives a continuing drag. For -120
  // each step is 15 points to the left.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (distance * step) / 8, y);
  await page.mouse.up();
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`address book (${lang})`, () => {
    test('lists the member\'s addresses and deletes one by a swipe to the left, down to the empty view', async ({ page }) => {
      await openBook(page, lang);
      // The second seeded address is stored in Arabic, so the same two texts are expected in both
      // languages.
      await expect(rows(page)).toHaveText(['14 Abbas El Akkad Street', '٧ شارع التحرير، الدقي']);
      // A swipe to the right moves nothing.
      const row = id(page, 'address-row-0');
      const content = id(page, 'address-row-0-front');
      await swipe(page, content, 120);
      // Nothing is meant to happen, so there is no change to wait for; the pause gives a wrong
      // movement time to show.
      await page.waitForTimeout(300);
      // With precision 0 the two left edges must lie less than half a point apart. A missing row
      // box becomes NaN, which fails the comparison instead of passing it.
      expect((await content.boundingBox())?.x).toBeCloseTo((await row.boundingBox())?.x ?? NaN, 0);

      await swipe(page, id(page, 'address-row-0-front'), -120);
      await expect(id(page, 'address-row-0-delete')).toContainText(lang === 'ar' ? 'حذف' : 'Delete');
      await id(page, 'address-row-0-delete').click();
      await expect(rows(page)).toHaveText(['٧ شارع التحرير، الدقي']);
      const [sent] = await control.requests('Adress/DeleteAddress');
      // The app sends the literal text "delete" as the address, so the id is what tells which one
      // goes; 501 is the first seeded address.
      expect(sent.body).toMatchObject({ Id: 501, Address: 'delete' });

      // The remaining address has moved up to index 0, so the same test id now means the second
      // seeded address.
      await swipe(page, id(page, 'address-row-0-front'), -120);
      await id(page, 'address-row-0-delete').click();
      await expect(id(page, 'addresses-empty')).toBeVisible();
      await expect(id(page, 'addresses-empty')).toContainText(lang === 'ar' ? 'ليس لديك عناوين مسجلة' : 'You do not have registered addresses');
      await expect(id(page, 'addresses-empty-arrow')).toBeVisible();
    });

    test('a refused delete leaves the list; a refused reload shows the empty view with the server\'s message', async ({ page }) => {
      await openBook(page, lang);
      // Queued after the book is open and used once, so only this delete is refused.
      await control.script('Adress/DeleteAddress', [{ responseCode: 2, resultMessege: 'Not now', resultMessegeAr: 'ليس الآن' }]);
      await swipe(page, id(page, 'address-row-1-front'), -120);
      await id(page, 'address-row-1-delete').click();
      // Two rows are also what the list showed before the reply, so without this wait the count
      // could pass before the refusal was handled.
      await settled(page);
      await expect(rows(page)).toHaveCount(2);

      // Queued only now, so the first load of the book has had its real answer and the refusal
      // falls to the reload below.
      await control.script('Adress/GetAllAdress', [{ responseCode: 0, resultMessege: 'Book closed', resultMessegeAr: 'الدفتر مغلق' }]);
      // Reloading by coming back to the screen.
      await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('Setting'));
      await id(page, 'settings-tile-addresses').click();
      await expect(page.getByText(lang === 'ar' ? 'الدفتر مغلق' : 'Book closed')).toBeVisible();
      await expect(id(page, 'addresses-empty')).toBeVisible();
    });

    test('offline, the add button tells that the service needs a connection and opens nothing', async ({ page, context }) => {
      await openBook(page, lang);
      // Cut off only after the book has loaded, since signing in and listing need the server.
      await context.setOffline(true);
      await id(page, 'addresses-add').click();
      await expect(id(page, 'popup-no-connection')).toContainText(
        lang === 'ar' ? 'هذه الخدمات غير متوفرة دون اتصال بالإنترنت' : 'These services are not available offline',
      );
      await context.setOffline(false);
    });
  });
}

// openBook is not used here because it marks the walkthroughs as seen, which would keep this one
// from opening.
test('the first visit of the address book opens its walkthrough once', async ({ page }) => {
  await openFresh(page, 'en');
  await signInThroughHook(page);
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('Addresses'));
  await expect(byTestId(page, 'help-screen')).toBeVisible();
  // The flag is already stored while the walkthrough is still open, so it does not depend on the
  // member closing it.
  expect(await page.evaluate(() => localStorage.getItem('hasOpenedAddresses'))).toBe('true');
});

const TEXTS = {
  ar: { add: 'إضافة عنوان', edit: 'تعديل العنوان', city: 'المحافظة مطلوبة', region: 'المنطقة مطلوبة', address: 'العنوان مطلوب', cairo: 'القاهرة', nasr: 'مدينة نصر' },
  en: { add: 'Add Address', edit: 'Edit address', city: 'Governorate required', region: 'District required', address: 'Address is required', cairo: 'Cairo', nasr: 'Nasr City' },
} as const;

/** The form's messages under their fields, as shown now. */
async function formMessages(page: Page, lang: Lang): Promise<string[]> {
  const form = id(page, 'address-form');
  const all = [TEXTS[lang].city, TEXTS[lang].region, TEXTS[lang].address];
  const shown: string[] = [];
  // isVisible answers at once without waiting, so this is the state of the moment. The result
  // follows the order governorate, district, address, and an empty list means no message.
  for (const text of all) if (await form.getByText(text, { exact: true }).isVisible()) shown.push(text);
  return shown;
}

async function choose(page: Page, field: 'address-city' | 'address-region', row: number): Promise<void> {
  await id(page, field).click();
  await id(page, `select-row-${row}`).click();
  // Waits until no picker is left in the page, so that the next click cannot land on a sheet still
  // closing.
  await expect(byTestId(page, 'select-sheet')).toHaveCount(0);
}

// The member stands at the demo city's centre, as the browser reports it.
const HERE = { latitude: 30.0444, longitude: 31.2357 };

for (const lang of ['ar', 'en'] as const) {
  test.describe(`address form (${lang})`, () => {
    // Set inside the group, so the tests outside it do not get this position or its permission.
    test.use({ geolocation: HERE, permissions: ['geolocation'] });

    test('a new address: checks stop at the first failing field, digits only, then it is saved and listed', async ({ page }) => {
      await openBook(page, lang);
      await id(page, 'addresses-add').click();
      await expect(id(page, 'address-form')).toBeVisible();
      await expect(page.getByText(TEXTS[lang].add).last()).toBeVisible();
      // The district field appears only once a governorate is chosen, and a new address shows no
      // recipient field.
      await expect(byTestId(page, 'address-region')).toHaveCount(0);
      await expect(byTestId(page, 'address-recipient')).toHaveCount(0);

      await id(page, 'address-save').click();
      // Comparing the whole list proves that only the first failing field speaks, although all
      // three are still empty.
      expect(await formMessages(page, lang)).toEqual([TEXTS[lang].city]);
      await choose(page, 'address-city', 0);
      await expect(id(page, 'address-region')).toBeVisible();
      await id(page, 'address-save').click();
      expect(await formMessages(page, lang)).toEqual([TEXTS[lang].region]);
      await choose(page, 'address-region', 1);
      await id(page, 'address-save').click();
      expect(await formMessages(page, lang)).toEqual([TEXTS[lang].address]);

      await id(page, 'address-text').fill('9 Corniche Road');
      // Typed key by key, so the field's filter meets each character as it would from a keyboard;
      // the letter is dropped and 123 remains.
      await id(page, 'address-building').pressSequentially('12a3');
      await expect(id(page, 'address-building')).toHaveValue('123');
      // The floor takes two digits, so the 7 is lost. The field keeps the text 05, while the
      // request below carries the number 5.
      await id(page, 'address-floor').pressSequentially('057');
      await expect(id(page, 'address-floor')).toHaveValue('05');
      await id(page, 'address-save').click();

      await expect(rows(page)).toHaveText(['14 Abbas El Akkad Street', '٧ شارع التحرير، الدقي', '9 Corniche Road']);
      const [saved] = await control.requests('Adress/SaveAddress');
      // A null id marks a new address. Governorate row 0 became city 1 and district row 1 became
      // 102; the coordinates stay 0 because the position was never asked for. The misspelled names
      // are those of the wire format.
      expect(saved.body).toMatchObject({ id: null, address: '9 Corniche Road', building: '123', floorNo: 5, isDefault: 0, latitude: 0, longtitude: 0, cityId: 1, distinctId: 102 });
      // Fields left empty must be absent from the body, not sent as empty texts.
      expect(saved.body).not.toHaveProperty('recipientName');
      expect(saved.body).not.toHaveProperty('apartmentNo');
    });

    test('a row opens its address for editing with both choices preselected; the edit is saved in place', async ({ page }) => {
      await openBook(page, lang);
      await id(page, 'address-row-0-open').click();
      await expect(page.getByText(TEXTS[lang].edit).last()).toBeVisible();
      await expect(id(page, 'address-city')).toHaveText(TEXTS[lang].cairo);
      await expect(id(page, 'address-region')).toHaveText(TEXTS[lang].nasr);
      await expect(id(page, 'address-recipient')).toHaveValue('Ahmed Mohamed');
      await expect(id(page, 'address-floor')).toHaveValue('3');
      await id(page, 'address-text').fill('16 Abbas El Akkad Street');
      await id(page, 'address-save').click();
      await expect(rows(page)).toHaveText(['16 Abbas El Akkad Street', '٧ شارع التحرير، الدقي']);
      const [saved] = await control.requests('Adress/SaveAddress');
      // The id of the opened row goes back with the save, which is why the list above still has
      // two rows. Fields that were not touched, such as floor 3 and the recipient, are sent again
      // with their loaded values.
      expect(saved.body).toMatchObject({ id: 501, isDefault: 0, cityId: 1, distinctId: 101, floorNo: 3, recipientName: 'Ahmed Mohamed' });
    });

    test('"My Location" fills the address from the position and sends the position with the save', async ({ page }) => {
      await openBook(page, lang);
      await id(page, 'addresses-add').click();
      // Text already typed must give way to the address that was found, so the field is not left
      // empty first.
      await id(page, 'address-text').fill('typed first');
      await id(page, 'address-locate').click();
      // The trailing space belongs to the expected value, because the field's value is compared
      // exactly.
      const filled = lang === 'ar' ? '64 شارع 3004 القاهرة مصر ' : '64 3004 Street Cairo Egypt ';
      await expect(id(page, 'address-text')).toHaveValue(filled);
      await expect(byTestId(page, 'app-loader')).toHaveCount(0);

      // A geocoding failure leaves the text; the position is still taken.
      await id(page, 'address-text').fill('kept');
      // Queued after the first lookup has succeeded, so only the second one meets the error.
      await control.script('maps/api/geocode/json', [{ status: 500 }]);
      await id(page, 'address-locate').click();
      await settled(page);
      await expect(byTestId(page, 'app-loader')).toHaveCount(0);
      await expect(id(page, 'address-text')).toHaveValue('kept');

      await choose(page, 'address-city', 1);
      await choose(page, 'address-region', 0);
      await id(page, 'address-save').click();
      await expect(rows(page)).toHaveCount(3);
      const [saved] = await control.requests('Adress/SaveAddress');
      // Unlike the plain new address, which is saved with 0 and 0, this one carries the browser's
      // coordinates; governorate row 1 gives city 2.
      expect(saved.body).toMatchObject({ address: 'kept', latitude: HERE.latitude, longtitude: HERE.longitude, cityId: 2 });
    });
  });
}

test.describe('address form without the position permission', () => {
  // No permission is granted here, so the locate button has to ask instead of reading a position.
  test.use({ permissions: [] });

  test('asks for the permission in a popup that closes by its buttons', async ({ page }) => {
    await openBook(page, 'en');
    await id(page, 'addresses-add').click();
    await id(page, 'address-locate').click();
    await expect(id(page, 'popup-confirmation')).toContainText('Location permission request');
    await id(page, 'popup-cancel').click();
    await expect(byTestId(page, 'popup-confirmation')).toHaveCount(0);
    await expect(id(page, 'address-text')).toHaveValue('');
  });
});

test('a district reply that never comes leaves the form usable, and the back key leaves the empty district picker', async ({ page }) => {
  await openBook(page, 'en');
  await id(page, 'addresses-add').click();
  // The governorates have come; the districts will be refused.
  await expect.poll(async () => (await control.requests('Adress/GetCitiesRegions')).length).toBe(1);
  await settled(page);
  // Governorates and districts come from the same path, so a reply queued before the first load is
  // over could be used up by the governorates.
  await control.script('Adress/GetCitiesRegions', [{ responseCode: 0, resultMessege: 'No districts', resultMessegeAr: 'لا مناطق' }]);
  await choose(page, 'address-city', 0);
  await id(page, 'address-region').click();
  await expect(id(page, 'select-sheet')).toBeVisible();
  // The picker opens even without districts; it simply has no rows.
  await expect(byTestId(page, 'select-row-0')).toHaveCount(0);
  // Escape plays the back key: the picker must go and the address book must be in view.
  await page.keyboard.press('Escape');
  await expect(id(page, 'addresses-screen')).toBeVisible();
  await expect(byTestId(page, 'select-sheet')).toHaveCount(0);
});
