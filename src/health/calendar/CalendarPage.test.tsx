/*
 * Drives the calendar page through a fake session, network and navigation, and checks which day it
 * requests and what it shows for each reply. Requests stay open until a test answers them, which
 * lets a test change the member or the day while one is still pending. The usual order is to
 * render, send the layout event, flush, answer, and then look at the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndPoints } from '../../core/api/endPoints';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { getDateFormatCalendar } from './CalendarUtils';
import { CalendarPage } from './CalendarPage';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
/**
 * Read at each call of the mocked network check, so a test can go offline after the page has
 * loaded.
 */
let mockOnline = true;
jest.mock('../../platform/network', () => ({
  fetchNetworkState: () => Promise.resolve({ isConnected: mockOnline, isInternetReachable: mockOnline }),
  subscribeNetwork: () => () => undefined,
}));
const mockListeners = new Map<string, Set<() => void>>();
/**
 * One object serves every render, so an effect that depends on the navigation object does not run
 * again just because the page was drawn again.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  addListener: (event: string, listener: () => void) => {
    if (!mockListeners.has(event)) mockListeners.set(event, new Set());
    mockListeners.get(event)?.add(listener);
    return () => mockListeners.get(event)?.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * The mocked hook reads this on each render; replacing it shows on the page only after a rerender.
 */
let mockSession: { userToken: string | null; userData: Record<string, unknown> | null } = { userToken: 'tok-1', userData: null };
jest.mock('../../core/session/APPContext', () => ({ useAppSession: () => ({ AppState: mockSession }) }));

const DAY = EndPoints.DOSE.GET_REMINDER_BY_DAY_DASH;
/**
 * Calls the page's listeners for a navigation event by hand, inside act so that the state they set
 * is applied before the next check.
 */
const emit = (event: string) => act(() => mockListeners.get(event)?.forEach((listener) => listener()));
/**
 * The default is an open dose: both flags are 0, the combination for which the page offers its
 * buttons.
 */
const dose = (fields: Record<string, unknown> = {}) => ({ ReminderType: 2, ReminderID: 77, ReminderName: 'Panadol', IsTaken: 0, Dismissed: 0, ...fields });

/**
 * Renders the page and then reports a size for the week view, because the test renderer lays
 * nothing out and the page fetches only once laid out. The token loader reads the session at call
 * time, so it follows a change of member.
 */
async function setUp() {
  const harness = makeScreenHarness();
  (harness.api.loadTokens as jest.Mock).mockImplementation(async () => mockSession.userToken ?? false);
  const ui = () => harness.wrap(<CalendarPage />);
  const view = render(ui());
  await act(async () => {
    fireEvent(screen.getByTestId('week-view'), 'layout', { nativeEvent: { layout: { width: 400, height: 120, x: 0, y: 0 } } });
  });
  return { ...harness, rerender: () => view.rerender(ui()) };
}

