import type { Page } from '@playwright/test';
import { httpRequest } from '../devserver/http';
import { DEFAULT_API_KEY } from '../devserver/server';
import {
  filterByCityAndRegion,
  filterBySpeciality,
  filterByType,
  filterNearby,
  searchByName,
} from '../src/providers/locate/filters';
import type { ProviderRecord, ProviderTypeRecord } from '../src/providers/providerTypes';
import { clearScripts } from '../devserver/control';
import { byTestId, control, expect, failOnPageErrors, openFresh, SERVER, signInThroughHook, test } from './support';

// The member stands at the demo city's centre; the browser reports the same position.
const HOME = { latitude: 30.0444, longitude: 31.2357 };
const WALKTHROUGH_FLAGS = ['hasOpened', 'hasOpenedLocateHospital', 'hasOpenedLocateDoctors', 'hasOpenedLocateOther', 'hasOpenedlocateDoctor', 'hasOpenedfavoriteLocate'];

test.use({ geolocation: HOME, permissions: ['geolocation'] });

// No flow of the locator may end in an uncaught error (the app would report it and restart).
failOnPageErrors();

async function post(path: string, token: string, body: object = {}) {
  const { text } = await httpRequest(`${SERVER}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, token },
    body: JSON.stringify({ languageId: 0, ...body }),
  });
  return JSON.parse(text) as { responseCode?: number; data?: unknown; baseString?: string };
}

interface Network {
  list: ProviderRecord[];
  types: ProviderTypeRecord[];
  token: string;
}

/**
 * Signed in, with the provider list, the provider types and the position stored on the phone as the home
 * page's sync leaves them, links recorded instead of opened and the walkthroughs already seen.
 */
async function signedInWithNetwork(page: Page, lang: 'ar' | 'en' = 'en', storedPosition = true): Promise<Network> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openFresh(page, lang);
  const { token } = await signInThroughHook(page);
  // The sign-in hook answers the app's first downloads with "nothing to apply": the home page's sync is over once
  // it has stored that reply's version. This test then wants the real list.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ProviderCurrentVersion')), { timeout: 30_000 }).not.toBeNull();
  await clearScripts(SERVER, 'Provider/GetAllProviders');
  const download = await post('Provider/GetAllProviders', token);
  const list = JSON.parse(Buffer.from(String(download.baseString), 'base64').toString('utf8')) as ProviderRecord[];
  const types = (await post('LocateProvider/GetProviderTypes', token, { isAll: true })).data as ProviderTypeRecord[];
  await page.evaluate(
    async ({ text, typesText, marker, flags }) => {
      flags.forEach((flag) => localStorage.setItem(flag, 'true'));
      localStorage.setItem('otherservices', typesText);
      if (marker) localStorage.setItem('_userMarker', marker);
      // What the sync stores beside the list: today's download, for the member's network, so none is due.
      localStorage.setItem('formattedDate', new Date().toISOString().slice(0, 10));
      localStorage.setItem('ProviderCurrentVersion', '1000');
      localStorage.setItem('ProviderListNetwork', '3');
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-sync-store', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(text, 'TOBRIC_FILE');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      });
    },
    { text: JSON.stringify(list), typesText: JSON.stringify(types), marker: storedPosition ? JSON.stringify({ latLong: HOME }) : '', flags: WALKTHROUGH_FLAGS },
  );
  // The sync store is read from disk once, at start.
  await page.reload();
  await expect(byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'))).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { list, types, token };
}

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ route, p }) => (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(route, p),
    { route: name, p: params },
  );
}

/** The names of the rows drawn now (the list draws its first rows at once, the rest on scrolling). */
async function shownNames(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="locate-row-"][data-testid$="-name"]').allInnerTexts();
}

const names = (list: readonly ProviderRecord[], count: number) => list.slice(0, count).map((r) => String(r.ProviderName));

async function expectRows(page: Page, expected: readonly ProviderRecord[]): Promise<void> {
  if (expected.length === 0) {
    await expect(byTestId(page, 'locate-empty')).toBeVisible();
    return;
  }
  await expect.poll(async () => (await shownNames(page)).slice(0, 10)).toEqual(names(expected, 10));
}

test.describe('provider locator', () => {
  test('each type lists what lies within 10 km in stored order, and the name search finds by name in distance order', async ({ page }) => {
    const { list, types } = await signedInWithNetwork(page);
    await openRoute(page, 'Locate', { type: 2 });
    const hospitals = filterByType(list, 2);
    await expectRows(page, filterNearby(hospitals, HOME));

    // Case and white space do not matter; the result covers every distance, nearest first.
    const sample = String(hospitals[hospitals.length - 1].ProviderName).split(' ')[0];
    const typed = ` ${sample.toUpperCase().split('').join(' ')} `;
    await byTestId(page, 'locate-search').fill(typed);
    await byTestId(page, 'locate-search-search').click();
    await expectRows(page, searchByName(hospitals, typed, HOME));

    // The other types, picked in the strip.
    await page.goBack();
    await openRoute(page, 'Locate', { type: 3 });
    await expect(byTestId(page, 'locate-no-select')).toBeVisible();
    const other = types.find((t) => t.ProviderTypeId !== 1 && t.ProviderTypeId !== 2)!;
    await byTestId(page, `type-card-${String(other.ProviderTypeId)}`).click();
    await expectRows(page, filterNearby(filterByType(list, other.ProviderTypeId), HOME));
    await expect(page.getByText(`${String(other.ProviderTypeName)} Network`)).toBeVisible();
  });

  test('doctors narrow by speciality, and by city and region at any distance', async ({ page }) => {
    const { list } = await signedInWithNetwork(page);
    await openRoute(page, 'Locate', { type: 1 });
    await expectRows(page, filterNearby(filterByType(list, 1), HOME));
    await byTestId(page, 'speciality-chip-2').click();
    await expectRows(page, filterNearby(filterBySpeciality(list, 1, 2), HOME));

    // A speciality beyond the chips, from the sheet.
    await byTestId(page, 'speciality-chip-more').click();
    await byTestId(page, 'speciality-search').fill('SURG');
    await expect(page.locator('[data-testid^="speciality-row-"]')).toHaveCount(7);
    await byTestId(page, 'speciality-row-19').click();
    await expect(byTestId(page, 'speciality-sheet')).toHaveCount(0);
    await expectRows(page, filterNearby(filterBySpeciality(list, 1, 19), HOME));

    // Other locations: a city and one of its regions, narrowed by the chosen speciality.
    await byTestId(page, 'location-tab-other').click();
    const doctor = filterBySpeciality(list, 1, 19).find((r) => r.CityId && r.RegionId)!;
    await byTestId(page, `city-chip-${String(doctor.CityId)}`).first().click();
    await byTestId(page, `region-chip-${String(doctor.RegionId)}`).first().click();
    await byTestId(page, 'other-location-choose').click();
    await expect(byTestId(page, 'other-location')).toHaveCount(0);
    await expectRows(page, filterByCityAndRegion(list, 1, doctor.CityId!, [doctor.RegionId!], 19));
  });

  test('the map shows the providers, a marker opens its card, and the details map draws the route and opens directions', async ({ page }) => {
    const { list } = await signedInWithNetwork(page);
    await openRoute(page, 'Locate', { type: 2 });
    const near = filterNearby(filterByType(list, 2), HOME);
    await expectRows(page, near);
    await byTestId(page, 'location-tab-map').click();
    await expect(byTestId(page, 'locate-map')).toBeVisible();
    await expect(page.locator('[data-testid^="my-marker-"]').first()).toBeAttached();
    // A marker in sight: the map also keeps markers just beyond its edges.
    const target = await page.evaluate(() => {
      const faces = [...document.querySelectorAll('[data-testid^="my-marker-"]')];
      for (const face of faces) {
        const box = face.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (face.contains(document.elementFromPoint(x, y))) return { id: face.getAttribute('data-testid')!, x, y };
      }
      return null;
    });
    expect(target).not.toBeNull();
    const id = Number(target!.id.replace('my-marker-', ''));
    await page.mouse.click(target!.x, target!.y);
    await expect(byTestId(page, 'locate-overlay-card-name')).toHaveText(String(near[id].ProviderName));
    // The list tab closes the card.
    await byTestId(page, 'location-tab-list').click();
    await expect(byTestId(page, 'locate-overlay')).toHaveCount(0);

    // Directions from the row's address: the maps link with api, destination and dir_action, without an origin.
    await byTestId(page, 'locate-row-0-address').click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened[opened.length - 1]).toMatch(
      new RegExp(`/maps/dir/\\?api=1&destination=${String(near[0].LATITUDE)},${String(near[0].LONGITUDE)}&dir_action=navigate$`),
    );

    // A hospital row opens its details map with the route from the member's position.
    await byTestId(page, 'locate-row-0').click();
    await expect(byTestId(page, 'locate-details')).toBeVisible();
    await expect(page.locator('[data-testid="map-polyline"]')).toBeAttached();
    const asked = await control.requests('maps/api/directions/json');
    expect(asked[asked.length - 1].query).toContain(`destination=${String(near[0].LATITUDE)}%2C${String(near[0].LONGITUDE)}`);
    await byTestId(page, 'locate-details-navigate').click();
    const after = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(after[after.length - 1]).toContain('dir_action=navigate');

    // Other Branches goes back to the list of that provider's branches: all of the type's, however far.
    await byTestId(page, 'locate-details-card-other-branches').click();
    await expect(byTestId(page, 'locate-screen')).toBeVisible();
    await expectRows(page, filterByType(list, 2).filter((r) => r.ProviderID === near[0].ProviderID));
  });

  test('the details map without a route: a failed directions reply or a provider without a position draws no line', async ({ page }) => {
    const { list } = await signedInWithNetwork(page);
    const hospital = filterNearby(filterByType(list, 2), HOME)[0];
    for (const script of [{ status: 500 }, { body: { status: 'ZERO_RESULTS', routes: [] } }, { body: 'not json' }]) {
      await control.script('maps/api/directions/json', [script]);
      await openRoute(page, 'LocateDetails', { providerData: hospital, userMarker: { latLong: HOME }, currentType: 2, color: '#2E93CD' });
      await expect(page.locator('[data-testid="locate-details"]').last()).toBeVisible();
      await expect.poll(async () => (await control.requests('maps/api/directions/json')).length).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await expect(page.locator('[data-testid="map-polyline"]')).toHaveCount(0);
      await control.clearRequests();
    }
    await openRoute(page, 'LocateDetails', { providerData: { ...hospital, LATITUDE: 0 }, userMarker: { latLong: HOME }, IsFav: true });
    const shown = page.locator('[data-testid="locate-details"]').last();
    await expect(shown).toBeVisible();
    await expect(shown.locator('[data-testid="user-marker"]')).toBeAttached();
    await expect(shown.locator('[data-testid="my-marker-provider"]')).toHaveCount(0);
    await expect(shown.locator('[data-testid="locate-details-card-other-branches"]')).toHaveCount(0);
    expect(await control.requests('maps/api/directions/json')).toEqual([]);
  });

  test('a doctor is added to and removed from the favourites, the row keeps the new flag, and the favourites list follows', async ({ page }) => {
    const { list, token } = await signedInWithNetwork(page);
    const doctor = filterByType(list, 1).find((r) => r.IsPortal === 1)!;
    await openRoute(page, 'Locate', { type: 1 });
    await byTestId(page, 'locate-search').fill(String(doctor.ProviderName));
    await byTestId(page, 'locate-search-search').click();
    const row = page.locator('[data-testid^="locate-row-"][data-testid$="-name"]', { hasText: String(doctor.ProviderName) }).first();
    await row.click();
    await expect(byTestId(page, 'doctor-details')).toBeVisible();
    await byTestId(page, 'doctor-fav-off').click();
    await expect(byTestId(page, 'doctor-fav-on')).toBeVisible();
    await expect(page.getByText('The service provider has been added to the favorites list')).toBeVisible();
    const favourites = async () => ((await post('LocateProvider/GetAllFavourites', token)).data as ProviderRecord[]).map((r) => r.BranchID);
    expect(await favourites()).toEqual([doctor.BranchID]);

    // Opened again from the same row, the doctor shows as a favourite, and a tap removes him.
    await page.goBack();
    await row.click();
    await expect(byTestId(page, 'doctor-fav-on')).toBeVisible();
    await byTestId(page, 'doctor-fav-on').click();
    await expect(byTestId(page, 'doctor-fav-off')).toBeVisible();
    expect(await favourites()).toEqual([]);

    await byTestId(page, 'doctor-fav-off').click();
    await expect(byTestId(page, 'doctor-fav-on')).toBeVisible();
    await openRoute(page, 'FavouriteLocate');
    await expect(byTestId(page, 'favourites-empty')).toBeVisible();
    await byTestId(page, 'selector-type-1').click();
    await expect(byTestId(page, 'favourite-row-0-name')).toHaveText(String(doctor.ProviderName));
  });

  test('without a position or the permission the nearby list stays empty, and the name search keeps stored order', async ({ page, context }) => {
    await context.clearPermissions();
    const { list, types } = await signedInWithNetwork(page, 'en', false);
    await openRoute(page, 'Locate', { type: 1 });
    const doctors = types.find((t) => t.ProviderTypeId === 1);
    await expect(page.getByText(`${String(doctors?.ProviderTypeName)} Network`)).toBeVisible();
    await expect(byTestId(page, 'locate-list')).toBeVisible();
    // The loading flag is still set: no rows, no empty-state view, and no spinner once the types are read.
    await expect(byTestId(page, 'locate-spinner')).toHaveCount(0);
    expect(await shownNames(page)).toEqual([]);
    await expect(byTestId(page, 'locate-empty')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('_userMarker'))).toBeNull();

    await byTestId(page, 'locate-search').fill('dr');
    await byTestId(page, 'locate-search-search').click();
    await expectRows(page, searchByName(filterByType(list, 1), 'dr', null));
  });

  test('the locator works offline from the stored list', async ({ page, context }) => {
    const { list } = await signedInWithNetwork(page, 'ar');
    // The screens' and the icons' chunks come in idle time after the first screen; then the network goes.
    await page.waitForFunction(() =>
      ['lazyScreens-', 'glyphs-'].every((chunk) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(chunk))),
    );
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await control.clearRequests();
    await openRoute(page, 'Locate', { type: 2 });
    const near = filterNearby(filterByType(list, 2), HOME);
    await expect.poll(async () => (await shownNames(page)).slice(0, 5)).toEqual(near.slice(0, 5).map((r) => String(r.ProviderNameAr)));
    await expect(page.getByText('شبكة', { exact: false }).first()).toBeVisible();
    expect((await control.requests()).filter((r) => r.path.startsWith('LocateProvider'))).toEqual([]);
  });
});
