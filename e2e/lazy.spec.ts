/*
 * Checks that the `Terms` screen stays out of the entry scripts and comes in a separate chunk that
 * is fetched in idle time, works offline afterwards and can be retried after a failure. The first
 * test compares the built files on disk with what the browser requests; the others steer the
 * network. Listeners and routes are set before `openFresh`, since the idle fetch may start soon
 * after the first screen.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { byTestId, expect, openFresh, test } from './support';

const DIST = process.env.E2E_DIST ?? 'dist-test';
// Every screen outside the first path comes in this one chunk.
const TERMS_CHUNK = /\/lazyScreens-[0-9a-f]+\.js$/;

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);
}

test.describe('lazily loaded screens', () => {
  test('the entry carries only the first path: a later screen arrives in the screens chunk and opens online', async ({ page }) => {
    // `join` accepts the leading slash of a src: `dist-test` and `/main.js` give
    // `dist-test/main.js`.
    const entryScripts = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    expect(entryScripts.some((src) => TERMS_CHUNK.test(src))).toBe(false);
    for (const src of entryScripts) expect(readFileSync(join(DIST, src), 'utf8')).not.toContain('terms-heading');

    const chunkRequests: string[] = [];
    page.on('request', (request) => {
      if (TERMS_CHUNK.test(new URL(request.url()).pathname)) chunkRequests.push(request.url());
    });
    await openFresh(page);
    await openRoute(page, 'Terms');
    await expect(byTestId(page, 'terms-screen')).toBeVisible();
    expect(chunkRequests.length).toBeGreaterThan(0);
  });

  test('after the first screen the chunks are fetched in idle time, so a screen opens with the network cut', async ({
    page,
    context,
  }) => {
    // Left without `await` on purpose: awaiting here would block before the page is even opened.
    const chunkLoaded = page.waitForResponse((response) => TERMS_CHUNK.test(new URL(response.url()).pathname));
    await openFresh(page);
    await chunkLoaded;
    // A response event fires once the headers are in, so this lets the body finish before the
    // network is cut.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await openRoute(page, 'Terms');
    await expect(byTestId(page, 'terms-screen')).toBeVisible();
    await context.setOffline(false);
  });

  test('a chunk that cannot be fetched shows a retry, and the retry opens the screen', async ({ page }) => {
    await page.route(TERMS_CHUNK, (route) => route.abort('internetdisconnected'));
    await openFresh(page);
    await openRoute(page, 'Terms');
    await expect(byTestId(page, 'screen-load-failed')).toBeVisible();
    await expect(byTestId(page, 'screen-loader')).toHaveCount(0);
    // The block must go before the click, or the retry would fail as well.
    await page.unroute(TERMS_CHUNK);
    await byTestId(page, 'screen-load-retry').click();
    await expect(byTestId(page, 'terms-screen')).toBeVisible();
  });
});
