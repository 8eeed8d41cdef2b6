// How long the locator's list takes to follow a name search, a type change and a speciality change on a
// 50,000-branch network in Chromium: from the member's action to the first frame painted after the list changed.
// Needs a test build (npm run build:web:test, or BENCH_DIST=<folder>). Prints medians in milliseconds.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { httpRequest } from '../devserver/http';
import { DEFAULT_API_KEY, startServer } from '../devserver/server';

const SIZE = Number(process.env.BENCH_SIZE ?? 50000);
/**
 * An odd count makes the median one measured round: with 11 values it is the sixth smallest.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
/**
 * A relative folder is resolved against the directory the script is started from.
 */
const DIST = path.resolve(process.env.BENCH_DIST ?? 'dist-test');
/**
 * Used both as the browser's emulated position and as the marker written to storage, so the two
 * agree.
 */
const HOME = { latitude: 30.0444, longitude: 31.2357 };
/**
 * About one frame at 60 Hz. It is only printed as the goal; exceeding it does not fail the run.
 */
const FRAME_MS = 16;

/**
 * CHROMIUM_PATH wins unchecked. Otherwise a name that is not found makes "which" exit with an
 * error, execFileSync throws, and the loop moves on to the next name.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

/**
 * Drops NaN, which marks a round where the list never changed, and gives NaN if nothing is left.
 * An even count takes the upper middle value: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => {
  const kept = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return kept[Math.floor(kept.length / 2)] ?? Number.NaN;
};

/**
 * The body is spread after languageId, so a caller can override the default of 0.
 */
