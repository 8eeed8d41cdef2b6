/*
 * Checks the phone's network wrapper against NetInfo's own Jest mock, so no native module is
 * needed. One-shot overrides on that shared mock produce a failed query and a subscription whose
 * callback the test then calls by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fetchNetworkState, subscribeNetwork } from './network';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'));

const netInfo = jest.mocked(NetInfo);

describe('network state on the phone', () => {
  it('gives the two connection fields of NetInfo', async () => {
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('reports "unknown" when NetInfo cannot be asked', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no module'));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
  });

  it('passes every NetInfo report on in our shape, until unsubscribed', () => {
    const stop = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(stop);
    const listener = jest.fn();
    const unsubscribe = subscribeNetwork(listener);
    // This is the wrapper's callback, not the listener itself. Index 0 is right only while no
    // earlier test in the file subscribes.
    const report = netInfo.addEventListener.mock.calls[0][0];
    // The extra type and details fields must be dropped before the listener is called.
    report({ type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState);
    report({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null } as NetInfoState);
    expect(listener.mock.calls).toEqual([
      [{ isConnected: false, isInternetReachable: false }],
      [{ isConnected: null, isInternetReachable: null }],
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
