import { strings } from '../../core/i18n/language';
import { asyncStorage } from '../../platform/asyncStorage';
import {
  confirmBiometrics,
  hasBiometricSensor,
  prepareBiometrics,
  type BiometricResult,
} from '../../platform/biometrics';
import { secureGet, secureSet } from '../../platform/secureStore';

// CheckBioMetric "1": biometric sign-in is on; any other value, or none, means off (read and written directly,
// never cached). HasBioMetric: a copy of the sign-in screen's last check, nothing decides on it. loginCredential:
// the one secure entry that holds the sign-in credential.
import { CHECK_BIOMETRIC_KEY, HAS_BIOMETRIC_KEY, LOGIN_CREDENTIAL_KEY } from '../../core/storage/keys';

export { CHECK_BIOMETRIC_KEY, HAS_BIOMETRIC_KEY, LOGIN_CREDENTIAL_KEY };

/** The stored sign-in credential: the phone (lower-cased) as the user name, and the password. */
export interface StoredCredential {
  username: string;
  password: string;
}

export interface BioLoginHelper {
  /** Whether a usable biometric sensor is there; rejects when the service cannot be asked. */
  checkBioSensor(): Promise<boolean>;
  /** True only when biometric sign-in is on and a sensor is there. */
  checkBiometric(): Promise<boolean>;
  /** The system prompt, "Confirm authentication" with "Use password" as its way out. */
  showBioPrompt(): Promise<BiometricResult>;
  /** Replaces the credential; true when it was written. Never rejects. */
  storeLoginData(phone: string, password: string): Promise<boolean>;
  /** The credential, or false when there is none, it is empty or damaged, or the store cannot be read. */
  getLoginData(): Promise<StoredCredential | false>;
  /** Writes "CheckBioMetric"; rejects when the write fails, so that the caller can keep its popup open. */
  setIsUseBio(value: string): Promise<void>;
  /** The stored "CheckBioMetric", or null when absent; rejects when the store cannot be read. */
  getIsUseBio(): Promise<string | null>;
}

function parseCredential(text: string | null): StoredCredential | false {
  if (text === null || text === '') return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (value === null || typeof value !== 'object') return false;
  const { username, password } = value as Partial<Record<keyof StoredCredential, unknown>>;
  // An entry without both parts would sign in with nothing: it counts as no credential at all.
  if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') return false;
  return { username, password };
}

/**
 * The biometric sign-in operations that the sign-in screen and the settings page share. Each screen makes its
 * own; the operations keep no state between calls, everything lives in the stores.
 */
export function bioLoginHelper(): BioLoginHelper {
  const getIsUseBio = () => asyncStorage.getItem(CHECK_BIOMETRIC_KEY);

  return {
    checkBioSensor: () => hasBiometricSensor(),

    async checkBiometric() {
      if ((await getIsUseBio()) !== '1') return false;
      return hasBiometricSensor();
    },

    showBioPrompt: () =>
      confirmBiometrics({ promptMessage: strings('popups.confirmAuth'), cancelLabel: strings('popups.cancelTouch') }),

    async storeLoginData(phone, password) {
      const entry: StoredCredential = { username: phone.toLowerCase(), password };
      try {
        await secureSet(LOGIN_CREDENTIAL_KEY, JSON.stringify(entry));
        return true;
      } catch {
        return false;
      }
    },

    async getLoginData() {
      try {
        return parseCredential(await secureGet(LOGIN_CREDENTIAL_KEY));
      } catch {
        return false;
      }
    },

    async setIsUseBio(value) {
      const before = await getIsUseBio().catch(() => null);
      await asyncStorage.setItem(CHECK_BIOMETRIC_KEY, value);
      // Switching on readies the device's biometric confirmation (a browser makes its credential here), in the
      // background: the flag is stored whether or not that works, and a later prompt tries again.
      if (value === '1' && before !== '1') void prepareBiometrics().catch(() => false);
    },

    getIsUseBio,
  };
}
