import React, { useCallback } from 'react';
import { strings } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { openAppSettings } from '../../platform/camera';
import type { PickedFile } from './types';

/**
 * The upload rule: a record is accepted when it is there, has a name and its size is at most the limit (the
 * session's `maxFileSize`). A record without a size cannot be measured and is refused.
 */
export function isFileAccepted(file: PickedFile | null | undefined, maxFileSize: number): boolean {
  if (file == null || !file.name) return false;
  return typeof file.size === 'number' && Number.isFinite(file.size) && file.size <= maxFileSize;
}

/**
 * The rule against the session's current limit; a refused record brings the failure popup "Can't upload this
 * file". For a document pick, pass the first document.
 */
export function useFileAcceptance(): (file: PickedFile | null | undefined) => boolean {
  const { AppState } = useAppSession();
  const { showPopup } = usePopup();
  const maxFileSize = AppState.maxFileSize;
  return useCallback(
    (file) => {
      if (isFileAccepted(file, maxFileSize)) return true;
      showPopup(<Fail desc={strings('files.errorlargeFile')} />);
      return false;
    },
    [maxFileSize, showPopup],
  );
}

/**
 * The popup for a refused camera permission: "You need to allow camera permission" with a button that opens the
 * app's page in the system settings.
 */
export function CameraPermissionPopup() {
  return (
    <Fail
      desc={strings('popups.cameraPermissionDesc')}
      buttonText={strings('Common.openSettings')}
      onPress={() => void openAppSettings()}
    />
  );
}
