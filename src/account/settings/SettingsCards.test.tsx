import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Fail } from '../../core/popup/Fail';
import type { NetState } from '../../platform/network';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { ComingSoonPopup } from '../../ui/popups/ComingSoonPopup';
import { NoConnection } from '../../ui/popups/NoConnection';
import { ChangePassword, ChangePhone, DeleteAccountPopup } from '../security';
import { SettingsCards } from './SettingsCards';
import { checkFirstOpen } from './settingsRules';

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

const mockShowPopup = jest.fn();
const mockHideSelect = jest.fn();
jest.mock('../../core/popup/PopupContext', () => ({
  usePopup: () => ({ showPopup: mockShowPopup, hideSelect: mockHideSelect, hidePopup: jest.fn() }),
  PopupContext: jest.requireActual('react').createContext({ hidePopup: () => undefined }),
}));

const mockSignOut = jest.fn(async () => undefined);
const mockGetUserInfo = jest.fn(async () => undefined);
let mockAppState: Record<string, unknown>;
jest.mock('../../core/session/APPContext', () => ({
  useAppSession: () => ({ AppState: mockAppState, SignOut: mockSignOut, getUserInfo: mockGetUserInfo }),
}));

const mockNetListeners: ((state: NetState) => void)[] = [];
jest.mock('../../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetState) => void) => {
    mockNetListeners.push(listener);
    return () => undefined;
  },
}));

const mockBio = {
  stored: null as string | null,
  sensor: true,
  failWrite: false,
  setIsUseBio: jest.fn(async (value: string) => {
    if (mockBio.failWrite) throw new Error('store failed');
    mockBio.stored = value;
  }),
};
jest.mock('../signin/bioLoginHelper', () => ({
  bioLoginHelper: () => ({
    getIsUseBio: async () => mockBio.stored,
    checkBioSensor: async () => mockBio.sensor,
    setIsUseBio: mockBio.setIsUseBio,
  }),
}));

const OWNER = { UserId: 1001, IsSystem: 0, IsVcn: false, Phone: '01012345678' };

beforeEach(async () => {
  jest.clearAllMocks();
  mockNetListeners.length = 0;
  mockAppState = { userData: OWNER, userLoginedId: '1001' };
  Object.assign(mockBio, { stored: '0', sensor: true, failWrite: false });
  await AsyncStorage.clear();
});

