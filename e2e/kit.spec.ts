import type { Page } from '@playwright/test';
import { httpRequest } from '../devserver/http';
import { simplePdf } from '../devserver/pdf';
import { encodePng } from '../devserver/png';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { SERVER, byTestId, control, expect, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, given]) => (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(route, given),
    [name, params] as const,
  );
}

/** Signed in, on the kit lab; the walkthrough's first-visit flag is set first unless the test is about it. */
async function openLab(page: Page, lang: Lang = 'ar', { walkthroughSeen = true } = {}): Promise<void> {
  await openFresh(page, lang);
  await signInThroughHook(page);
  if (walkthroughSeen) await page.evaluate(() => localStorage.setItem('hasOpenedKitLab', 'true'));
  await openRoute(page, 'KitLab');
  // On a first visit the walkthrough lies over the lab.
  await expect(byTestId(page, walkthroughSeen ? 'kit-lab' : 'help-screen')).toBeVisible();
}

async function box(page: Page, testId: string) {
  const found = await byTestId(page, testId).last().boundingBox();
  if (found == null) throw new Error(`${testId} has no box`);
  return found;
}

const htmlDir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** A tap on the dimmed backdrop of the centre popup, near the bottom corner, clear of the card. */
async function tapBackdrop(page: Page): Promise<void> {
  const backdrop = byTestId(page, 'popup-backdrop').first();
  const area = await backdrop.boundingBox();
  await backdrop.click({ position: { x: 5, y: (area?.height ?? 100) - 5 }, force: true });
}

test.describe('camera screen', () => {
  test('a photograph of the fake camera reaches onCapture once, after a retry, with its name, type and size', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera'], { origin: SERVER });
    await openLab(page);
    await byTestId(page, 'lab-camera').click();
    await expect(byTestId(page, 'camera-capture')).toBeVisible({ timeout: 20_000 });
    // The fake camera's first frames can come after the view reports ready; a capture without a frame leaves the
    // live view, as a member would see, so press again until the preview shows.
    await expect(async () => {
      await byTestId(page, 'camera-capture').click();
      await expect(byTestId(page, 'camera-preview')).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    // Retry drops the picture; the shutter is back at once, and only the second picture is reported.
    await byTestId(page, 'camera-retry').click();
    await byTestId(page, 'camera-capture').click();
    await byTestId(page, 'camera-okay').click();

    await expect(byTestId(page, 'kit-lab')).toBeVisible();
    await expect(byTestId(page, 'lab-capture-name')).toHaveText(/^[\w-]+\.jpg$/);
    await expect(byTestId(page, 'lab-capture-type')).toHaveText('image/jpeg');
    expect(Number(await byTestId(page, 'lab-capture-size').textContent())).toBeGreaterThan(1000);
    await expect(byTestId(page, 'lab-capture-count')).toHaveText('1');
  });
});

test.describe('pickers and upload', () => {
  test('a picked picture and PDF become records, upload in one form and are stored and served back', async ({ page }) => {
    const png = encodePng(8, 8, (x) => (x < 4 ? [200, 30, 30, 255] : [30, 30, 200, 255]));
    const pdf = simplePdf(['Lab report']);
    await openLab(page);

    let chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'lab-pick-image').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    // The library pick is re-encoded as JPEG, as the phones' pickers do.
    await expect(byTestId(page, 'lab-picked-0')).toHaveText(/^photo\.jpg \| image\/jpeg \| \d+$/);

    chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'lab-pick-pdf').click();
    const pdfChooser = await chooser;
    expect(await pdfChooser.element().getAttribute('accept')).toContain('application/pdf');
    await pdfChooser.setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(byTestId(page, 'lab-picked-1')).toHaveText(`report.pdf | application/pdf | ${pdf.length}`);

    await byTestId(page, 'lab-upload').click();
    await expect(byTestId(page, 'lab-links')).toContainText('mimiType=application/pdf');
    const links = ((await byTestId(page, 'lab-links').textContent()) ?? '').split('\n');
    expect(links).toHaveLength(2);
    expect(links[0]).toContain('mimiType=image/jpeg');

    const jpegSize = Number(((await byTestId(page, 'lab-picked-0').textContent()) ?? '').split(' | ')[2]);
    const uploads = JSON.parse((await httpRequest(`${SERVER}/__control/uploads`)).text) as unknown[];
    expect(uploads).toEqual([
      expect.objectContaining({ name: 'photo.jpg', contentType: 'image/jpeg', size: jpegSize }),
      expect.objectContaining({ name: 'report.pdf', contentType: 'application/pdf', size: pdf.length }),
    ]);
    const served = await httpRequest(links[1]);
    expect(served.text).toBe(pdf.toString('utf8'));

    const [call] = await control.requests('Google/UploadAsync');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call.headers.accept).toBe('application/json');
    expect(call.headers.token).toBeTruthy();
  });
});

