/*
 * Drives the approval details screen through its rendered controls, with navigation, pickers and
 * the network mocked and the server played by the screen harness. A test sets the route row and
 * connection, renders through `setUp`, presses controls, then answers the recorded requests by
 * path and checks what shows. The order of those answers matters, because a send with files is two
 * requests: the upload, then the comment carrying its links. `setUp` therefore holds the upload
 * promise open until a test answers it. The mocked route and connection are shared module state,
 * so they must be set before rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import type { ApiFailureCallback } from '../../core/api/types';
import { en } from '../../core/i18n/en';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import { AddFileAttach, PickImage } from '../../ui/attachments/pickers';
import { ApprovalRequestDetails } from './ApprovalRequestDetails';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`. These objects are read inside functions that run at
 * render, by which time they have been assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
const mockRoute: { params: { approvalDetails: Record<string, unknown> } } = { params: { approvalDetails: {} } };
let mockConnected: boolean | null = true;

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The listener is called once, synchronously, at subscription. A later change of `mockConnected`
// therefore does not reach a screen that has already subscribed, and null leaves the listener
// uncalled.
jest.mock('../../platform/network', () => ({
  fetchNetworkState: async () => ({ isConnected: mockConnected, isInternetReachable: mockConnected }),
  subscribeNetwork: (listener: (s: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void) => {
    if (mockConnected !== null) listener({ isConnected: mockConnected, isInternetReachable: mockConnected });
    return () => undefined;
  },
}));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children?: React.ReactNode }) => children }));
jest.mock('../../ui/attachments/pickers', () => ({
  AddFileAttach: jest.fn(),
  PickImage: jest.fn(),
  openCamera: jest.fn(async () => false),
}));
// The rest of the module stays real; just the building of the form is replaced, so no file behind
// a `blob:` address has to be read.
jest.mock('../../ui/attachments/uploadForm', () => ({
  ...jest.requireActual('../../ui/attachments/uploadForm'),
  UploadAsyncForm: jest.fn(async () => new FormData()),
}));

const GET = 'Common/GetComments';
const ADD = 'Common/AddComments';
const UPLOAD = 'Google/UploadAsync';
/**
 * Passed to the screen as `maxFileSize`. The 900-byte photo fits under it, while `LIMIT + 1`, or
 * 1001, is over.
 */
const LIMIT = 1000;
/**
 * The two rows cover both forms of `IsSys`, a boolean and a number: true puts the first on the
 * admin side and 0 puts the second on the member side. The second also claims an attachment while
 * its list is empty.
 */
const thread = [
  { IsSys: true, CommentDesc: 'Received', CommentDate: '2026-12-01T09:00:00', HasAttachment: 0 },
  { IsSys: 0, CommentDesc: 'Thanks', CommentDate: '2026-12-01T10:30:00', HasAttachment: 1, Attachment: [] },
];
const photo = { uri: 'blob:p', name: 'photo.jpg', type: 'image/jpeg', size: 900 };

function setUp(status: number | string = 1) {
  // The params are replaced before `render`, since the mocked `useRoute` hands out this same
  // object on every render and changing it triggers none.
  mockRoute.params = { approvalDetails: { RequestId: 100120, RequestStatusId: status, RequestStatus: 'Open' } };
  const h = makeScreenHarness();
  const session = { AppState: { ...initialAppState, maxFileSize: LIMIT } } as unknown as APPContextValue;
  render(h.wrap(<APPContext.Provider value={session}><ApprovalRequestDetails /></APPContext.Provider>));
  const texts = () => screen.queryAllByTestId(/^comment-\d+-text$/).map((t) => t.props.children as string);
  /** The failure callback of the newest call to a path. */
  const failOf = (path: string): ApiFailureCallback => {
    // Filtering by path first matters because comment loads and posts go through the same mock.
    // The failure callback is the sixth argument of `postCall`, hence index 5.
    const calls = h.api.postCall.mock.calls.filter((c) => c[0] === path);
    return (calls[calls.length - 1] as unknown[])[5] as ApiFailureCallback;
  };
  // The client's promise settles only once the reply has been handled, as the upload relies on.
  const base = h.api.postCall.getMockImplementation();
  // Wraps the harness's own implementation. Other paths settle as before, but an upload's promise
  // stays pending until the test calls `answer`, so code awaiting the upload cannot run on early.
  h.api.postCall.mockImplementation(async (...args) => {
    await base?.(...args);
    if (args[0] !== UPLOAD) return;
    // Read after the base implementation has run, so the newest upload is the one this call
    // recorded.
    const request = h.last(UPLOAD);
    const answer = request.answer;
    await new Promise<void>((resolve) => {
      // The order is the point: the original answer runs the reply callback, `resolve` then
      // releases the awaiting sender, and the empty `act` lets its continuation run. A test can
      // check for the comment post as soon as its `await` returns.
      request.answer = async (reply) => {
        await answer(reply);
        resolve();
        await act(async () => undefined);
      };
    });
  });
  return { h, texts, failOf };
}

