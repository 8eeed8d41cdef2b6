import React, { useCallback, useEffect, useRef } from 'react';
import { useApi } from '../../core/api/APIContext';
import { EndPoints, PROVIDER_LIST_PATH } from '../../core/api/endPoints';
import type { ApiReply } from '../../core/api/types';
import { strings } from '../../core/i18n/language';
import { log } from '../../core/log';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { mmkv, TOBRIC_FILE } from '../../core/storage/mmkv';
import { getData, removeData, storeData } from '../../core/storage/storage';
import { useLatest } from '../../core/useLatest';
import { getCurrentPosition, PERMISSION_DENIED, requestLocationPermission } from '../../platform/location';
import type { ProviderListResponse, UserMarker } from '../../providers/providerTypes';
import { ConfirmationPopup } from '../../ui/popups/ConfirmationPopup';
import { applyProviderReply, UPDATE_FULL } from './applyProviderReply';
import { DownloadData } from './DownloadData';
import { decideSync, isListPresent, usablePosition, utcDate, type Position } from './providerSyncRules';
import { checkNotificationPermission } from '../../messaging';

export const PROVIDER_KEYS = {
  list: TOBRIC_FILE,
  date: 'formattedDate',
  version: 'ProviderCurrentVersion',
  types: 'otherservices',
  marker: '_userMarker',
  /** The member network the stored list was cut for. */
  network: 'ProviderListNetwork',
} as const;

export const DOWNLOAD_POPUP_MS = 5000;

const POSITION_REQUEST = { timeoutMs: 10000, maximumAgeMs: 100000 };

/** The stored position of the member, or null (none stored, unreadable, or (0, 0)). */
export async function readStoredMarker(): Promise<Position | null> {
  const text = await getData(PROVIDER_KEYS.marker);
  if (text === false) return null;
  try {
    const marker = JSON.parse(text) as Partial<UserMarker> | null;
    return usablePosition(marker?.latLong?.latitude, marker?.latLong?.longitude);
  } catch {
    return null;
  }
}

function storedListPresent(): boolean {
  let text: string | undefined;
  try {
    text = mmkv.getString(TOBRIC_FILE);
  } catch {
    return false;
  }
  return isListPresent(text);
}

// One sync at a time for the whole app: a second home pager (the header's settings button pushes one) or a member
// switch during a download waits for nothing and starts nothing.
let running = false;

