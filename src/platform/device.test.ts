/*
 * Tests the phone binding's getDeviceBasics against mocked expo modules that describe an iPhone.
 * Single tests overwrite mocked fields or Platform.OS and put them back afterwards, since all
 * tests here share them. This works because getDeviceBasics reads those values on each call,
 * whereas platformName is settled once at import.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { getDeviceBasics, platformName } from './device';

jest.mock('expo-device', () => ({
  brand: 'Apple',
  modelId: 'iPhone15,2',
  designName: null,
  productName: null,
  osName: 'iOS',
  osVersion: '17.2',
  deviceName: 'Huda’s iPhone',
  modelName: 'iPhone 14 Pro',
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60789'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('6F3A1C2E-0000-4000-8000-000000000001')),
}));

const app = jest.mocked(Application);
/**
 * Only the type changes: readonly is dropped so that tests can assign to the mocked fields.
 */
const device = Device as { -readonly [K in keyof typeof Device]: (typeof Device)[K] };

describe('device basics on the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('describes an iPhone with its vendor id', async () => {
    expect(platformName).toBe('ios');
    await expect(getDeviceBasics()).resolves.toEqual({
      brand: 'Apple',
      deviceCode: 'iPhone15,2',
      mac: '02:00:00:00:00:00',
      systemName: 'iOS',
      systemVersion: '17.2',
      deviceName: 'Huda’s iPhone',
      uniqueId: '6F3A1C2E-0000-4000-8000-000000000001',
    });
  });

  it('uses the Android id and the design name on Android', async () => {
    Platform.OS = 'android';
    const saved = { modelId: device.modelId, designName: device.designName };
    // With no model id, the device code falls through to the design name.
    device.modelId = null;
    device.designName = 'dm3q';
    try {
      const basics = await getDeviceBasics();
      expect(basics.uniqueId).toBe('a1b2c3d4e5f60789');
      expect(basics.deviceCode).toBe('dm3q');
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaking these values into later
      // tests.
      Object.assign(device, saved);
    }
  });

  it('gives "" for what the device does not tell, and never rejects', async () => {
    // Rejects for one call only; uniqueId() catches it and answers ''.
    app.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('not available'));
    const saved = { brand: device.brand, deviceName: device.deviceName, modelName: device.modelName };
    device.brand = null;
    device.deviceName = null;
    // The model name must go too, because deviceName falls back to it and would be "iPhone 14 Pro"
    // instead of ''.
    device.modelName = null;
    try {
      const basics = await getDeviceBasics();
      expect(basics).toMatchObject({ brand: '', deviceName: '', uniqueId: '' });
    } finally {
      Object.assign(device, saved);
    }
  });
});
