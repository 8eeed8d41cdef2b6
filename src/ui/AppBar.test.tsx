/*
 * Renders the header with navigation, session, network, API and popups replaced by doubles, then
 * checks what is shown and which calls a press makes. The doubles read shared `mock...` variables
 * when they are called, so a test sets `mockSession`, `mockOnline` or `testDirection` before it
 * renders, rerenders or presses. Server replies and network changes do not happen by themselves: a
 * test plays them by calling the captured callback or listeners. The exported helpers are also
 * tested directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NetState } from '../platform/network';
import { AppBar, getInitials, isSignedInMember, settingsPageIndex, titleFontSize } from './AppBar';
import { testDirection } from '../../test-support/language';
import { popupDouble } from '../../test-support/popupHost';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
// The rest of the library stays real, so `StackActions.push` builds genuine actions and the tests
// can match their type and payload.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function delays reading `mockNav` until a render; the factory itself runs during the
  // imports, before that constant has its value.
  useNavigation: () => mockNav,
}));

// With `echoKeys` the texts come back as their keys, which is why tests expect strings such as
// "popups.NotAvailTitle".
jest.mock('../core/i18n/language', () => jest.requireActual('../../test-support/language').languageDouble({ echoKeys: true }));

const mockSetLanguage = jest.fn();
jest.mock('../core/i18n/LanguageContext', () => ({ useLanguage: () => ({ setLanguage: mockSetLanguage }) }));
/**
 * Never answers on its own, so a test can look at the state between the request and its reply.
 */
const mockPostCall = jest.fn();
jest.mock('../core/api/APIContext', () => ({ useApi: () => ({ postCall: mockPostCall }) }));
jest.mock('../core/popup/PopupContext', () => jest.requireActual('../../test-support/popupHost').popupModuleDouble());
const mockShowPopup = popupDouble.host.showPopup;
let mockSession: Record<string, unknown>;
jest.mock('../core/session/APPContext', () => ({ useAppSession: () => ({ AppState: mockSession }) }));
let mockOnline = true;
jest.mock('../core/session/checkLastApiCall', () => ({ checkNetworkStatus: jest.fn(async () => mockOnline) }));
/**
 * Collects the header's network listeners so that a test can report a connection state through
 * them.
 */
const mockNetListeners: ((state: NetState) => void)[] = [];
jest.mock('../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetState) => void) => {
    mockNetListeners.push(listener);
    // The header's effect returns this as its cleanup, so it must be a function even though it
    // does nothing.
    return () => undefined;
  },
}));
const mockSetDirectionFlags = jest.fn();
jest.mock('../platform/layoutDirection', () => ({
  ...jest.requireActual('../platform/layoutDirection'),
  // The wrapper reads the mock at call time, and no real layout direction is changed by a test.
  setDirectionFlags: (...args: unknown[]) => mockSetDirectionFlags(...args),
}));
jest.mock('./popups/ComingSoonPopup', () => ({ ComingSoonPopup: () => null }));

const member = { UserId: 41, NickName: 'mona adel samir', IsVcn: false };

beforeEach(() => {
  // This clears recorded calls but keeps return values, hence the explicit reset of `canGoBack`,
  // which one test sets to false.
  jest.clearAllMocks();
  mockNav.canGoBack.mockReturnValue(true);
  testDirection.rtl = false;
  mockOnline = true;
  // Emptied in place, because the network double keeps pushing into this same array.
  mockNetListeners.length = 0;
  mockSession = { userData: member, userLoginedId: '41', badgeCount: 0 };
});

