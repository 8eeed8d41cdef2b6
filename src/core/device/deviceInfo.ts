import { getDeviceBasics } from '../../platform/device';

/** The phone as the server's sign-in, registration and version-check calls describe it. */
export interface DeviceInfoRecord {
  device: string;
  mac: string;
  os: string;
  uniqueId: string;
  mobile: string;
}

let cached: Promise<DeviceInfoRecord> | null = null;

export function getDeviceInfo(): Promise<DeviceInfoRecord> {
  cached ??= getDeviceBasics().then((d): DeviceInfoRecord => ({
    device: `${d.brand} ${d.deviceCode}`.toUpperCase(),
    mac: d.mac,
    os: `${d.systemName} ${d.systemVersion}`,
    uniqueId: d.uniqueId,
    mobile: '',
  }));
  // A failed read is not kept: the next call asks the device again.
  cached.catch(() => {
    cached = null;
  });
  return cached as Promise<DeviceInfoRecord>;
}

/** Keeps only ASCII letters, digits and blanks of a name. */
export function asciiDeviceName(name: string): string {
  return name.replace(/[^A-Za-z0-9 ]/g, '');
}

export async function getDeviceName(): Promise<string> {
  return asciiDeviceName((await getDeviceBasics()).deviceName);
}
