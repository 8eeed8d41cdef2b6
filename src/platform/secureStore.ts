import * as SecureStore from 'expo-secure-store';
import { toSecureStoreKey } from './secureKey';

/** The secure credential store: the Keychain on iOS, the Keystore-backed store on Android. */

/** The stored value, or null when there is none. Rejects when the read fails. */
export function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toSecureStoreKey(key));
}

export interface SecureSetOptions {
  /** Reading the value back asks for the device passcode or biometrics. */
  requireAuthentication?: boolean;
}

/** Rejects when the value cannot be stored. */
export function secureSet(key: string, value: string, options: SecureSetOptions = {}): Promise<void> {
  const name = toSecureStoreKey(key);
  return options.requireAuthentication
    ? SecureStore.setItemAsync(name, value, { requireAuthentication: true })
    : SecureStore.setItemAsync(name, value);
}

export function secureDelete(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(toSecureStoreKey(key));
}
