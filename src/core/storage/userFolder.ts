import { deleteDirectory, documentsDir, downloadToFile, makeDirectory, pathExists } from '../../platform/files';
import { USER_RECORD_KEY } from './keys';
import { getData } from './storage';
import { log } from '../log';

/** A member id names a folder only when it is a positive integer; anything else could point elsewhere. */
export function folderIdFor(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^[1-9]\d*$/.test(text) ? text : null;
}

/** The folder of downloaded images of one member, directly under the documents folder. */
export function UserDownloadFolder(memberId: string): string {
  return `${documentsDir}/${memberId}`;
}

/**
 * The local file name of an image URL: the last path segment, cut before the first "?v" unless the whole name is
 * kept. Names that could leave the folder (empty, ".", "..", separators) are refused.
 */
export function imageFileName(url: string, keepWholeName = false): string | null {
  const source = keepWholeName ? url : url.split('?v')[0];
  const name = source.slice(source.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || /[\\/\0]/.test(name)) return null;
  return name;
}

async function storedMemberId(): Promise<unknown> {
  const text = await getData(USER_RECORD_KEY);
  if (text === false) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as { UserId?: unknown }).UserId : undefined;
  } catch {
    return undefined;
  }
}

/** Downloads an image into the member's folder once; gives its local path, or null when it cannot. */
export async function downloadImage(url: string, keepWholeName = false, memberId?: number | string): Promise<string | null> {
  try {
    const folderId = folderIdFor(memberId ?? (await storedMemberId()));
    const name = typeof url === 'string' ? imageFileName(url, keepWholeName) : null;
    if (!folderId || !name) return null;
    const folder = UserDownloadFolder(folderId);
    const file = `${folder}/${name}`;
    if (!(await pathExists(folder))) await makeDirectory(folder);
    if (await pathExists(file)) return file;
    const { status } = await downloadToFile(url, file);
    if (status === 200) return file;
    log.info('Failed to download image:', status);
    return null;
  } catch (error) {
    log.info('Error downloading image:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Deletes the download folder of the member whose record is stored; never the documents folder itself. It touches
 * no stored key: sign-out removes those itself (see `SIGN_OUT_KEYS`).
 */
export async function clearUserDirectory(): Promise<void> {
  try {
    const folderId = folderIdFor(await storedMemberId());
    if (!folderId) {
      log.info('Directory does not exist, nothing to clear.');
      return;
    }
    const folder = UserDownloadFolder(folderId);
    if (await pathExists(folder)) {
      await deleteDirectory(folder);
    } else {
      log.info('Directory does not exist, nothing to clear.');
    }
  } catch (error) {
    log.info('Error clearing user directory:', error instanceof Error ? error.message : String(error));
  }
}
