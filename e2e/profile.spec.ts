/*
 * Drives the profile, about, contact and questions screens in Arabic and English against the dev
 * server. The tests start with signedIn, which has to plant its window.open recorder before the
 * page loads, and then jump straight to a screen with openRoute. Results are checked in three
 * places that must agree: what the page shows, what localStorage keeps, and what the server
 * received or holds, read by uploads, memberRecord and control.requests. Offline behaviour is
 * produced by switching the browser context off, by aborting API requests, or by overriding
 * navigator.onLine before a reload.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { httpRequest } from '../devserver/http';
import { encodePng } from '../devserver/png';
import { DEFAULT_API_KEY } from '../devserver/server';
import { SERVER, byTestId, control, expect, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';

const LANGS: readonly Lang[] = ['ar', 'en'];
const SAVED = { ar: 'تم تعديل البيانات بنجاح', en: 'Profile updated successfully' } as const;
/**
 * The offline save shows this Arabic sentence in both layouts, so it is kept apart from SAVED,
 * which follows the language.
 */
const OFFLINE_SAVED = 'تم تعديل البيانات بنجاح';
const OFFICE = { ar: '10 شارع التحرير، الدقي، الجيزة', en: '10 El Tahrir Street, Dokki, Giza' } as const;
const FIRST_QUESTION = { ar: 'كيف أطلب موافقة طبية؟', en: 'How do I ask for an approval?' } as const;
// Each screen's walkthrough opens over it on its first visit; these tests are about the screens.
const WALKTHROUGH_FLAGS = ['hasOpenededitProfile', 'hasOpenedAbout', 'hasOpenedContactUs', 'hasOpenedFAQScreen'];

/**
 * A checkerboard of four 16-pixel squares: the comparisons bind before ===, so (0, 0) gives true
 * === true and the first colour, while (20, 0) gives false === true and the second.
 */
const PHOTO = encodePng(32, 32, (x, y) => (x < 16 === y < 16 ? [15, 85, 159, 255] : [71, 181, 228, 255]));

async function openRoute(page: Page, name: string): Promise<void> {
  // The function is serialised and run inside the page, so it cannot see the outer name; the route
  // has to travel as an argument.
  await page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);
}

/** Signed in as the demo member, links recorded instead of opened, walkthroughs already seen. */
async function signedIn(page: Page, lang: Lang): Promise<{ token: string }> {
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // openFresh. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Null is what a browser returns when no window was opened, so the app gets a legal answer
    // while the address is only recorded.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openFresh(page, lang);
  const session = await signInThroughHook(page);
  // localStorage belongs to the loaded origin, so the flags can be written only after openFresh,
  // and they must be there before a test opens one of these screens.
  await page.evaluate((flags) => flags.forEach((flag) => localStorage.setItem(flag, 'true')), WALKTHROUGH_FLAGS);
  return session;
}

