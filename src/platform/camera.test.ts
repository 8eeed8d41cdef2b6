/*
 * Covers the camera module's permission request and its two pure helpers; the live view is never
 * rendered. expo-camera is mocked, with CameraView reduced to a string so that the import
 * resolves. Permission answers come from that mock on iOS and from a spy on PermissionsAndroid on
 * Android.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';
import { choosePictureSize, orientationOf, requestCameraPermission } from './camera';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: 'CameraView',
}));

const requestIos = Camera.requestCameraPermissionsAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());
// Puts back the replaced Platform.OS and the PermissionsAndroid spy; otherwise tests that run
// after the Android one would still take the Android branch.
afterEach(() => jest.restoreAllMocks());

describe('requestCameraPermission', () => {
  // The rows hold functions because the table is built before the tests run; each answer is set
  // inside its own test. Anything but 'granted', a rejection included, must come out as false.
  it.each<[string, () => void, boolean]>([
    ['granted', () => requestIos.mockResolvedValue({ status: 'granted' }), true],
    ['denied', () => requestIos.mockResolvedValue({ status: 'denied' }), false],
    ['undetermined', () => requestIos.mockResolvedValue({ status: 'undetermined' }), false],
    ['a failing request', () => requestIos.mockRejectedValue(new Error('no module')), false],
  ])('on iOS answers %s', async (_case, arrange, granted) => {
    arrange();
    await expect(requestCameraPermission()).resolves.toBe(granted);
  });

  it('on Android asks with the English rationale and answers true only when granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Two queued answers, one for each of the two calls below.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted').mockResolvedValueOnce('never_ask_again');
    await expect(requestCameraPermission()).resolves.toBe(true);
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(requestIos).not.toHaveBeenCalled();
  });
});

describe('choosePictureSize', () => {
  it.each<[string[], number, string | undefined]>([
    // The shorter side is an upright picture's width: the smallest one at least as wide wins.
    [['4032x3024', '1920x1440', '1280x960', '640x480'], 1280, '1920x1440'],
    [['4032x3024', '1920x1080', '640x480'], 1280, '4032x3024'],
    [['1920x1440', '1280x1280'], 1280, '1280x1280'],
    [['640x480', '352x288'], 1280, '640x480'],
    [['Photo', 'High', '1920x1080', '1280x720'], 700, '1280x720'],
    [['Photo', 'High'], 1280, undefined],
    [[], 1280, undefined],
  ])('from %p for width %p gives %p', (available, width, size) => {
    // Row two: 1080 is nearer to 1280 than 3024 is, but falls short, so the wider size stays. Row
    // four: nothing reaches 1280, so the nearest side, 480, wins over 288. Presets such as 'Photo'
    // have no numbers to compare and are skipped.
    expect(choosePictureSize(available, width)).toBe(size);
  });
});

describe('orientationOf', () => {
  it('reads a picture wider than high as taken sideways', () => {
    expect(orientationOf(1280, 960)).toBe(3);
    expect(orientationOf(960, 1280)).toBe(1);
    // The comparison is strict, so a square picture counts as upright.
    expect(orientationOf(1000, 1000)).toBe(1);
  });
});
