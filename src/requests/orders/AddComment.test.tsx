/*
 * Drives the order comment screen through a harness that records its requests and lets a test
 * answer them, then checks the file size rules as plain functions. Navigation, network state, page
 * chrome and the pickers are mocked, while the comment view and its host hook run for real. The
 * order of answers matters: the thread exists only after the order request has been answered with
 * a record. Most screen tests therefore start from a helper that gives that first answer.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { en } from '../../core/i18n/en';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import { AddFileAttach, PickImage } from '../../ui/attachments/pickers';
import type { PickedFile } from '../../ui/attachments/types';
import { AddComment } from './AddComment';
import { judgeOrderCommentCapture, judgeOrderCommentDocuments, judgeOrderCommentPhoto } from './orderCommentRules';

/**
 * The mock prefix is required: Jest hoists jest.mock above these declarations and lets a factory
 * refer to outer variables only when their names begin that way.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
const mockRoute = { params: { orderID: 1001024 } };
/**
 * The latest focus effect handed to the mocked hook, kept so that a test can run it again as a
 * return to the screen.
 */
let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useFocusEffect: (effect: () => void) => {
      // Mounting counts as the first focus. Handing back the effect's own cleanup keeps it running
      // on unmount or when the effect changes.
      useEffect(() => {
        mockFocus = effect;
        return effect();
      }, [effect]);
    },
  };
});
jest.mock('../../platform/network', () => ({
  fetchNetworkState: async () => ({ isConnected: true, isInternetReachable: true }),
  // The listener hears "online" at once, and the returned function stands in for the unsubscribe.
  subscribeNetwork: (listener: (s: { isConnected: boolean; isInternetReachable: boolean }) => void) => {
    listener({ isConnected: true, isInternetReachable: true });
    return () => undefined;
  },
}));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children?: React.ReactNode }) => children }));
jest.mock('../../ui/attachments/pickers', () => ({
  AddFileAttach: jest.fn(),
  PickImage: jest.fn(),
  openCamera: jest.fn(async () => true),
}));

const ORDER = 'Requests/GetOrderByID';
const GET = 'Common/GetComments';
const ADD = 'Common/AddComments';
/**
 * OrderId and Requestid differ on purpose here: comment calls must carry 501001024, so sending the
 * order number by mistake would fail the expectations.
 */
const order = (StatusId: unknown) => ({ responseCode: 1, data: { orderData: { OrderId: 1001024, Requestid: 501001024, StatusId }, itemsData: [] } });

function setUp(maxFileSize = initialAppState.maxFileSize) {
  const h = makeScreenHarness();
  // Only AppState is filled in, hence the double cast; the size limit is the one value these tests
  // vary.
  const session = { AppState: { ...initialAppState, maxFileSize } } as unknown as APPContextValue;
  render(h.wrap(<APPContext.Provider value={session}><AddComment /></APPContext.Provider>));
  return h;
}

/**
 * Renders and answers the order request, which mounts the thread; a comments request stays
 * unanswered. An omitted maxFileSize arrives in setUp as undefined and so takes the default there.
 */
async function opened(status: unknown = 11, maxFileSize?: number) {
  const h = setUp(maxFileSize);
  await h.last(ORDER).answer(order(status));
  return h;
}

/**
 * Runs the stored effect without the cleanup of the previous one; void discards the cleanup it
 * returns, so act receives nothing back.
 */
const refocus = () => act(() => void mockFocus?.());

/**
 * Opens the attachment choices and presses one. The async act waits for the mocked picker's
 * promise, so the verdict has been applied before the caller looks at the screen.
 */
