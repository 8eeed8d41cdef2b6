import { APPVersion } from '../../core/config/buildSettings';
import type { DeviceInfoRecord } from '../../core/device/deviceInfo';
import { strings } from '../../core/i18n/language';
import { encodeBase64Utf8 } from '../../platform/base64';
import { isValidPassword, isValidPhone } from '../rules';

/** The device as the sign-in screen holds it: the device information record and the device's name. */
export interface DeviceRecord extends DeviceInfoRecord {
  deviceName: string;
}

// Type aliases, not interfaces: the API client takes any JSON object, and only aliases fit its index signature.

/** The device block: it follows the sign-in fields in "Auth/Login" and is the whole body of "Auth/AddDevice". */
export type DeviceLoginInfo = {
  deviceName: string;
  deviceType: string;
  deviceUUID: string;
  deviceMobileNum: string;
  deviceMobileNum2: string;
  osNameVersion: string;
  AppVersion: string;
  AppVersionNum: string;
  geoLocation: string;
  govLocation: string;
  notificationToken: string;
  appLanguage: '0' | '1';
};

/** The sign-in fields that come before the device block. Only biometric sign-in sends `RemmemberMe`. */
export type LoginFields = {
  Phone: string;
  Password: string;
  loginSessionID: string;
  uuid: string;
  RemmemberMe?: true;
};

export type LoginRequest = LoginFields & DeviceLoginInfo;

const COUNTRY = 'Egypt';

/**
 * The device block. Before the device record has loaded its fields go empty (the empty `deviceUUID` then also
 * stands in the body instead of the API client's), and before the push token has come `notificationToken` is "".
 * `appLanguage` counts the other way round from the client's `AppLanguage`: "0" is Arabic.
 */
export function buildDeviceLoginInfo(device: DeviceRecord | null, pushToken: string, rtl: boolean): DeviceLoginInfo {
  return {
    deviceName: device?.deviceName ?? '',
    deviceType: device?.device ?? '',
    deviceUUID: device?.uniqueId ?? '',
    deviceMobileNum: device?.mobile ?? '',
    deviceMobileNum2: device?.mobile ?? '',
    osNameVersion: device?.os ?? '',
    AppVersion: APPVersion,
    AppVersionNum: APPVersion,
    geoLocation: encodeBase64Utf8(COUNTRY),
    govLocation: COUNTRY,
    notificationToken: pushToken,
    appLanguage: rtl ? '0' : '1',
  };
}

/** The body of "Auth/Login", fields in the server's order: the sign-in fields, then the device block. */
export function buildLoginRequest(
  credential: { phone: string; password: string },
  device: DeviceRecord | null,
  deviceBlock: DeviceLoginInfo,
  biometric: boolean,
): LoginRequest {
  const fields: LoginFields = {
    Phone: credential.phone,
    Password: credential.password,
    loginSessionID: createGuid(),
    uuid: device?.uniqueId ?? '',
  };
  if (biometric) fields.RemmemberMe = true;
  return { ...fields, ...deviceBlock };
}

/** A random identifier in the layout of a version-4 UUID; it only tells the server's sign-in attempts apart. */
export function createGuid(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(random() * 16) % 16;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

// The messages under the phone and password fields while typing are those of every other account form.
export { livePasswordMessage, livePhoneMessage } from '../otp/formChecks';

export interface LoginCheck {
  valid: boolean;
  /** The field messages to show; a field the check did not reach keeps its message (undefined). */
  phoneMessage: string;
  passwordMessage?: string;
}

/** The Login button's checks, in order, stopping at the first failure. */
export function isvalid(phone: string, password: string): LoginCheck {
  if (phone === '') return { valid: false, phoneMessage: strings('msg.val20') };
  if (!isValidPhone(phone)) return { valid: false, phoneMessage: strings('msg.val41') };
  if (password === '') return { valid: false, phoneMessage: '', passwordMessage: strings('msg.val17') };
  if (!isValidPassword(password)) return { valid: false, phoneMessage: '', passwordMessage: strings('msg.val46') };
  return { valid: true, phoneMessage: '', passwordMessage: '' };
}