/**
 * The picked file is queued before the press, because the picker is called as soon as the gallery
 * entry is pressed. The async `act` then waits for the pick to resolve and the pending list to
 * render.
 */
async function pickPhoto(file: object = photo) {
  jest.mocked(PickImage).mockResolvedValueOnce(file);
  fireEvent.press(screen.getByTestId('comments-attach'));
  await act(async () => fireEvent.press(screen.getByTestId('attach-gallery')));
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations given in the mock factories, so
  // the pickers and the form stub still work in the next test.
  jest.clearAllMocks();
  mockConnected = true;
});

describe('approval request details', () => {
  it('loads the thread twice on opening, shows it once, and a pull empties it until the reply', async () => {
    const { h, texts } = setUp();
    expect(h.to(GET).map((r) => r.body)).toEqual([
      { CommentType: 18, RequestId: 100120 },
      { CommentType: 18, RequestId: 100120 },
    ]);
    expect(screen.getByText(en.comment.textempty)).toBeTruthy();
    // Both loads return the same two rows. The list must end at two entries and not four, so a
    // reply replaces the thread instead of adding to it.
    await h.to(GET)[0].answer({ responseCode: 1, data: thread });
    await h.to(GET)[1].answer({ responseCode: 1, data: thread });
    expect(texts()).toEqual(['Received', 'Thanks']);
    expect(screen.getByTestId('comment-0-admin')).toBeTruthy();
    expect(screen.getByTestId('comment-1-member')).toBeTruthy();
    // A comment flagged with files but holding none shows its text; its empty area opens nothing.
    fireEvent.press(screen.getByTestId('comment-1-file'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(h.shownPopup()).toBeNull();

    // The handler is called through the element's props because a pull gesture cannot be made in
    // this renderer. The thread is empty at once, before the third load has an answer.
    act(() => screen.getByTestId('approval-details-header').props.refreshControl.props.onRefresh());
    expect(texts()).toEqual([]);
    expect(h.to(GET)).toHaveLength(3);
    // A refusal keeps the list as it is.
    await h.last(GET).answer({ responseCode: 0 });
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('approval-details-header').props.refreshControl.props.refreshing).toBe(false);
  });

  // The id arrives as a number or as a string, so '12' is given as text. 27 and '12' close the
  // bar; 15 and 1 leave it open.
  it.each([
    [27, false],
    ['12', false],
    [15, true],
    [1, true],
  ])('status %p shows the input bar: %p', (status, open) => {
    setUp(status);
    expect(screen.queryByTestId('comments-bar') != null).toBe(open);
  });

  it('refuses a blank comment, then sends one untrimmed without FileLinks and reloads', async () => {
    const { h } = setUp();
    // Three spaces count as blank: the validation message appears and nothing is posted. Blankness
    // is judged on trimmed text, yet the next step shows that the text sent keeps its spaces.
    fireEvent.changeText(screen.getByTestId('comments-input'), '   ');
    fireEvent.press(screen.getByTestId('comments-send'));
    expect(screen.getByTestId('comments-validation').props.children).toBe(en.msg.val14);
    expect(h.to(ADD)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('comments-input'), '  When?  ');
    fireEvent.press(screen.getByTestId('comments-send'));
    expect(h.last(ADD).body).toEqual({ Comment: '  When?  ', CommentType: 18, RequestId: 100120 });
    expect(screen.queryByTestId('comments-validation')).toBeNull();
    // While the post is out, the progress mark stands in place of the send button, so a second
    // press cannot post the comment twice.
    expect(screen.getByTestId('comments-sending')).toBeTruthy();
    expect(screen.queryByTestId('comments-send')).toBeNull();
    await h.last(ADD).answer({ responseCode: 1 });
    expect(screen.getByTestId('comments-input').props.value).toBe('');
    expect(screen.getByTestId('comments-send')).toBeTruthy();
    // Two loads from opening plus the reload after the accepted comment make three.
    expect(h.to(GET)).toHaveLength(3);
  });

  it('uploads the pending files first, then posts their links and empties the panel', async () => {
    const { h } = setUp();
    await pickPhoto();
    // The second pick has to join the first, which checks that a pick is added to the pending list
    // and does not replace it.
    await pickPhoto({ ...photo, name: 'second.jpg' });
    expect(screen.getAllByTestId(/^comments-pending-\d+$/)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('comments-input'), 'Two photos');
    // The async `act` gives the form stub time to resolve. Without it the upload request would not
    // exist yet when the test tries to answer it.
    await act(async () => fireEvent.press(screen.getByTestId('comments-send')));
    expect(h.to(ADD)).toHaveLength(0);
    await h.last(UPLOAD).answer({ responseCode: 1, data: ['https://h/1.jpg', 'https://h/2.jpg'] });
    // The links keep the order of the upload reply and go out with the text that was typed before
    // the upload began.
    expect(h.last(ADD).body).toEqual({ Comment: 'Two photos', CommentType: 18, RequestId: 100120, FileLinks: ['https://h/1.jpg', 'https://h/2.jpg'] });
    await h.last(ADD).answer({ responseCode: 1 });
    expect(screen.queryByTestId('comments-pending')).toBeNull();
    expect(screen.getByTestId('comments-input').props.value).toBe('');
  });

  // Both refusals stop before the comment is posted and leave the draft intact for another try.
  // They differ in the popup: code 2 has its own upload message, and code 0 gets the general one.
  it.each([
    ['refused with code 2', { responseCode: 2 }, 'popup-upload-fail'],
    ['answered without links', { responseCode: 0 }, 'popup-fail'],
  ])('keeps the files and the text when the upload is %s', async (_name, reply, popup) => {
    const { h } = setUp();
    await pickPhoto();
    fireEvent.changeText(screen.getByTestId('comments-input'), 'With a photo');
    await act(async () => fireEvent.press(screen.getByTestId('comments-send')));
    await h.last(UPLOAD).answer(reply);
    expect(h.to(ADD)).toHaveLength(0);
    expect(h.shownPopup()?.popup).toBe(popup);
    expect(screen.getAllByTestId(/^comments-pending-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('comments-input').props.value).toBe('With a photo');
    expect(screen.getByTestId('comments-send')).toBeTruthy();
  });

  it('gives the text back when the comment is refused or gets no answer', async () => {
    const { h, failOf } = setUp();
    fireEvent.changeText(screen.getByTestId('comments-input'), 'Hello');
    fireEvent.press(screen.getByTestId('comments-send'));
    await h.last(ADD).answer({ responseCode: 0 });
    expect(h.shownPopup()?.popup).toBe('popup-fail');
    expect(screen.getByTestId('comments-input').props.value).toBe('Hello');

    fireEvent.press(screen.getByTestId('comments-send'));
    // Calls the failure callback of the second post, the newest one, to play a request that got no
    // reply at all. The text must survive this path as it survives a refusal.
    act(() => failOf(ADD)({ transport: true }));
    expect(screen.getByTestId('comments-input').props.value).toBe('Hello');
    expect(screen.getByTestId('comments-send')).toBeTruthy();
  });

  it('refuses to send while offline, keeping the text', () => {
    mockConnected = false;
    const { h } = setUp();
    fireEvent.changeText(screen.getByTestId('comments-input'), 'Offline');
    fireEvent.press(screen.getByTestId('comments-send'));
    expect(h.to(ADD)).toHaveLength(0);
    expect(h.shownPopup()?.popup).toBe('popup-no-connection');
    expect(screen.getByTestId('comments-input').props.value).toBe('Offline');
  });

  it('refuses a too-large photo with a message and a too-large PDF without one', async () => {
    const { h } = setUp();
    await pickPhoto({ ...photo, size: LIMIT + 1 });
    expect(h.shownPopup()?.desc).toBe(en.files.errorlargeFile);
    // The photo's popup is closed first. Otherwise the later check for no popup could not tell
    // whether the PDF had raised one.
    fireEvent.press(screen.getByTestId('popup-close'));
    jest.mocked(AddFileAttach).mockResolvedValueOnce([{ uri: 'blob:d', name: 'big.pdf', type: 'application/pdf', size: LIMIT + 1 }]);
    fireEvent.press(screen.getByTestId('comments-attach'));
    await act(async () => fireEvent.press(screen.getByTestId('attach-document')));
    expect(h.shownPopup()).toBeNull();
    expect(screen.queryByTestId('comments-pending')).toBeNull();
  });
});
