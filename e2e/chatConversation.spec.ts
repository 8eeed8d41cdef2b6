/*
 * Drives the chat screen in a real browser page and compares what it draws with the bodies posted
 * to Chat/SendMessage. A test signs in, opens one seeded conversation through a function the app
 * puts on window, acts on it by test id, and then reads the recorded requests. Those are read by
 * position, so clearing them marks the point from which sent messages are counted, and the order
 * of sends inside a test matters. The seeded message numbers tie the checks to the demo data, and
 * the two layout languages swap sides and swipe directions.
 */
import type { Page } from '@playwright/test';
import { buildMedicalFiles } from '../devserver/data/medicalFiles';
import { encodePng } from '../devserver/png';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import { byTestId, control, DEMO, expect, failOnPageErrors, openFresh, settled, signInThroughHook, test } from './support';

type Lang = 'ar' | 'en';
/**
 * One colour for all 576 pixels; the test needs a real PNG to upload, not a particular picture.
 */
const PNG = encodePng(24, 24, () => [15, 85, 159, 255]);
/**
 * Taken from the data builder rather than copied here, so the expected link follows the data. The
 * lookup has no fallback: without an entry for the demo member, loading this file throws before a
 * test can run.
 */
const MEDICAL_FILE = buildMedicalFiles('').get(DEMO.userId)!.files[0];

// The demo member's seeded full conversation (its messages are numbered from 1000 in order), a conversation
// without messages and a message request.
const FULL = 101;
const EMPTY = 103;
const REQUEST = 104;
/**
 * Number 1002 has no name here because no test touches it. Inserting a message into the seeded
 * conversation shifts the numbers after it, and this table has to move with them.
 */
const M = {
  firstQuestion: 1000,
  doctorReply: 1001,
  picture: 1003,
  voice: 1004,
  replyToVoice: 1005,
  pdf: 1006,
  chip: 1007,
  last: 1008,
};

failOnPageErrors();

/**
 * The flags are written by an init script, which runs before the app's own code on each load, so
 * it has to be registered before openFresh navigates.
 */
async function signedIn(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['', 'Dashboard', 'secondDashBoard']) localStorage.setItem(`hasOpened${name}`, 'true');
  });
  await openFresh(page, lang);
  await signInThroughHook(page);
}

/**
 * The conversation goes in as an argument because a function passed to evaluate runs in the
 * browser and cannot see this file's variables. Request conversations need isRequestMessage 1; the
 * default 0 opens an ordinary one.
 */
