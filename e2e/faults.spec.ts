// Runs the reply-fault table of e2e/faultTable.ts. FAULT_TABLE=full runs every cell (npm run test:faults);
// otherwise a fixed part runs in which every path and every fault appear at least once.
import type { Page, Request as PlaywrightRequest } from '@playwright/test';
import { FAULT_ENDPOINTS, type FaultApp, type FaultEndpoint, type Lang, REPLY_FAULTS, type ReplyFault, stillUsable } from './faultTable';
import { byTestId, control, expect, serverSignIn, signInThroughHook, test } from './support';

interface Cell {
  endpoint: FaultEndpoint;
  fault: ReplyFault;
  lang: Lang;
}

/**
 * Returns the cells that the loop below turns into tests. The full table is the product of both
 * lists, so its size is their lengths multiplied; the short one is only as long as the longer
 * list.
 */
function cells(): Cell[] {
  const out: Cell[] = [];
  const e = FAULT_ENDPOINTS.length;
  const f = REPLY_FAULTS.length;
  if (process.env.FAULT_TABLE === 'full') {
    // The language follows the parity of i + j, like a chessboard: path 0 with fault 1 gives 1, so
    // en, and path 1 with fault 1 gives 2, so ar. Neighbouring cells differ, so a path meets both
    // languages once there are two faults.
    FAULT_ENDPOINTS.forEach((endpoint, i) =>
      REPLY_FAULTS.forEach((fault, j) => out.push({ endpoint, fault, lang: (i + j) % 2 === 0 ? 'ar' : 'en' })),
    );
    return out;
  }
  // The diagonal, wrapped: cell i pairs path i mod e with fault i mod f.
  for (let i = 0; i < Math.max(e, f); i += 1) {
    // With 5 paths and 3 faults, cell 4 pairs path 4 with fault 1 (4 % 3) in ar.
    out.push({ endpoint: FAULT_ENDPOINTS[i % e], fault: REPLY_FAULTS[i % f], lang: i % 2 === 0 ? 'ar' : 'en' });
  }
  return out;
}

/**
 * Endings of the hasOpened keys that prepare sets. Storage keys are case-sensitive, so YourCard
 * and yourCard are two separate entries.
 */
const WALKTHROUGHS = [
  '',
  'approvals',
  'logins',
  'register',
  'forgetPassword',
  'setting',
  'editProfile',
  'About',
  'ContactUs',
  'FAQScreen',
  'KitLab',
  'Dashboard',
  'secondDashBoard',
  'YourCard',
  'yourCard',
  'Notification',
  'Refunds',
  'cycleTracker',
  'passwordPopUp',
  'MobilePopUp',
  'BiometricPopup',
  'LocateHospital',
  'LocateDoctors',
  'LocateOther',
  'locateDoctor',
  'favoriteLocate',
  'AllMedicalAdvice',
  'MyVisits',
  'Sympton',
  'AddVisit',
  'Addresses',
  'chatlist',
];

/**
 * The helpers build on each other through app: openSettings calls signedIn, which calls open. A
 * new helper should start from the deepest one it needs.
 */
