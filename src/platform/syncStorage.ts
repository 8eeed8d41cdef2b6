import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { SyncStore } from './syncStorage.types';

export type { SyncStore } from './syncStorage.types';

// Created on first use, so that importing this module costs nothing until the store is needed.
let instance: MMKV | null = null;
function mmkv(): MMKV {
  instance ??= createMMKV();
  return instance;
}

/** The synchronous store: MMKV's default instance, on disk and readable during render. */
export const syncStore: SyncStore = {
  getString: (key) => mmkv().getString(key),
  set: (key, value) => mmkv().set(key, value),
  remove: (key) => {
    mmkv().remove(key);
  },
};

/** MMKV reads from disk on demand, so there is nothing to load first. */
export function hydrateSyncStore(): Promise<void> {
  return Promise.resolve();
}

/** MMKV writes through at once, so there is nothing pending. */
export function flushSyncStore(): Promise<void> {
  return Promise.resolve();
}
