/*
 * Takes the phone's MMKV-backed store through one sequence on a single key: absent, set,
 * overwritten, removed. The steps share one store instance, so each expectation rests on the
 * writes before it.
 */
import { flushSyncStore, hydrateSyncStore, syncStore } from './syncStorage';

// Nitro's native registry is absent under Jest; MMKV then runs on its own in-memory test double.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under Jest');
    },
  },
}));

describe('sync store on the phone', () => {
  it('keeps, replaces and removes strings synchronously', async () => {
    await hydrateSyncStore();
    expect(syncStore.getString('providers')).toBeUndefined();
    syncStore.set('providers', '[1]');
    syncStore.set('providers', '[1,2]');
    expect(syncStore.getString('providers')).toBe('[1,2]');
    syncStore.remove('providers');
    // Removing a key that was never set must not throw.
    syncStore.remove('never-set');
    expect(syncStore.getString('providers')).toBeUndefined();
    await expect(flushSyncStore()).resolves.toBeUndefined();
  });
});
