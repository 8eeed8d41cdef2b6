import { Platform } from 'react-native';
import { PENDING_PICTURE_KEY, USER_RECORD_KEY } from '../../core/storage/keys';
import { getData, parseStored, removeData, storeData } from '../../core/storage/storage';
import { isRecord, type UserInfoRecord } from '../../core/session/types';
import type { PickedFile } from '../../ui/attachments/types';

export { PENDING_PICTURE_KEY };
export const STORED_RECORD_KEY = USER_RECORD_KEY;

/** The upload part of a profile picture. */
export const PROFILE_PICTURE_PART = { type: 'image/jpeg', name: 'profile_picture.jpg' } as const;

export function storePendingUpload(location: string): Promise<boolean> {
  return storeData(PENDING_PICTURE_KEY, location);
}

export function clearPendingUpload(): Promise<boolean> {
  return removeData(PENDING_PICTURE_KEY);
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('not read')));
    reader.onerror = () => reject(reader.error ?? new Error('not read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A location of the picture that outlives this run. Phones give a file in the app's folders, which stays. A
 * browser gives an object URL, which dies with the page, so a picture waiting for upload across a reload is
 * kept as a data URL (fetchable and showable like the object URL). Falls back to the location given.
 */
export async function keepableLocation(picked: PickedFile): Promise<string> {
  const uri = picked.uri ?? '';
  if (Platform.OS !== 'web') return uri;
  try {
    if (picked.file != null) return await readAsDataUrl(picked.file);
    if (uri.startsWith('blob:')) return await readAsDataUrl(await (await fetch(uri)).blob());
  } catch {
    // The object URL still works for as long as the page lives.
  }
  return uri;
}

/** The stored member record with its picture set to a local location; null when no record is stored. */
export async function recordWithPicture(location: string): Promise<UserInfoRecord | null> {
  const stored = parseStored<Record<string, unknown> | null>(await getData(STORED_RECORD_KEY), isRecord, null);
  if (stored == null) return null;
  return { ...(stored as UserInfoRecord), ProfileImg: location };
}

/** The first link of an upload reply's `data`, or null when it carries none. */
export function firstUploadLink(data: unknown): string | null {
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  return typeof first === 'string' && first !== '' ? first : null;
}
