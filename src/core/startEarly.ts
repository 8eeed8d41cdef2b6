// Imported first by index.ts: starts the reads the first screen waits for (the layout's translation table, whether
// a session is stored, the stored records) before the rest of the bundle is evaluated, so that they finish
// alongside it.
import './asyncChunkLoader';
import { languageReady } from './i18n/language';
import { hydrateSyncStore } from './storage/mmkv';
import { readStartSession, startsSignedOut } from './session/earlySession';

let settled = false;

// Started for every start; only the signed-in stack reads the store, and it waits for this (see AppCondition).
const hydration = hydrateSyncStore();

/** Settles once the first screen can draw (a failed read does not hold it back). */
export const firstScreenReady: Promise<void> = readStartSession()
  .then(() => Promise.allSettled([languageReady, startsSignedOut() ? undefined : hydration]))
  .then(() => {
    settled = true;
  });

/** Whether `firstScreenReady` has settled already: the first render then need not wait a turn for it. */
export function isFirstScreenReady(): boolean {
  return settled;
}
