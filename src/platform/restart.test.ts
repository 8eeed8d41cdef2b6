/*
 * Checks restartApp's two steps with both reload calls mocked, so nothing really restarts:
 * expo-updates first, then DevSettings only after a rejection. A failure of both must still
 * resolve.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

const updates = jest.mocked(Updates);

describe('restartApp on the phone', () => {
  let devReload: jest.SpyInstance;
  beforeAll(() => {
    // DevSettings warns once about its event emitter when Jest first loads it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading the property makes react-native load DevSettings now, while console.warn is
    // silenced.
    void DevSettings.reload;
    warn.mockRestore();
  });
  // A new spy for each test, restored afterwards, keeps the throwing reload set in the last test
  // from reaching another one.
  beforeEach(() => {
    devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => devReload.mockRestore());

  it('reloads through expo-updates', async () => {
    updates.reloadAsync.mockResolvedValueOnce(undefined);
    await restartApp();
    expect(updates.reloadAsync).toHaveBeenCalled();
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload when expo-updates refuses, and never rejects', async () => {
    updates.reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(devReload).toHaveBeenCalled();

    // Both ways fail here: the rejection leads to DevSettings.reload, whose throw must be
    // swallowed too.
    updates.reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    devReload.mockImplementation(() => {
      throw new Error('no dev settings');
    });
    await expect(restartApp()).resolves.toBeUndefined();
  });
});
