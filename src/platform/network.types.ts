/** Connection as the platform reports it; null while it does not know yet. */
export interface NetState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetStateListener = (state: NetState) => void;
