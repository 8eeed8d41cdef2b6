// Helpers of the card design tests: sign a seeded card member in and open the test build's card frame.
import type { Page } from '@playwright/test';
import { byTestId, expect, serverSignIn } from './support';

export async function signInMember(page: Page, phone: string): Promise<void> {
  const session = await serverSignIn(phone);
  await page.waitForFunction(() => typeof (window as { __signIn?: unknown }).__signIn === 'function');
  await page.evaluate(({ token, userId }) => {
    (window as unknown as { __signIn: (t: string, id: number) => void }).__signIn(token, userId);
  }, session);
  await expect(byTestId(page, 'screen-Dashboard').or(byTestId(page, 'dashboard'))).toBeVisible({ timeout: 20_000 });
}

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);
}
