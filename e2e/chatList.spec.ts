/*
 * Checks the conversation list with its two tabs, swipe actions and new-chat form, taking the
 * expected rows from the server instead of fixed names. Each test first asks the server for the
 * member's conversations under a sign-in of its own, then opens the list in the page and compares
 * names, order and counts. The value of isRequestMessage splits that answer into the two tabs, and
 * a row's position within its tab is the index in its test ids. The main tests run once per layout
 * language, so texts come from the matching table unless the app shows English in both.
 */
import type { Locator, Page } from '@playwright/test';
import { OPEN_DOCTOR_CODE, REQUEST_DOCTOR_CODE, UNKNOWN_DOCTOR_CODE } from '../devserver/data/chat';
import { DEFAULT_API_KEY } from '../devserver/server';
import { httpRequest } from '../devserver/http';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, expect, failOnPageErrors, openFresh, SERVER, serverSignIn, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
const table = (lang: Lang) => (lang === 'ar' ? ar : en);
/** A member whose newest conversation ends with a voice note. */
const SARA_PHONE = '01255512345';
/**
 * Written as rgb because toHaveCSS compares with the computed style, which browsers report in that
 * form.
 */
const UNREAD = 'rgb(74, 136, 178)';
const READ = 'rgb(112, 112, 112)';

failOnPageErrors();

/**
 * Holds the fields these tests read. A value of 0 in isRequestMessage puts a conversation in the
 * first tab and 1 in the second; SubMesssagecount is the unread count and may be null.
 */
interface Conversation {
  ConversationId: number;
  ConversationName: string;
  isRequestMessage: number;
  HasLabel: number;
  LabelName: string;
  SubMesssagecount: number | null;
  DoctorId: number;
  BranchID: number;
}

