/*
 * Asks the server whether the running build may still be used and acts on the answer. The reply is
 * first reduced to a single verdict by a function without side effects, and the verdict then
 * decides which popup opens and what is stored. The stored local version is removed before the
 * request and written back only after some verdicts, so its absence afterwards means that the
 * check did not complete or was refused.
 */
import React from 'react';
import { addBackListener } from '../../platform/backHandler';
import type { APIContextValue } from '../api/APIContext';
import { EndPoints } from '../api/endPoints';
import type { ApiReply } from '../api/types';
import { APPVersion } from '../config/buildSettings';
import { getDeviceInfo } from '../device/deviceInfo';
import { Fail } from '../popup/Fail';
import type { PopupContextValue } from '../popup/PopupContext';
import { checkNetworkStatus } from '../session/checkLastApiCall';
import { isRecord } from '../session/types';
import { LOCAL_VERSION_KEY, versionEnabledKey } from '../storage/keys';
import { removeData, storeData } from '../storage/storage';
import { ForceUpdate, NewUpdate } from './UpdatePopups';
import { INVALID_VERSION, pairText } from '../i18n/fixedPairs';

export type VersionVerdict = 'invalid' | 'warning' | 'accepted' | 'forced' | 'refused' | 'failed';

/** What a reply to the version check means. */
export function judgeVersionReply(reply: ApiReply): VersionVerdict {
  // The order matters: a warning wins over expiry, so isWarning true with isExpired true still
  // gives "warning". Data that is present but not a record counts as an empty record and is
  // accepted, since only missing data is invalid.
  if (reply.responseCode === 1) {
    const data = reply.data;
    if (data === undefined || data === null) return 'invalid';
    const d = isRecord(data) ? data : {};
    if (d.isWarning === true) return 'warning';
    if ((d.isExpired === false || d.isExpired === undefined) && d.isEnabled !== 0) return 'accepted';
    return 'forced';
  }
  // Only an explicit false is a refusal; a reply without IsDone counts as a failed check.
  return reply.IsDone === false ? 'refused' : 'failed';
}

export const VERSION_KEY = versionEnabledKey(APPVersion);

export interface VersionCheckDeps {
  postCall: APIContextValue['postCall'];
  showPopup: PopupContextValue['showPopup'];
  /** Called with the back-button blocker once the version is declared invalid. */
  setBlocker: (blocker: { remove(): void }) => void;
}

/** Asks the server whether this build may still be used, and blocks, warns, accepts or forces an update. */
export async function AppCheckVersion({ postCall, showPopup, setBlocker }: VersionCheckDeps): Promise<void> {
  // Leaving here, ahead of the removal, keeps the stored local version as it was when there is no
  // network.
  if (!(await checkNetworkStatus())) return;
  await removeData(LOCAL_VERSION_KEY);
  const device = await getDeviceInfo();
  await postCall(
    EndPoints.AUTH.CheckAppVersion,
    { appVersion: APPVersion, deviceUUID: device.uniqueId ?? '' },
    {},
    async (reply) => {
      const verdict = judgeVersionReply(reply);
      switch (verdict) {
        case 'invalid':
          showPopup(
            <Fail hideTryAgain desc={pairText(INVALID_VERSION)} />,
            { dismissable: false },
          );
          // Every back press is swallowed, so the popup host never sees it.
          setBlocker(addBackListener(() => true));
          break;
        case 'warning':
          await storeData(VERSION_KEY, '1');
          showPopup(<NewUpdate />, { dismissable: true, showClose: true });
          break;
        case 'accepted':
          await storeData(VERSION_KEY, '0');
          break;
        case 'forced':
          showPopup(<ForceUpdate />, { dismissable: false });
          break;
        case 'refused':
          await storeData(VERSION_KEY, '0');
          showPopup(<ForceUpdate />, { dismissable: false });
          return;
        case 'failed':
          showPopup(<Fail />, { dismissable: true, showClose: true });
          return;
      }
      // Reached by the verdicts that break out of the switch; "refused" and "failed" return
      // earlier and leave the key removed.
      await storeData(LOCAL_VERSION_KEY, APPVersion);
    },
    false,
  );
}
