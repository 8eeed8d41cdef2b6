import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceBasics, PlatformName } from './device.types';

export type { DeviceBasics, PlatformName } from './device.types';

export const platformName: PlatformName = Platform.OS === 'android' ? 'android' : 'ios';

// Phones stopped giving apps the real address years ago; this is the value both systems report instead.
const REPORTED_MAC = '02:00:00:00:00:00';

async function uniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What this phone tells about itself; anything it does not tell is ''. Never rejects. */
export async function getDeviceBasics(): Promise<DeviceBasics> {
  return {
    brand: text(Device.brand),
    // iOS gives a model id ("iPhone15,2"); Android gives none, so its board design name stands in.
    deviceCode: text(Device.modelId) || text(Device.designName) || text(Device.productName),
    mac: REPORTED_MAC,
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    deviceName: text(Device.deviceName) || text(Device.modelName),
    uniqueId: await uniqueId(),
  };
}
