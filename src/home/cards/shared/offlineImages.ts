// The family's card pictures kept on the phone ("offlineCardImages", written by the family strip): one set of
// local paths per member id. A design shows a stored file when its set has a path, else the record's URL.
import { getData } from '../../../core/storage/storage';
import { isRecord } from '../../../core/session/types';

export const OFFLINE_CARD_IMAGES_KEY = 'offlineCardImages';

export interface OfflineCardImageSet {
  offlineBackground?: string | null;
  offlineSubPayerLogo?: string | null;
  offlineCardPhoto?: string | null;
  offlinePayerLogo?: string | null;
  profileImg?: string | null;
}

export type OfflinePicture = 'offlineBackground' | 'offlineSubPayerLogo' | 'offlineCardPhoto' | 'offlinePayerLogo';

/**
 * The stored set of one member: undefined when nothing (readable) is stored, so the design keeps what it has; an
 * empty set when the stored object has no entry for the member.
 */
export async function getOfflineImage(userId: unknown): Promise<OfflineCardImageSet | undefined> {
  const text = await getData(OFFLINE_CARD_IMAGES_KEY);
  if (text === false) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const entry = userId == null ? undefined : stored[String(userId)];
  return isRecord(entry) ? (entry as OfflineCardImageSet) : {};
}

/** A stored picture's path as a design names it: "file://" and the path. */
export const storedSource = (path: string): string => `file://${path}`;

/** The picture to show: the stored file when the set has a path for it, else the record's URL (null when none). */
export function pickPicture(set: OfflineCardImageSet, picture: OfflinePicture, url: unknown): string | null {
  const path = set[picture];
  if (typeof path === 'string' && path !== '') return storedSource(path);
  return typeof url === 'string' && url !== '' ? url : null;
}
