/*
 * Tests the refund form on two levels: the pure rules by tables of input and result, and the whole
 * screen by pressing, typing and answering its requests. Navigation, language, page frame and
 * pickers are replaced, while the form's own hooks and popups run for real. Each screen test
 * queues a picker result, presses through the form and answers the captured requests in the order
 * the form sends them. The route params and the mock functions are shared by the module and set up
 * again before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndPoints } from '../../core/api/endPoints';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import type { UserInfoRecord } from '../../core/session/types';
import type { PickedFile } from '../../ui/attachments/types';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { judgeUnderOneLimit } from '../attachments/pendingFiles';
import { checkRefundForm, instructionsCard, newRefundBody, refundNotes } from './newRefundRules';
import { NewRefundPage } from './NewRefundPage';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the names begin with "mock".
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Reassigned by tests before drawing; useRoute reads it on each call, so the change is picked up.
 */
let mockParams: Record<string, unknown> | undefined = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'NewRefundPage-1', name: 'NewRefundPage', params: mockParams }),
}));
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// Passes the children straight through, so the form is drawn without the page's frame.
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
const mockPickers = { PickImage: jest.fn(), openCamera: jest.fn(), AddFileAttach: jest.fn() };
// The wrappers look up mockPickers only when called. The factory runs while the imports load,
// before that constant has its value, so handing over its functions directly would fail.
jest.mock('../../ui/attachments/pickers', () => ({
  PickImage: () => mockPickers.PickImage(),
  openCamera: () => mockPickers.openCamera(),
  AddFileAttach: () => mockPickers.AddFileAttach(),
}));
jest.mock('../../platform/camera', () => ({ openAppSettings: jest.fn(async () => undefined) }));

/**
 * Stands in the session as maxFileSize; the size cases sit at 5000 and 5001 to fix which side of
 * the limit is accepted.
 */
const MAX = 5000;
const photo = (name: string, size = 100): PickedFile => ({ uri: `file:///p/${name}`, type: 'image/jpeg', name, size });
const pdf = (name: string, size = 100): PickedFile => ({ uri: `file:///c/${name}`, fileCopyUri: `file:///c/${name}`, type: 'application/pdf', name, size });
/**
 * Its address prefills the e-mail field and decides whether the question about a new address
 * appears. The cast allows a record with just the fields these tests need.
 */
const PROFILE = { UserId: 1001, Email: 'member@example.com', HasOtp: 1, CardNumber: 'C-1' } as unknown as UserInfoRecord;

