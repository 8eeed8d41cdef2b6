import type { NetState, NetStateListener } from './network.types';

export type { NetState, NetStateListener } from './network.types';

/**
 * The browser's own view of the connection. NetInfo is not used here: its reachability probe fetches an outside
 * host. Both fields follow navigator.onLine, the only signal a page has without probing.
 */
function current(): NetState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

export function fetchNetworkState(): Promise<NetState> {
  return Promise.resolve(current());
}

/** Reports the current state soon after subscribing, then at every online/offline event. */
export function subscribeNetwork(listener: NetStateListener): () => void {
  let active = true;
  const report = () => {
    if (active) listener(current());
  };
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    active = false;
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
