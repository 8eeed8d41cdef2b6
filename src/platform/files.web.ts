import type { DownloadResult, FileInfo } from './files.types';
import { databaseGetter, storeRequest, transaction } from './webIdb';

export type { DownloadResult, FileInfo } from './files.types';

/**
 * The browser's documents folder: our own folder tree in IndexedDB database "app-files", one record per path
 * ("idb://documents/12/card.png"), a folder as { kind: 'dir' } and a file as { kind: 'file', blob }. Files are
 * shown through object URLs of their blobs. As on the phones, a folder's contents are every path below it, and
 * a file cannot sit where a folder is (or the other way round).
 */

export const documentsDir: string = 'idb://documents';

const SCHEME = 'idb://';
const STORE = 'entries';

type Entry = { kind: 'dir' } | { kind: 'file'; blob: Blob; size: number };

const getDb = databaseGetter('app-files', 1, (db) => {
  if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
});

function isEntry(value: unknown): value is Entry {
  if (value == null || typeof value !== 'object') return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'dir' || (kind === 'file' && (value as { blob?: unknown }).blob instanceof Blob);
}

/** "idb://documents//a/" → "idb://documents/a"; refuses paths of another scheme and "." or ".." segments. */
function normalise(path: string): string {
  if (typeof path !== 'string' || !path.startsWith(SCHEME)) throw new Error(`Not a path of this store: ${path}`);
  const segments = path.slice(SCHEME.length).split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) throw new Error(`Not a usable path: ${path}`);
  return SCHEME + segments.join('/');
}

/** Every folder from the top down to path itself. */
function lineage(path: string): string[] {
  const segments = path.slice(SCHEME.length).split('/');
  return segments.map((_, i) => SCHEME + segments.slice(0, i + 1).join('/'));
}

function parentOf(path: string): string | null {
  const cut = path.lastIndexOf('/');
  return cut < SCHEME.length ? null : path.slice(0, cut);
}

// Keys below "a/" are exactly those from "a/" up to (not including) "a0", "0" being the character after "/".
function below(path: string): IDBKeyRange {
  return IDBKeyRange.bound(`${path}/`, `${path}0`, false, true);
}

async function readEntry(path: string): Promise<Entry | undefined> {
  const value: unknown = await storeRequest(getDb, STORE, 'readonly', (s) => s.get(path));
  return isEntry(value) ? value : undefined;
}

// Object URLs handed out, so that a rewritten or deleted file's old URL is released.
const shownUrls = new Map<string, string>();

function releaseUrl(path: string): void {
  const url = shownUrls.get(path);
  if (url !== undefined) {
    URL.revokeObjectURL(url);
    shownUrls.delete(path);
  }
}

/**
 * In one transaction: makes every missing folder of `folders`, then (when given) puts the file record. Fails
 * when one of the folders is a file, or the file's place is a folder.
 */
async function writeTree(folders: string[], file?: { path: string; entry: Entry }): Promise<void> {
  let conflict: string | null = null;
  try {
    await transaction(getDb, STORE, 'readwrite', (tx) => {
      const store = tx.objectStore(STORE);
      const refuse = (path: string) => {
        if (conflict === null) {
          conflict = path;
          tx.abort();
        }
      };
      folders.forEach((folder) => {
        const request = store.get(folder);
        request.onsuccess = () => {
          if (conflict !== null) return;
          const found: unknown = request.result;
          if (found === undefined) store.put({ kind: 'dir' } satisfies Entry, folder);
          else if (!isEntry(found) || found.kind !== 'dir') refuse(folder);
        };
      });
      if (file) {
        const request = store.get(file.path);
        request.onsuccess = () => {
          if (conflict !== null) return;
          const found: unknown = request.result;
          if (isEntry(found) && found.kind === 'dir') refuse(file.path);
          else store.put(file.entry, file.path);
        };
      }
      return () => undefined;
    });
  } catch (error) {
    if (conflict !== null) throw new Error(`Path is in the way: ${conflict}`);
    throw error;
  }
}

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  txt: 'text/plain;charset=utf-8',
  json: 'application/json',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  webm: 'audio/webm',
};

// An object URL is shown as its blob's type says; a PDF without one would not open in the viewer.
function mimeFor(path: string): string | undefined {
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return ext === undefined ? undefined : MIME_BY_EXTENSION[ext];
}

export async function pathExists(path: string): Promise<boolean> {
  let key: string;
  try {
    key = normalise(path);
  } catch {
    return false;
  }
  if (key === documentsDir) return true;
  return (await readEntry(key)) !== undefined;
}

/** Creates the folder and any missing folders above it; fine when it already exists. */
export async function makeDirectory(path: string): Promise<void> {
  await writeTree(lineage(normalise(path)));
}

/** Deletes the folder with everything below it; fine when it does not exist. */
export async function deleteDirectory(path: string): Promise<void> {
  const key = normalise(path);
  await transaction(getDb, STORE, 'readwrite', (tx) => {
    const store = tx.objectStore(STORE);
    store.delete(key);
    store.delete(below(key));
    return () => undefined;
  });
  for (const shown of Array.from(shownUrls.keys())) {
    if (shown === key || shown.startsWith(`${key}/`)) releaseUrl(shown);
  }
}

/** Writes text (UTF-8) or a blob, creating missing folders above it; replaces an existing file. */
export async function writeFile(path: string, data: Blob | string): Promise<void> {
  const key = normalise(path);
  const parent = parentOf(key);
  const type = mimeFor(key);
  let blob: Blob;
  if (typeof data === 'string') blob = new Blob([data], { type: type ?? 'text/plain;charset=utf-8' });
  else blob = data.type === '' && type !== undefined ? new Blob([data], { type }) : data;
  await writeTree(parent === null ? [] : lineage(parent), { path: key, entry: { kind: 'file', blob, size: blob.size } });
  releaseUrl(key);
}

/** Stores the body only on a 200 reply; rejects when nothing came back (offline, refused, blocked by CORS). */
export async function downloadToFile(url: string, path: string): Promise<DownloadResult> {
  normalise(path);
  const response = await fetch(url);
  if (response.status !== 200) {
    void response.body?.cancel().catch(() => undefined);
    return { status: response.status };
  }
  await writeFile(path, await response.blob());
  return { status: 200 };
}

/** An object URL of the stored file for images and viewers, or null when there is no such file. */
export async function displayUri(path: string): Promise<string | null> {
  let key: string;
  try {
    key = normalise(path);
  } catch {
    return null;
  }
  const entry = await readEntry(key);
  if (entry?.kind !== 'file') {
    releaseUrl(key);
    return null;
  }
  let url = shownUrls.get(key);
  if (url === undefined) {
    url = URL.createObjectURL(entry.blob);
    shownUrls.set(key, url);
  }
  return url;
}

/** The file's content as UTF-8 text; rejects when there is no such file. */
export async function readTextFile(path: string): Promise<string> {
  const entry = await readEntry(normalise(path));
  if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`);
  return entry.blob.text();
}

export async function readFileInfo(path: string): Promise<FileInfo> {
  let key: string;
  try {
    key = normalise(path);
  } catch {
    return { exists: false, size: 0 };
  }
  const entry = await readEntry(key);
  return entry?.kind === 'file' ? { exists: true, size: entry.size } : { exists: false, size: 0 };
}