async function openChat(page: Page, ConversationId: number, isRequestMessage = 0): Promise<void> {
  await page.evaluate(
    (params) => (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute('ChatScreen', params),
    { ConversationId, isRequestMessage },
  );
  await expect(id(page, 'chat-screen')).toBeVisible();
}

/**
 * Takes the last match in the document, since a screen lower in the stack can hold the same test
 * id. Checks that something is gone use byTestId directly, so that every match counts.
 */
const id = (page: Page, testId: string) => byTestId(page, testId).last();
/**
 * The part is appended as it stands, so it needs its own leading dash: message 1004 with
 * "-body-voice-button" becomes chat-message-1004-body-voice-button.
 */
const message = (page: Page, messageId: number, part = '') => id(page, `chat-message-${messageId}${part}`);
/**
 * Returns the bodies recorded since the last clearRequests, not just the newest one. It reads once
 * and does not wait, so poll its length where a send may still be on its way.
 */
const sent = async () => (await control.requests('Chat/SendMessage')).map((r) => r.body as Record<string, unknown>);

/** Drags a message row sideways with the mouse, as a finger would. */
async function swipe(page: Page, messageId: number, distance: number): Promise<void> {
  // The drag starts at the middle of the row and goes in eight small moves, 7.5 points each for a
  // distance of 60, so the app sees a movement with a direction and not a single jump.
  const box = await id(page, `chat-row-${messageId}`).boundingBox();
  if (!box) throw new Error('the row is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (distance * step) / 8, y);
  await page.mouse.up();
}

/** Whether a bubble stands at the left edge of the card rather than the right one. */
async function standsLeft(page: Page, testId: string): Promise<boolean> {
  const bubble = await id(page, testId).boundingBox();
  const card = await id(page, 'chat-messages').boundingBox();
  if (!bubble || !card) throw new Error('not on the screen');
  // Compares the gap on each side. In a card 400 wide at x 0, a bubble at x 10 with width 200
  // leaves 10 on the left and 190 on the right, so the result is true. Equal gaps give false.
  return bubble.x - card.x < card.x + card.width - (bubble.x + bubble.width);
}

test.describe('conversation', () => {
  test('English: both sides, a reply quote, a picture, a PDF and a voice note; a text sent, then a reply', async ({ page }) => {
    await signedIn(page, 'en');
    await openChat(page, FULL);

    // The doctor writes on the start side (left here), the member on the end side.
    await expect(message(page, M.firstQuestion, '-member')).toBeVisible();
    // Positions are read once without a retry, so the visibility check above has to come first.
    expect(await standsLeft(page, `chat-message-${M.doctorReply}-doctor`)).toBe(true);
    expect(await standsLeft(page, `chat-message-${M.firstQuestion}-member`)).toBe(false);
    await expect(message(page, M.doctorReply, '-quote-text')).toHaveText('Good morning doctor, I have had a headache for three days.');
    // Checks the shape and not the moment: "Monday Jan 05, 2026 09:30 AM" fits, with the full day
    // name, a short month and a two-digit hour.
    await expect(message(page, M.last, '-date')).toHaveText(/^[A-Z][a-z]+day [A-Z][a-z]{2} \d{1,2}, \d{4} \d{2}:\d{2} (AM|PM)$/);
    await expect(message(page, M.chip, '-chip')).toContainText(en.files.attach);
    // A reply to a voice note quotes it with a player of its own.
    await expect(message(page, M.replyToVoice, '-quote-voice-button')).toBeVisible();

    await message(page, M.picture, '-body-image').click();
    await expect(id(page, 'image-modal')).toBeVisible();
    await id(page, 'popup-close').click();
    // The modal has to be gone before the next click, or it could still lie over the PDF message.
    await expect(byTestId(page, 'image-modal')).toHaveCount(0);

    await message(page, M.pdf, '-body-pdf').click();
    await expect(id(page, 'pdf-panel')).toBeVisible({ timeout: 20_000 });
    await id(page, 'appbar-back').click();
    await expect(id(page, 'chat-screen')).toBeVisible();

    // The seeded note runs three seconds: it plays, moves its bar, and goes back to play at its end.
    await message(page, M.voice, '-body-voice-button').click();
    await expect(message(page, M.voice, '-body-voice-pause')).toBeVisible();
    // A missing bar counts as width 0, so polling goes on until the fill has really grown past 20
    // pixels.
    await expect.poll(async () => (await message(page, M.voice, '-body-voice-fill').boundingBox())?.width ?? 0).toBeGreaterThan(20);
    await expect(message(page, M.voice, '-body-voice-play')).toBeVisible({ timeout: 8_000 });
    // Played again it starts over; the slider dragged to three quarters moves the note there.
    await message(page, M.voice, '-body-voice-button').click();
    await expect(message(page, M.voice, '-body-voice-pause')).toBeVisible();
    const bar = await message(page, M.voice, '-body-voice-bar').boundingBox();
    if (!bar) throw new Error('the bar is not on the screen');
    const fill = async () => (await message(page, M.voice, '-body-voice-fill').boundingBox())?.width ?? 0;
    // The press lands two pixels inside the bar. On a bar 200 wide the pointer ends 152 from its
    // left edge, and the fill must then exceed 140, which leaves room for rounding.
    await page.mouse.move(bar.x + 2, bar.y + bar.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(bar.x + 2 + (bar.width * 0.75 * step) / 6, bar.y + bar.height / 2);
    await page.mouse.up();
    await expect.poll(fill, { timeout: 2_000 }).toBeGreaterThan(bar.width * 0.7);
    // Three quarters into a three-second note, well under two seconds remain.
    await expect(message(page, M.voice, '-body-voice-play')).toBeVisible({ timeout: 1_800 });

    await control.clearRequests();
    await id(page, 'chat-text').fill('   ');
    await id(page, 'chat-send').click();
    // Waiting first gives meaning to the empty list below, which would also match while a request
    // was still on its way.
    await settled(page);
    expect(await sent()).toEqual([]);

    await id(page, 'chat-text').fill('  Thank you, doctor  ');
    await id(page, 'chat-send').click();
    await expect(page.getByText('Thank you, doctor', { exact: false }).last()).toBeVisible();
    await expect(id(page, 'chat-text')).toHaveValue('');
    // Blanks around the text are sent as typed; blankness decides just whether to send at all. One
    // entry in the list also proves that the click on blank text added nothing.
    expect(await sent()).toEqual([
      expect.objectContaining({ conversationId: FULL, messageBody: '  Thank you, doctor  ', mimeType: 1, actionType: 1, ParentId: null }),
    ]);

    // The swipe that picks a reply target goes left in English and right in Arabic, hence the
    // opposite signs in the two tests.
    await swipe(page, M.last, -60);
    await expect(id(page, 'chat-reply-banner')).toHaveText('Remember to drink plenty of water. / لا تنس شرب الكثير من الماء.');
    await id(page, 'chat-text').fill('I will');
    await id(page, 'chat-send').click();
    await expect(byTestId(page, 'chat-reply-banner')).toHaveCount(0);
    // Index 1 is the second send since the clear; index 0 is the thank-you text.
    expect((await sent())[1]).toMatchObject({ messageBody: 'I will', ParentId: M.last });
  });

  test('Arabic: sides mirrored; a medical file link, a picture and a recorded voice note sent as replies', async ({ page }) => {
    await signedIn(page, 'ar');
    await openChat(page, FULL);
    await expect(message(page, M.doctorReply, '-doctor')).toBeVisible();
    expect(await standsLeft(page, `chat-message-${M.doctorReply}-doctor`)).toBe(false);
    expect(await standsLeft(page, `chat-message-${M.firstQuestion}-member`)).toBe(true);
    await expect(id(page, 'chat-text')).toHaveAttribute('placeholder', 'اكتب رسالة');
    // Not cleared again in this test, so the medical file is entry 0, the picture entry 1 and the
    // voice note entry 2.
    await control.clearRequests();

    // A medical file goes out as its link, replying to the chosen message.
    await swipe(page, M.last, 60);
    await expect(id(page, 'chat-reply-banner')).toBeVisible();
    await id(page, 'chat-add').click();
    await expect(id(page, 'attach-sources')).toContainText(ar.files.myFiles);
    await id(page, 'attach-myfiles').click();
    await expect(id(page, 'chat-medical-files')).toBeVisible();
    await id(page, 'chat-medical-choices-0').click();
    await expect.poll(async () => (await sent()).length).toBe(1);
    expect((await sent())[0]).toMatchObject({ mimeType: 1, ParentId: M.last, messageBody: expect.stringContaining('report.pdf') });
    expect(String((await sent())[0].messageBody)).toContain(MEDICAL_FILE.AttachmentLink);
    await expect(byTestId(page, 'chat-reply-banner')).toHaveCount(0);

    // A picture from the gallery is uploaded first, then sent as the stored file's link.
    await id(page, 'chat-text').fill('هذا النص لا يرسل');
    await id(page, 'chat-add').click();
    // The wait starts before the click that opens the chooser, or the event could pass unseen.
    // Awaiting it here would hang, because the click comes after it.
    const chooser = page.waitForEvent('filechooser');
    await id(page, 'attach-gallery').click();
    await (await chooser).setFiles({ name: 'rash.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(async () => (await sent()).length).toBe(2);
    const picture = (await sent())[1];
    // A null parent shows that the reply target was used up by the medical file and does not stick
    // to the next send.
    expect(picture).toMatchObject({ mimeType: 3, ParentId: null });
    expect(String(picture.messageBody)).toMatch(/\/files\/uploads\/.+mimiType=image\//);
    // The typed draft is dropped when a picture goes out: the field is empty, and the later count
    // of three sends leaves no room for it.
    await expect(id(page, 'chat-text')).toHaveValue('');
    // One is the seeded picture, the other the upload.
    await expect(page.locator('[data-testid$="-body-image"]')).toHaveCount(2);

    // A voice note: the time runs in place of the text field; the note goes up under the recorder's own type.
    await id(page, 'chat-record').click();
    await expect(id(page, 'chat-record-time')).toBeVisible();
    await expect(byTestId(page, 'chat-text')).toHaveCount(0);
    await expect(id(page, 'chat-record-time')).not.toHaveText('00:00:00');
    // The pause gives the recorder more than a second of sound, so the playback below has
    // something to run through.
    await page.waitForTimeout(1200);
    await id(page, 'chat-record-stop').click();
    await expect.poll(async () => (await sent()).length, { timeout: 15_000 }).toBe(3);
    const voice = String((await sent())[2].messageBody);
    // The server keeps the name with its blanks made safe: "voiceWed Dec 30 2026.webm" is stored as below.
    expect(voice).toMatch(/fileName=voice[A-Z][a-z]{2}_[A-Z][a-z]{2}_\d{2}_\d{4}\.webm&.*mimiType=audio\/webm$/);
    // The picture and the voice note share mimeType 3; in these checks the mimiType inside the
    // link tells them apart.
    expect((await sent())[2]).toMatchObject({ mimeType: 3 });
    await expect(id(page, 'chat-text')).toBeVisible();
    const notes = page.locator('[data-testid$="-body-voice-button"]');
    // The seeded note and the new one. The quoted player in the voice reply ends in
    // "-quote-voice-button" and so does not count.
    await expect(notes).toHaveCount(2);
    // The recorded note plays back to its end, though the recorder's file names no length.
    const mine = notes.last();
    // The number of the new message is not known beforehand, so the common stem is cut from its
    // button's test id and reused for the pause, play and failed parts.
    const testId = String(await mine.getAttribute('data-testid')).replace(/-button$/, '');
    await mine.click();
    await expect(id(page, `${testId}-pause`)).toBeVisible();
    await expect(id(page, `${testId}-play`)).toBeVisible({ timeout: 10_000 });
    await expect(byTestId(page, `${testId}-failed`)).toHaveCount(0);
  });

  test('a message request shows no composer but still takes a reply target; an empty conversation says so', async ({ page }) => {
    await signedIn(page, 'en');
    await openChat(page, REQUEST, 1);
    await expect(page.locator('[data-testid^="chat-message-"][data-testid$="-member"]')).toHaveCount(1);
    await expect(byTestId(page, 'chat-input')).toHaveCount(0);
    const only = page.locator('[data-testid^="chat-row-"]').first();
    // The row's test id carries the message number, so "chat-row-1200" yields 1200, which swipe
    // builds back into the same id.
    const rowId = Number((await only.getAttribute('data-testid'))?.replace('chat-row-', ''));
    await swipe(page, rowId, -60);
    await expect(id(page, 'chat-reply-banner')).toContainText('second opinion');

    // The request is closed before the next chat opens; left in the stack, its screen could
    // satisfy the visibility check inside openChat.
    await id(page, 'appbar-back').click();
    await openChat(page, EMPTY);
    await expect(id(page, 'chat-empty')).toHaveText(en.chat.nomessages);
    await expect(id(page, 'chat-input')).toBeVisible();
  });
});
