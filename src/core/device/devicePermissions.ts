import { AndroidPermissions, requestAndroidPermission } from '../../platform/permissions';
import { secureSet } from '../../platform/secureStore';

/** Android's permission to read text messages; true when granted. */
export function requestSMSPermission(): Promise<boolean> {
  return requestAndroidPermission(AndroidPermissions.READ_SMS, {
    title: 'SMS Permission',
    message: 'App needs access to your messages to read the verification code',
    buttonPositive: 'OK',
  });
}

/** Android's permission to read the phone state; true when granted. */
export function requestPhonePermission(): Promise<boolean> {
  return requestAndroidPermission(AndroidPermissions.READ_PHONE_STATE, {
    title: 'Phone Permission',
    message: 'App needs access to your phone state',
    buttonPositive: 'OK',
  });
}

/** Keeps a phone number and password in the secure credential store, behind the device passcode or biometrics. */
export async function StoreKeychainPass(phone: string, password: string): Promise<boolean> {
  try {
    await secureSet('keychainCredential', JSON.stringify({ username: phone, password }), { requireAuthentication: true });
    return true;
  } catch {
    return false;
  }
}
