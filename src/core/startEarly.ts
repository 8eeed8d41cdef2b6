// Imported first by index.ts: starts the reads the first screen waits for (the stored records, the layout's
// translation table, whether a session is stored) before the rest of the bundle is evaluated, so that they finish
// alongside it.
import './asyncChunkLoader';
import { languageReady } from './i18n/language';
import { hydrateSyncStore } from './storage/mmkv';
import { readStartSession } from './session/earlySession';

let settled = false;

/** Settles once the first screen can draw (a failed read does not hold it back). */
export const firstScreenReady: Promise<void> = Promise.allSettled([
  hydrateSyncStore(),
  languageReady,
  readStartSession(),
]).then(() => {
  settled = true;
});

/** Whether `firstScreenReady` has settled already: the first render then need not wait a turn for it. */
export function isFirstScreenReady(): boolean {
  return settled;
}