test.describe('viewers', () => {
  test('the image viewer shows a served picture with its download button, and says so when one is missing', async ({
    page,
  }) => {
    await openLab(page);
    await byTestId(page, 'lab-image').click();
    // The download button waits for the picture to load.
    await expect(byTestId(page, 'image-download')).toBeVisible();
    const natural = await byTestId(page, 'image-modal-picture').locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth);
    expect(natural).toBeGreaterThan(0);
    await tapBackdrop(page);
    await expect(byTestId(page, 'image-modal')).toHaveCount(0);

    await byTestId(page, 'lab-image-missing').click();
    await expect(byTestId(page, 'image-modal-error')).toHaveText(ar.popups.canNotViewImage);
    await expect(byTestId(page, 'image-download')).toHaveCount(0);
  });

  test('the PDF screen draws the served document', async ({ page }) => {
    await openLab(page, 'en');
    await byTestId(page, 'lab-pdf').click();
    await expect(byTestId(page, 'appbar-title').last()).toHaveText('report.pdf');
    const canvas = byTestId(page, 'pdf-page-1');
    await expect(canvas).toBeVisible({ timeout: 20_000 });
    await expect(byTestId(page, 'pdf-page-2')).toHaveCount(0);
    // Drawn, not only sized: some pixels of the text are dark.
    await expect
      .poll(() =>
        canvas.evaluate((element) => {
          const c = element as HTMLCanvasElement;
          const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
          let dark = 0;
          for (let i = 0; pixels != null && i < pixels.length; i += 4) if (pixels[i] < 128 && pixels[i + 3] > 0) dark += 1;
          return dark;
        }),
      )
      .toBeGreaterThan(50);
    await expect(byTestId(page, 'pdf-download')).toBeVisible();
  });
});

test.describe('walkthrough', () => {
  test('opens on the first visit of a page only, also not after a reload', async ({ page }) => {
    await openLab(page, 'ar', { walkthroughSeen: false });
    await expect(byTestId(page, 'help-slide')).toHaveAttribute('aria-label', 'Demo/1/About/1');
    expect(await page.evaluate(() => localStorage.getItem('hasOpenedKitLab'))).toBe('true');
    // Right to left: Next sits at the left of Skip.
    expect((await box(page, 'help-next')).x).toBeLessThan((await box(page, 'help-skip')).x);
    await byTestId(page, 'help-skip').click();
    await expect(byTestId(page, 'help-screen')).toHaveCount(0);
    await expect(byTestId(page, 'kit-lab')).toBeVisible();

    const visitAgain = async () => {
      await openRoute(page, 'KitLab');
      await expect(byTestId(page, 'kit-lab')).toBeVisible();
      // The viewer would open right after the page's first draw: wait until the page has drawn and settled.
      await settled(page);
      await expect(byTestId(page, 'help-screen')).toHaveCount(0);
    };
    await byTestId(page, 'appbar-back').last().click();
    await expect(byTestId(page, 'screen-Dashboard')).toBeVisible();
    await visitAgain();

    await page.reload();
    await expect(byTestId(page, 'screen-Dashboard')).toBeVisible({ timeout: 20_000 });
    await visitAgain();
  });
});

test.describe('header language switch', () => {
  test('restarts the app in the other language and direction after telling the server, both ways', async ({ page }) => {
    await openLab(page, 'ar');
    expect(await htmlDir(page)).toBe('rtl');
    await expect(byTestId(page, 'appbar-language').last()).toHaveText('EN');

    let restarted = page.waitForEvent('load');
    await byTestId(page, 'appbar-language').last().click();
    await restarted;
    await expect(byTestId(page, 'screen-Dashboard')).toBeVisible({ timeout: 20_000 });
    expect(await htmlDir(page)).toBe('ltr');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    let calls = await control.requests('User/ChangeLanguage');
    expect(calls.map((c) => (c.body as { languageId?: number }).languageId)).toEqual([0]);

    await openRoute(page, 'KitLab');
    // The restarted page may not have the lab's chunk yet. Until the lab is drawn, the last header button is the
    // home pager's, which the lab then hides: a click bound to it would wait for it to show again, and never land.
    await expect(byTestId(page, 'kit-lab')).toBeVisible();
    await expect(byTestId(page, 'appbar-language').last()).toHaveText('عربى');
    restarted = page.waitForEvent('load');
    await byTestId(page, 'appbar-language').last().click();
    await restarted;
    await expect(byTestId(page, 'screen-Dashboard')).toBeVisible({ timeout: 20_000 });
    expect(await htmlDir(page)).toBe('rtl');
    calls = await control.requests('User/ChangeLanguage');
    expect(calls.map((c) => (c.body as { languageId?: number }).languageId)).toEqual([0, 1]);
  });
});

