// Tests only: a screen under a scripted API client and a recording popup host, so that a test reads each request
// body exactly as it would go out and answers it as the server would.
import React from 'react';
import { act } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiCallback, ApiReply, RequestBody } from '../../core/api/types';
import { PopupContext, type PopupContextValue } from '../../core/popup/PopupContext';
import { initialPopupState } from '../../core/popup/popupState';

export interface SentRequest {
  path: string;
  body: RequestBody | undefined;
  /** Answers this request as the server would (every code is passed on, as the client does for all but 4). */
  answer: (reply: Partial<ApiReply>) => Promise<void>;
}

export function makeHarness() {
  const sent: SentRequest[] = [];
  const postCall = jest.fn(async (path: string, body?: RequestBody, _headers?: Record<string, string>, callback?: ApiCallback) => {
    sent.push({
      path,
      body,
      answer: async (reply) => {
        await act(async () => {
          await callback?.({ responseCode: 0, ...reply } as ApiReply);
        });
      },
    });
  });
  const missing = jest.fn(async () => undefined);
  const api = {
    ApiState: { token: '', isExpired: false, isSignOut: false },
    postCall,
    postCallWithoutAuth: missing,
    getCall: missing,
    saveTokens: jest.fn(async () => true),
    loadTokens: jest.fn(async () => false as const),
    loadLoggedInTokens: jest.fn(async () => false as const),
    loginTokenId: jest.fn(async () => false as const),
    ApiSignOut: missing,
    signOutHandled: jest.fn(),
  } satisfies APIContextValue;
  const popup = {
    state: initialPopupState,
    showPopup: jest.fn(),
    hidePopup: jest.fn(),
    showPopupPage: jest.fn(),
    showSelect: jest.fn(),
    hideSelect: jest.fn(),
    showLastPopup: jest.fn(),
    toggleLoader: jest.fn(),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
  } satisfies PopupContextValue;

  const wrap = (ui: React.ReactElement) => (
    <APIContext.Provider value={api}>
      <PopupContext.Provider value={popup}>{ui}</PopupContext.Provider>
    </APIContext.Provider>
  );

  /** The requests sent to one path, oldest first. */
  const to = (path: string) => sent.filter((r) => r.path === path);
  const last = (path: string): SentRequest => {
    const list = to(path);
    const request = list[list.length - 1];
    if (!request) throw new Error(`nothing was sent to ${path}`);
    return request;
  };

  /** The props of the element last shown in the centre popup. */
  const lastPopup = (): { type: unknown; props: Record<string, unknown> } => {
    const call = popup.showPopup.mock.calls[popup.showPopup.mock.calls.length - 1] as unknown[] | undefined;
    const element = call?.[0] as React.ReactElement<Record<string, unknown>> | undefined;
    if (!element) throw new Error('no popup was shown');
    return { type: element.type, props: element.props };
  };

  return { api, popup, wrap, sent, to, last, lastPopup };
}
