// Start-up and session reliability: damaged stored state, sign-out over open popups, the configuration refresh
// of the signed-in stack, store links, and the stand-in server's control routes seen from another page.
import type { Page } from '@playwright/test';
import * as keys from '../src/core/storage/keys';
import { glyphs } from '../src/ui/icons/glyphs';
import { DEMO, SERVER, byTestId, control, expect, openFresh, signInThroughHook, test } from './support';

const firstScreen = (page: Page) => byTestId(page, 'screen-AppIntroSlider').or(byTestId(page, 'intro-slider'));
const dashboard = (page: Page) => byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'));
/** An element of the settings screen (the home pager below it holds a settings page of its own). */
const setting = (page: Page, testId: string) => byTestId(page, 'screen-setting').getByTestId(testId);

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);
}

/** Every name the app and its platform layer store under, in the plain store of the browser. */
const PLAIN_KEYS: string[] = [
  ...Object.values(keys).flatMap((value) =>
    typeof value === 'string' ? [value] : typeof value === 'object' && !Array.isArray(value) ? Object.values(value) : [],
  ),
  keys.firstOpenKey(''),
  keys.versionEnabledKey('25101401'),
  'didRestart',
  'layoutDirectionRTL',
  'deviceUniqueId',
  'biometricCredentialId',
].filter((key): key is string => typeof key === 'string');

const GARBAGE: [string, string][] = [
  ['broken JSON', '{"UserId":10,'],
  ['wrong types', '[[42,{"a":null}],true]'],
  ['a number', '1e309'],
  ['a huge value', 'x'.repeat(300_000)],
  ['lone surrogates and control characters', '\ud800\udfff\ud800 \u0000\u001b<script>window.__garbageRan=1</script>'],
];

/** Writes the garbage under every plain key, every secure value, the secure store's key record and the sync store. */
async function spoilStorage(page: Page, garbage: string): Promise<void> {
  await page.evaluate(
    async ({ names, value, secureNames }) => {
      for (const name of names) {
        try {
          localStorage.setItem(name, value);
        } catch {
          // A full store keeps what fits.
        }
      }
      // The stores as the app lays them out, when the database does not exist yet.
      const layout: Record<string, string[]> = { 'app-secure-store': ['keys', 'values'], 'app-sync-store': ['entries'] };
      const put = (db: string, store: string, entries: [string, unknown][]) =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open(db, 1);
          open.onupgradeneeded = () => {
            for (const name of layout[db]) if (!open.result.objectStoreNames.contains(name)) open.result.createObjectStore(name);
          };
          open.onerror = () => resolve();
          open.onsuccess = () => {
            const database = open.result;
            if (!database.objectStoreNames.contains(store)) {
              database.close();
              resolve();
              return;
            }
            const tx = database.transaction(store, 'readwrite');
            for (const [key, entry] of entries) tx.objectStore(store).put(entry, key);
            tx.oncomplete = tx.onerror = tx.onabort = () => {
              database.close();
              resolve();
            };
          };
        });
      const sealedGarbage = { iv: new Uint8Array(12), data: new TextEncoder().encode(value).buffer };
      await put('app-secure-store', 'values', secureNames.map((name, i): [string, unknown] => [name, i % 2 === 0 ? value : sealedGarbage]));
      await put('app-secure-store', 'keys', [['master', value]]);
      await put('app-sync-store', 'entries', names.map((name): [string, unknown] => [name, value]));
    },
    { names: PLAIN_KEYS, value: garbage, secureNames: [...keys.SECURE_KEYS] },
  );
}

/** A screen the member can use: the sign-in form reached from the slides, or the settings of the signed-in stack. */
async function expectUsable(page: Page): Promise<void> {
  await expect(firstScreen(page).or(dashboard(page)).or(byTestId(page, 'login-screen')).first()).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 3; i += 1) {
    const close = byTestId(page, 'popup-fail-button').or(byTestId(page, 'popup-close')).filter({ visible: true }).last();
    if (!(await close.isVisible())) break;
    await close.click();
  }
  if (await dashboard(page).isVisible()) {
    await openRoute(page, 'Setting');
    await expect(setting(page, 'settings-cards')).toBeVisible();
  } else {
    if (await byTestId(page, 'intro-skip').isVisible()) await byTestId(page, 'intro-skip').click({ timeout: 10_000 });
    // A walkthrough flag that is no "true" counts as not seen: the sign-in walkthrough opens first.
    const skipHelp = byTestId(page, 'help-skip').filter({ visible: true });
    await expect(skipHelp.or(byTestId(page, 'login-screen').filter({ visible: true })).first()).toBeVisible();
    for (let i = 0; i < 3 && (await skipHelp.count()) > 0; i += 1) {
      await skipHelp.last().click({ timeout: 10_000 });
      await page.waitForTimeout(500);
    }
    await expect(byTestId(page, 'login-screen')).toBeVisible();
    // The secure store takes a new sign-in: the session's writes go through.
    await byTestId(page, 'login-phone').fill(DEMO.phone);
    await byTestId(page, 'login-password').fill(DEMO.password);
    await byTestId(page, 'login-submit').click();
    // The home pager's own walkthrough opens over it a moment after it shows (its flag is spoilt too): skip it, and
    // count the home pager usable once it stays in view.
    await expect(async () => {
      if ((await skipHelp.count()) > 0) await skipHelp.last().click({ timeout: 2_000 });
      await expect(dashboard(page)).toBeVisible({ timeout: 2_000 });
      await page.waitForTimeout(700);
      await expect(skipHelp).toHaveCount(0, { timeout: 100 });
      await expect(dashboard(page)).toBeVisible({ timeout: 100 });
    }).toPass({ timeout: 30_000 });
  }
  expect(await page.evaluate(() => (window as { __garbageRan?: number }).__garbageRan)).toBeUndefined();
}

