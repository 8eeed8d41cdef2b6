import { asyncStorage } from '../../platform/asyncStorage';
import { secureDelete, secureGet, secureSet } from '../../platform/secureStore';
import { PENDING_PICTURE_KEY, SECURE_KEYS } from './keys';
import { log } from '../log';

const secureKeys: ReadonlySet<string> = new Set(SECURE_KEYS);

export const isSecureKey = (key: string): boolean => secureKeys.has(key);

/** Writes a text; true when written, false when the write failed. Never throws. */
export async function storeData(key: string, value: string): Promise<boolean> {
  try {
    if (isSecureKey(key)) await secureSet(key, value);
    else await asyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    log.warn('storeData failed for', key, describeError(error));
    return false;
  }
}

/** The stored text; false when nothing or the empty text is stored, or the read failed. Never throws. */
export async function getData(key: string): Promise<string | false> {
  try {
    const value = isSecureKey(key) ? await secureGet(key) : await asyncStorage.getItem(key);
    return typeof value === 'string' && value !== '' ? value : false;
  } catch (error) {
    log.warn('getData failed for', key, describeError(error));
    return false;
  }
}

/** Removes a key; true also when it did not exist, false when the removal failed. Never throws. */
export async function removeData(key: string): Promise<boolean> {
  try {
    if (isSecureKey(key)) await secureDelete(key);
    else await asyncStorage.removeItem(key);
    return true;
  } catch (error) {
    log.warn('removeData failed for', key, describeError(error));
    return false;
  }
}

/** Removes every key of the plain key-value store. */
export async function clearAllData(): Promise<boolean> {
  try {
    await asyncStorage.clear();
    return true;
  } catch {
    return false;
  }
}

/** The local address of a profile picture still waiting for upload, or false. */
export function getPendingUpload(): Promise<string | false> {
  return getData(PENDING_PICTURE_KEY);
}

/** Parses stored JSON text; any garbage reads as the fallback so that a bad value never breaks a screen. */
export function parseStored<T>(text: string | false, isValid: (value: unknown) => value is T, fallback: T): T {
  if (text === false) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
