/*
 * Runs the real provider over a fake API call and a switchable network state, and watches both the
 * context value and the stored text. Each test seeds storage if needed, mounts with a queue of
 * outcomes, then waits for the provider's own fetch on mount to settle.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../api/APIContext';
import type { ApiReply } from '../api/types';
import { CONFIG_STORAGE_KEY, ConfigrationContext, ConfigrationProvider, type ConfigrationContextValue } from './ConfigrationContext';

/**
 * Jest hoists the mock factory above this line and lets it refer to outside variables only when
 * their names start with "mock". The flag is read at call time, so a test can go offline after the
 * import.
 */
const mockNet = { online: true };
jest.mock('../../platform/network', () => ({
  fetchNetworkState: async () => ({ isConnected: mockNet.online, isInternetReachable: mockNet.online }),
}));
jest.mock('../../platform/secureStore', () => ({ secureGet: jest.fn(), secureSet: jest.fn(), secureDelete: jest.fn() }));

type Outcome = { reply: ApiReply } | 'fail';

function mount(outcomes: Outcome[]) {
  const postCallWithoutAuth = jest.fn(
    async (_p: string, _b: unknown, _h: unknown, cb?: (r: ApiReply) => void, _l?: boolean, fail?: () => void) => {
      // Each call uses up one outcome; once the queue is empty, calls fail.
      const next = outcomes.shift() ?? 'fail';
      if (next === 'fail') fail?.();
      else cb?.(next.reply);
    },
  );
  const ref: { current: ConfigrationContextValue | null } = { current: null };
  const Probe = () => {
    // Copied on each render, so call ctx() again after a change instead of keeping an earlier
    // result.
    ref.current = React.useContext(ConfigrationContext);
    return null;
  };
  render(
    <APIContext.Provider value={{ postCallWithoutAuth } as unknown as APIContextValue}>
      <ConfigrationProvider>
        <Probe />
      </ConfigrationProvider>
    </APIContext.Provider>,
  );
  return { ctx: () => ref.current as ConfigrationContextValue, postCallWithoutAuth };
}

/**
 * Leaves out allowProviderList, which the defaults switch on, so that field shows whether this
 * copy or the defaults are in force.
 */
const stored = { allowApprovals: true, cardEnum: 24 };

beforeEach(async () => {
  mockNet.online = true;
  await AsyncStorage.clear();
});

describe('fetchConfig', () => {
  it('applies a code-1 reply whole and stores it', async () => {
    const { ctx } = mount([{ reply: { responseCode: 1, data: { allowRefunds: true } } }]);
    await waitFor(() => expect(ctx().AppConfigration).toEqual({ allowRefunds: true }));
    // The default for key 11 is true; false here proves that the reply replaced the defaults and
    // was not merged into them.
    expect(ctx().CheckConfig(11)).toBe(false);
    // The provider does not await its storage write, so the test has to poll for it.
    await waitFor(async () => expect(await AsyncStorage.getItem(CONFIG_STORAGE_KEY)).toBe('{"allowRefunds":true}'));
  });

  it('keeps the stored copy through a failed fetch and applies it', async () => {
    await AsyncStorage.setItem(CONFIG_STORAGE_KEY, JSON.stringify(stored));
    const { ctx } = mount(['fail']);
    await waitFor(() => expect(ctx().AppConfigration).toEqual(stored));
    expect(await AsyncStorage.getItem(CONFIG_STORAGE_KEY)).toBe(JSON.stringify(stored));
  });

  it('keeps the configuration in force on another code', async () => {
    await AsyncStorage.setItem(CONFIG_STORAGE_KEY, JSON.stringify(stored));
    const { ctx } = mount([{ reply: { responseCode: 0 } }]);
    // No state change is expected, so there is nothing to wait for; this only lets pending
    // promises run.
    await act(async () => undefined);
    expect(ctx().AppConfigration.allowProviderList).toBe(true);
    expect(await AsyncStorage.getItem(CONFIG_STORAGE_KEY)).toBe(JSON.stringify(stored));
  });

  it('offline, applies the stored copy without asking; garbage keeps the defaults', async () => {
    mockNet.online = false;
    await AsyncStorage.setItem(CONFIG_STORAGE_KEY, JSON.stringify(stored));
    const first = mount([]);
    await waitFor(() => expect(first.ctx().AppConfigration).toEqual(stored));
    expect(first.postCallWithoutAuth).not.toHaveBeenCalled();
    // Cut off mid-word, so it cannot be parsed as JSON.
    await AsyncStorage.setItem(CONFIG_STORAGE_KEY, '{"allowApprovals":tr');
    const second = mount([]);
    await act(async () => undefined);
    expect(second.ctx().AppConfigration.allowProviderList).toBe(true);
  });
});