async function pickFromGallery(page: Page): Promise<void> {
  // The wait starts before the clicks; started after them, it could miss the event. The picture is
  // handed over from memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile-picture').click();
  await byTestId(page, 'attach-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * The request leaves from the test process and not from the page, so it still reaches the server
 * while the browser context is offline.
 */
const uploads = async () =>
  JSON.parse((await httpRequest(`${SERVER}/__control/uploads`)).text) as { name: string; contentType: string; size: number }[];

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Switching the context is not enough: the next step could still run while the page believes it is
 * online, so this waits until navigator.onLine has turned.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

/**
 * Reads the member back from the API with the session's token, which shows what the server really
 * holds and not what the app cached. The reply's data field is itself JSON text holding an array,
 * hence the second parse and the first element.
 */
async function memberRecord(token: string): Promise<Record<string, unknown>> {
  const { text } = await httpRequest(`${SERVER}/api/User/GetUserInfo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, token },
    body: JSON.stringify({ token, languageId: 0 }),
  });
  const reply = JSON.parse(text) as { data: string };
  return (JSON.parse(reply.data) as Record<string, unknown>[])[0];
}

for (const lang of LANGS) {
  test.describe(`profile (${lang})`, () => {
    test('a gallery photo is uploaded and stored at once, and Save sends the edited form', async ({ page }) => {
      const { token } = await signedIn(page, lang);
      await openRoute(page, 'EditProfile');
      await expect(byTestId(page, 'edit-profile')).toBeVisible();
      await expect(byTestId(page, 'profile-shortname')).toHaveValue(lang === 'ar' ? 'أحمد' : 'Ahmed');
      // The untouched form cannot be saved. The click on Save further down waits for the button to
      // become enabled, so it also proves that the edits enabled it.
      await expect(byTestId(page, 'profile-save')).toBeDisabled();

      await pickFromGallery(page);
      await expect(byTestId(page, 'popup-desc')).toHaveText(SAVED[lang]);
      // The chooser was given me.png as image/png, yet the upload carries the app's own name and
      // the JPEG type. Comparing with a one-element array also rules out a second upload.
      expect(await uploads()).toEqual([expect.objectContaining({ name: 'profile_picture.jpg', contentType: 'image/jpeg' })]);
      const [pictureUpdate] = await control.requests('User/UpdateProfile');
      const link = (pictureUpdate.body as { profileImage: string }).profileImage;
      expect(link).toContain('/files/uploads/');
      expect(pictureUpdate.body).toMatchObject({ languageId: lang === 'ar' ? 1 : 0, mrn: 'MRN-1001' });
      // This key holds a picture that still waits for its upload, so after an online save it has
      // to be gone.
      expect(await stored(page, 'pendingProfileImage')).toBeNull();
      expect((await memberRecord(token)).ProfileImg).toBe(link);
      await byTestId(page, 'popup-close').click();

      await byTestId(page, 'profile-shortname').fill('Abu Omar');
      // The field drops the space as it is typed, and the shortened name is what the save must
      // send.
      await expect(byTestId(page, 'profile-shortname')).toHaveValue('AbuOmar');
      // The number in the test id is not the value sent: this option goes out as gender 0, as the
      // request check below expects.
      await byTestId(page, 'profile-gender-1').click();
      await byTestId(page, 'profile-save').click();
      await expect(byTestId(page, 'popup-desc')).toHaveText(SAVED[lang]);
      const saves = await control.requests('User/UpdateProfile');
      // Index 0 is the update made by the photo and index 1 the one made by Save, so a length of 2
      // means that the edits in between sent nothing by themselves.
      expect(saves).toHaveLength(2);
      // The card number is checked by its prefix alone, so it is split off from the fields that
      // are compared by value. Among those, profileImage must repeat the uploaded link, or saving
      // the form would lose the new photo.
      const { cardNumber, ...rest } = saves[1].body as Record<string, unknown>;
      expect(cardNumber).toMatch(/^6011-/);
      expect(rest).toMatchObject({
        nickname: 'AbuOmar',
        profileImage: link,
        mrn: 'MRN-1001',
        birthdate: '1985-04-12T00:00:00.000Z',
        gender: 0,
        email: 'ahmed.hassan@example.com',
      });
      expect(await memberRecord(token)).toMatchObject({ NickName: 'AbuOmar', Gender: 0 });

      // Closing the success popup goes back to the screen below.
      await byTestId(page, 'popup-close').click();
      await expect(byTestId(page, 'edit-profile')).toBeHidden();
    });

    test('a photo chosen offline shows at once and goes up at the next opening online', async ({ page, context }) => {
      const { token } = await signedIn(page, lang);
      await openRoute(page, 'EditProfile');
      await expect(byTestId(page, 'edit-profile')).toBeVisible();
      // Taken while still online, as the reference that shows the offline choice did not touch the
      // server's record.
      const before = (await memberRecord(token)).ProfileImg;

      await goOffline(page, context);
      await pickFromGallery(page);
      await expect(byTestId(page, 'popup-desc')).toHaveText(OFFLINE_SAVED);
      const pending = await stored(page, 'pendingProfileImage');
      // Kept as a data URL, so that it outlives the page.
      expect(pending).toMatch(/^data:image\/jpeg;base64,/);
      // The cached member takes the same data URL as the pending key, which lets the screen show
      // the photo without a network. A missing entry is read as an empty object and fails on
      // ProfileImg.
      expect(JSON.parse((await stored(page, 'LOCALUSER_DATA')) ?? '{}')).toMatchObject({ ProfileImg: pending });
      await expect(byTestId(page, 'profile-picture-image')).toBeVisible();
      expect(await uploads()).toEqual([]);
      expect((await memberRecord(token)).ProfileImg).toBe(before);

      await context.setOffline(false);
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
      // Being online again is not what the test relies on: the screen is opened anew because that
      // opening sends the waiting photo.
      await openRoute(page, 'EditProfile');
      // The upload, the profile update and the clearing of the pending key follow the opening in
      // the background, so they are polled. Waiting for the key to go comes before the request log
      // is read.
      await expect.poll(async () => (await uploads()).length).toBe(1);
      await expect.poll(() => stored(page, 'pendingProfileImage')).toBeNull();
      const [update] = await control.requests('User/UpdateProfile');
      expect((update.body as { profileImage: string }).profileImage).toContain('/files/uploads/');
      expect((await memberRecord(token)).ProfileImg).toBe((update.body as { profileImage: string }).profileImage);
      // The offline popup was never closed, so two may be present; the last one is the newest, and
      // it now follows the layout language.
      await expect(byTestId(page, 'popup-desc').last()).toHaveText(SAVED[lang]);
    });
  });

  test.describe(`about, contact and questions (${lang})`, () => {
    test('about shows the current year and the version', async ({ page }) => {
      await signedIn(page, lang);
      await openRoute(page, 'About');
      await expect(byTestId(page, 'about-rights')).toContainText(String(new Date().getFullYear()));
      await expect(byTestId(page, 'about-version')).toHaveText(/\d{8}$/);
    });

    test('contact and questions work offline from their caches, also after a failed fetch', async ({ page, context }) => {
      await signedIn(page, lang);
      await openRoute(page, 'ContactUs');
      await expect(byTestId(page, 'contact-address')).toContainText(OFFICE[lang]);
      await expect(byTestId(page, 'contact-email2')).toBeVisible();
      // The office has a second e-mail address but no second hotline, so the screen must leave
      // that entry out instead of showing an empty one.
      await expect(byTestId(page, 'contact-hotline2')).toHaveCount(0);
      expect(await stored(page, lang === 'ar' ? 'ARcompanyData' : 'ENcompanyData')).toContain(OFFICE[lang]);

      // The first address opens the directions page towards the office.
      await byTestId(page, 'contact-address').click();
      const [directions] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      const url = new URL(directions);
      expect(url.origin + url.pathname).toBe('https://www.google.com/maps/dir/');
      // Comparing the parsed parameters makes the check independent of their order and of how the
      // comma is escaped.
      expect(Object.fromEntries(url.searchParams)).toEqual({ api: '1', destination: '30.0385,31.2106', dir_action: 'navigate' });

      // The office marker sits on the map's centre; a drag carries it along.
      // The map loads on first use; its view settles before the marker is measured.
      const settledBox = async () => {
        let last = '';
        await expect
          .poll(async () => {
            const now = JSON.stringify(await byTestId(page, 'my-marker').boundingBox());
            const same = now === last && now !== 'null';
            last = now;
            return same;
          }, { intervals: [300] })
          .toBe(true);
        return JSON.parse(last) as { x: number; y: number; width: number; height: number };
      };
      const map = await byTestId(page, 'contact-map').boundingBox();
      const marker = await settledBox();
      if (map == null || marker == null) throw new Error('no map');
      // Just the horizontal centres are compared, with 2 pixels allowed for rounding.
      expect(Math.abs(marker.x + marker.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
      await page.mouse.move(map.x + 60, map.y + 60);
      await page.mouse.down();
      // From (60, 60) to (100, 90) is 40 pixels right and 30 down, the shift expected of the
      // marker below. The ten steps produce intermediate moves, as a real drag does.
      await page.mouse.move(map.x + 100, map.y + 90, { steps: 10 });
      // Held still before the release, so that the map does not glide on.
      await page.waitForTimeout(200);
      await page.mouse.up();
      const dragged = await byTestId(page, 'my-marker').boundingBox();
      expect(Math.abs((dragged?.x ?? 0) - (marker.x + 40))).toBeLessThan(3);
      expect(Math.abs((dragged?.y ?? 0) - (marker.y + 30))).toBeLessThan(3);
      // The wheel zooms in about the pointer: the marker moves away from it along the same line.
      if (dragged == null) throw new Error('no marker');
      // The zoom point must lie away from the marker, or the marker would not move and the ratio
      // below would divide by almost zero. After the drag the marker is about 40 pixels to its
      // right.
      const focus = { x: map.x + map.width / 2, y: map.y + 80 };
      const centre = (box: { x: number; y: number; width: number; height: number }) => ({
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      const before = centre(dragged);
      await page.mouse.move(focus.x, focus.y);
      await page.mouse.wheel(0, -200);
      await expect
        .poll(async () => {
          const now = await byTestId(page, 'my-marker').boundingBox();
          if (now == null) return false;
          const after = centre(now);
          // Both positions are taken relative to the pointer. From (40, 100) to (80, 200) the
          // distance doubles, so grown is 2. The cross product 80 * 100 - 200 * 40 is 0; divided
          // by both lengths it is the sine of the angle between them, and 0.05 allows just under 3
          // degrees.
          const [bx, by, ax, ay] = [before.x - focus.x, before.y - focus.y, after.x - focus.x, after.y - focus.y];
          const grown = Math.hypot(ax, ay) / Math.hypot(bx, by);
          const sameLine = Math.abs(ax * by - ay * bx) / (Math.hypot(ax, ay) * Math.hypot(bx, by)) < 0.05;
          return grown > 1.3 && sameLine;
        })
        .toBe(true);

      await openRoute(page, 'FAQScreen');
      await expect(byTestId(page, 'faq-item-0-question')).toContainText(FIRST_QUESTION[lang]);
      await byTestId(page, 'faq-item-0-question').click();
      await expect(byTestId(page, 'faq-item-0-answer')).toBeVisible();

      // A fetch that gets no reply leaves the stored lists in place.
      await context.route('**/api/**', (route) => route.abort());
      // Registered before the screen opens so that the failure cannot slip by. It is awaited after
      // the list check, and the stored lists are read only once the failure has happened and the
      // page has settled.
      const fetchFailed = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/ApplicationHelp/GetFAQs'));
      await openRoute(page, 'FAQScreen');
      await expect(byTestId(page, 'faq-item-0-question').last()).toContainText(FIRST_QUESTION[lang]);
      await fetchFailed;
      await settled(page);
      // Both languages' lists are checked in both runs, since the questions are stored for the two
      // languages together, unlike the company data above.
      expect(await stored(page, 'ENFAQList')).toContain('How do I ask for an approval?');
      expect(await stored(page, 'ARFAQList')).toContain('كيف أطلب موافقة طبية؟');

      // Offline from the start: both screens show their stored copies.
      await page.addInitScript(() => {
        // Defined on the prototype in an init script, so that the reloaded app already reads false
        // at its first look.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
      await page.reload();
      await expect(byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'))).toBeVisible();
      await openRoute(page, 'ContactUs');
      await expect(byTestId(page, 'contact-address')).toContainText(OFFICE[lang]);
      await openRoute(page, 'FAQScreen');
      await expect(byTestId(page, 'faq-item-0-question')).toContainText(FIRST_QUESTION[lang]);
      // The server has seen one contact request in the whole test, the one from the first opening.
      expect(await control.requests('ApplicationHelp/GetContactUs')).toHaveLength(1);
    });
  });
}
