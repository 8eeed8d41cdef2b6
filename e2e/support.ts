import { expect, test as base, type Page, type Request } from '@playwright/test';
import { httpRequest } from '../devserver/http';
import {
  clearRequests,
  getExceptions,
  getRequests,
  resetServer,
  scriptReplies,
  setConfig,
  setVersionVerdict,
} from '../devserver/control';
import { DEFAULT_API_KEY } from '../devserver/server';
import type { ScriptedReply } from '../devserver/types';

export const SERVER = `http://127.0.0.1:${process.env.E2E_PORT ?? 8787}`;

export const DEMO = { phone: '01012345678', password: 'Demo@2025', userId: 1001 } as const;

export const control = {
  reset: () => resetServer(SERVER),
  script: (path: string, replies: ScriptedReply[]) => scriptReplies(SERVER, path, replies),
  requests: (path?: string) => getRequests(SERVER, path),
  clearRequests: () => clearRequests(SERVER),
  exceptions: () => getExceptions(SERVER),
  config: (config: Parameters<typeof setConfig>[1]) => setConfig(SERVER, config),
  version: (verdict: Parameters<typeof setVersionVerdict>[1]) => setVersionVerdict(SERVER, verdict),
};

/** Signs a member in through the server's own paths, as the sign-in screen does; gives the session token. */
export async function serverSignIn(phone: string = DEMO.phone, password: string = DEMO.password) {
  const post = async (path: string, body: object, headers: Record<string, string> = {}) => {
    const { text } = await httpRequest(`${SERVER}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, ...headers },
      body: JSON.stringify(body),
    });
    return JSON.parse(text) as { par1?: string; isNeedForSignUp?: boolean; data?: { userId?: number } };
  };
  const login = await post('Auth/Login', { Phone: phone, Password: password, deviceUUID: 'e2e-device' });
  let token = String(login.par1);
  if (login.isNeedForSignUp) token = String((await post('Auth/AddDevice', { deviceUUID: 'e2e-device' }, { token })).par1);
  return { token, userId: Number(login.data?.userId) };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The intro slides, as the root shows them (the screen's own frame or the slider inside it). */
export const introScreen = (page: Page) => byTestId(page, 'screen-AppIntroSlider').or(byTestId(page, 'intro-slider'));

/** Opens the app and waits through the first-start restart until the sign-in stack shows. */
export async function openFresh(page: Page, lang: 'ar' | 'en' = 'ar'): Promise<void> {
  if (lang === 'en') {
    // A stored English choice from an earlier run: the next start lays the app out left to right.
    await page.addInitScript(() => {
      if (!localStorage.getItem('language')) {
        localStorage.setItem('language', 'en');
        localStorage.setItem('layoutDirectionRTL', 'false');
      }
    });
  }
  await page.goto('/');
  await expect(introScreen(page)).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Home pager walkthroughs, marked as seen so that the pages themselves show. */
export const HOME_WALKTHROUGH_FLAGS = ['hasOpenedDashboard', 'hasOpenedsecondDashBoard'];

export interface SessionOptions {
  /** Let the first provider-list downloads through; otherwise they answer "nothing to apply", so that no download
   * popup covers the screens a test goes to next. */
  providerList?: boolean;
  /** The seeded member to sign in as (the demo member when absent). */
  phone?: string;
}

/**
 * Starts a session in the app from a server sign-in, as the sign-in screen does, and returns at once: for tests
 * whose scripted replies keep the signed-in stack from showing.
 */
export async function startSessionThroughHook(page: Page, options: SessionOptions = {}): Promise<{ token: string; userId: number }> {
  if (!options.providerList) {
    const nothing = { fields: { baseString: 'W10=', currentVersion: 1, updateType: 0 } };
    await control.script('Provider/GetAllProviders', [nothing, nothing, nothing, nothing, nothing]);
  }
  const session = await serverSignIn(options.phone);
  await page.waitForFunction(() => typeof (window as { __signIn?: unknown }).__signIn === 'function');
  await page.evaluate((flags) => flags.forEach((flag) => localStorage.setItem(flag, 'true')), HOME_WALKTHROUGH_FLAGS);
  await page.evaluate(({ token, userId }) => {
    (window as unknown as { __signIn: (t: string, id: number) => void }).__signIn(token, userId);
  }, session);
  return session;
}

/** Starts a session in the app from a server sign-in and waits for the signed-in stack. */
export async function signInThroughHook(page: Page, options: SessionOptions = {}): Promise<{ token: string; userId: number }> {
  const session = await startSessionThroughHook(page, options);
  await expect(byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'))).toBeVisible({ timeout: 20_000 });
  return session;
}

/** Waits until the server has received `count` requests on a path (its scripted replies are then used up). */
export async function untilReceived(path: string, count = 1): Promise<void> {
  await expect.poll(async () => (await control.requests(path)).length).toBeGreaterThanOrEqual(count);
}

// The API requests of each page: those that have started and not yet ended (for `settled`), and all it sent.
const openRequests = new WeakMap<Page, Set<Request>>();
const seenRequests = new WeakMap<Page, Request[]>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  const seen: Request[] = [];
  openRequests.set(page, open);
  seenRequests.set(page, seen);
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    open.add(request);
    seen.push(request);
  });
  const end = (request: Request) => open.delete(request);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/** Every API request the page has made so far, as the browser sent it (also those a route aborted). */
export function apiRequestsSeen(page: Page): Request[] {
  return [...(seenRequests.get(page) ?? [])];
}

/**
 * Waits until the page has no API request open and has drawn twice since: a reply that arrived has been handled
 * and its result is on the screen. Use it before checking that something did not happen.
 */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => openRequests.get(page)?.size ?? 0).toBe(0);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

export const test = base.extend<{ resetServer: void }>({
  page: async ({ page }, provide) => {
    trackRequests(page);
    await provide(page);
  },
  resetServer: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await control.reset();
      await use();
    },
    { auto: true },
  ],
});

/** Fails every test of the calling file in which the page threw an error that nothing caught. */
export function failOnPageErrors(): void {
  let errors: string[] = [];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });
}

export { expect };
