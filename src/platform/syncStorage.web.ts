import type { SyncStore } from './syncStorage.types';
import { databaseGetter, transaction } from './webIdb';
import { log } from '../core/log';

export type { SyncStore } from './syncStorage.types';

/**
 * The browser's synchronous store: a Map that answers at once, loaded from IndexedDB before the first render and
 * written behind. localStorage would be simpler but is too small for the provider list.
 */

const DB_NAME = 'app-sync-store';
const STORE = 'entries';

const getDb = databaseGetter(DB_NAME, 1, (db) => {
  if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
});

const memory = new Map<string, string>();
// Keys changed since start-up: hydration must not overwrite them with older disk values.
const touched = new Set<string>();
// Writes not yet handed to IndexedDB, newest per key; null = remove.
let pending = new Map<string, string | null>();
let flushScheduled = false;
let lastWrite: Promise<void> = Promise.resolve();
let diskUsable = true;

function writePending(): void {
  flushScheduled = false;
  if (pending.size === 0 || !diskUsable) {
    pending.clear();
    return;
  }
  const batch = pending;
  pending = new Map();
  // Chained, so that batches reach the disk in the order they were made.
  lastWrite = lastWrite.then(() =>
    transaction(getDb, STORE, 'readwrite', (tx) => {
      const store = tx.objectStore(STORE);
      batch.forEach((value, key) => {
        if (value === null) store.delete(key);
        else store.put(value, key);
      });
      return () => undefined;
    }).catch((error: unknown) => {
      // The values stay in memory for this run; only their persistence failed.
      log.warn('Sync store write failed:', error instanceof Error ? error.message : String(error));
    }),
  );
}

function schedule(key: string, value: string | null): void {
  touched.add(key);
  pending.set(key, value);
  if (!flushScheduled) {
    flushScheduled = true;
    // Same turn of the event loop: a write survives a reload that follows it (see flushSyncStore).
    queueMicrotask(writePending);
  }
}

export const syncStore: SyncStore = {
  getString: (key) => memory.get(key),
  set: (key, value) => {
    memory.set(key, value);
    schedule(key, value);
  },
  remove: (key) => {
    memory.delete(key);
    schedule(key, null);
  },
};

let hydration: Promise<void> | null = null;

async function loadAll(): Promise<void> {
  try {
    const [keys, values] = await transaction(getDb, STORE, 'readonly', (tx) => {
      const store = tx.objectStore(STORE);
      const keysRequest = store.getAllKeys();
      const valuesRequest = store.getAll();
      return () => [keysRequest.result, valuesRequest.result] as const;
    });
    keys.forEach((key, index) => {
      const value: unknown = values[index];
      if (typeof key === 'string' && typeof value === 'string' && !touched.has(key)) memory.set(key, value);
    });
  } catch (error) {
    // No IndexedDB (or a broken one): the app runs on an empty store that lasts for this run only.
    diskUsable = false;
    log.warn('Sync store starts empty:', error instanceof Error ? error.message : String(error));
  }
}

/** Loads every stored entry into memory; call once before the first render. Never rejects. */
export function hydrateSyncStore(): Promise<void> {
  hydration ??= loadAll();
  return hydration;
}

/** Resolves once every write made so far is on disk (before a reload, say). Never rejects. */
export async function flushSyncStore(): Promise<void> {
  if (flushScheduled) writePending();
  await lastWrite;
}

