// Helpers of the card design tests: sign a seeded card member in and open the test build's card frame.
import type { Page } from '@playwright/test';
import { signInThroughHook } from './support';

export async function signInMember(page: Page, phone: string): Promise<void> {
  await signInThroughHook(page, { phone });
}

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route), name);
}
