/*
 * Checks how the approvals screen loads, pages, refreshes and leaves its two lists. The harness
 * records the requests, and tests answer them out of order or through their failure callbacks to
 * show which replies may still change a list. A captured focus effect lets a test play the return
 * from another screen, and fake timers control the pause before navigation. Connection state is
 * read at subscription, so it is set before `setUp`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import { ApprovalRequestScreen, OPEN_DELAY_MS } from './ApprovalRequestScreen';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Holds the newest focus effect; calling `run` stands for the screen gaining focus again.
 */
const mockFocus: { run?: () => void } = {};
let mockConnected: boolean | null = true;

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the factory is lifted above the imports and may
  // not refer to them.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => {
      mockFocus.run = effect;
      // Runs the effect at mount and again when its identity changes, as the real hook does while
      // a screen is focused.
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('../../platform/network', () => ({
  fetchNetworkState: async () => ({ isConnected: mockConnected, isInternetReachable: mockConnected }),
  // With null the listener is not called, which leaves the screen in its state before the first
  // network report.
  subscribeNetwork: (listener: (s: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void) => {
    if (mockConnected !== null) listener({ isConnected: mockConnected, isInternetReachable: mockConnected });
    return () => undefined;
  },
}));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children?: React.ReactNode }) => children }));

const APPROVALS = 'Requests/GetUserApprovals';
const PRE = 'Requests/GetUserPreApprovals';
const CARD = '100101';

/**
 * Ids encode the page: `rows(0)` gives 0, 1, 2 and `rows(2)` gives 200, 201, 202, so a row on
 * display tells which load it came from.
 */
const rows = (page: number, count = 3) =>
  Array.from({ length: count }, (_, i) => ({ RequestId: page * 100 + i, RequestDate: '2026-03-05T10:00:00', RequestStatusId: 1, RequestStatus: 'Open' }));
const preRows = (count: number) => Array.from({ length: count }, (_, i) => ({ PreApprovalId: 900 + i, ProviderType: 'Pharmacy' }));

function setUp() {
  const h = makeScreenHarness();
  // The card number set here must come back as `CardNumber` in the request bodies.
  const session = { AppState: { ...initialAppState, userData: { BeneficaryNumber: CARD } } } as unknown as APPContextValue;
  render(h.wrap(<APPContext.Provider value={session}>
    <ApprovalRequestScreen />
  </APPContext.Provider>));
  // Takes what follows '# ' in a card's number text, so a text ending in '# 101' gives '101'.
  const shownIds = () => screen.queryAllByTestId(/^approval-card-\d+-number$/).map((t) => String(t.props.children).split('# ')[1]);
  const loaderShown = () => screen.queryByTestId('app-loader') != null;
  return { h, shownIds, loaderShown };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockConnected = true;
});