/** The position and provider-list sequence of the services page. */
export function useProviderSync() {
  const { postCall } = useApi();
  const popup = usePopup();
  const popupRef = useLatest(popup);
  const { AppState } = useAppSession();
  const memberNetwork = AppState.userData?.NetworkiD;
  const networkRef = useLatest(memberNetwork);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shownDownload = useRef<React.ReactNode>(null);

  useEffect(() => {
    const pending = timers.current;
    // The popup host as it is when the page goes (a ref that always holds the latest host).
    const latestHost = popupRef;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // The timer that would have closed the download popup is gone with the page, so the page closes it.
      const { state, hidePopup } = latestHost.current;
      if (shownDownload.current !== null && state.popupData === shownDownload.current) hidePopup();
    };
  }, [popupRef]);

  const otherProvider = useCallback(() => {
    void postCall(EndPoints.LOCATE.GET_PROVIDER_TYPES, { isAll: true }, {}, async (reply) => {
      if (reply.responseCode === 1 && Array.isArray(reply.data)) {
        await storeData(PROVIDER_KEYS.types, JSON.stringify(reply.data));
      }
    });
  }, [postCall]);

  const processReply = useCallback(
    async (reply: ApiReply, network: unknown) => {
      const response = reply as ProviderListResponse;
      const full = Number(response.updateType) === UPDATE_FULL;
      const downloadPopup = <DownloadData />;
      if (full) {
        shownDownload.current = downloadPopup;
        popupRef.current.showPopup(downloadPopup, { dismissable: false });
        otherProvider();
      }
      const position = await readStoredMarker();
      const outcome = await applyProviderReply(response, {
        memberNetwork: network,
        position,
        onFullListStored: () => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            // Only the download popup is closed: one that took its place in the meantime stays.
            if (popupRef.current.state.popupData === downloadPopup) popupRef.current.hidePopup();
          }, DOWNLOAD_POPUP_MS);
          timers.current.add(timer);
        },
      });
      if (!outcome.applied) {
        log.warn('provider list not updated:', outcome.reason);
        if (full) {
          // The popup host's state reaches this hook after a draw; a fast failure waits for it.
          await new Promise((resolve) => setTimeout(resolve, 50));
          if (popupRef.current.state.popupData === downloadPopup) popupRef.current.hidePopup();
        }
        return;
      }
      // The date and version say what the stored list holds, so they are written only once the list is.
      const version = JSON.stringify(response.currentVersion);
      await Promise.all([
        storeData(PROVIDER_KEYS.date, utcDate()),
        version === undefined ? removeData(PROVIDER_KEYS.version) : storeData(PROVIDER_KEYS.version, version),
        outcome.updateType === UPDATE_FULL || outcome.updateType === 2
          ? storeData(PROVIDER_KEYS.network, String(network))
          : Promise.resolve(true),
      ]);
      log.info('provider list updated, type', outcome.updateType, 'records', outcome.count ?? '-');
    },
    [otherProvider, popupRef],
  );

  const fetchTobricFromEndpoint = useCallback(
    async (version: string | null, network: unknown) => {
      const path = version === null ? PROVIDER_LIST_PATH : `${PROVIDER_LIST_PATH}?version=${version}`;
      await new Promise<void>((resolve) => {
        void postCall(
          path,
          {},
          {},
          async (reply) => {
            const { toggleLoader } = popupRef.current;
            toggleLoader('show');
            try {
              await processReply(reply, network);
            } finally {
              popupRef.current.toggleLoader('hide');
              resolve();
            }
          },
          true,
          () => resolve(),
        ).then(() => resolve());
      });
    },
    [postCall, popupRef, processReply],
  );

  const checkCacheData = useCallback(async () => {
    const network = networkRef.current;
    if (running || network === undefined || network === null) return;
    running = true;
    try {
      const [storedDate, storedVersion, storedNetwork, online] = await Promise.all([
        getData(PROVIDER_KEYS.date),
        getData(PROVIDER_KEYS.version),
        getData(PROVIDER_KEYS.network),
        checkNetworkStatus(),
      ]);
      const decision = decideSync({
        listPresent: storedListPresent(),
        online,
        storedDate,
        storedVersion,
        storedNetwork,
        memberNetwork: network,
        today: utcDate(),
      });
      if (!decision.fetch) {
        if (decision.reason === 'offline' && !storedListPresent()) log.error('no provider list stored and no connection');
        return;
      }
      await fetchTobricFromEndpoint(decision.version, network);
    } catch (error) {
      log.error('provider list check failed:', error instanceof Error ? error.message : 'error');
    } finally {
      running = false;
    }
  }, [fetchTobricFromEndpoint, networkRef]);

  const takePosition = useCallback(async () => {
    const granted = await requestLocationPermission({
      title: 'Location Permission',
      message: 'Location permission is required to access your current location.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (!granted) return;
    const result = await getCurrentPosition(POSITION_REQUEST);
    if (result.ok) {
      const marker: UserMarker = { latLong: result.coords, title: 'Your Current Location' };
      await storeData(PROVIDER_KEYS.marker, JSON.stringify(marker));
      return;
    }
    if (result.code === PERMISSION_DENIED) {
      const { showPopup, hidePopup } = popupRef.current;
      showPopup(
        <ConfirmationPopup
          title={strings('popups.LocatePermissionTitle')}
          desc={strings('popups.LocatePermissionDesc')}
          onConfirm={() => {
            hidePopup();
            void requestLocationPermission({
              title: 'Location Permission',
              message: 'Location permission is required to access your current location.',
              buttonNeutral: 'Ask Me Later',
              buttonNegative: 'Cancel',
              buttonPositive: 'OK',
            });
          }}
          onCancel={hidePopup}
        />,
        { dismissable: false },
      );
    }
  }, [popupRef]);

  const locateUserAndSync = useCallback(async () => {
    await takePosition().catch(() => undefined);
    await checkCacheData();
  }, [takePosition, checkCacheData]);

  return { locateUserAndSync, checkCacheData };
}

/**
 * Runs the sequence once per mount, as soon as the viewed member's network is known, and again when the viewed
 * member changes to one of another network (a family switch), whose list is then fetched whole.
 */
export function useProviderSyncOnMount(): void {
  const { locateUserAndSync, checkCacheData } = useProviderSync();
  const { AppState } = useAppSession();
  const network = AppState.userData?.NetworkiD;
  const known = network !== undefined && network !== null;
  const started = useRef(false);
  const lastNetwork = useRef<unknown>(undefined);
  useEffect(() => {
    if (!known) return;
    if (!started.current) {
      started.current = true;
      lastNetwork.current = network;
      // The notification permission is asked after the location step; its answer is not used here.
      void locateUserAndSync()
        .catch(() => undefined)
        .then(() => checkNotificationPermission());
    } else if (lastNetwork.current !== network) {
      lastNetwork.current = network;
      void checkCacheData();
    }
  }, [known, network, locateUserAndSync, checkCacheData]);
}
