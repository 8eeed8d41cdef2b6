import type { Page } from '@playwright/test';
import { byTestId, control, expect, failOnPageErrors, openFresh, signInThroughHook, test } from './support';

failOnPageErrors();

const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(route, given), [name, params] as const);

test('peek', async ({ page }) => {
  await page.addInitScript(() => {
    for (const name of ['', 'Dashboard', 'secondDashBoard', 'chatlist']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, 'ar');
  await signInThroughHook(page);
  const rows = [
    { ConversationId: 1, ConversationName: 'Dr. Hala Mansour', ConversationMessage: 'Hello there, how are you feeling today?', ConversationTime: new Date(Date.now() - 300000).toISOString(), isRead: 0, HasLabel: 1, LabelName: 'Family doctor', LabelColor: '#229165', SubMesssagecount: 2, isRequestMessage: 0 },
    { ConversationId: 2, ConversationName: 'د. عمر سعيد', ConversationMessage: 'شكرا', ConversationTime: '', isRead: 1, HasLabel: 0, SubMesssagecount: null, isRequestMessage: 0 },
  ];
  await control.script('Chat/GetConversations', [{ responseCode: 1, data: rows }]);
  await openRoute(page, 'ChatList');
  await expect(byTestId(page, 'chat-row-0')).toBeVisible();
  await page.screenshot({ path: '/tmp/h20/peek1.png' });
  const box = await byTestId(page, 'chat-row-0').boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - (200 * step) / 8, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/h20/peek2.png' });
  await byTestId(page, 'chat-new').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/h20/peek3.png' });
});