describe('approvals screen', () => {
  it('loads page 0 twice at first display (no tab, then the requests tab) but lists it once', async () => {
    const { h, shownIds, loaderShown } = setUp();
    // The first request comes from the mount effect with no tab chosen, the second from the focus
    // effect choosing the requests tab. Both replies carry the same rows; the first is dropped as
    // outdated, so three rows show and not six.
    const sent = h.to(APPROVALS);
    expect(sent.map((r) => r.body)).toEqual([
      { page: 0, CardNumber: CARD },
      { page: 0, CardNumber: CARD },
    ]);
    expect(loaderShown()).toBe(true);
    await sent[0].answer({ responseCode: 1, data: rows(0) });
    await sent[1].answer({ responseCode: 1, data: rows(0) });
    expect(shownIds()).toEqual(['0', '1', '2']);
    expect(loaderShown()).toBe(false);
    // The active tab again, or a return while it is active: no call.
    fireEvent.press(screen.getByTestId('approvals-tab-0'));
    act(() => mockFocus.run?.());
    expect(h.to(APPROVALS)).toHaveLength(2);
  });

  it('pages on with More, starts again at 0 on a pull, and keeps More while an empty page is still code 1', async () => {
    const { h, shownIds } = setUp();
    // Answers the second request because it belongs to the list now shown. Rows given to the first
    // would be ignored.
    await h.to(APPROVALS)[1].answer({ responseCode: 1, data: rows(0) });
    for (const page of [1, 2]) {
      fireEvent.press(screen.getByTestId('approvals-more'));
      expect(h.last(APPROVALS).body).toEqual({ page, CardNumber: CARD });
      await h.last(APPROVALS).answer({ responseCode: 1, data: rows(page) });
    }
    // Pages 0, 1 and 2 with three rows each make nine.
    expect(shownIds()).toHaveLength(9);

    await act(async () => {
      screen.getByTestId('approvals-list').props.refreshControl.props.onRefresh();
    });
    expect(shownIds()).toEqual([]);
    expect(h.last(APPROVALS).body).toEqual({ page: 0, CardNumber: CARD });
    await h.last(APPROVALS).answer({ responseCode: 1, data: rows(0) });
    // The page counter stood at 2 before the pull. Asking for page 1 here proves that the pull
    // reset it; otherwise this would be page 3.
    fireEvent.press(screen.getByTestId('approvals-more'));
    expect(h.last(APPROVALS).body).toEqual({ page: 1, CardNumber: CARD });

    await h.last(APPROVALS).answer({ responseCode: 1, data: [] });
    expect(screen.getByTestId('approvals-more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approvals-more'));
    // The reply carries rows but its code is 2, so they are ignored: More goes away and the three
    // rows already listed stay.
    await h.last(APPROVALS).answer({ responseCode: 2, data: rows(9) });
    expect(screen.queryByTestId('approvals-more')).toBeNull();
    expect(shownIds()).toEqual(['0', '1', '2']);
  });

  it('ends the refresh and the loader when a load gets no reply', async () => {
    const { h, loaderShown } = setUp();
    // Index 5 is the failure callback. Calls 0 and 1 are the two opening loads, and the loader has
    // to be gone once both have failed.
    const failure = (h.api.postCall.mock.calls[0] as unknown[])[5] as () => void;
    const second = (h.api.postCall.mock.calls[1] as unknown[])[5] as () => void;
    act(() => {
      failure();
      second();
    });
    expect(loaderShown()).toBe(false);
    await act(async () => {
      screen.getByTestId('approvals-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('approvals-list').props.refreshControl.props.refreshing).toBe(true);
    // Call 2 is the load made by the pull. No reply arrives, so this callback is what ends the
    // refresh spinner.
    act(() => ((h.api.postCall.mock.calls[2] as unknown[])[5] as () => void)());
    expect(screen.getByTestId('approvals-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows pre-approvals on their tab, with an empty view that has no add hint and no add button', async () => {
    const { h } = setUp();
    fireEvent.press(screen.getByTestId('approvals-tab-1'));
    expect(h.last(PRE).body).toEqual({ page: 0, CardNumber: CARD });
    expect(screen.queryByTestId('approvals-add')).toBeNull();
    await h.last(PRE).answer({ responseCode: 1, data: [] });
    expect(screen.getByTestId('pre-approvals-empty')).toBeTruthy();
    expect(screen.queryByTestId('pre-approvals-empty-hint')).toBeNull();
    expect(screen.queryByTestId('pre-approvals-empty-line')).toBeNull();
    // A late reply of the first load (made at no tab) must not surface here either.
    await h.to(APPROVALS)[0].answer({ responseCode: 1, data: rows(0) });
    expect(screen.queryAllByTestId(/^pre-approval-card-\d+$/)).toHaveLength(0);
    await act(async () => undefined);

    // Leaving the tab and coming back empties it and sends a new page 0 request, which can now be
    // answered with rows.
    fireEvent.press(screen.getByTestId('approvals-tab-0'));
    fireEvent.press(screen.getByTestId('approvals-tab-1'));
    await h.last(PRE).answer({ responseCode: 1, data: preRows(2) });
    // Opening a pre-approval leaves its tab selected, so the later focus is a real change from tab
    // 1 to tab 0 and triggers a load.
    fireEvent.press(screen.getByTestId('pre-approval-card-1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('PreApprovalDetails', { data: preRows(2)[1] });
    // The return from the pre-approval switches to the requests tab and reloads it.
    act(() => mockFocus.run?.());
    expect(h.last(APPROVALS).body).toEqual({ page: 0, CardNumber: CARD });
    expect(screen.getByTestId('approvals-tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('clears the tab, then opens a request after the pause; the return reloads from page 0', async () => {
    // Fake timers are installed before the press so that the pause is scheduled on them. The
    // `finally` restores real ones even when an assertion fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      const { h, shownIds } = setUp();
      await h.to(APPROVALS)[1].answer({ responseCode: 1, data: rows(0) });
      fireEvent.press(screen.getByTestId('approval-card-1-details'));
      expect(shownIds()).toEqual([]);
      expect(screen.getByTestId('approvals-tab-0').props.accessibilityState).toEqual({ selected: false });
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ApprovalRequestDetails', { approvalDetails: rows(0)[1] });
      // Counted relative to this point because clearing the tab sent a request of its own: two at
      // opening and one on clearing make three, and the return adds the fourth.
      const before = h.to(APPROVALS).length;
      act(() => mockFocus.run?.());
      expect(h.to(APPROVALS)).toHaveLength(before + 1);
      expect(h.last(APPROVALS).body).toEqual({ page: 0, CardNumber: CARD });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['offline', false, null],
    ['before the monitor has reported', null, null],
    ['online', true, 'NewApprovalRequestScreen'],
  ])('add button %s', (_, connected, route) => {
    jest.useFakeTimers();
    try {
      mockConnected = connected;
      setUp();
      fireEvent.press(screen.getByTestId('approvals-add'));
      // Time is advanced in the refused cases too; otherwise a navigation that was wrongly
      // scheduled would go unnoticed.
      act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
      if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
      else {
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
        expect(screen.getByTestId('popup-no-connection')).toBeTruthy();
        // The refusal comes before the tab is cleared, so the list stays in place behind the
        // popup.
        expect(screen.getByTestId('approvals-tab-0').props.accessibilityState).toEqual({ selected: true });
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
