import { syncStore, hydrateSyncStore as hydratePlatformStore } from '../../platform/syncStorage';

/** The app's one synchronous key-value store (the stored provider list lives here). */
export const mmkv = syncStore;

let hydrated = false;
let hydration: Promise<void> | null = null;

/** Loads the stored entries into memory (once); the store answers from memory after that. Never rejects. */
export function hydrateSyncStore(): Promise<void> {
  hydration ??= hydratePlatformStore().then(() => {
    hydrated = true;
  });
  return hydration;
}

/** Whether the stored entries are in memory yet. */
export function isSyncStoreHydrated(): boolean {
  return hydrated;
}

/** Key of the stored provider list. */
export { TOBRIC_FILE } from './keys';