function makeApp(page: Page, lang: Lang): FaultApp {
  const firstScreen = () => byTestId(page, 'intro-slider').or(byTestId(page, 'screen-AppIntroSlider'));
  const app: FaultApp = {
    page,
    lang,
    // The newest of its kind: screens below the top one (the home pager holds the settings page too) stay in the page.
    id: (testId) => byTestId(page, testId).last(),
    load: async () => {
      await page.goto('/');
    },
    open: async () => {
      await page.goto('/');
      await expect(firstScreen().or(byTestId(page, 'screen-Dashboard')).or(byTestId(page, 'dashboard'))).toBeVisible({ timeout: 30_000 });
      // The fonts promise resolves to a browser object; mapping it to undefined leaves nothing to
      // send back to the test process.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    },
    signedIn: async () => {
      await app.open();
      await signInThroughHook(page);
    },
    // Waits for the sign-in hook alone and for no screen, so it can follow load as well as open.
    startSession: async () => {
      await page.waitForFunction(() => typeof (window as { __signIn?: unknown }).__signIn === 'function');
      const session = await serverSignIn();
      await page.evaluate(({ token, userId }) => {
        (window as unknown as { __signIn: (t: string, id: number) => void }).__signIn(token, userId);
      }, session);
    },
    openRoute: async (name, params) => {
      // The function runs in the browser and can't see this scope, so the route and its parameters
      // travel as an argument.
      await page.evaluate(
        ([route, given]) => (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(route, given),
        [name, params] as const,
      );
    },
    openSettings: async () => {
      await app.signedIn();
      await app.openRoute('Setting');
      await expect(byTestId(page, 'screen-setting').getByTestId('settings-cards')).toBeVisible();
    },
    openSignIn: async () => {
      await app.open();
      await byTestId(page, 'intro-skip').click();
      await expect(byTestId(page, 'login-screen')).toBeVisible();
    },
  };
  return app;
}

/**
 * Must be called before the first navigation, because an init script only affects documents loaded
 * after it is added.
 */
async function prepare(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(
    ({ language, flags }) => {
      // The init script runs again on every load. Writing the language only when none is stored
      // keeps a choice made during the test across a reload.
      if (!localStorage.getItem('language')) {
        localStorage.setItem('language', language);
        localStorage.setItem('layoutDirectionRTL', String(language === 'ar'));
      }
      for (const flag of flags) localStorage.setItem(`hasOpened${flag}`, 'true');
      // Links would open tabs; the table is about the app's own handling.
      window.open = () => null;
    },
    { language: lang, flags: WALKTHROUGHS },
  );
}

/**
 * Compares the path alone, ignoring case and query: /api/faq/list?x=1 matches FAQ/List.
 */
const isCall = (path: string) => (url: string) => new URL(url).pathname.toLowerCase() === `/api/${path}`.toLowerCase();

for (const { endpoint, fault, lang } of cells()) {
  test(`${endpoint.label ?? endpoint.path} × ${fault.name} (${lang})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await prepare(page, lang);
    const app = makeApp(page, lang);

    // The fault is armed only after this, so requests made on the way to the screen don't use it
    // up.
    await endpoint.reach(app);
    const matches = isCall(endpoint.path);
    if (fault.browser) {
      const browserFault = fault.browser;
      await page.route(
        (url) => matches(url.toString()),
        async (route) => {
          // A hang is held for 1.5 s and then reported as a timeout. The route serves one request,
          // so a repeat of the call goes through to the server.
          if (browserFault === 'hang') await new Promise((resolve) => setTimeout(resolve, 1_500));
          await route.abort(browserFault === 'hang' ? 'timedout' : 'connectionreset');
        },
        { times: 1 },
      );
    } else {
      await control.script(endpoint.path, fault.replies ?? []);
    }
    // The first matching request that ends, answered or failed (a cut body ends as a failure).
    const ended = new Promise<void>((resolve) => {
      const done = (request: PlaywrightRequest) => {
        if (matches(request.url())) resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    // The listeners are attached before the trigger, since a quick reply could otherwise end
    // unseen.
    await endpoint.trigger(app);
    // When the request wins, the timer's later rejection is already handled by the race and fails
    // nothing.
    await Promise.race([
      ended,
      page.waitForTimeout(20_000).then(() => {
        throw new Error(`no ${endpoint.path} request ended within 20 s of the trigger`);
      }),
    ]);

    // Nothing keeps turning: the loader and the splash are gone within 5 s of the reply.
    await expect(app.id('app-loader')).toHaveCount(0, { timeout: 5_000 });
    await expect(app.id('splash')).toHaveCount(0, { timeout: 5_000 });
    if (fault.failure) {
      // A count of 0 passes at once when nothing is there, so the pause gives a late success popup
      // time to show.
      await page.waitForTimeout(300);
      await expect(app.id('popup-success')).toHaveCount(0);
      if (endpoint.success) await expect(endpoint.success(app)).toHaveCount(0);
    }
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => (window as { __faultRan?: number }).__faultRan)).toBeUndefined();
    expect(await control.exceptions()).toEqual([]);

    // An endpoint's own check replaces the common one. The page errors are compared again
    // afterwards, because using the app can raise new ones.
    await (endpoint.usable ?? stillUsable)(app);
    expect(errors).toEqual([]);
  });
}
