import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';
import type { DownloadResult, FileInfo } from './files.types';

export type { DownloadResult, FileInfo } from './files.types';

/**
 * The app's documents folder and the files in it. Paths are file:// URIs under documentsDir.
 *
 * The File/Directory API does everything but report a failed download's HTTP status (it rejects with the status
 * only inside an error message), so downloads go through the legacy downloadAsync, which gives the status.
 */

function withoutTrailingSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}

export const documentsDir: string = withoutTrailingSlash(Paths.document.uri);

function parentOf(path: string): string {
  const trimmed = withoutTrailingSlash(path);
  return trimmed.slice(0, trimmed.lastIndexOf('/'));
}

function ensureDirectory(path: string): void {
  const dir = new Directory(path);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
}

export async function pathExists(path: string): Promise<boolean> {
  try {
    return Paths.info(path).exists;
  } catch {
    return false;
  }
}

/** Creates the folder and any missing folders above it; fine when it already exists. */
export async function makeDirectory(path: string): Promise<void> {
  ensureDirectory(path);
}

/** Deletes the folder with everything in it; fine when it does not exist. */
export async function deleteDirectory(path: string): Promise<void> {
  const dir = new Directory(path);
  if (dir.exists) dir.delete();
}

let downloadCount = 0;

/**
 * Downloads into path, but only a 200 reply replaces what is there: the body goes to a scratch file first, so an
 * error page never lands where an image is expected. Rejects when nothing came back.
 */
export async function downloadToFile(url: string, path: string): Promise<DownloadResult> {
  downloadCount += 1;
  // Kept as text: a File object follows its file when moved, and the clean-up must not follow it.
  const scratchUri = new File(Paths.cache, `download-${Date.now()}-${downloadCount}.part`).uri;
  try {
    const { status } = await downloadAsync(url, scratchUri);
    if (status === 200) {
      ensureDirectory(parentOf(path));
      const target = new File(path);
      if (target.exists) target.delete();
      new File(scratchUri).moveSync(target);
    }
    return { status };
  } finally {
    const leftOver = new File(scratchUri);
    if (leftOver.exists) leftOver.delete();
  }
}

/** Phone images and viewers read file:// URIs directly, so the path itself is shown; null when there is no file. */
export async function displayUri(path: string): Promise<string | null> {
  return new File(path).exists ? path : null;
}

interface BlobWithBytes {
  arrayBuffer(): Promise<ArrayBuffer>;
}

function hasArrayBuffer(data: Blob): data is Blob & BlobWithBytes {
  return typeof (data as Partial<BlobWithBytes>).arrayBuffer === 'function';
}

// React Native's Blob has no arrayBuffer(); its FileReader gives the bytes as a data URL.
function blobAsBase64(data: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the blob'));
    reader.readAsDataURL(data);
  });
}

/** Writes text (UTF-8) or a blob's bytes, creating missing folders above it; replaces an existing file. */
export async function writeFile(path: string, data: Blob | string): Promise<void> {
  ensureDirectory(parentOf(path));
  const file = new File(path);
  if (typeof data === 'string') {
    file.write(data);
  } else if (hasArrayBuffer(data)) {
    file.write(new Uint8Array(await data.arrayBuffer()));
  } else {
    file.write(await blobAsBase64(data), { encoding: 'base64' });
  }
}

/** The file's content as UTF-8 text; rejects when there is no such file or it cannot be read. */
export async function readTextFile(path: string): Promise<string> {
  return new File(path).text();
}

export async function readFileInfo(path: string): Promise<FileInfo> {
  const file = new File(path);
  if (!file.exists) return { exists: false, size: 0 };
  return { exists: true, size: file.size ?? 0 };
}
