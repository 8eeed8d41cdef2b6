import React, { useCallback } from 'react';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { replyMessage } from '../../core/api/replyRules';
import type { ApiReply } from '../../core/api/types';
import { IisRTL } from '../../core/i18n/language';
import { Fail } from '../../core/popup/Fail';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { Success } from '../../ui/popups/Success';
import { replaceStoredCredential } from './credential';
import { shownText } from '../../core/text';

/** What the app shows for the reply to a phone update. */
export type PhoneUpdateOutcome =
  | { kind: 'success'; message: string }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'none' };

/**
 * Only code 1 stored the number. Code 0 already has the API client's failure popup, code 2 is the server refusing
 * with its own words, and any other code (3 signs out) shows nothing here.
 */
export function phoneUpdateOutcome(reply: ApiReply, rtl: boolean = IisRTL): PhoneUpdateOutcome {
  if (reply.responseCode === 1) return { kind: 'success', message: shownText(reply.resultMessege) };
  if (reply.responseCode === 2) return { kind: 'refused', message: replyMessage(reply, rtl) };
  return { kind: 'none' };
}

/**
 * The shared phone update: posts the new number and reports the outcome. After a success the stored sign-in
 * credential takes the new number, and closing the success popup runs `onSuccess`; nothing else runs it.
 */
export function useUpdatePhone(): (phone: string, onSuccess?: () => void) => Promise<void> {
  const { postCall } = useApi();
  const { showPopup } = usePopup();
  const { AppState } = useAppSession();
  // The number the account had before this update names whose stored credential to rewrite.
  const ownerPhone = AppState.userData?.Phone;

  return useCallback(
    (phone: string, onSuccess?: () => void) =>
      postCall(EndPoints.USER.UPDATEPHONE, { phone }, {}, async (reply) => {
        const outcome = phoneUpdateOutcome(reply);
        if (outcome.kind === 'success') {
          await replaceStoredCredential({ phone, ownerPhone });
          showPopup(<Success desc={outcome.message} />, { onClose: () => onSuccess?.() });
        } else if (outcome.kind === 'refused') {
          showPopup(<Fail desc={outcome.message} />);
        }
      }),
    [postCall, showPopup, ownerPhone],
  );
}