const STATES = ['at a first start', 'signed in', 'signed out'] as const;
/** Every kind of garbage in every state with FAULT_TABLE=full (npm run test:faults); otherwise each kind once, every state among them. */
const GARBAGE_CASES = GARBAGE.flatMap(([name, garbage], i) =>
  (process.env.FAULT_TABLE === 'full' ? STATES : [STATES[i % STATES.length]]).map((state) => ({ state, name, garbage })),
);

test.describe('garbage under every stored key', () => {
  for (const { state, name, garbage } of GARBAGE_CASES) {
    test(`${state}: ${name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      if (state === 'at a first start') {
        await page.goto('/');
        // The first start restarts once to lay the app out; the storage is spoilt after that restart.
        await page.waitForFunction(() => localStorage.getItem('didRestart') === 'no');
        await expect(firstScreen(page)).toBeVisible();
      } else {
        await openFresh(page);
        await signInThroughHook(page);
        if (state === 'signed out') {
          await page.evaluate(() => localStorage.setItem('hasOpenedsetting', 'true'));
          await openRoute(page, 'Setting');
          await setting(page, 'settings-tile-logout-row').or(setting(page, 'settings-tile-logout')).click();
          await expect(firstScreen(page)).toBeVisible();
        }
      }
      await spoilStorage(page, garbage);
      await page.reload();
      await expectUsable(page);
      expect(errors).toEqual([]);
    });
  }

  test('an unreadable stored member id signs out without asking the server', async ({ page }) => {
    await openFresh(page);
    await signInThroughHook(page);
    await page.evaluate(() => localStorage.setItem('loginTokenId', '{"id":'));
    await control.clearRequests();
    await page.reload();
    await expect(firstScreen(page)).toBeVisible({ timeout: 15_000 });
    expect(await control.requests('User/GetFamilyMembers')).toEqual([]);
    expect(await control.requests('User/GetUserInfo')).toEqual([]);
  });
});

test.describe('session', () => {
  test('a refused member record at sign-in ends on the sign-in stack with the failure popup', async ({ page }) => {
    await openFresh(page);
    await control.script('User/GetUserInfo', [{ status: 403, body: { title: 'Forbidden' } }]);
    await signInThroughHook(page).catch(() => undefined);
    await expect(byTestId(page, 'popup-fail')).toBeVisible();
    await expect(firstScreen(page)).toBeVisible();
  });

  test('a failed transport loads the record again while the splash shows', async ({ page }) => {
    await openFresh(page);
    await control.script('User/GetUserInfo', [{ status: 502 }, { drop: true }]);
    await signInThroughHook(page);
    expect((await control.requests('User/GetUserInfo')).length).toBeGreaterThanOrEqual(2);
  });

  for (const code of [3, 4]) {
    test(`a code-${code} reply to the password change closes the form with the typed passwords`, async ({ page }) => {
      await page.addInitScript(() => {
        for (const key of ['hasOpenedsetting', 'hasOpenedpasswordPopUp']) localStorage.setItem(key, 'true');
      });
      await openFresh(page);
      await signInThroughHook(page);
      await openRoute(page, 'Setting');
      await setting(page, 'settings-tile-change-password').click();
      await byTestId(page, 'change-password-oldPassword').fill(DEMO.password);
      await byTestId(page, 'change-password-password').fill('Fresh#2026');
      await byTestId(page, 'change-password-confirmPassword').fill('Fresh#2026');
      await control.script('User/ChangePassword', [{ responseCode: code, resultMessege: 'Session over' }]);
      await byTestId(page, 'change-password-save').click();
      await expect(firstScreen(page)).toBeVisible();
      await expect(byTestId(page, 'change-password')).toHaveCount(0);
      expect(await page.locator('input[type="password"]').count()).toBe(0);
    });
  }

  test('a wrong old password shows the server refusal on the password form', async ({ page }) => {
    await page.addInitScript(() => {
      for (const key of ['hasOpenedsetting', 'hasOpenedpasswordPopUp']) localStorage.setItem(key, 'true');
    });
    await openFresh(page);
    await signInThroughHook(page);
    await openRoute(page, 'Setting');
    await setting(page, 'settings-tile-change-password').click();
    await byTestId(page, 'change-password-oldPassword').fill('Wrong@2025');
    await byTestId(page, 'change-password-password').fill('Fresh#2026');
    await byTestId(page, 'change-password-confirmPassword').fill('Fresh#2026');
    await byTestId(page, 'change-password-save').click();
    await expect(byTestId(page, 'popup-fail-message')).toHaveText('كلمة المرور القديمة غير صحيحة');
  });
});

test.describe('configuration refresh of the signed-in stack', () => {
  test('every push and pop asks for the configuration again, without the loader', async ({ page }) => {
    await page.addInitScript(() => {
      for (const key of ['hasOpenedsetting', 'hasOpenedAbout']) localStorage.setItem(key, 'true');
    });
    await openFresh(page);
    await signInThroughHook(page);
    const count = async () => (await control.requests('ApplicationHelp/GetConfigs')).length;
    await expect.poll(count).toBeGreaterThan(0);
    // The signed-in stack settles first (the home pager's start loads its screen chunk and records).
    await page.waitForTimeout(1500);
    const start = await count();
    await openRoute(page, 'Setting');
    await expect(setting(page, 'settings-cards')).toBeVisible();
    await expect.poll(count).toBe(start + 1);
    await openRoute(page, 'About');
    await expect.poll(count).toBe(start + 2);
    await page.keyboard.press('Escape');
    await expect(setting(page, 'settings-cards')).toBeVisible();
    await expect.poll(count).toBe(start + 3);
    await expect(byTestId(page, 'app-loader')).toHaveCount(0);
  });
});

test.describe('store link', () => {
  for (const [name, link, opened] of [
    ['a script address is never opened', 'javascript:window.__storeRan=1', 'fallback'],
    ['an https address is opened', 'https://store.example/app', 'https://store.example/app'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await control.version('warning');
      await control.script('Auth/GetStoreLink', [{ responseCode: 1, data: { link } }]);
      await openFresh(page);
      await expect(byTestId(page, 'popup-new-update')).toBeVisible();
      await expect.poll(async () => (await control.requests('Auth/GetStoreLink')).length).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await byTestId(page, 'update-now').click();
      const urls = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      expect(urls).toHaveLength(1);
      if (opened === 'fallback') expect(urls[0]).toContain('duckduckgo.com');
      else expect(urls[0]).toBe(opened);
      expect(await page.evaluate(() => (window as { __storeRan?: number }).__storeRan)).toBeUndefined();
    });
  }
});

test.describe('help viewer in right-to-left layout', () => {
  test('Prev sits at the right and Next at the left', async ({ page }) => {
    await openFresh(page);
    await signInThroughHook(page);
    await page.evaluate(() => localStorage.setItem('hasOpenedsetting', 'true'));
    await openRoute(page, 'Setting');
    await setting(page, 'settings-tile-help').click();
    await byTestId(page, 'help-next').click();
    const prev = await byTestId(page, 'help-prev').boundingBox();
    const next = await byTestId(page, 'help-next').boundingBox();
    expect(prev && next && prev.x > next.x).toBe(true);
    // Prev's chevron points right (towards its own side) and Next's points left.
    const chevron = (id: string) => byTestId(page, id).locator('path').first().getAttribute('d');
    expect(await chevron('help-prev')).toBe(glyphs.FontAwesome['chevron-right']);
    expect(await chevron('help-next')).toBe(glyphs.FontAwesome['chevron-left']);
  });
});

test.describe('control routes of the stand-in server', () => {
  test('a page of another origin cannot read them', async ({ page }) => {
    // "localhost" and "127.0.0.1" are two origins of the same server.
    const other = SERVER.replace('127.0.0.1', 'localhost');
    // A plain page of that origin (the app itself would restart on its first start).
    await page.goto(`${other}/favicon.ico`);
    const outcome = await page.evaluate(async (url) => {
      try {
        const reply = await fetch(`${url}/__control/members`);
        return `read ${reply.status}: ${await reply.text()}`;
      } catch {
        return 'blocked';
      }
    }, SERVER);
    expect(outcome).toBe('blocked');
    const sameOrigin = await page.evaluate(async () => (await fetch('/__control/members')).status);
    expect(sameOrigin).toBe(200);
  });
});