async function show({ online = true, seen = true } = {}) {
  if (seen) {
    await AsyncStorage.multiSet([
      ['hasOpenedpasswordPopUp', 'true'],
      ['hasOpenedMobilePopUp', 'true'],
      ['hasOpenedBiometricPopup', 'true'],
    ]);
  }
  const grid = render(<SettingsCards />);
  // The flags load on focus; the network reports once subscribed.
  await act(async () => {
    mockNetListeners.forEach((listener) => listener({ isConnected: online, isInternetReachable: online }));
  });
  return grid;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** The element of the last popup shown. */
const lastPopup = () => mockShowPopup.mock.calls[mockShowPopup.mock.calls.length - 1][0] as React.ReactElement<Record<string, unknown>>;

describe('the grid', () => {
  const tiles = () => screen.getAllByTestId(/^settings-tile-(?!vcn-card)/).map((t) => t.props.testID as string);

  it('without a virtual card: eleven tiles, "Log Out" a full-width row', async () => {
    await show();
    expect(tiles()).toHaveLength(11);
    expect(tiles()[10]).toBe('settings-tile-logout-row');
    expect(screen.queryByTestId('settings-tile-vcn')).toBeNull();
  });

  it('with a virtual card: twelve tiles, the card inside its holder, "Log Out" a half tile', async () => {
    mockAppState = { ...mockAppState, userData: { ...OWNER, IsVcn: true } };
    await show();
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
    await show({ online: false });
    await press(tile);
    expect(mockNav.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });

  it('Log Out signs out at once, without a question', async () => {
    await show();
    await press('settings-tile-logout-row');
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(mockShowPopup).not.toHaveBeenCalled();
  });
});

describe('the account actions belong to the member who signed in', () => {
  it.each(['settings-tile-change-password', 'settings-tile-change-phone', 'settings-tile-delete-account', 'settings-tile-profile'])(
    'after a family switch %s shows "Service not available" and opens nothing',
    async (tile) => {
      mockAppState = { userData: { ...OWNER, UserId: 1002 }, userLoginedId: '1001' };
      await show({ seen: false });
      await press(tile);
      expect(mockNav.navigate).not.toHaveBeenCalled();
      expect(lastPopup().type).toBe(ComingSoonPopup);
      expect(lastPopup().props).toEqual({ isAvaliable: true, title: 'popups.NotAvailTitle', desc: 'popups.NotAvailDesc' });
      // The walkthrough flag stays unused for the owner.
      expect(await AsyncStorage.getItem('hasOpenedpasswordPopUp')).toBeNull();
    },
  );

  it('compares the ids by value: a text id of the owner counts', async () => {
    mockAppState = { userData: { ...OWNER, UserId: '1001' }, userLoginedId: 1001 };
    await show();
    await press('settings-tile-change-password');
    expect(lastPopup().type).toBe(ChangePassword);
  });
});

describe('Change Password', () => {
  it('first press opens its slides and nothing else, online or not; later presses act', async () => {
    await show({ online: false, seen: false });
    await press('settings-tile-change-password');
    expect(mockNav.navigate).toHaveBeenCalledWith('Help', { Module: 'settings', Slides: WalkThrougthModules.ChangePassword }, { pop: true });
    expect(mockShowPopup).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('hasOpenedpasswordPopUp')).toBe('true');
    await press('settings-tile-change-password');
    expect(lastPopup().type).toBe(NoConnection);
    expect(lastPopup().props).toEqual({ title: 'No connection', desc: 'networkConnection.noconnection' });
    expect(mockShowPopup.mock.calls[0][1]).toEqual({ dismissable: true, showClose: true });
  });

  it.each([
    ['IsSystem 0 online: the form', { IsSystem: 0 }, true, ChangePassword],
    ['IsSystem 1 online: cannot change', { IsSystem: 1 }, true, Fail],
    ['IsSystem 1 offline: no connection first', { IsSystem: 1 }, false, NoConnection],
  ])('%s', async (_, record, online, popupType) => {
    mockAppState = { ...mockAppState, userData: { ...OWNER, ...record } };
    await show({ online });
    await press('settings-tile-change-password');
    expect(lastPopup().type).toBe(popupType);
    if (popupType === Fail) expect(lastPopup().props.desc).toBe('popups.changePassword');
  });
});

describe('network-first tiles', () => {
  it('Change Mobile Number: the form online, whose onSuccess refreshes the member record', async () => {
    await show();
    await press('settings-tile-change-phone');
    expect(lastPopup().type).toBe(ChangePhone);
    (lastPopup().props.onSuccess as () => void)();
    expect(mockGetUserInfo).toHaveBeenCalledWith();
  });

  it('Delete Account: the question online, which signs out when accepted', async () => {
    await show();
    await press('settings-tile-delete-account');
    expect(lastPopup().type).toBe(DeleteAccountPopup);
    (lastPopup().props.handleDelete as () => void)();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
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
      expect(lastPopup().type).toBe(NoConnection);
      expect(mockNav.navigate).not.toHaveBeenCalled();
    },
  );

  it('counts as offline until the monitor first reports', async () => {
    render(<SettingsCards />);
    await press('settings-tile-addresses');
    expect(lastPopup().type).toBe(NoConnection);
  });
});

describe('biometrics', () => {
  it('without a sensor only the notice shows, whatever is stored', async () => {
    Object.assign(mockBio, { sensor: false, stored: '1' });
    await show();
    await press('settings-tile-biometrics-on');
    render(lastPopup());
    expect(screen.getByTestId('settings-bio-text')).toHaveTextContent('popups.noBioMetric');
    expect(screen.queryByTestId('settings-bio-button')).toBeNull();
  });

  it('Enable stores "1", flips the tile to its on form and closes the popups', async () => {
    const grid = await show();
    await waitFor(() => expect(screen.getByTestId('settings-tile-biometrics-off')).toHaveTextContent('settings.enableBio settings.biometrics'));
    await press('settings-tile-biometrics-off');
    const { getByTestId } = render(lastPopup());
    expect(getByTestId('settings-bio-text')).toHaveTextContent('popups.BioMetrictitle');
    await act(async () => {
      fireEvent.press(getByTestId('settings-bio-button'));
    });
    expect(mockBio.setIsUseBio).toHaveBeenCalledWith('1');
    expect(mockHideSelect).toHaveBeenCalledTimes(1);
    expect(grid.getByTestId('settings-tile-biometrics-on')).toHaveTextContent('settings.disableBio settings.biometrics');
  });

  it('a failed write flips the tile but leaves the popup open', async () => {
    Object.assign(mockBio, { stored: '1', failWrite: true });
    const grid = await show();
    await waitFor(() => expect(screen.getByTestId('settings-tile-biometrics-on')).toBeTruthy());
    await press('settings-tile-biometrics-on');
    const { getByTestId } = render(lastPopup());
    expect(getByTestId('settings-bio-text')).toHaveTextContent('popups.cancelBioMetrictitle');
    await act(async () => {
      fireEvent.press(getByTestId('settings-bio-button'));
    });
    expect(mockBio.setIsUseBio).toHaveBeenCalledWith('0');
    expect(mockHideSelect).not.toHaveBeenCalled();
    expect(grid.getByTestId('settings-tile-biometrics-off')).toBeTruthy();
  });

  it('shows the on form until the stored value is read, and reads a missing value as off', async () => {
    mockBio.stored = null;
    render(<SettingsCards />);
    expect(screen.getByTestId('settings-tile-biometrics-on')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('settings-tile-biometrics-off')).toBeTruthy());
  });
});

describe('checkFirstOpen', () => {
  it('gives true once and false after; a flag that cannot be stored gives false', async () => {
    expect(await checkFirstOpen('MobilePopUp')).toBe(true);
    expect(await checkFirstOpen('MobilePopUp')).toBe(false);
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await checkFirstOpen('BiometricPopup')).toBe(false);
    spy.mockRestore();
  });
});