test.describe('popups', () => {
  test('close as their options say, and Escape closes even a popup that a tap does not', async ({ page }) => {
    await openLab(page);
    const centre = byTestId(page, 'popup-centre');
    const note = byTestId(page, 'lab-note');

    // Dismissable: the backdrop and the close button both close it, and its onClose runs.
    await byTestId(page, 'lab-popup-Success').click();
    await expect(byTestId(page, 'popup-desc')).toHaveText(ar.popups.ImageUpload);
    await tapBackdrop(page);
    await expect(centre).toHaveCount(0);
    await expect(note).toHaveText('Success closed');
    await byTestId(page, 'lab-popup-Fail').click();
    await byTestId(page, 'popup-close').first().click();
    await expect(centre).toHaveCount(0);

    // Their own buttons close them first and then act.
    await byTestId(page, 'lab-popup-NoConnection').click();
    await expect(byTestId(page, 'popup-desc')).toHaveText(ar.networkConnection.noconnection);
    await expect(byTestId(page, 'popup-no-connection-button')).toHaveText('متابعة');
    await byTestId(page, 'popup-no-connection-button').click();
    await expect(centre).toHaveCount(0);
    await expect(note).toHaveText('NoConnection pressed');

    await byTestId(page, 'lab-popup-Fail').click();
    await byTestId(page, 'popup-fail-button').click();
    await expect(centre).toHaveCount(0);
    await expect(note).toHaveText('Fail pressed');

    // Not dismissable: a tap outside does nothing; the screen's handler closes it.
    await byTestId(page, 'lab-popup-ConfirmationPopup').click();
    await tapBackdrop(page);
    await expect(byTestId(page, 'popup-confirmation')).toBeVisible();
    await byTestId(page, 'popup-cancel').click();
    await expect(centre).toHaveCount(0);
    await expect(note).toHaveText('cancelled');

    // Not dismissable, with showClose asked for: no close button, no closing by a tap; Escape (back) closes it.
    await byTestId(page, 'lab-popup-Blocking').click();
    await expect(centre).toContainText(ar.popups.NotAvailDesc);
    await expect(byTestId(page, 'popup-close')).toHaveCount(0);
    await tapBackdrop(page);
    await expect(centre).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(centre).toHaveCount(0);
    // The host leaves the press to the navigation as well, which goes back from the lab.
    await expect(byTestId(page, 'screen-Dashboard')).toBeVisible();
  });

  test('Escape closes a dismissable popup too', async ({ page }) => {
    await openLab(page, 'en');
    await byTestId(page, 'lab-popup-Success').click();
    await expect(byTestId(page, 'popup-desc')).toHaveText(en.popups.ImageUpload);
    await page.keyboard.press('Escape');
    await expect(byTestId(page, 'popup-centre')).toHaveCount(0);
  });
});

test.describe('direction', () => {
  const cases: { lang: Lang; dir: 'rtl' | 'ltr'; search: string; hits: string[] }[] = [
    { lang: 'ar', dir: 'rtl', search: 'القلب', hits: ['أمراض القلب', 'أمراض القلب للأطفال'] },
    { lang: 'en', dir: 'ltr', search: 'CARD', hits: ['Cardiology', 'Pediatric Cardiology'] },
  ];
  for (const { lang, dir, search, hits } of cases) {
    test(`${lang}: the header and the select sheet are laid out ${dir}, and the sheet searches`, async ({ page }) => {
      await openLab(page, lang);
      const rtl = dir === 'rtl';
      expect(await htmlDir(page)).toBe(dir);

      // Header: the logo at the start side, the buttons at the end side; back before the title, arrow mirrored.
      const logo = await box(page, 'appbar-logo');
      const language = await box(page, 'appbar-language');
      const back = await box(page, 'appbar-back');
      const title = await box(page, 'appbar-title');
      if (rtl) {
        expect(logo.x).toBeGreaterThan(language.x);
        expect(back.x).toBeGreaterThanOrEqual(title.x + title.width);
      } else {
        expect(logo.x).toBeLessThan(language.x);
        expect(back.x + back.width).toBeLessThanOrEqual(title.x);
      }
      const arrow = await byTestId(page, 'appbar-back-arrow').last().evaluate((e) => getComputedStyle(e).transform);
      expect(arrow).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      expect(await byTestId(page, 'appbar-title').evaluate((e) => getComputedStyle(e).textAlign)).toBe(rtl ? 'right' : 'left');

      // Select sheet: each row's radio at the start side of its text; the search keeps the matching rows.
      await byTestId(page, 'lab-select').click();
      await expect(byTestId(page, 'select-title')).toHaveText((rtl ? ar : en).miscelenus.SelectPopupText);
      const radio = await box(page, 'select-radio-0');
      const row = await box(page, 'select-row-0');
      if (rtl) expect(radio.x + radio.width).toBeGreaterThan(row.x + row.width - 30);
      else expect(radio.x).toBeLessThan(row.x + 30);
      const searchField = page.getByPlaceholder('بحث ...');
      await searchField.fill(search);
      await expect(byTestId(page, 'select-sheet').locator('[data-testid^="select-row-"]')).toHaveText(
        // Each row's text follows its radio icon's glyph.
        hits.map((hit) => new RegExp(`^.?${hit}$`)),
      );
      await byTestId(page, 'select-row-1').click();
      await expect(byTestId(page, 'select-sheet')).toHaveCount(0);
      await expect(byTestId(page, 'lab-select-chosen')).toHaveText(hits[1]);
    });
  }
});