async function post(base: string, apiPath: string, token: string, body: object = {}) {
  const { text } = await httpRequest(`${base}/api/${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, token },
    body: JSON.stringify({ languageId: 0, ...body }),
  });
  return JSON.parse(text) as { par1?: string; data?: { userId?: number }; baseString?: string; isNeedForSignUp?: boolean };
}

// In-page code as text: the TypeScript runner wraps named functions with a helper the page does not have.
const TIME_TO_PAINT = `({ act, target }) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="locate-list"]') || document.body;
  const element = document.querySelector(target);
  const start = performance.now();
  let last = NaN;
  let painted = NaN;
  let settle;
  // The list may change in more than one step (a search, then the 10 km filter): the time is the last change's.
  const observer = new MutationObserver(() => {
    const at = performance.now();
    last = at;
    requestAnimationFrame(() => { if (last === at) painted = performance.now(); });
    clearTimeout(settle);
    settle = setTimeout(finish, 300);
  });
  const finish = () => { observer.disconnect(); resolve({ dom: last - start, paint: painted - start }); };
  settle = setTimeout(finish, 3000);
  observer.observe(list, { childList: true, subtree: true, characterData: true });
  if (act === 'enter') element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  else element.click();
})`;

/** Runs an action in the page and waits for the list to change and the next frame to be painted. */
async function timeToPaint(page: Page, action: string, selector: string): Promise<{ dom: number; paint: number }> {
  // The observer is in place before the action fires. Each change restarts a 300 ms wait, so
  // changes at 40 and 90 ms give dom 90, a paint time from the frame after that, and an end near
  // 390 ms. With no change in 3 seconds both values are NaN. JSON.stringify also escapes the
  // quotes inside the selector.
  return page.evaluate(`(${TIME_TO_PAINT})(${JSON.stringify({ act: action, target: selector })})`) as Promise<{ dom: number; paint: number }>;
}

/**
 * One page serves the whole run: sign in, fill the app's storage, reload, then measure three
 * series in turn. Each series starts from the screen the one before it left.
 */
async function main(): Promise<void> {
  // Checked before the server and browser start, so a missing build ends with exit code 1 and
  // nothing to close.
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log(`no test build in ${DIST}: run "npm run build:web:test" (or set BENCH_DIST)`);
    process.exitCode = 1;
    return;
  }
  // Port 0 asks the system for a free port, which is why later calls use server.url.
  const server = await startServer({ port: Number(process.env.BENCH_PORT ?? 0), quiet: true, distDir: DIST, providerCount: SIZE });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 411, height: 891 }, geolocation: HOME, permissions: ['geolocation'] });
    const page = await context.newPage();
    if (process.env.BENCH_DEBUG) page.on('console', (m) => console.log('page:', m.text().slice(0, 200)));
    // Runs again on the reload further down, so language and flags are in place before the app's
    // code at both starts.
    await page.addInitScript(() => {
      localStorage.setItem('language', 'en');
      localStorage.setItem('layoutDirectionRTL', 'false');
      for (const flag of ['', 'LocateDoctors', 'LocateHospital', 'LocateOther']) localStorage.setItem(`hasOpened${flag}`, 'true');
    });
    await page.goto(server.url);
    await page.locator('[data-testid="screen-AppIntroSlider"], [data-testid="intro-slider"]').first().waitFor({ timeout: 60_000 });
    // The null fills the argument slot; without it the options would be passed to the function and
    // the timeout lost.
    await page.waitForFunction(() => typeof (window as { __signIn?: unknown }).__signIn === 'function', null, { timeout: 60_000 });

    const login = await post(server.url, 'Auth/Login', '', { Phone: '01012345678', Password: 'Demo@2025', deviceUUID: 'bench-device' });
    let token = String(login.par1);
    // The token from the login is needed to register the device, and the reply to that call brings
    // the one that replaces it.
    if (login.isNeedForSignUp) token = String((await post(server.url, 'Auth/AddDevice', token, { deviceUUID: 'bench-device' })).par1);
    await page.evaluate(({ t, id }) => (window as unknown as { __signIn: (t: string, id: number) => void }).__signIn(t, id), {
      t: token,
      id: Number(login.data?.userId),
    });
    await page
      .locator('[data-testid="screen-Dashboard"], [data-testid="dashboard"]')
      .first()
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        // Keeps a picture of the screen for diagnosis, then rethrows so that the run still fails
        // and the finally block closes everything.
        await page.screenshot({ path: path.join(process.env.TMPDIR ?? '/tmp', 'bench-providers-web.png') });
        console.log('sign-in reply', JSON.stringify(login).slice(0, 300));
        throw error;
      });
    // Fetched here and written straight into the app's storage, so the measurements start with the
    // full branch list already in place.
    const download = await post(server.url, 'Provider/GetAllProviders', token);
    const types = await post(server.url, 'LocateProvider/GetProviderTypes', token, { isAll: true });
    const text = Buffer.from(String(download.baseString), 'base64').toString('utf8');
    await page.evaluate(
      async ({ list, typesText, marker }) => {
        localStorage.setItem('otherservices', typesText);
        localStorage.setItem('_userMarker', marker);
        await new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('app-sync-store', 1);
          // There is no upgrade handler, so the app's first start must already have created the
          // "entries" store. A database at a higher version would make this open fail.
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            tx.objectStore('entries').put(list, 'TOBRIC_FILE');
            // Waits for the transaction, not just the put, so the list is committed before the
            // reload.
            tx.oncomplete = () => resolve();
          };
        });
      },
      { list: text, typesText: JSON.stringify(types.data), marker: JSON.stringify({ latLong: HOME }) },
    );
    // Discards what the app holds in memory, so it has to read the data just stored.
    await page.reload();
    await page.waitForFunction(() => typeof (window as { __openRoute?: unknown }).__openRoute === 'function', null, { timeout: 60_000 });
    await page.evaluate(() => (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute('Locate', { type: 1 }));
    await page.locator('[data-testid="locate-row-0"]').waitFor({ timeout: 60_000 }).catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(process.env.TMPDIR ?? '/tmp', 'bench-providers-web.png') });
      throw error;
    });

    const results: [string, number[], number[]][] = [];
    // Index 0 holds the times to the list change and index 1 the times to paint, with the same
    // position in both for the same round.
    const search: number[][] = [[], []];
    for (let i = 0; i < ROUNDS; i += 1) {
      // Alternate queries, so that every search changes the list.
      await page.locator('[data-testid="locate-search"]').fill(i % 2 === 0 ? 'dr. a' : 'dr. m');
      // The text is filled in beforehand, so the clock starts at the Enter key and typing is not
      // counted.
      const { dom, paint } = await timeToPaint(page, 'enter', '[data-testid="locate-search"]');
      search[0].push(dom);
      search[1].push(paint);
    }
    results.push(['name search (submit to painted list)', search[0], search[1]]);

    const speciality: number[][] = [[], []];
    for (let i = 0; i < ROUNDS; i += 1) {
      // Rounds go through chips 1, 2, 3, 4, 5 and then 1 again, so no round clicks the chip of the
      // round before. All five must exist, or the click throws.
      const { dom, paint } = await timeToPaint(page, 'click', `[data-testid="speciality-chip-${(i % 5) + 1}"]`);
      speciality[0].push(dom);
      speciality[1].push(paint);
    }
    results.push(['speciality change (chip to painted list)', speciality[0], speciality[1]]);

    // Back to the home screen first, so that only one locator is on the stack.
    await page.goBack();
    // The timer's querySelector takes the first match in the document, so a list left over from
    // the old screen could be measured instead of the new one.
    await page.locator('[data-testid="locate-screen"]').waitFor({ state: 'detached' });
    await page.evaluate(() => (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute('Locate', { type: 3 }));
    const strip = page.locator('[data-testid="type-strip"] [data-testid^="type-card-"]');
    await strip.first().waitFor();
    // The prefix also matches the title elements inside the strip; dropping ids that end in
    // "-title" leaves the cards.
    const ids = (await strip.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))).filter(
      (id) => id !== '' && !id.endsWith('-title'),
    );
    // An untimed click that brings up the list, so the first timed round is already a change from
    // one type to another.
    await page.locator(`[data-testid="${ids[0]}"]`).click();
    await page.locator('[data-testid="locate-list"]').waitFor();
    const typeChange: number[][] = [[], []];
    for (let i = 0; i < ROUNDS; i += 1) {
      // With three or more cards the order is 1, 2, 0, 1 and so on, starting away from card 0,
      // which was just chosen. With two cards it alternates 1, 0.
      const { dom, paint } = await timeToPaint(page, 'click', `[data-testid="${ids[(i + 1) % Math.min(ids.length, 3)]}"]`);
      typeChange[0].push(dom);
      typeChange[1].push(paint);
    }
    results.push(['type change (strip card to painted list)', typeChange[0], typeChange[1]]);

    console.log(`locator list in Chromium on ${SIZE} branches (median of ${ROUNDS})`);
    for (const [name, dom, paint] of results) {
      const shown = median(paint);
      // Subtracts round by round before taking the median, which can differ from subtracting the
      // medians: changes at 10, 20, 30 and paints at 40, 25, 36 give differences 30, 5, 6 and a
      // median of 6, not 36 - 20 = 16.
      const afterChange = median(paint.map((p, i) => p - dom[i]));
      console.log(
        `${name}: list changed after ${median(dom).toFixed(1)} ms, painted after ${shown.toFixed(1)} ms; ` +
          `paint after the change ${afterChange.toFixed(1)} ms (goal <= ${FRAME_MS})`,
      );
    }
  } finally {
    // Also reached when a step above throws. The browser goes first, so its page is gone before
    // the server shuts down.
    await browser.close();
    await server.close();
  }
}

void main();
