/*
 * Checks how the address book turns a reply into its list, and how its screen loads, deletes and
 * navigates. The screen runs on doubles for focus and network state, while the harness holds each
 * request until the test answers it. That makes the time between request and reply visible, where
 * the old rows must be gone but the empty view must not show yet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EndPoints } from '../../core/api/endPoints';
import type { NetState } from '../../platform/network';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { addressesFromReply } from './addressRules';
import { AddressesScreen } from './AddressesScreen';

const mockNav = { navigate: jest.fn() };
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // Focus once on mount; a test focuses again through `mockFocus`.
    useFocusEffect: (effect: () => void) => {
      // Stored at each render, so `mockFocus` is the latest effect. As the effect is also the
      // dependency below, a screen that passed a new function at each render would load again each
      // time.
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble({ echoKeys: true }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
/**
 * Reported once, at the moment of subscribing. Changing it later does not reach a mounted screen,
 * so a test sets it before rendering.
 */
let mockOnline = true;
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetState) => void) => {
    listener({ isConnected: mockOnline, isInternetReachable: mockOnline });
    return () => undefined;
  },
}));

const HOME = { AddressID: 501, AddressName: 'Home street' };
const WORK = { AddressID: 502, AddressName: 'Work street' };

describe('address list reply', () => {
  // The entries 7 and null are dropped because they are no records. The code is compared strictly,
  // so the text '1' counts as a failure and gives an empty list.
  it.each([
    ['code 1 with a list', { responseCode: 1, data: [HOME, 7, null, WORK] }, [HOME, WORK]],
    ['code 1 without data', { responseCode: 1 }, []],
    ['code 1 with an object', { responseCode: 1, data: { data: [HOME] } }, []],
    ['code 0 with a list', { responseCode: 0, data: [HOME] }, []],
    ['code "1" as text', { responseCode: '1', data: [HOME] }, []],
  ])('%s', (_name, reply, list) => {
    // The cast lets malformed replies through that `ApiReply` would reject.
    expect(addressesFromReply(reply as never)).toEqual(list);
  });
});

describe('address book screen', () => {
  // The first render loads the whole UI kit.
  jest.setTimeout(20_000);
  // The last test leaves `mockOnline` false, so it is restored here to keep the tests independent
  // of their order.
  beforeEach(() => {
    mockOnline = true;
    mockNav.navigate.mockClear();
  });

  function open() {
    const harness = makeScreenHarness();
    render(harness.wrap(<AddressesScreen />));
    return harness;
  }

  it('hides the empty view while a reload is out, and empties the list at each focus', async () => {
    const api = open();
    expect(api.last(EndPoints.ADDRESS.GETALLADDRESS).body).toEqual({});
    expect(screen.queryByTestId('addresses-empty')).toBeNull();
    await api.last(EndPoints.ADDRESS.GETALLADDRESS).answer({ responseCode: 1, data: [HOME, WORK] });
    expect(screen.getByTestId('address-row-1-name').props.children).toBe('Work street');
    // Stands for coming back to the screen. The rows disappear at once, before the reply, and the
    // empty view waits until the failed reload has ended.
    act(() => mockFocus?.());
    expect(screen.queryByTestId('address-row-0')).toBeNull();
    expect(screen.queryByTestId('addresses-empty')).toBeNull();
    await api.last(EndPoints.ADDRESS.GETALLADDRESS).answer({ responseCode: 0 });
    expect(screen.getByTestId('addresses-empty')).toBeTruthy();
  });

  it('deletes with the text "delete" and reloads only after a success', async () => {
    const api = open();
    await api.last(EndPoints.ADDRESS.GETALLADDRESS).answer({ responseCode: 1, data: [HOME, WORK] });
    fireEvent.press(screen.getByTestId('address-row-1-delete'));
    // Row 1 is WORK, so the id is 502; the index in the test id counts from zero.
    expect(api.last(EndPoints.ADDRESS.DELETEADDRESS).body).toEqual({ Id: 502, Address: 'delete' });
    await api.last(EndPoints.ADDRESS.DELETEADDRESS).answer({ responseCode: 2 });
    // Still the one load from opening. After the refused delete the row stays, so the same button
    // can be pressed again, and the success then brings the second load.
    expect(api.to(EndPoints.ADDRESS.GETALLADDRESS)).toHaveLength(1);
    expect(screen.getByTestId('address-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-row-1-delete'));
    await api.last(EndPoints.ADDRESS.DELETEADDRESS).answer({ responseCode: 1 });
    expect(api.to(EndPoints.ADDRESS.GETALLADDRESS)).toHaveLength(2);
  });

  it('opens a row with the recipient field and a new address without it; offline the add button only tells', async () => {
    const api = open();
    await api.last(EndPoints.ADDRESS.GETALLADDRESS).answer({ responseCode: 1, data: [HOME] });
    fireEvent.press(screen.getByTestId('address-row-0-open'));
    fireEvent.press(screen.getByTestId('addresses-add'));
    // Row and add button share one route. The empty record makes the form start blank and save
    // with id null, while the row hands over its whole record.
    expect(mockNav.navigate.mock.calls).toEqual([
      ['AddAddress', { data: HOME, getAllAddress: expect.any(Function), showRecipient: true }],
      ['AddAddress', { data: {}, getAllAddress: expect.any(Function), showRecipient: false }],
    ]);

    // Set before the second render because the state is read on subscribing. The first screen is
    // unmounted so that `screen` finds a single add button.
    mockOnline = false;
    const offline = makeScreenHarness();
    screen.unmount();
    render(offline.wrap(<AddressesScreen />));
    fireEvent.press(screen.getByTestId('addresses-add'));
    expect(offline.shownPopup()).toMatchObject({ popup: 'popup-no-connection', desc: 'networkConnection.noconnection' });
    // Both calls date from the online part, so the offline press added none.
    expect(mockNav.navigate).toHaveBeenCalledTimes(2);
  });
});
