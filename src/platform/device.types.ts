/** The raw facts about this device that the app core shapes into the server's device records. */
export interface DeviceBasics {
  brand: string;
  deviceCode: string;
  mac: string;
  systemName: string;
  systemVersion: string;
  deviceName: string;
  uniqueId: string;
}

export type PlatformName = 'android' | 'ios' | 'web';
