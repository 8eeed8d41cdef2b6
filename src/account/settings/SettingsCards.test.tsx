/*
 * Presses the tiles of the settings grid and checks which popup opens, which route is requested or
 * whether the member is signed out. Popups are drawn by the app's own provider, while session,
 * network, biometrics and navigation are mocks whose state a test sets before rendering. The
 * helper show then prepares the walkthrough flags, renders the grid and reports the network state,
 * in that order. By default the member is the owner, online, with the walkthroughs already seen,
 * so a test names only what differs.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiCallback } from '../../core/api/types';
import { PopupProvider } from '../../core/popup/PopupContext';
import type { NetState } from '../../platform/network';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { SettingsCards } from './SettingsCards';
import { checkFirstOpen } from './settingsRules';

/**
 * One object for all renders, so a test can look at navigate whichever component called it.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // Focus once, as a screen does when it opens.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble({ echoKeys: true }));
// The phone change runs through its own steps (and tests); here it only needs a way to report success.
jest.mock('../security', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  // The rest of the module stays real, so the password form and the deletion popup opened here are
  // the app's own.
  return {
    ...jest.requireActual('../security'),
    ChangePhone: ({ onSuccess }: { onSuccess?: () => void }) => <Pressable testID="change-phone" onPress={onSuccess} />,
  };
});

const mockSignOut = jest.fn(async () => undefined);
const mockGetUserInfo = jest.fn(async () => undefined);
/**
 * Filled in beforeEach and read on each useAppSession call; a test that needs another member must
 * replace it before rendering.
 */
let mockAppState: Record<string, unknown>;
jest.mock('../../core/session/APPContext', () => ({
  useAppSession: () => ({ AppState: mockAppState, SignOut: mockSignOut, getUserInfo: mockGetUserInfo }),
}));

/**
 * Keeps the subscribed listeners so that show can play the network monitor. The unsubscribe
 * function given back does nothing, so beforeEach has to empty the list.
 */
const mockNetListeners: ((state: NetState) => void)[] = [];
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetState) => void) => {
    mockNetListeners.push(listener);
    return () => undefined;
  },
}));

/**
 * The device and its stored choice in one object: "1" is on, "0" is off and null means never
 * stored. With failWrite set, a write throws before the stored value changes.
 */
const mockBio = {
  stored: null as string | null,
  sensor: true,
  failWrite: false,
  setIsUseBio: jest.fn(async (value: string) => {
    if (mockBio.failWrite) throw new Error('store failed');
    mockBio.stored = value;
  }),
};
// The getters read mockBio when they are called, so changes made by a test take effect without
// mocking again.
jest.mock('../signin/bioLoginHelper', () => ({
  bioLoginHelper: () => ({
    getIsUseBio: async () => mockBio.stored,
    checkBioSensor: async () => mockBio.sensor,
    setIsUseBio: mockBio.setIsUseBio,
  }),
}));

// The popups' own requests (the account deletion) are answered with code 1.
const postCall = jest.fn(async (_path: string, _body?: unknown, _headers?: unknown, callback?: ApiCallback) => {
  // The reply is awaited inside the call, so a confirmed deletion has already run its sign-out by
  // the time the press helper returns.
  await callback?.({ responseCode: 1 });
});
/**
 * Only postCall is provided; the cast hides that the rest of the context value is absent.
 */
const api = { postCall } as unknown as APIContextValue;

/**
 * The UserId 1001 matches the signed-in id "1001" set in beforeEach, which is what opens the
 * account actions.
 */
const OWNER = { UserId: 1001, IsSystem: 0, IsVcn: false, Phone: '01012345678' };

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations. The listeners, session,
  // biometric state and storage are plain data and are reset one by one below.
  jest.clearAllMocks();
  mockNetListeners.length = 0;
  mockAppState = { userData: OWNER, userLoginedId: '1001' };
  Object.assign(mockBio, { stored: '0', sensor: true, failWrite: false });
  await AsyncStorage.clear();
});

/**
 * The popups are looked up on screen, so the grid needs a provider that really renders them, with
 * the stub API around both.
 */
