import { documentsDir, pathExists, readTextFile, writeFile } from '../../platform/files';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { log } from '../../core/log';
import { visitsFilePath, visitsFromText, type ClaimVisitRecord, type VisitFetch } from './visitRules';

export interface VisitLoad {
  visits: ClaimVisitRecord[];
  /** Offline with no saved list: the screen shows the no-connection popup. */
  noConnection: boolean;
}

/** What loading needs from outside: the server call and the phone (replaced in tests). */
export interface VisitLoadDeps {
  fetchVisits: () => Promise<VisitFetch>;
  online?: () => Promise<boolean>;
  exists?: (path: string) => Promise<boolean>;
  read?: (path: string) => Promise<string>;
  write?: (path: string, text: string) => Promise<void>;
}

/**
 * Loads the member's visits: online from the server, saving the list in the member's file; offline from that file.
 * A reply that gives no list, or no reply at all, shows an empty list and leaves the saved file as it was, so that
 * a failed request never wipes what the member can read offline.
 */
export async function createOfflineVisitFile(userId: unknown, deps: VisitLoadDeps): Promise<VisitLoad> {
  const { fetchVisits, online = checkNetworkStatus, exists = pathExists, read = readTextFile, write = writeFile } = deps;
  const path = visitsFilePath(documentsDir, userId);
  try {
    const [connected, saved] = await Promise.all([online(), path === null ? Promise.resolve(false) : exists(path)]);
    if (connected) {
      const fetched = await fetchVisits();
      if (fetched.kind !== 'list') return { visits: [], noConnection: false };
      if (path !== null) {
        try {
          await write(path, JSON.stringify(fetched.visits));
        } catch (error) {
          log.info('visits', 'saving the list failed', error instanceof Error ? error.message : 'error');
        }
      }
      return { visits: fetched.visits, noConnection: false };
    }
    if (!saved || path === null) return { visits: [], noConnection: true };
    const text = await read(path);
    if (text === '') return { visits: [], noConnection: false };
    return { visits: visitsFromText(text) ?? [], noConnection: false };
  } catch (error) {
    log.info('visits', 'loading failed', error instanceof Error ? error.message : 'error');
    return { visits: [], noConnection: false };
  }
}
