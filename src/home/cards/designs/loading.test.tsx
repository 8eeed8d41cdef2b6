/*
 * Checks when the card designs draw, when they ask for the record and which picture address they
 * show. The network and file modules are mocked; a test drives connectivity by calling report,
 * which reaches every listener a design has subscribed. Stored pictures go through AsyncStorage
 * under offlineCardImages, keyed by member id, and the session context is supplied by
 * renderDesign. A turned design waits for the first report, so its tests must call report before
 * looking for the card, while the upright one draws at once and listens to nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APPContext, initialAppState, type APPContextValue } from '../../../core/session/APPContext';
import type { UserInfoRecord } from '../../../core/session/types';
import type { NetState } from '../../../platform/network';
import { CardVertical } from './CardVertical';
import { QueltCard } from './QueltCard';
import { WexaCard } from './WexaCard';

/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables only if
 * the name starts with "mock", so the prefix must stay.
 */
const mockListeners: ((state: NetState) => void)[] = [];
jest.mock('../../../platform/network', () => ({
  subscribeNetwork: (listener: (state: NetState) => void) => {
    mockListeners.push(listener);
    // Unsubscribing removes the listener from the shared list, so its length tells how many are
    // still active.
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));
// Stored pictures are shown as they are named; a file that is gone would give null.
jest.mock('../../../platform/files', () => ({ displayUri: async (path: string) => path }));

const report = async (isConnected: boolean) => {
  // The async act also lets promises already under way, such as storage reads, settle before the
  // test goes on.
  await act(async () => {
    mockListeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected }));
  });
};

const record: UserInfoRecord = {
  UserId: 7,
  FullName: 'Mona Adel',
  CardNumber: '7722-24-7',
  CardPhoto: 'https://cards.example/photo-7.png',
  BGImg: 'https://cards.example/bg.png',
  Services: [{ name: 'Plan', value: 'Gold' }],
};

function renderDesign(design: React.ReactElement, userData: UserInfoRecord | null = record) {
  const getUserInfo = jest.fn(async () => undefined);
  // Only AppState and getUserInfo are supplied, and the cast hides that from the type checker. A
  // design that read another context member would find undefined.
  const value = (data: UserInfoRecord | null) => ({ AppState: { ...initialAppState, userData: data }, getUserInfo }) as unknown as APPContextValue;
  const view = render(<APPContext.Provider value={value(userData)}>{design}</APPContext.Provider>);
  // The session store replacing the record, as a refresh or a family switch does.
  const replaceRecord = (next: UserInfoRecord) => view.rerender(<APPContext.Provider value={value(next)}>{design}</APPContext.Provider>);
  // The helper is attached to the mock itself, so a test can use the result as the getUserInfo
  // mock or destructure replaceRecord from it.
  return Object.assign(getUserInfo, { replaceRecord });
}

/**
 * Throws when the element is absent, so checks for absence use queryByTestId instead.
 */
const sourceOf = (testID: string): unknown => (screen.getByTestId(testID).props as { dataSet?: { source?: string } }).dataSet?.source;

beforeEach(async () => {
  // Emptied in place, because the mocked module holds this same array.
  mockListeners.length = 0;
  await AsyncStorage.clear();
});

describe('loading steps of a turned design', () => {
  it('draws nothing before the first report, then asks for the record online and draws from the URL', async () => {
    const getUserInfo = renderDesign(<WexaCard />);
    expect(screen.queryByTestId('card-design-WexaCard')).toBeNull();
    await report(true);
    expect(screen.getByTestId('card-design-WexaCard')).toBeTruthy();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(getUserInfo).toHaveBeenCalledWith();
    expect(sourceOf('card-photo')).toBe(record.CardPhoto);
  });

  it('runs again at each change of connectivity: the stored photo offline, a new record request back online', async () => {
    const getUserInfo = renderDesign(<WexaCard />);
    await report(true);
    // Written after the first report, so the offline step passes only if the design reads the
    // storage again at that change.
    await AsyncStorage.setItem('offlineCardImages', JSON.stringify({ 7: { offlineCardPhoto: '/docs/7/photo-7.png', offlinePayerLogo: null } }));
    await report(true); // an unchanged state is not a change
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    await report(false);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(sourceOf('card-photo')).toBe('file:///docs/7/photo-7.png');
    await report(true);
    expect(getUserInfo).toHaveBeenCalledTimes(2);
  });

  it('keeps the URL when the stored set has no entry for the member', async () => {
    // The set belongs to member 8 while the record is for member 7, so nothing matches.
    await AsyncStorage.setItem('offlineCardImages', JSON.stringify({ 8: { offlineCardPhoto: '/docs/8/p.png' } }));
    renderDesign(<WexaCard />);
    await report(false);
    expect(sourceOf('card-photo')).toBe(record.CardPhoto);
  });
});

describe('stored pictures and the member they belong to', () => {
  it.each([
    ['a turned design', <WexaCard key="w" />],
    ['the upright Fendra design', <CardVertical key="v" />],
  ])('%s never shows one member\'s stored photo on another member\'s record', async (_name, design) => {
    await AsyncStorage.setItem('offlineCardImages', JSON.stringify({ 7: { offlineCardPhoto: '/docs/7/photo-7.png' } }));
    const { replaceRecord } = renderDesign(design);
    await report(false);
    expect(sourceOf('card-photo')).toBe('file:///docs/7/photo-7.png');
    replaceRecord({ ...record, UserId: 9, CardPhoto: 'https://cards.example/photo-9.png' });
    // Checked straight after the record changes, with no report in between: the stored photo must
    // be dropped in that very render, not after the next read.
    expect(sourceOf('card-photo')).toBe('https://cards.example/photo-9.png');
  });
});

describe('the upright Fendra design', () => {
  it('draws at once, reads the stored set once and never asks the server', async () => {
    await AsyncStorage.setItem('offlineCardImages', JSON.stringify({ 7: { offlineBackground: '/docs/7/bg.png' } }));
    const getUserInfo = renderDesign(<CardVertical />);
    expect(screen.getByTestId('card-design-CardVertical')).toBeTruthy();
    expect(sourceOf('card-background')).toBe(record.BGImg);
    // Lets the storage read finish; until then the background comes from the record's URL.
    await act(async () => undefined);
    expect(sourceOf('card-background')).toBe('file:///docs/7/bg.png');
    await report(true);
    await report(false);
    expect(getUserInfo).not.toHaveBeenCalled();
    // Shows that the two reports above reached nobody, as this design holds no subscription.
    expect(mockListeners).toHaveLength(0);
  });
});

describe('Quelt photo', () => {
  it('falls back to the stand-in picture once the address fails, for as long as the design stays', async () => {
    renderDesign(<QueltCard />);
    await report(false);
    expect(sourceOf('card-photo')).toBe(record.CardPhoto);
    fireEvent(screen.getByTestId('card-photo'), 'error');
    expect(screen.queryByTestId('card-photo')).toBeNull();
    expect(screen.getByTestId('card-photo-fallback')).toBeTruthy();
    // A new connectivity change runs the loading steps again but does not bring the failed address
    // back.
    await report(true);
    expect(screen.queryByTestId('card-photo')).toBeNull();
  });
});
