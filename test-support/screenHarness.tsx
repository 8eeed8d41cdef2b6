// Tests only: a piece under a scripted API client and the recording popup host, so that a test reads each request
// body exactly as it would go out and answers it as the server would.
import React from 'react';
import { act } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../src/core/api/APIContext';
import type { ApiCallback, ApiReply, RequestBody } from '../src/core/api/types';
import { recordingPopupHost } from './popupHost';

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
  const { host: popup, lastPopup, wrap: inPopupHost } = recordingPopupHost();

  const wrap = (ui: React.ReactElement) => <APIContext.Provider value={api}>{inPopupHost(ui)}</APIContext.Provider>;

  /** The requests sent to one path, oldest first. */
  const to = (path: string) => sent.filter((r) => r.path === path);
  const last = (path: string): SentRequest => {
    const list = to(path);
    const request = list[list.length - 1];
    if (!request) throw new Error(`nothing was sent to ${path}`);
    return request;
  };

  return { api, popup, wrap, sent, to, last, lastPopup };
}