const inHost = (ui: React.ReactElement) => (
  <APIContext.Provider value={api}>
    <PopupProvider>{ui}</PopupProvider>
  </APIContext.Provider>
);

/**
 * With seen false the flags stay unset, and the first press on a tile that has a walkthrough leads
 * to its slides instead of its action.
 */
async function show({ online = true, seen = true } = {}) {
  if (seen) {
    // Has to happen before the render, because the grid loads these flags when it gains focus.
    await AsyncStorage.multiSet([
      ['hasOpenedpasswordPopUp', 'true'],
      ['hasOpenedMobilePopUp', 'true'],
      ['hasOpenedBiometricPopup', 'true'],
    ]);
  }
  const grid = render(inHost(<SettingsCards />));
  // The flags load on focus; the network reports once subscribed.
  await act(async () => {
    mockNetListeners.forEach((listener) => listener({ isConnected: online, isInternetReachable: online }));
  });
  return grid;
}

/**
 * The asynchronous act gives the storage, helper and request promises started by a press time to
 * settle before the next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** The centre popup the host shows now. */
const centre = () => within(screen.getByTestId('popup-centre'));
const noPopup = () => expect(screen.queryByTestId('popup-centre')).toBeNull();

describe('the grid', () => {
  // The pattern leaves out the card inside the virtual card tile; otherwise holder and card would
  // count as two and the full grid would give thirteen.
  const tiles = () => screen.getAllByTestId(/^settings-tile-(?!vcn-card)/).map((t) => t.props.testID as string);

  it('without a virtual card: eleven tiles, "Log Out" a full-width row', async () => {
    await show();
    expect(tiles()).toHaveLength(11);
    // Index 10 is the last of the eleven, so this also pins the row to the end of the grid.
    expect(tiles()[10]).toBe('settings-tile-logout-row');
    expect(screen.queryByTestId('settings-tile-vcn')).toBeNull();
  });

  it('with a virtual card: twelve tiles, the card inside its holder, "Log Out" a half tile', async () => {
    // Only userData is replaced; the spread keeps the signed-in id, so the member is still the
    // owner.
    mockAppState = { ...mockAppState, userData: { ...OWNER, IsVcn: true } };
    await show();
    // Comparing the whole list fixes the order of the tiles as well as their number.
    expect(tiles()).toEqual([
      'settings-tile-profile',
      'settings-tile-help',
      'settings-tile-faq',
      'settings-tile-change-password',
      'settings-tile-about',
      'settings-tile-change-phone',
      'settings-tile-biometrics-off',
      'settings-tile-contact',
      'settings-tile-vcn',
      'settings-tile-addresses',
      'settings-tile-delete-account',
      'settings-tile-logout',
    ]);
    expect(screen.getByTestId('settings-tile-vcn')).toContainElement(screen.getByTestId('settings-tile-vcn-card'));
  });

  it.each([
    ['settings-tile-help', 'Help'],
    ['settings-tile-faq', 'FAQScreen'],
    ['settings-tile-about', 'About'],
    ['settings-tile-contact', 'ContactUs'],
  ])('%s opens %s, online or not', async (tile, route) => {
    // Offline is the harder case: a tile that asked for the network first would show a popup here
    // instead of navigating.
    await show({ online: false });
    await press(tile);
    expect(mockNav.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('Log Out signs out at once, without a question', async () => {
    await show();
    await press('settings-tile-logout-row');
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    noPopup();
  });
});

describe('the account actions belong to the member who signed in', () => {
  it.each(['settings-tile-change-password', 'settings-tile-change-phone', 'settings-tile-delete-account', 'settings-tile-profile'])(
    'after a family switch %s shows "Service not available" and opens nothing',
    async (tile) => {
      // The record shown belongs to 1002 while 1001 signed in, so the ids differ and the account
      // actions are closed. The flags are left unset to show that this check comes before the
      // walkthrough.
      mockAppState = { userData: { ...OWNER, UserId: 1002 }, userLoginedId: '1001' };
      await show({ seen: false });
      await press(tile);
      expect(mockNav.navigate).not.toHaveBeenCalled();
      expect(centre().getByTestId('popup-coming-soon')).toBeTruthy();
      expect(centre().getByTestId('popup-title')).toHaveTextContent('popups.NotAvailTitle');
      expect(centre().getByTestId('popup-desc')).toHaveTextContent('popups.NotAvailDesc');
      // The walkthrough flag stays unused for the owner.
      expect(await AsyncStorage.getItem('hasOpenedpasswordPopUp')).toBeNull();
    },
  );

  it('compares the ids by value: a text id of the owner counts', async () => {
    // The types are swapped, text in the record and a number for the signed-in id, so a strict
    // comparison without conversion would refuse the owner.
    mockAppState = { userData: { ...OWNER, UserId: '1001' }, userLoginedId: 1001 };
    await show();
    await press('settings-tile-change-password');
    expect(centre().getByTestId('change-password')).toBeTruthy();
  });
});

describe('Change Password', () => {
  it('first press opens its slides and nothing else, online or not; later presses act', async () => {
    // Offline and unseen together show the order of the checks: the slides open without asking for
    // the network, and only the second press meets the missing connection.
    await show({ online: false, seen: false });
    await press('settings-tile-change-password');
    expect(mockNav.navigate).toHaveBeenCalledWith('Help', { Module: 'settings', Slides: WalkThrougthModules.ChangePassword }, { pop: true });
    noPopup();
    // The flag is stored by the first press, which is what lets the next one go on to the action.
    expect(await AsyncStorage.getItem('hasOpenedpasswordPopUp')).toBe('true');
    await press('settings-tile-change-password');
    // The offline text wins over the title, which is not shown.
    expect(centre().getByTestId('popup-no-connection')).toBeTruthy();
    expect(centre().getByTestId('popup-desc')).toHaveTextContent('networkConnection.noconnection');
    expect(centre().queryByTestId('popup-title')).toBeNull();
    // Dismissable, with its close button.
    await press('popup-close');
    noPopup();
  });

  // The last row meets both obstacles at once, and the no-connection popup wins: the network is
  // looked at before IsSystem.
  it.each([
    ['IsSystem 0 online: the form', { IsSystem: 0 }, true, 'change-password'],
    ['IsSystem 1 online: cannot change', { IsSystem: 1 }, true, 'popup-fail'],
    ['IsSystem 1 offline: no connection first', { IsSystem: 1 }, false, 'popup-no-connection'],
  ])('%s', async (_, record, online, popupId) => {
    mockAppState = { ...mockAppState, userData: { ...OWNER, ...record } };
    await show({ online });
    await press('settings-tile-change-password');
    expect(centre().getByTestId(popupId)).toBeTruthy();
    // The message is checked only where the refusal popup is expected; the other rows need no more
    // than the right popup.
    if (popupId === 'popup-fail') expect(centre().getByTestId('popup-fail-message')).toHaveTextContent('popups.changePassword');
  });
});

describe('network-first tiles', () => {
  it('Change Mobile Number: the form online, whose onSuccess refreshes the member record', async () => {
    await show();
    await press('settings-tile-change-phone');
    await press('change-phone');
    // The empty argument list is part of the check: the refresh is called without arguments.
    expect(mockGetUserInfo).toHaveBeenCalledWith();
  });

  it('Delete Account: the question online, which closes and signs out once the server accepts', async () => {
    await show();
    await press('settings-tile-delete-account');
    expect(centre().getByTestId('delete-account')).toBeTruthy();
    await press('delete-account-yes');
    // The postCall stub accepts with code 1, so the question is closed and the sign-out has run
    // after this one press.
    noPopup();
    expect(postCall).toHaveBeenCalledWith('User/DeactivateUser', {}, {}, expect.any(Function));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('Delete Account: No closes the question and sends nothing', async () => {
    await show();
    await press('settings-tile-delete-account');
    await press('delete-account-no');
    noPopup();
    expect(postCall).not.toHaveBeenCalled();
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  it('Registered Addresses opens the address book online', async () => {
    await show();
    await press('settings-tile-addresses');
    expect(mockNav.navigate).toHaveBeenCalledWith('Addresses', undefined, { pop: true });
  });

  it.each(['settings-tile-change-phone', 'settings-tile-delete-account', 'settings-tile-addresses'])(
    '%s offline shows the no-connection popup',
    async (tile) => {
      await show({ online: false });
      await press(tile);
      expect(centre().getByTestId('popup-no-connection')).toBeTruthy();
      expect(mockNav.navigate).not.toHaveBeenCalled();
    },
  );

  // Renders without the show helper, so no listener is called and the grid has no network report
  // to go by.
  it('counts as offline until the monitor first reports', async () => {
    render(inHost(<SettingsCards />));
    await press('settings-tile-addresses');
    expect(centre().getByTestId('popup-no-connection')).toBeTruthy();
  });
});

describe('biometrics', () => {
  it('without a sensor only the notice shows, whatever is stored', async () => {
    // The stored "1" puts the tile in its on form, yet the popup offers no button, so the sensor
    // check outweighs the stored choice.
    Object.assign(mockBio, { sensor: false, stored: '1' });
    await show();
    await press('settings-tile-biometrics-on');
    expect(centre().getByTestId('settings-bio-text')).toHaveTextContent('popups.noBioMetric');
    expect(screen.queryByTestId('settings-bio-button')).toBeNull();
  });

  it('Enable stores "1", flips the tile to its on form and closes the popup', async () => {
    await show();
    // The stored value is read asynchronously, so the test waits for the tile to settle. The label
    // names what a press will do: the off form reads "enable".
    await waitFor(() => expect(screen.getByTestId('settings-tile-biometrics-off')).toHaveTextContent('settings.enableBio settings.biometrics'));
    await press('settings-tile-biometrics-off');
    expect(centre().getByTestId('settings-bio-text')).toHaveTextContent('popups.BioMetrictitle');
    await press('settings-bio-button');
    expect(mockBio.setIsUseBio).toHaveBeenCalledWith('1');
    noPopup();
    expect(screen.getByTestId('settings-tile-biometrics-on')).toHaveTextContent('settings.disableBio settings.biometrics');
  });

  it('a failed write flips the tile but leaves the popup open', async () => {
    // Starting from "1" takes the disable path, and failWrite makes the store refuse the "0".
    Object.assign(mockBio, { stored: '1', failWrite: true });
    await show();
    await waitFor(() => expect(screen.getByTestId('settings-tile-biometrics-on')).toBeTruthy());
    await press('settings-tile-biometrics-on');
    expect(centre().getByTestId('settings-bio-text')).toHaveTextContent('popups.cancelBioMetrictitle');
    await press('settings-bio-button');
    expect(mockBio.setIsUseBio).toHaveBeenCalledWith('0');
    // The popup still being there shows that closing it waits for a successful write, while the
    // tile has already flipped.
    expect(centre().getByTestId('settings-bio-popup')).toBeTruthy();
    expect(screen.getByTestId('settings-tile-biometrics-off')).toBeTruthy();
  });

  it('shows the on form until the stored value is read, and reads a missing value as off', async () => {
    mockBio.stored = null;
    // Rendered directly, because show waits for promises and the first form of the tile would be
    // gone by then.
    render(inHost(<SettingsCards />));
    expect(screen.getByTestId('settings-tile-biometrics-on')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('settings-tile-biometrics-off')).toBeTruthy());
  });
});

describe('checkFirstOpen', () => {
  // The first call stores the flag and the second finds it, hence true, then false. The failing
  // case uses another name whose flag is still unset, so its false comes from the rejected write
  // and not from an earlier opening.
  it('gives true once and false after; a flag that cannot be stored gives false', async () => {
    expect(await checkFirstOpen('MobilePopUp')).toBe(true);
    expect(await checkFirstOpen('MobilePopUp')).toBe(false);
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await checkFirstOpen('BiometricPopup')).toBe(false);
    // Puts the storage method back so that the spy does not reach beyond this test.
    spy.mockRestore();
  });
});
