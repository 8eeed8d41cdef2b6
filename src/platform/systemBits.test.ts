/*
 * Checks three small platform helpers at the point where they meet the system: opening a URL,
 * forcing the light scheme and guarding against screen capture. Each test replaces the system call
 * and watches what the helper makes of it. The helpers turn failures into a false result or a
 * logged warning, so callers need no catch of their own.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { Appearance, Linking } from 'react-native';
import { forceLightScheme } from './colorScheme';
import { openExternalUrl } from './links';
import { allowScreenCapture, preventScreenCapture } from './screenCapture';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(),
  allowScreenCaptureAsync: jest.fn(),
}));

describe('openExternalUrl', () => {
  it('is true when the system opened the URL and false when it could not', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The Once variants answer a single call each, so the order of the two calls below decides
    // which outcome each one sees.
    open.mockResolvedValueOnce(true);
    await expect(openExternalUrl('tel:+966500000000')).resolves.toBe(true);
    open.mockRejectedValueOnce(new Error('No app handles this URL'));
    await expect(openExternalUrl('unknown-scheme://x')).resolves.toBe(false);
    open.mockRestore();
  });
});

describe('forceLightScheme', () => {
  // Only a dark system scheme is overridden; light and null (no preference reported) must leave
  // the setting alone.
  it.each([
    ['dark', 1],
    ['light', 0],
    [null, 0],
  ] as const)('with a %s system scheme overrides %i time(s)', (scheme, times) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const set = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    forceLightScheme();
    expect(set).toHaveBeenCalledTimes(times);
    if (times > 0) expect(set).toHaveBeenCalledWith('light');
    jest.restoreAllMocks();
  });
});

describe('screen capture guard', () => {
  it('never rejects when the device cannot apply it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(ScreenCapture.preventScreenCaptureAsync).mockRejectedValueOnce(new Error('unavailable'));
    jest.mocked(ScreenCapture.allowScreenCaptureAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(preventScreenCapture()).resolves.toBeUndefined();
    await expect(allowScreenCapture()).resolves.toBeUndefined();
    // One warning for each of the two rejected calls: the failure is swallowed but still logged.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
