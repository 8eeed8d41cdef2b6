import { getData, storeData } from '../../core/storage/storage';
import { firstOpenKey } from '../../core/storage/keys';

/** The first-use keys of the three tiles that show their walkthrough before they first act. */
export const FIRST_USE_KEYS = {
  password: 'passwordPopUp',
  mobile: 'MobilePopUp',
  biometric: 'BiometricPopup',
} as const;

export type FirstUseKey = (typeof FIRST_USE_KEYS)[keyof typeof FIRST_USE_KEYS];

/**
 * True on the first use of a tile on this installation: the flag is written "true" on the way. A flag that cannot
 * be written gives false, so that a broken store never keeps the member from the action itself.
 */
export async function checkFirstOpen(key: FirstUseKey): Promise<boolean> {
  const storageKey = firstOpenKey(key);
  if ((await getData(storageKey)) === 'true') return false;
  return storeData(storageKey, 'true');
}

/** The stored biometric-use value read as a whole number; a missing or unreadable value reads as off. */
export function readUseFlag(stored: string | null | undefined | false): number {
  if (typeof stored !== 'string') return 0;
  const value = parseInt(stored, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The use flag counts as on only when it equals 1, whether it holds the number read or the text just chosen. */
export const isBioOn = (flag: number | string): boolean => Number(flag) === 1;

/**
 * The virtual-card tile makes the grid even (twelve tiles, "Log Out" a half tile); without it "Log Out" fills the
 * last row alone, so that the last row is always full.
 */
export const logoutIsRow = (isVcn: unknown): boolean => !isVcn;
