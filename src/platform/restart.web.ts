import { flushSyncStore } from './syncStorage';

/** Reloads the page, once the synchronous store's pending writes are on disk. Never rejects. */
export async function restartApp(): Promise<void> {
  try {
    await flushSyncStore();
  } catch {
    // Reload anyway: what could not be written is lost either way.
  }
  try {
    window.location.reload();
  } catch {
    // A page that cannot reload goes on as it is.
  }
}