describe('new refund rules', () => {
  // The order of the checks matters: attachments come first, and the address is looked at only
  // when the reply by mail is on. The same malformed address therefore fails with the reply on and
  // passes with it off.
  it.each([
    ['no attachment wins over a bad e-mail', [], true, 'bad', { field: 'attachment', fault: 'required' }],
    ['no attachment with the reply off', [], false, '', { field: 'attachment', fault: 'required' }],
    ['an empty e-mail', [photo('a.jpg')], true, '', { field: 'email', fault: 'required' }],
    ['a malformed e-mail', [photo('a.jpg')], true, 'member@example', { field: 'email', fault: 'invalid' }],
    ['a malformed e-mail with the reply off', [photo('a.jpg')], false, 'member@example', null],
    ['a complete form', [photo('a.jpg')], true, 'member@example.com', null],
  ])('%s', (_name, attachments, replyByMail, email, fault) => {
    expect(checkRefundForm({ attachments, replyByMail, email })).toEqual(fault);
  });

  // The last case has 199 letters and one emoji: 200 characters, though 201 UTF-16 units. A plain
  // slice at 200 would cut the emoji in half.
  it.each([
    ['', '', false],
    ['x'.repeat(200), 'x'.repeat(200), false],
    ['x'.repeat(201), 'x'.repeat(200), true],
    // A letter beyond the basic plane counts once and is never split.
    [`${'x'.repeat(199)}😀tail`, `${'x'.repeat(199)}😀`, true],
  ])('instructions of %#', (text, shown, more) => {
    expect(instructionsCard(text)).toEqual({ shown, more });
  });

  it('keeps the notes as typed up to 500 characters and sends no address', () => {
    expect(refundNotes('ok 😀 ١٢')).toBe('ok 😀 ١٢');
    // 700 characters come back as 500: too long a text is cut, not refused.
    expect(refundNotes('y'.repeat(700))).toHaveLength(500);
    // The whole object is compared, so an address added to the body would make this fail.
    expect(newRefundBody(true, 'n', ['l1'])).toEqual({ label: '', isRecieveByMail: true, hasAttachment: true, notes: 'n', filesLinks: ['l1'] });
  });

  // An empty object or false means that nothing was picked and is passed over in silence. A file
  // without a name or size is refused instead, however small it may be.
  it.each<[string, PickedFile | PickedFile[] | false, string]>([
    ['a cancelled gallery pick', {}, 'ignore'],
    ['a cancelled document pick', false, 'ignore'],
    ['a photo at the limit', photo('a.jpg', MAX), 'add'],
    ['a photo one byte over', photo('a.jpg', MAX + 1), 'tooLarge'],
    ['a nameless photo', { uri: 'file:///x', size: 10 }, 'tooLarge'],
    ['a photo of unknown size', { uri: 'file:///x', name: 'x.jpg' }, 'tooLarge'],
    ['documents whose first fits', [pdf('a.pdf', MAX), pdf('b.pdf', MAX * 9)], 'add'],
    ['documents whose first is too large', [pdf('a.pdf', MAX + 1)], 'tooLarge'],
  ])('one size rule: %s', (_name, picked, verdict) => {
    expect(judgeUnderOneLimit(picked, MAX)).toBe(verdict);
  });
});

// Whole screens under a shared machine: the first draw loads the screen's modules.
const SCREEN_TIMEOUT = 30_000;

/**
 * Draws the form in a session whose profile and size limit are known, and returns short helpers
 * for it together with those of the harness.
 */
function drawForm(record: UserInfoRecord = PROFILE) {
  const harness = makeScreenHarness({ settleOnAnswer: true });
  const getUserInfo = jest.fn(async () => undefined);
  const session = { AppState: { ...initialAppState, userData: record, maxFileSize: MAX }, getUserInfo } as unknown as APPContextValue;
  render(harness.wrap(<APPContext.Provider value={session}>{<NewRefundPage />}</APPContext.Provider>));
  // The async act lets promises started by the press settle before the next line looks at the
  // screen.
  const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));
  const type = (id: string, text: string) => act(() => void fireEvent.changeText(screen.getByTestId(id), text));
  // Undefined means that the message element is not drawn at all, not that it is empty.
  const message = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  // The anchored pattern matches the label of each row only, so the other ids of a row do not add
  // to the count.
  const files = () => screen.queryAllByTestId(/^new-refund-file-\d+-label$/).map((n) => n.props.children as string);
  const submitDisabled = () => screen.getByTestId('new-refund-submit').props.accessibilityState?.disabled === true;
  return { ...harness, getUserInfo, press, type, message, files, submitDisabled };
}

beforeEach(() => {
  // Clears the recorded calls but not results queued with mockResolvedValueOnce; one left unused
  // would reach the next test.
  jest.clearAllMocks();
  mockParams = { instructions: 'Keep the invoice.' };
});

