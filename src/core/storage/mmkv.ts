import { syncStore, hydrateSyncStore } from '../../platform/syncStorage';

/** The app's one synchronous key-value store (the stored provider list lives here). */
export const mmkv = syncStore;
export { hydrateSyncStore };

/** Key of the stored provider list. */
export { TOBRIC_FILE } from './keys';
