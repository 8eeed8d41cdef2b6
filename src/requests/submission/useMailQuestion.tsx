import React, { useCallback } from 'react';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { pairText, UPDATE_EMAIL_QUESTION } from '../../core/i18n/fixedPairs';
import { usePopup } from '../../core/popup/PopupContext';
import { useAppSession } from '../../core/session/APPContext';
import { EmailUpdateConfirmationPopup } from './EmailUpdateConfirmationPopup';
import { needsMailQuestion, profileEmailUpdate } from './rules';

export interface MailQuestionOptions {
  /** The form's whole check; nothing happens when it fails. */
  isValid: () => boolean;
  replyByMail: boolean;
  email: string;
  /** Files the request. */
  send: () => void;
  /** The form's e-mail stored mark: set once the address has been stored in the profile. */
  emailStored: React.RefObject<boolean>;
}

export interface MailQuestion {
  /** The Submit action: the check, then the question when the reply address is new, then the send. */
  _askMailBeforeSend: () => void;
}

/**
 * The Submit step shared by the request forms that offer a reply by e-mail: when the member wants the reply at
 * an address other than his profile's, and may change it, he is asked whether the profile should take it.
 */
export function useMailQuestion({ isValid, replyByMail, email, send, emailStored }: MailQuestionOptions): MailQuestion {
  const { postCall } = useApi();
  const { showPopup, hideSelect } = usePopup();
  const { AppState } = useAppSession();
  const record = AppState.userData;

  const _updateEmail = useCallback(() => {
    void postCall(
      EndPoints.USER.UPDATEPROFILe,
      { ...profileEmailUpdate(record, email) },
      {},
      (reply) => {
        if (reply.responseCode !== 1) return;
        emailStored.current = true;
        send();
      },
      true,
    );
  }, [email, emailStored, postCall, record, send]);

  const _askMailBeforeSend = useCallback(() => {
    if (!isValid()) return;
    if (!needsMailQuestion(replyByMail, email, record)) {
      send();
      return;
    }
    showPopup(
      <EmailUpdateConfirmationPopup
        desc={pairText(UPDATE_EMAIL_QUESTION)}
        onCancel={send}
        onConfirm={() => {
          hideSelect();
          _updateEmail();
        }}
      />,
      { dismissable: false, showClose: false },
    );
  }, [_updateEmail, email, hideSelect, isValid, record, replyByMail, send, showPopup]);

  return { _askMailBeforeSend };
}