/**
 * An empty async act gives pending promises a turn to settle, so that requests started behind an
 * await are recorded before they are counted.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  mockListeners.clear();
  mockOnline = true;
  mockSession = { userToken: 'tok-1', userData: null };
  // Clears recorded calls only; implementations given to the mocks stay in place.
  jest.clearAllMocks();
});

describe('calendar page', () => {
  it('fetches today once laid out, shows the list, and keeps it with a failure popup on another code', async () => {
    const h = await setUp();
    await flush();
    expect(h.to(DAY).map((r) => r.body)).toEqual([{ DateTime: getDateFormatCalendar(new Date()) }]);
    await h.last(DAY).answer({ responseCode: 1, data: [{ Data: [dose()] }] });
    expect(screen.getByTestId('timeline-row-0-dose-0-name').props.children).toBe('Panadol');

    // Pressing the day already chosen asks for it again. The test id carries just the first ten
    // characters of the formatted date.
    fireEvent.press(screen.getByTestId(`week-view-day-${getDateFormatCalendar(new Date()).slice(0, 10)}`));
    await flush();
    await h.last(DAY).answer({ responseCode: 0, resultMessege: 'No reminders for you', resultMessegeAr: 'ليس' });
    expect(h.shownPopup()).toMatchObject({ popup: 'popup-fail', desc: 'No reminders for you' });
    expect(screen.getByTestId('timeline-row-0-dose-0')).toBeTruthy();
  });

  it('an empty reply, or one of unknown types only, decides the empty state', async () => {
    const h = await setUp();
    await flush();
    await h.last(DAY).answer({ responseCode: 1 });
    expect(screen.getByTestId('calendar-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`week-view-day-${getDateFormatCalendar(new Date()).slice(0, 10)}`));
    await flush();
    // Type 9 gives no dose row, yet the reply is not empty, so the empty state from the previous
    // answer has to go as well.
    await h.last(DAY).answer({ responseCode: 1, data: [{ Data: [{ ReminderType: 9 }] }] });
    expect(screen.queryByTestId('calendar-empty')).toBeNull();
    expect(screen.queryByTestId('timeline-row-0-dose-0')).toBeNull();
  });

  it('each return to the home screen fetches the chosen day once; the first focus does not', async () => {
    const h = await setUp();
    await flush();
    // A focus without a blur before it belongs to the first showing, which has already fetched.
    emit('focus');
    await flush();
    expect(h.to(DAY)).toHaveLength(1);
    for (let i = 0; i < 2; i += 1) {
      emit('blur');
      emit('focus');
      await flush();
    }
    // One fetch from the start plus one for each of the two returns.
    expect(h.to(DAY)).toHaveLength(3);
  });

  it('a return while another week is shown fetches the chosen day, not one of the shown week', async () => {
    const h = await setUp();
    await flush();
    const today = new Date();
    // Picks a neighbour of today inside the same Sunday-to-Saturday week, so that its button is on
    // screen whatever day the test runs: on a Sunday it takes Monday, otherwise the day before.
    const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (today.getDay() === 0 ? 1 : -1));
    const chosen = getDateFormatCalendar(other);
    fireEvent.press(screen.getByTestId(`week-view-day-${chosen.slice(0, 10)}`));
    fireEvent.press(screen.getByTestId('week-view-next'));
    fireEvent.press(screen.getByTestId('week-view-next'));
    await flush();
    // Today and the chosen day; paging to other weeks must not send anything.
    expect(h.to(DAY)).toHaveLength(2);
    emit('blur');
    emit('focus');
    await flush();
    expect(h.to(DAY).map((r) => r.body)).toEqual([{ DateTime: getDateFormatCalendar(today) }, { DateTime: chosen }, { DateTime: chosen }]);
    // Proves that the chosen day really was off screen while it was being fetched.
    expect(screen.queryByTestId(`week-view-day-${chosen.slice(0, 10)}`)).toBeNull();
  });

  it('another member shown fetches the day again, and a late reply for the previous member is dropped', async () => {
    const h = await setUp();
    await flush();
    // Keeps hold of the first member's open request so that it can be answered after the switch.
    const before = h.last(DAY);
    mockSession = { ...mockSession, userToken: 'tok-2' };
    h.rerender();
    await flush();
    expect(h.to(DAY)).toHaveLength(2);
    // The old answer arrives while the new member's request is still open; showing it would put
    // one member's doses under another's name.
    await before.answer({ responseCode: 1, data: [{ Data: [dose({ ReminderName: 'Old member' })] }] });
    expect(screen.queryByTestId('timeline-row-0-dose-0')).toBeNull();
    await h.last(DAY).answer({ responseCode: 1, data: [{ Data: [dose({ ReminderName: 'New member' })] }] });
    expect(screen.getByTestId('timeline-row-0-dose-0-name').props.children).toBe('New member');
  });

  it('a take that succeeds shows the message and fetches the day again at once; offline it sends nothing', async () => {
    const h = await setUp();
    await flush();
    await h.last(DAY).answer({ responseCode: 1, data: [{ Data: [dose()] }] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-row-0-dose-0-take'));
    });
    expect(h.last(EndPoints.DOSE.TAKE_DOSE_REMINDER).body).toEqual({ Id: 77, IsTaked: 1 });
    await h.last(EndPoints.DOSE.TAKE_DOSE_REMINDER).answer({ responseCode: 1, resultMessege: 'Taken' });
    expect(h.shownPopup()).toMatchObject({ popup: 'popup-success', desc: 'Taken' });
    await flush();
    // The second fetch comes from the successful take, with no press on a day in between.
    expect(h.to(DAY)).toHaveLength(2);

    // The second day request is still unanswered, so the row from the first answer remains and its
    // skip button can be pressed.
    mockOnline = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-row-0-dose-0-skip'));
    });
    expect(h.to(EndPoints.DOSE.SKIP_DOSE_REMINDER)).toHaveLength(0);
    expect(h.shownPopup()).toMatchObject({ popup: 'popup-no-connection' });
  });

  // The buttons need both flags at 0; in the second row Dismissed is absent, and that is not
  // enough.
  it.each([
    [{ IsTaken: 1, Dismissed: 1 }, false],
    [{ IsTaken: 0 }, false],
    [{ IsTaken: 0, Dismissed: 0 }, true],
  ])('a dose %p shows its buttons: %p', async (flags, buttons) => {
    const h = await setUp();
    await flush();
    // Built without the dose helper, whose defaults would fill in the very flag that the second
    // row leaves out.
    await h.last(DAY).answer({ responseCode: 1, data: [{ Data: [{ ReminderType: 2, ReminderID: 1, ...flags }] }] });
    expect(screen.queryByTestId('timeline-row-0-dose-0-take') != null).toBe(buttons);
  });
});
