import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetState, NetStateListener } from './network.types';

export type { NetState, NetStateListener } from './network.types';

function toNetState(state: NetInfoState): NetState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

const UNKNOWN: NetState = { isConnected: null, isInternetReachable: null };

/** The connection right now. Never rejects: a failed query reports "unknown". */
export async function fetchNetworkState(): Promise<NetState> {
  try {
    return toNetState(await NetInfo.fetch());
  } catch {
    return UNKNOWN;
  }
}

/** NetInfo itself reports the current state soon after subscribing, then every change. */
export function subscribeNetwork(listener: NetStateListener): () => void {
  const unsubscribe = NetInfo.addEventListener((state) => listener(toNetState(state)));
  return () => unsubscribe();
}