async function pick(button: 'attach-gallery' | 'attach-document') {
  fireEvent.press(screen.getByTestId('comments-attach'));
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

// Clears recorded calls but keeps the implementations given to jest.fn, so openCamera still
// resolves to true and calls[0] belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('order comments', () => {
  it('loads the thread once, under the order request id, only after the order has been read', async () => {
    const h = setUp();
    expect(h.last(ORDER).body).toEqual({ OrderID: 1001024 });
    // A refused reading yields no record, so neither the thread nor a comments request may appear.
    await h.last(ORDER).answer({ responseCode: 0 });
    expect(screen.queryByTestId('comments-view')).toBeNull();
    expect(h.to(GET)).toHaveLength(0);

    refocus();
    await h.last(ORDER).answer(order(11));
    expect(h.to(GET).map((r) => r.body)).toEqual([{ CommentType: 6, RequestId: 501001024 }]);
    await h.last(GET).answer({ responseCode: 1, data: [{ IsSys: 1, CommentDesc: 'Ready soon', CommentDate: '2026-12-01T09:00:00' }] });
    expect(screen.getByTestId('comment-0-text').props.children).toBe('Ready soon');

    // Coming back (from the camera, say) reads the order again and leaves the thread alone; a newly closed
    // order loses its input bar.
    expect(screen.getByTestId('comments-bar')).toBeTruthy();
    refocus();
    // Three readings so far: the first mount and two refocuses.
    expect(h.to(ORDER)).toHaveLength(3);
    await h.last(ORDER).answer(order(30));
    expect(h.to(GET)).toHaveLength(1);
    expect(screen.getByTestId('comment-0-text').props.children).toBe('Ready soon');
    expect(screen.queryByTestId('comments-bar')).toBeNull();
  });

  it.each([
    [12, false],
    [15, false],
    [20, false],
    [29, false],
    ['30', false],
    [11, true],
    [14, true],
  ])('an order in status %p takes comments: %p', async (status, open) => {
    // The string '30' among the rows checks that a status sent as text is judged like a number.
    await opened(status);
    expect(screen.queryByTestId('comments-bar') != null).toBe(open);
  });

  it('refuses a blank comment with its own message, and files a real one under kind 6', async () => {
    const h = await opened();
    fireEvent.changeText(screen.getByTestId('comments-input'), '   ');
    fireEvent.press(screen.getByTestId('comments-send'));
    // The spaces must be caught on the client: the message shows and no AddComments request
    // leaves.
    expect(screen.getByTestId('comments-validation').props.children).toBe(en.msg.val39);
    expect(h.to(ADD)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('comments-input'), 'Is it on the way?');
    fireEvent.press(screen.getByTestId('comments-send'));
    expect(h.last(ADD).body).toEqual({ Comment: 'Is it on the way?', CommentType: 6, RequestId: 501001024 });
  });

  it('takes a photo of exactly the limit, and reports an over-limit PDF and camera photo', async () => {
    const limit = 15728640;
    const h = await opened(11, limit);
    // The size equals the limit exactly, the largest file that may still be added.
    jest.mocked(PickImage).mockResolvedValueOnce({ uri: 'blob:p', name: 'p.jpg', type: 'image/jpeg', size: limit });
    await pick('attach-gallery');
    expect(screen.getByTestId('comments-pending-0')).toBeTruthy();

    // One byte more than the limit must open the popup instead of joining the list.
    jest.mocked(AddFileAttach).mockResolvedValueOnce([{ uri: 'blob:d', name: 'big.pdf', type: 'application/pdf', size: limit + 1 }]);
    await pick('attach-document');
    expect(h.shownPopup()?.desc).toBe(en.files.errorlargeFile);
    fireEvent.press(screen.getByTestId('popup-close'));

    fireEvent.press(screen.getByTestId('comments-attach'));
    await act(async () => fireEvent.press(screen.getByTestId('attach-camera')));
    // The camera screen itself is not rendered; its onCapture callback is taken from the navigate
    // call and invoked by hand.
    const [route, params] = mockNavigation.navigate.mock.calls[0] as [string, { onCapture: (file: PickedFile) => void }];
    expect(route).toBe('AppCameraScreen');
    act(() => params.onCapture({ uri: 'blob:c', name: 'c.jpg', type: 'image/jpeg', size: limit + 1 }));
    expect(h.shownPopup()?.desc).toBe(en.files.errorlargeFile);
    // Only the gallery photo at index 0 is pending, so neither refused file was added.
    expect(screen.queryByTestId('comments-pending-1')).toBeNull();
  });
});

describe('order comment file rules under a server limit below the reporting size', () => {
  // A limit under 250000 opens a middle band, 100001 to 250000, where a file is dropped without a
  // message.
  const limit = 100000;
  const file = (size: number): PickedFile => ({ uri: 'u', name: 'f', size });

  it.each([
    ['fits', 100000, 'add'],
    ['over the limit, not over 250000', 250000, 'ignore'],
    ['over 250000', 250001, 'tooLarge'],
  ] as const)('a PDF or gallery photo that %s: %s', (_name, size, verdict) => {
    expect(judgeOrderCommentDocuments([file(size)], limit).verdict).toBe(verdict);
    expect(judgeOrderCommentPhoto(file(size), limit)).toBe(verdict);
  });

  it('always reports a camera photo that does not fit, and ignores cancelled picks', () => {
    // At 100001 a document or gallery photo would be ignored, while a camera photo is still
    // reported.
    expect(judgeOrderCommentCapture(file(limit + 1), limit)).toBe('tooLarge');
    expect(judgeOrderCommentCapture(file(limit), limit)).toBe('add');
    // False and the empty object are the pickers' answers when nothing was chosen.
    expect(judgeOrderCommentDocuments(false, limit)).toEqual({ verdict: 'ignore', files: [] });
    expect(judgeOrderCommentPhoto({}, limit)).toBe('ignore');
    // A gallery record without a name is never added.
    expect(judgeOrderCommentPhoto({ uri: 'u', size: 10 }, limit)).toBe('ignore');
  });
});