describe('owner check of the profile button', () => {
  // Ids are trimmed and compared as numbers, so " 41" equals 41. A missing id on either side is
  // refused before any comparison, so two missing ids never count as the owner.
  it.each([
    ['numeric text equals the number', '41', 41, true],
    ['number equals number', 41, 41, true],
    ['padded text by value', ' 41', 41, true],
    ['a family member', '41', 42, false],
    ['nobody signed in', null, 41, false],
    ['no member record', '41', undefined, false],
    ['both missing is not a match', null, undefined, false],
  ])('%s', (_, signedIn, viewed, expected) => {
    expect(isSignedInMember(signedIn, viewed === undefined ? null : { UserId: viewed as number })).toBe(expected);
  });

  it('opens EditProfile for the signed-in member', () => {
    render(<AppBar />);
    fireEvent.press(screen.getByTestId('appbar-profile'));
    expect(mockNav.navigate).toHaveBeenCalledWith('EditProfile', undefined, { pop: true });
    expect(mockShowPopup).not.toHaveBeenCalled();
  });

  // The viewed id 77 differs from the signed-in "41". The popup is not rendered; the props are
  // read from the element passed to `showPopup`.
  it("shows 'Service not available' with no description on a family member's card", () => {
    mockSession = { ...mockSession, userData: { ...member, UserId: 77 } };
    render(<AppBar />);
    fireEvent.press(screen.getByTestId('appbar-profile'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    const popup = mockShowPopup.mock.calls[0][0] as React.ReactElement<Record<string, unknown>>;
    expect(popup.props).toEqual({ isAvaliable: true, title: 'popups.NotAvailTitle', desc: '' });
  });

  // " mona  adel" splits into "", "mona", "" and "adel"; dropping the empty words leaves "MA". A
  // third word adds nothing.
  it.each([
    ['mona adel samir', 'MA'],
    ['mona', 'M'],
    ['', ''],
    [undefined, ''],
    [' mona  adel', 'MA'],
  ])('initials of %p are %p', (nick, initials) => {
    expect(getInitials(nick)).toBe(initials);
  });

  it('shows the picture when the record has one, else the initials', () => {
    const { rerender } = render(<AppBar />);
    expect(screen.getByTestId('appbar-initials').props.children).toBe('MA');
    // A new session object takes effect at the next render only, so the rerender below is needed.
    mockSession = { ...mockSession, userData: { ...member, ProfileImg: 'https://pics.test/me.jpg' } };
    rerender(<AppBar />);
    expect(screen.getByTestId('appbar-profile-image').props.source).toEqual({ uri: 'https://pics.test/me.jpg' });
  });
});

describe('settings button', () => {
  it.each([
    ['ios', 0],
    ['android', 2],
    ['web', 2],
  ] as const)('the settings page sits at %s position %d', (os, index) => {
    expect(settingsPageIndex(os)).toBe(index);
  });

  it("pushes a new home pager at the platform's settings position (iOS under jest)", () => {
    render(<AppBar />);
    fireEvent.press(screen.getByTestId('appbar-settings'));
    expect(mockNav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Dashboard', params: { pageIndex: 0 } } }),
    );
  });

  // Both halves matter: the callback runs, and no second home pager is pushed on top of the
  // current one.
  it('on the home pager calls openSetting instead', () => {
    const openSetting = jest.fn();
    render(<AppBar dashboard openSetting={openSetting} hideBack />);
    fireEvent.press(screen.getByTestId('appbar-settings'));
    expect(openSetting).toHaveBeenCalledTimes(1);
    expect(mockNav.dispatch).not.toHaveBeenCalled();
  });
});

describe('bell', () => {
  it('shows the dot only while badgeCount is above 0', () => {
    const { rerender } = render(<AppBar />);
    expect(screen.queryByTestId('appbar-bell-dot')).toBeNull();
    mockSession = { ...mockSession, badgeCount: 1 };
    rerender(<AppBar />);
    expect(screen.getByTestId('appbar-bell-dot')).toBeTruthy();
  });

  // The same tab is meant in both directions; its index changes because the tab order follows the
  // layout.
  it.each([
    [false, 0],
    [true, 1],
  ])('rtl=%s pushes Notification with activeTap %d (the medical-services tab)', (rtl, tab) => {
    testDirection.rtl = rtl;
    render(<AppBar />);
    fireEvent.press(screen.getByTestId('appbar-bell'));
    expect(mockNav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Notification', params: { activeTap: tab } } }),
    );
  });

  it('hideBell leaves it out', () => {
    render(<AppBar hideBell />);
    expect(screen.queryByTestId('appbar-bell')).toBeNull();
  });
});

describe('language switch', () => {
  // Starting in right-to-left layout, the switch offers English, so the body carries `languageId`
  // 0.
  it('online: posts the language switched to, switches in the reply and goes home without waiting', async () => {
    testDirection.rtl = true;
    render(<AppBar />);
    expect(screen.getByTestId('appbar-language')).toHaveTextContent('EN');
    fireEvent.press(screen.getByTestId('appbar-language'));
    // The handler awaits the network check before posting, so the call is not there yet right
    // after the press.
    await waitFor(() => expect(mockPostCall).toHaveBeenCalledTimes(1));
    const [path, body, , callback, loader] = mockPostCall.mock.calls[0];
    expect([path, body, loader]).toEqual(['User/ChangeLanguage', { languageId: 0 }, true]);
    // Already called although no reply has been played; the language itself must still be
    // unchanged at this point.
    expect(mockNav.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
    expect(mockSetLanguage).not.toHaveBeenCalled();
    // Whatever the reply's code, the language switches.
    callback({ responseCode: 0 });
    expect(mockSetDirectionFlags).toHaveBeenCalledWith(false, false);
    expect(mockSetLanguage).toHaveBeenCalledWith('en');
  });

  // Starting from left-to-right, the target is Arabic, so both direction flags are true.
  it('offline: switches at once and tells the server nothing', async () => {
    mockOnline = false;
    render(<AppBar />);
    expect(screen.getByTestId('appbar-language')).toHaveTextContent('عربى');
    fireEvent.press(screen.getByTestId('appbar-language'));
    await waitFor(() => expect(mockSetLanguage).toHaveBeenCalledWith('ar'));
    expect(mockSetDirectionFlags).toHaveBeenCalledWith(true, true);
    expect(mockPostCall).not.toHaveBeenCalled();
    expect(mockNav.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
  });

  // The top row goes only when all four hide flags are set, `hideChat` included, and the settings
  // button goes with it.
  it('without a top row a small switch sits at the end of the second row', () => {
    testDirection.rtl = true;
    render(<AppBar hideLogo hideChat hideBell hideProfile title="x" />);
    expect(screen.queryByTestId('appbar-settings')).toBeNull();
    expect(screen.getByTestId('appbar-language')).toHaveTextContent('En');
  });
});

describe('rows, title and offline note', () => {
  // The limits are exclusive: 50 characters still get size 20 and 80 still get 16; one more
  // character moves to the next smaller size.
  it.each([
    [50, 20],
    [51, 16],
    [80, 16],
    [81, 13],
  ])('a title of %d characters is drawn at %d points', (length, size) => {
    expect(titleFontSize('a'.repeat(length))).toBe(size);
    render(<AppBar title={'a'.repeat(length)} />);
    // The style prop may hold arrays within arrays; flattening lets the check find the font size
    // at whatever depth it sits here.
    const style = [screen.getByTestId('appbar-title').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ fontSize: size }));
  });

  // The title and the message live in the second row, so they vanish with it even when both are
  // given.
  it('shows no second row when the stack cannot go back or hideBack is set', () => {
    mockNav.canGoBack.mockReturnValue(false);
    const { rerender } = render(<AppBar title="Title" toastMessage="hi" />);
    expect([screen.queryByTestId('appbar-back'), screen.queryByTestId('appbar-title')]).toEqual([null, null]);
    expect(screen.queryByTestId('appbar-toast')).toBeNull();
    mockNav.canGoBack.mockReturnValue(true);
    rerender(<AppBar title="Title" hideBack />);
    expect(screen.queryByTestId('appbar-back')).toBeNull();
  });

  it('goes back, with the arrow mirrored only in right-to-left layout', () => {
    const { unmount } = render(<AppBar />);
    expect(screen.getByTestId('appbar-back-arrow').props.style).toBeUndefined();
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    unmount();
    testDirection.rtl = true;
    render(<AppBar />);
    expect(screen.getByTestId('appbar-back-arrow').props.style).toEqual({ transform: [{ scaleX: -1 }] });
  });

  // The header assumes a connection until the first report. After that only `isConnected === true`
  // counts as online, so null shows the note.
  it('follows the network monitor for the offline note; a state not known yet counts as offline', () => {
    render(<AppBar />);
    expect(screen.queryByTestId('appbar-offline')).toBeNull();
    // Reporting sets state in the header, so it is wrapped in `act` to have the new render done
    // before the next check.
    act(() => mockNetListeners.forEach((report) => report({ isConnected: false, isInternetReachable: false })));
    expect(screen.getByText('Dashboard.offlineNote')).toBeTruthy();
    act(() => mockNetListeners.forEach((report) => report({ isConnected: true, isInternetReachable: true })));
    expect(screen.queryByTestId('appbar-offline')).toBeNull();
    act(() => mockNetListeners.forEach((report) => report({ isConnected: null, isInternetReachable: null })));
    expect(screen.getByTestId('appbar-offline')).toBeTruthy();
  });

  // The note sits beside the logo and depends on the same flag, so being offline does not bring it
  // back.
  it('hideLogo leaves out the logo and the offline note', () => {
    render(<AppBar hideLogo />);
    act(() => mockNetListeners.forEach((report) => report({ isConnected: false, isInternetReachable: false })));
    expect([screen.queryByTestId('appbar-logo'), screen.queryByTestId('appbar-offline')]).toEqual([null, null]);
  });

  it('the logo goes back to the nearest home pager', () => {
    render(<AppBar />);
    fireEvent.press(screen.getByTestId('appbar-logo'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Dashboard', undefined, { pop: true });
  });

  it('shows the virtual-card holder only while IsVcn is set', () => {
    const { rerender } = render(<AppBar />);
    expect(screen.queryByTestId('appbar-barcode')).toBeNull();
    mockSession = { ...mockSession, userData: { ...member, IsVcn: true } };
    rerender(<AppBar />);
    expect(screen.getByTestId('appbar-barcode')).toBeTruthy();
  });
});

describe('message strip', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test here, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('clears itself through setToastMessage 3000 ms after it starts', () => {
    const setToast = jest.fn();
    render(<AppBar toastMessage="Added to favourites" setToastMessage={setToast} />);
    expect(screen.getByText('Added to favourites')).toBeTruthy();
    // Checks the last millisecond before the limit first, so a timer that fires early fails the
    // test.
    act(() => jest.advanceTimersByTime(2999));
    expect(setToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setToast).toHaveBeenCalledWith('');
  });

  // The first timer fires at 3000 ms, when the second message is only 1000 ms old; the second's
  // own timer fires at 5000 ms. The setter is a mock that changes no prop, so both calls can be
  // counted.
  it("a replacing message goes when the older message's timer ends", () => {
    const setToast = jest.fn();
    const { rerender } = render(<AppBar toastMessage="first" setToastMessage={setToast} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<AppBar toastMessage="second" setToastMessage={setToast} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(setToast).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(setToast).toHaveBeenCalledTimes(2);
  });

  it('empty text shows no strip', () => {
    render(<AppBar toastMessage="" />);
    expect(screen.queryByTestId('appbar-toast')).toBeNull();
  });
});
