// The loading steps every turned card design runs when it is created and at every change of connectivity: read
// the member's stored picture set, mark the card ready, and ask the session store for the member's record.
import { useContext, useEffect, useRef, useState } from 'react';
import { APPContext } from '../../../core/session/APPContext';
import { useLatest } from '../../../core/useLatest';
import { subscribeNetwork } from '../../../platform/network';
import { getOfflineImage, type OfflineCardImageSet } from './offlineImages';

export interface CardLoadingOptions {
  /** CardHorizontal marks itself ready only once a record is held, or when offline. */
  readyNeedsRecordOnline?: boolean;
}

export interface CardLoading {
  ready: boolean;
  offlineSet: OfflineCardImageSet;
  /** The stored set as read, null while nothing was stored (some designs tell "no set" from "no photo"). */
  storedSet: OfflineCardImageSet | null;
}

export function useCardLoading(options: CardLoadingOptions = {}): CardLoading {
  const { AppState, getUserInfo } = useContext(APPContext);
  const [ready, setReady] = useState(false);
  const [ran, setRan] = useState(false);
  // The set is kept with the member it was read for: a record of another member never shows these pictures.
  const [stored, setStored] = useState<{ userId: unknown; set: OfflineCardImageSet } | null>(null);
  const latest = useLatest({ record: AppState.userData, getUserInfo, options });
  const lastConnected = useRef<boolean | null | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const run = (connected: boolean) => {
      const { record, getUserInfo: refresh, options: opts } = latest.current;
      const userId = record?.UserId;
      void getOfflineImage(userId).then((set) => {
        if (active && set !== undefined) setStored({ userId, set });
      });
      setRan(true);
      if (record) setReady(true);
      if (connected) {
        void refresh().catch(() => undefined);
        if (!opts.readyNeedsRecordOnline) setReady(true);
      } else {
        setReady(true);
      }
    };
    const unsubscribe = subscribeNetwork((state) => {
      const connected = state.isConnected === true;
      // The monitor also repeats an unchanged state; the steps run on the first report and on real changes.
      if (lastConnected.current === connected) return;
      lastConnected.current = connected;
      run(connected);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [latest]);

  // A record that arrives after the steps ran still draws the card.
  const hasRecord = AppState.userData != null;
  const storedSet = stored !== null && String(stored.userId) === String(AppState.userData?.UserId) ? stored.set : null;
  return { ready: ready || (ran && hasRecord), offlineSet: storedSet ?? {}, storedSet };
}
