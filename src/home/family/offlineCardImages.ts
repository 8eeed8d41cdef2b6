// The family's card pictures kept on the phone, so that the card shows offline. Each member's pictures go into
// that member's own folder: the administrator names card photos alike ("photo.png"), and one shared folder would
// show one member's photo on another member's card.
import { log } from '../../core/log';
import type { UserInfoRecord } from '../../core/session/types';
import { getData, storeData } from '../../core/storage/storage';
import { downloadImage, folderIdFor } from '../../core/storage/userFolder';

export const OFFLINE_CARD_IMAGES = 'offlineCardImages';

/** Local paths of one member's four card pictures (null: the download failed) and the profile picture's URL. */
export interface OfflineCardImageSet {
  offlineBackground?: string | null;
  offlineSubPayerLogo?: string | null;
  offlineCardPhoto?: string | null;
  offlinePayerLogo?: string | null;
  profileImg: string | null;
}

type Download = (url: string, keepWholeName: boolean, memberId: string) => Promise<string | null>;

const PICTURES = [
  ['CardPhoto', 'offlineCardPhoto'],
  ['SubPayerLogo', 'offlineSubPayerLogo'],
  ['PayerLogo', 'offlinePayerLogo'],
  ['BGImg', 'offlineBackground'],
] as const;

/** One member's set: each picture with a URL downloaded; without one, the record's own empty value (or nothing). */
export async function memberImageSet(memberId: string, record: UserInfoRecord, download: Download = downloadImage): Promise<OfflineCardImageSet> {
  const set: OfflineCardImageSet = {
    profileImg: typeof record.ProfileImg === 'string' && record.ProfileImg !== '' ? record.ProfileImg : null,
  };
  const results = await Promise.all(
    PICTURES.map(async ([field, target]) => {
      const url = record[field];
      if (typeof url === 'string' && url !== '') return [target, await download(url, false, memberId)] as const;
      if (!(field in record)) return null;
      return [target, url === '' ? '' : null] as const;
    }),
  );
  for (const entry of results) if (entry) set[entry[0]] = entry[1];
  return set;
}

/** Every member's set, member after member in the object's key order; a member whose downloads fail has none. */
export async function buildOfflineCardImages(
  cards: Record<string, UserInfoRecord>,
  download: Download = downloadImage,
): Promise<Record<string, OfflineCardImageSet>> {
  const result: Record<string, OfflineCardImageSet> = {};
  for (const [id, record] of Object.entries(cards)) {
    const folder = folderIdFor(id);
    if (!folder || record === null || typeof record !== 'object') continue;
    try {
      result[id] = await memberImageSet(folder, record, download);
    } catch (error) {
      log.warn('card pictures of a member not kept:', error instanceof Error ? error.message : 'error');
    }
  }
  return result;
}

// One rebuild at a time for every mounted strip: a change that arrives while one runs asks for one more run with
// the latest records, so no two rebuilds write the same file at once and the last records always win.
let running: Promise<void> | null = null;
let queued: Record<string, UserInfoRecord> | null = null;

export function rebuildOfflineCardImages(cards: Record<string, UserInfoRecord>, download: Download = downloadImage): Promise<void> {
  queued = cards;
  if (running) return running;
  running = (async () => {
    try {
      while (queued) {
        const next = queued;
        queued = null;
        // The set stored before stays until the new one is whole: a rebuild cut short (the app closed, the
        // connection lost) must not leave the card without its offline pictures.
        const images = await buildOfflineCardImages(next, download);
        await storeData(OFFLINE_CARD_IMAGES, JSON.stringify(images));
      }
    } finally {
      running = null;
    }
  })();
  return running;
}

/** The stored set of one member, or null when none is stored (the designs then use the URLs). */
export async function readOfflineCardImages(memberId: unknown): Promise<OfflineCardImageSet | null> {
  const text = await getData(OFFLINE_CARD_IMAGES);
  if (text === false) return null;
  try {
    const all = JSON.parse(text) as Record<string, OfflineCardImageSet> | null;
    const entry = all && typeof all === 'object' ? all[String(memberId)] : undefined;
    return entry && typeof entry === 'object' ? entry : null;
  } catch {
    return null;
  }
}
