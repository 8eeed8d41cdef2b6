/*
 * Runs the whole notifications screen against a fake disk, a fake network state and the harness's
 * recorded requests. A test fills the disk, mounts the screen through setUp, waits for the request
 * and answers it by hand, then checks the shown rows, the files and the badge calls. The disk and
 * the online flag are shared by the tests and reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeHarness } from '../../test-support/screenHarness';
import { APPContext, type APPContextValue, initialAppState } from '../core/session/APPContext';
import { Notifications } from './Notifications';

// The documents folder as a map of path -> text.
const mockDisk = new Map<string, string>();
// Jest lifts these factories above the imports and lets them refer to outer variables only when
// the names start with "mock", hence mockDisk and mockOnline.
jest.mock('../platform/files', () => ({
  documentsDir: 'file:///docs',
  pathExists: async (path: string) => mockDisk.has(path),
  readTextFile: async (path: string) => {
    const text = mockDisk.get(path);
    // Reading a missing path throws, so the code under test cannot take a missing file for an
    // empty one.
    if (text === undefined) throw new Error('no such file');
    return text;
  },
  writeFile: async (path: string, data: string) => {
    mockDisk.set(path, data);
  },
}));
let mockOnline = true;
// Reads the flag at call time, so a test can go offline by setting it before the screen mounts.
jest.mock('../core/session/checkLastApiCall', () => ({ checkNetworkStatus: async () => mockOnline }));
// Never reports a state, so the screen's own connected flag stays false. Fetching asks
// checkNetworkStatus instead and is not affected.
jest.mock('../platform/network', () => ({ subscribeNetwork: () => () => undefined }));
// The stored value is not false, so the popup about background notifications stays away from these
// tests.
jest.mock('../core/storage/storage', () => ({ getData: async () => 'true', storeData: async () => true }));
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ key: 'Notification-1', name: 'Notification', params: {} }),
  useIsFocused: () => true,
  // Stands in for the focus hook with a plain effect that runs again when the callback changes.
  // run is the dependency, so an unstable callback would show up here as well.
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(run, [run]),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../ui/AppBar', () => ({ AppBar: () => null }));

/**
 * The names carry the screen's TYPE (0) and the UserId of the session below (1001); changing
 * either one moves the files.
 */
const GENERAL = 'file:///docs/notifications_0_1001.json';
const THREADS = 'file:///docs/customerNotifications_0_1001.json';
const PATH = 'Notifications/GetAllNotifications';

/**
 * The cast hides that just the parts the screen reads are filled in. Each call makes a new badge
 * mock, so calls made after a rerender with another session go to that session's mock.
 */
function session(notificationRecieved = 0) {
  const UpdateBadgeCount = jest.fn();
  const value = {
    AppState: { ...initialAppState, userData: { UserId: 1001 }, notificationRecieved },
    UpdateBadgeCount,
  } as unknown as APPContextValue;
  return { value, UpdateBadgeCount };
}

/**
 * rerender wraps the new context value in the same tree, so the screen stays mounted and sees only
 * the changed session.
 */
function setUp() {
  const harness = makeHarness();
  const app = session();
  const ui = (value: APPContextValue) => harness.wrap(<APPContext.Provider value={value}>{<Notifications />}</APPContext.Provider>);
  const view = render(ui(app.value));
  return { ...harness, ...app, rerender: (value: APPContextValue) => view.rerender(ui(value)) };
}

/**
 * Matches thread-row-0 but not its inner ids such as thread-row-0-chevron, so the length is the
 * number of threads.
 */
const claimsRows = () => screen.queryAllByTestId(/^thread-row-\d+$/);

beforeEach(() => {
  mockDisk.clear();
  mockOnline = true;
});

describe('notifications screen', () => {
  it('shows the saved lists first, then saves and shows the server lists; the badge ends at the unread sum', async () => {
    mockDisk.set(THREADS, JSON.stringify([{ claimId: 5, tvProviderNameEn: 'Saved', details: [{ englishTitle: 'Old' }] }]));
    const h = setUp();
    await waitFor(() => expect(h.to(PATH)).toHaveLength(1));
    expect(h.last(PATH).body).toEqual({ page: 0 });
    expect(screen.getByText('Saved')).toBeTruthy();

    // One unread general entry (id 2) and one unread claim (9) make 2. The reply handler first
    // reports 1 for the general list alone, and the effect on the lists then reports 2, which is
    // why the last call is checked.
    const responseList = [
      { notificationId: 1, seen: 1 },
      { notificationId: 2, seen: 0 },
    ];
    const data = [{ claimId: 9, seen: 0, tvProviderNameEn: 'Fresh', details: [{ englishTitle: 'New' }] }];
    await h.last(PATH).answer({ responseCode: 1, responseList, data });
    expect(JSON.parse(mockDisk.get(GENERAL) ?? 'null')).toEqual(responseList);
    expect(JSON.parse(mockDisk.get(THREADS) ?? 'null')).toEqual(data);
    await waitFor(() => expect(screen.getByText('Fresh')).toBeTruthy());
    expect(claimsRows()).toHaveLength(1);
    expect(h.UpdateBadgeCount).toHaveBeenLastCalledWith(2);
  });

  // The saved thread is unread and counts as 1 when it is loaded; the refused reply then sets 0
  // while the row stays on show.
  it('keeps the saved lists on a refused reply, sets the badge to 0 and shows no popup', async () => {
    mockDisk.set(THREADS, JSON.stringify([{ claimId: 5, seen: 0, tvProviderNameEn: 'Saved', details: [] }]));
    const h = setUp();
    await waitFor(() => expect(h.to(PATH)).toHaveLength(1));
    await h.last(PATH).answer({ responseCode: 0, resultMessege: 'No' });
    expect(h.UpdateBadgeCount).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(h.popup.showPopup).not.toHaveBeenCalled();
    expect(mockDisk.get(THREADS)).toContain('Saved');
  });

  // The broken general file must not keep the threads from loading, and reading it must not
  // rewrite it.
  it('offline shows the saved lists and asks nothing; an unreadable file is shown as empty and left as it is', async () => {
    mockOnline = false;
    mockDisk.set(GENERAL, '{broken');
    mockDisk.set(THREADS, JSON.stringify([{ claimId: 5, tvProviderNameEn: 'Saved', details: [] }]));
    const h = setUp();
    await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
    expect(h.to(PATH)).toHaveLength(0);
    expect(mockDisk.get(GENERAL)).toBe('{broken');
  });

  it('fetches again on a local notification event in the foreground', async () => {
    const h = setUp();
    await waitFor(() => expect(h.to(PATH)).toHaveLength(1));
    await h.last(PATH).answer({ responseCode: 1, responseList: [], data: [] });
    // Going from 0 to 1 is the event. The first render had 0, which the screen ignores, so until
    // now there was one request.
    act(() => h.rerender(session(1).value));
    await waitFor(() => expect(h.to(PATH)).toHaveLength(2));
  });

  // The empty body tells this path from the focus fetch, which sends page 0. The claims list is
  // the one on show here because the route gives no activeTap.
  it('a pull on the list fetches without a page number', async () => {
    const h = setUp();
    await waitFor(() => expect(h.to(PATH)).toHaveLength(1));
    await h.last(PATH).answer({ responseCode: 1, responseList: [], data: [] });
    // The async act lets the file reads and the network check settle before the second request is
    // looked for.
    await act(async () => {
      fireEvent(screen.getByTestId('notifications-claims-list'), 'refresh');
    });
    await waitFor(() => expect(h.to(PATH)).toHaveLength(2));
    expect(h.last(PATH).body).toEqual({});
  });
});