/** The member's conversations as the server gives them to the app, in the layout's language. */
async function serverConversations(lang: Lang, phone?: string): Promise<Conversation[]> {
  // This sign-in is separate from the one in the page. For a member other than the default, the
  // same phone has to go here and to openList, or two different lists get compared.
  const { token } = await serverSignIn(phone);
  // Both language fields carry the same value, 1 for Arabic and 0 for English, so labels and names
  // come back as the page will show them.
  const { text } = await httpRequest(`${SERVER}/api/Chat/GetConversations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, token },
    body: JSON.stringify({ languageId: lang === 'ar' ? 1 : 0, AppLanguage: lang === 'ar' ? 1 : 0 }),
  });
  // The cast checks nothing at run time; a failed reply without data surfaces later, when the
  // caller filters the result.
  return (JSON.parse(text) as { data: Conversation[] }).data;
}

/**
 * Name and parameters travel as one tuple because evaluate accepts a single argument.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, given]) => (window as unknown as { __openRoute: (n: string, p?: object) => void }).__openRoute(route, given), [name, params] as const);

/** The element of the screen on top (screens below stay in the page). */
const id = (page: Page, testId: string) => byTestId(page, testId).last();
/**
 * Limited to the list screen because the chat screen also has test ids that begin with
 * "chat-row-". The result follows document order, so it can be compared with the server's order.
 */
const names = (page: Page) => id(page, 'chat-list-screen').locator('[data-testid^="chat-row-"][data-testid$="-name"]');

/**
 * The first-visit flags go in before the page loads, and the route opens after sign-in. The
 * closing check waits for the screen but not for its rows, so callers wait for those themselves.
 */
async function openList(page: Page, lang: Lang, phone?: string): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['', 'Dashboard', 'secondDashBoard', 'chatlist', 'locateDoctor']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page, { phone });
  await openRoute(page, 'ChatList');
  await expect(id(page, 'chat-list-screen')).toBeVisible();
}

/** Drags a row sideways by `dx` points with the mouse (to the left when negative), as a finger would. */
async function swipe(page: Page, row: Locator, dx = -200): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = box.y + box.height / 2;
  // Starting at 70 percent of the width leaves room to the left: on a row 400 wide the drag runs
  // from 280 to 80 in steps of 25.
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/**
 * Expects the form to be open. Filling replaces the earlier code, so several tries can follow each
 * other without clearing the field.
 */
async function startChat(page: Page, code: string): Promise<void> {
  await id(page, 'new-chat-code').fill(code);
  await id(page, 'new-chat-start').click();
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`conversation list (${lang})`, () => {
    test('both tabs, unread colours and counts; a row opens its conversation, its picture the doctor', async ({ page }) => {
      const t = table(lang);
      const all = await serverConversations(lang);
      const messages = all.filter((c) => c.isRequestMessage === 0);
      const requests = all.filter((c) => c.isRequestMessage === 1);
      await openList(page, lang);

      await expect(id(page, 'chat-tab-0')).toHaveText(t.chat.messages);
      await expect(id(page, 'chat-tab-0')).toHaveAttribute('aria-selected', 'true');
      // Given an array, toHaveText checks the number of rows and their order as well as the texts.
      await expect(names(page)).toHaveText(messages.map((c) => c.ConversationName));
      // The newest conversation has unread messages: blue, with its count; the others are read, grey, no count.
      expect(messages[0].SubMesssagecount).toBe(2);
      await expect(id(page, 'chat-row-0-name')).toHaveCSS('color', UNREAD);
      await expect(id(page, 'chat-row-0-badge')).toHaveText('2');
      await expect(id(page, 'chat-row-0-label')).toHaveText(messages[0].LabelName);
      // The time is worded in English in both layouts; the number is left open because it depends
      // on when the test runs.
      await expect(id(page, 'chat-row-0-time')).toHaveText(/^\d+ minutes ago$/);
      await expect(id(page, 'chat-row-1-name')).toHaveCSS('color', READ);
      await expect(id(page, 'chat-row-1-message')).toHaveCSS('color', READ);
      await expect(byTestId(page, 'chat-row-1-badge')).toHaveCount(0);
      await expect(byTestId(page, 'chat-row-1-label')).toHaveCount(0);
      // A conversation without messages shows neither a message nor a time.
      await expect(id(page, `chat-row-${messages.length - 1}-message`)).toHaveText('');
      // The conversation without messages is the last row, so its index is the length less one.
      await expect(byTestId(page, `chat-row-${messages.length - 1}-time`)).toHaveCount(0);

      await id(page, 'chat-row-0').click();
      await expect(id(page, 'screen-ChatScreen')).toBeVisible();
      // Escape works as the back action and returns from the chat to the list.
      await page.keyboard.press('Escape');
      await expect(id(page, 'chat-list-screen')).toBeVisible();
      // Every return reloads the list.
      await expect.poll(async () => (await control.requests('Chat/GetConversations')).length).toBeGreaterThanOrEqual(2);

      await id(page, 'chat-tab-1').click();
      await expect(id(page, 'chat-tab-1')).toHaveAttribute('aria-selected', 'true');
      await expect(names(page)).toHaveText(requests.map((c) => c.ConversationName));
      // Row numbers start again at 0 in each tab, so this opens the first request and not the
      // first message row.
      await id(page, 'chat-row-0').click();
      await expect(id(page, 'screen-ChatScreen')).toBeVisible();
      await page.keyboard.press('Escape');
      // The tab outlives the reload.
      await expect(id(page, 'chat-tab-1')).toHaveAttribute('aria-selected', 'true');

      // Cleared so that the exact list below holds just the profile call made by this tap on the
      // picture.
      await control.clearRequests();
      await id(page, 'chat-row-0-picture').click();
      await expect(id(page, 'doctor-details')).toBeVisible();
      // Polled because the details screen can be visible before its request has been recorded.
      await expect.poll(async () => (await control.requests('LocateProvider/GetDoctorProfile')).map((r) => r.body)).toEqual([
        expect.objectContaining({ DoctorID: requests[0].DoctorId, BranchID: requests[0].BranchID }),
      ]);
    });

    test('a swipe to the left labels one conversation and deletes another', async ({ page }) => {
      const t = table(lang);
      const messages = (await serverConversations(lang)).filter((c) => c.isRequestMessage === 0);
      await openList(page, lang);
      // Waits for all rows, so that the position measured next is that of a finished list.
      await expect(names(page)).toHaveCount(messages.length);

      // A swipe to the right opens nothing, in either layout.
      const closed = await id(page, 'chat-row-1').boundingBox();
      await swipe(page, id(page, 'chat-row-1'), 200);
      // Nothing happens when the swipe is refused, so there is no event to wait for; the pause
      // gives a wrong opening time to show.
      await page.waitForTimeout(400);
      // With precision 0 the two positions may differ by less than half a pixel.
      expect((await id(page, 'chat-row-1').boundingBox())?.x).toBeCloseTo(closed?.x ?? -1, 0);

      await swipe(page, id(page, 'chat-row-1'));
      await expect(id(page, 'chat-list-screen')).toBeVisible();
      await id(page, 'chat-actions-1-label').click();
      const chooser = id(page, 'chat-label-chooser');
      await expect(id(page, 'popup-sheet')).toContainText(t.label.labelSelectTitle);
      // An array of one text also asserts that the chooser offers exactly one label, the one the
      // newest conversation already carries.
      await expect(chooser.locator('[data-testid$="-name"]')).toHaveText([messages[0].LabelName]);
      expect((await control.requests('Files/GetUserLabels')).at(-1)?.body).toMatchObject({ labelType: 8 });

      // Pressed with nothing ticked: no request goes out and the chooser stays open.
      await id(page, 'chat-label-select').click();
      await settled(page);
      expect(await control.requests('Chat/AddChatLabel')).toEqual([]);
      await expect(chooser).toBeVisible();

      await id(page, 'chat-label-0-check').click();
      await id(page, 'chat-label-select').click();
      await expect(byTestId(page, 'popup-sheet')).toHaveCount(0);
      await expect(id(page, 'chat-row-1-label')).toHaveText(messages[0].LabelName);
      // The label goes to the conversation behind row 1, named by its server id and not by its
      // position. A single entry also shows that the unticked press sent nothing.
      expect((await control.requests('Chat/AddChatLabel')).map((r) => r.body)).toEqual([
        expect.objectContaining({ Id: messages[1].ConversationId, LabelId: 13 }),
      ]);

      // Taking the last row keeps the indexes of the others valid after the deletion.
      const last = messages.length - 1;
      await swipe(page, id(page, `chat-row-${last}`));
      await id(page, `chat-actions-${last}-delete`).click();
      await expect(id(page, 'chat-delete-confirm')).toContainText(t.chat.deleteMsg);
      await id(page, 'chat-delete-no').click();
      await expect(byTestId(page, 'popup-sheet')).toHaveCount(0);
      await expect(names(page)).toHaveCount(messages.length);

      // No second swipe comes first, so the row's actions have to stay open after the refusal.
      await id(page, `chat-actions-${last}-delete`).click();
      await id(page, 'chat-delete-yes').click();
      await expect(names(page)).toHaveText(messages.slice(0, last).map((c) => c.ConversationName));
      // One request in all, so answering no sent nothing.
      expect((await control.requests('Chat/ChangeConversationStatus')).map((r) => r.body)).toEqual([
        expect.objectContaining({ ActionType: 1, ConversationId: messages[last].ConversationId }),
      ]);
    });

    test('a new chat checks the code, tells of an unknown doctor, and opens an accepted conversation', async ({ page }) => {
      const t = table(lang);
      await openList(page, lang);
      await expect(names(page)).not.toHaveCount(0);
      // Counted before a code is sent, because the accepted request code below adds a row to this
      // tab.
      const before = (await serverConversations(lang)).filter((c) => c.isRequestMessage === 1).length;

      await id(page, 'chat-new').click();
      await expect(id(page, 'popup-sheet')).toContainText(t.chat.newchat);
      await startChat(page, '   ');
      // No Arabic text exists for a missing code: the English one shows in both layouts.
      await expect(id(page, 'new-chat-code-message')).toHaveText(en.chat.doctorCodeRequired);
      // One code too short and, further down, one a digit too long: both are refused in the form
      // with the same message.
      await startChat(page, OPEN_DOCTOR_CODE.slice(0, 5));
      await expect(id(page, 'new-chat-code-message')).toHaveText(t.chat.doctorCodeValid);
      await startChat(page, `${OPEN_DOCTOR_CODE}0`);
      await expect(id(page, 'new-chat-code-message')).toHaveText(t.chat.doctorCodeValid);
      // Time for a stray request to arrive, so the empty list below really means that the form
      // stopped all three tries.
      await settled(page);
      expect(await control.requests('Chat/SendRequestChat')).toEqual([]);

      await startChat(page, UNKNOWN_DOCTOR_CODE);
      await expect(id(page, 'popup-fail')).toContainText(lang === 'ar' ? 'لا يوجد طبيب بهذا الكود' : 'There is no doctor with this code');
      await expect(byTestId(page, 'popup-sheet')).toHaveCount(0);
      // The failure popup is closed first, as the next step needs the button beneath it.
      await id(page, 'popup-fail-button').click();

      // A doctor who has not accepted yet: the form closes and the request waits in its tab.
      await id(page, 'chat-new').click();
      await startChat(page, REQUEST_DOCTOR_CODE);
      await expect(byTestId(page, 'popup-sheet')).toHaveCount(0);
      await expect(id(page, 'chat-list-screen')).toBeVisible();

      await id(page, 'chat-new').click();
      // The blanks make this longer than the code refused above for one extra digit, yet it
      // passes, so the length is judged after trimming.
      await startChat(page, ` ${OPEN_DOCTOR_CODE} `);
      await expect(id(page, 'screen-ChatScreen')).toBeVisible();
      // The doctor code is sent as a number. Three entries in this order match the three codes
      // that passed the form; the blank, short and long ones are missing.
      expect((await control.requests('Chat/SendRequestChat')).map((r) => (r.body as { doctorCode: unknown }).doctorCode)).toEqual([
        Number(UNKNOWN_DOCTOR_CODE),
        Number(REQUEST_DOCTOR_CODE),
        Number(OPEN_DOCTOR_CODE),
      ]);
      // Back on the list, the reload shows the waiting request.
      await page.keyboard.press('Escape');
      // One row more than before: the unknown code created nothing, and the accepted conversation
      // does not count as a request.
      await id(page, 'chat-tab-1').click();
      await expect(names(page)).toHaveCount(before + 1);
    });
  });
}

test('Arabic: a last message that is a stored file reads "Sent an attachment"', async ({ page }) => {
  // Both calls get the same phone, so the rows compared belong to one member.
  const messages = (await serverConversations('ar', SARA_PHONE)).filter((c) => c.isRequestMessage === 0);
  await openList(page, 'ar', SARA_PHONE);
  await expect(names(page)).toHaveText(messages.map((c) => c.ConversationName));
  // The English wording is expected although the layout is Arabic.
  await expect(id(page, 'chat-row-0-message')).toHaveText('Sent an attachment');
});
