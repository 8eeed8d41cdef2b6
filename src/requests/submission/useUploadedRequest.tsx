import React, { useCallback } from 'react';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import type { PickedFile } from '../../ui/attachments/types';
import { useUploadPipeline } from '../../ui/attachments/useUploadPipeline';
import { UploadFailPopup } from '../../ui/popups/UploadFailPopup';

/**
 * The upload step of a request form: every pending file in one form. Resolves to the stored files' links, or to
 * null when the request must not be filed (the member has then been told, unless no reply came at all), so that
 * a request never goes out without the files the member attached.
 */
export function useUploadedRequest(): (files: readonly PickedFile[]) => Promise<string[] | null> {
  const { upload } = useUploadPipeline();
  const { showPopup } = usePopup();
  return useCallback(
    async (files: readonly PickedFile[]) => {
      const outcome = await upload(files);
      switch (outcome.kind) {
        case 'uploaded':
          return outcome.links;
        case 'refused':
          showPopup(<UploadFailPopup />);
          return null;
        case 'unreadable':
          showPopup(<Fail />);
          return null;
        default:
          // The client has shown its own popup for a refusal or an HTTP failure; a lost reply shows nothing.
          return null;
      }
    },
    [showPopup, upload],
  );
}