describe('new refund form', () => {
  it(
    'stops at the first failing field, then files the request without the address and goes back on closing',
    async () => {
      const form = drawForm();
      expect(screen.getByTestId('new-refund-instructions').props.children).toBe('Keep the invoice.');
      // The text is shorter than 200 characters, so there is nothing more to open.
      expect(screen.queryByTestId('new-refund-more')).toBeNull();

      await form.press('new-refund-by-mail');
      await form.type('new-refund-email', 'member@example');
      // Appears while typing, before any submit, and has its own wording.
      expect(form.message('new-refund-email-message')).toBe('Email is not vaild');
      await form.press('new-refund-submit');
      // Both fields are wrong at this point, and the missing attachment is reported first.
      expect(form.message('new-refund-attachment-message')).toBe('This field is required');
      // Only the first failure is marked: the e-mail keeps the message its typing set.
      expect(form.message('new-refund-email-message')).toBe('Email is not vaild');

      mockPickers.PickImage.mockResolvedValueOnce(photo('invoice.jpg'));
      await form.press('new-refund-gallery');
      await form.press('new-refund-submit');
      // With a file in place the check reaches the e-mail, and its message replaces the one set by
      // typing.
      expect(form.message('new-refund-email-message')).toBe('This field is not vaild');
      // Neither failed check reached the network, not even for the upload.
      expect(form.sent).toHaveLength(0);

      // The profile's own address: no question, at once.
      await form.type('new-refund-email', 'member@example.com');
      await form.type('new-refund-notes', 'Eye test 😀');
      await form.press('new-refund-submit');
      expect(form.message('new-refund-attachment-message')).toBeUndefined();
      expect(screen.queryByTestId('popup-email-question')).toBeNull();
      // The upload is still unanswered here, so the button is already inactive before the request
      // itself goes out.
      expect(form.submitDisabled()).toBe(true);
      await form.last(EndPoints.GOOGLE.UPLOADASNC).answer({ responseCode: 1, data: ['https://files/1.jpg'] });
      const filed = form.last(EndPoints.REQUESTS.NEW_REFUND);
      // The link from the upload's answer ends up in filesLinks, which shows that the upload comes
      // first.
      expect(filed.body).toEqual({ label: '', isRecieveByMail: true, hasAttachment: true, notes: 'Eye test 😀', filesLinks: ['https://files/1.jpg'] });
      await filed.answer({ responseCode: 1, resultMessege: 'Request #7 sent' });
      expect(form.shownPopup()).toMatchObject({ popup: 'popup-success', desc: 'Request #7 sent' });
      // Success keeps the button inactive behind the popup, so the same request cannot be sent
      // again.
      expect(form.submitDisabled()).toBe(true);

      await form.press('popup-close');
      expect(mockNav.goBack).toHaveBeenCalledTimes(1);
      // No address was stored in the profile during this test, so leaving does not fetch the
      // member record.
      expect(form.getUserInfo).not.toHaveBeenCalled();
    },
    SCREEN_TIMEOUT,
  );

  it(
    'takes any number of files within the server limit for every source and refuses one byte more',
    async () => {
      const form = drawForm();
      for (let i = 0; i < 16; i += 1) {
        // The sixteenth photo has exactly the limit's size, so one loop covers both the number of
        // files and the upper edge of the size.
        mockPickers.PickImage.mockResolvedValueOnce(photo(`p${i}.jpg`, i === 15 ? MAX : 10));
        await form.press('new-refund-gallery');
      }
      expect(form.files()).toHaveLength(16);

      mockPickers.PickImage.mockResolvedValueOnce(photo('big.jpg', MAX + 1));
      await form.press('new-refund-gallery');
      expect(form.shownPopup()).toMatchObject({ popup: 'popup-fail', desc: "Can't upload this file" });
      await form.press('popup-close');

      // A document within the approval form's larger limit is still refused here.
      mockPickers.AddFileAttach.mockResolvedValueOnce([pdf('scan.pdf', MAX + 1)]);
      await form.press('new-refund-pdf');
      expect(form.shownPopup()).toMatchObject({ popup: 'popup-fail' });
      await form.press('popup-close');
      mockPickers.AddFileAttach.mockResolvedValueOnce([pdf('scan.pdf', MAX)]);
      await form.press('new-refund-pdf');
      expect(form.files()).toHaveLength(17);
      // Index 16 is the seventeenth row: the document is added after the sixteen photos.
      expect(form.files()[16]).toBe('scan.pdf');

      // A pending row has no preview; its remove mark drops it.
      await form.press('new-refund-file-16-name');
      expect(mockNav.navigate).not.toHaveBeenCalled();
      await form.press('new-refund-file-0-remove');
      expect(form.files()).toHaveLength(16);
      // Removing the first row moves the others up, so p1.jpg now stands at index 0.
      expect(form.files()[0]).toBe('p1.jpg');
    },
    SCREEN_TIMEOUT,
  );

  it(
    'a refused upload keeps everything for another press; Yes stores the new address and the record is fetched on leaving',
    async () => {
      // Set before drawing, because the form reads the params as it renders; 250 characters are
      // enough to bring up the link.
      mockParams = { instructions: 'i'.repeat(250) };
      const form = drawForm();
      expect(screen.getByTestId('new-refund-instructions').props.children).toBe('i'.repeat(200));
      await form.press('new-refund-more');
      expect(screen.getByTestId('refund-instructions-full').props.children).toBe('i'.repeat(250));
      await form.press('refund-instructions-close');

      mockPickers.AddFileAttach.mockResolvedValueOnce([pdf('invoice.pdf')]);
      await form.press('new-refund-pdf');
      await form.press('new-refund-by-mail');
      await form.type('new-refund-email', 'new.address@example.com');

      await form.press('new-refund-submit');
      expect(screen.getByTestId('popup-email-question')).toBeTruthy();
      // No sends the request without storing the address: the upload follows at once.
      await form.press('email-question-no');
      await form.last(EndPoints.GOOGLE.UPLOADASNC).answer({ responseCode: 2 });
      expect(form.shownPopup()).toMatchObject({ popup: 'popup-upload-fail' });
      // Without links there is nothing to file, so the refund request is never sent.
      expect(form.to(EndPoints.REQUESTS.NEW_REFUND)).toHaveLength(0);
      expect(form.submitDisabled()).toBe(false);
      // The file stays listed after the failure and need not be picked again.
      expect(form.files()).toEqual(['invoice.pdf']);
      await form.press('popup-close');

      await form.press('new-refund-submit');
      await form.press('email-question-yes');
      const update = form.last(EndPoints.USER.UPDATEPROFILe);
      // The profile update carries the card number from the member record along with the new
      // address.
      expect(update.body).toMatchObject({ email: 'new.address@example.com', cardNumber: 'C-1' });
      await update.answer({ responseCode: 1 });
      // The second attempt uploads the file again; the first one left no link to reuse.
      expect(form.to(EndPoints.GOOGLE.UPLOADASNC)).toHaveLength(2);
      await form.last(EndPoints.GOOGLE.UPLOADASNC).answer({ responseCode: 1, data: ['https://files/invoice.pdf'] });
      // A refused request enables the button again.
      await form.last(EndPoints.REQUESTS.NEW_REFUND).answer({ responseCode: 0, resultMessege: 'No' });
      expect(form.submitDisabled()).toBe(false);

      // The member record is fetched again only on leaving, so the next press asks once more; No still leaves the
      // stored mark set.
      await form.press('new-refund-submit');
      // The address typed still differs from the one in the session's record, although the profile
      // has already taken it.
      expect(screen.queryByTestId('popup-email-question')).not.toBeNull();
      await form.press('email-question-no');
      await form.last(EndPoints.GOOGLE.UPLOADASNC).answer({ responseCode: 1, data: ['https://files/invoice.pdf'] });
      await form.last(EndPoints.REQUESTS.NEW_REFUND).answer({ responseCode: 1, resultMessege: '' });
      // An empty server message still brings up the success popup, with its title.
      expect(form.shownPopup()).toMatchObject({ popup: 'popup-success', title: 'Success' });
      await form.press('popup-close');
      // The mark set by the earlier Yes survived a refused request and a later No, so leaving
      // fetches the record.
      expect(form.getUserInfo).toHaveBeenCalledWith();
      expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    },
    SCREEN_TIMEOUT,
  );
});
