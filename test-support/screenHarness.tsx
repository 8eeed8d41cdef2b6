// Tests only: a piece under a scripted API client, so that a test reads each request body exactly as it would go out
// and answers it as the server would. `makeHarness` puts the piece under the recording popup host (for pieces that
// only ask the host for something); `makeScreenHarness` puts a screen under the real host and reads what it shows.
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../src/core/api/APIContext';
import type { ApiCallback, ApiReply, RequestBody } from '../src/core/api/types';
import { PopupProvider } from '../src/core/popup/PopupContext';
import { recordingPopupHost } from './popupHost';

export interface SentRequest {
  path: string;
  body: RequestBody | undefined;
  /** Answers this request as the server would (every code is passed on, as the client does for all but 4). */
  answer: (reply: Partial<ApiReply>) => Promise<void>;
}

export interface HarnessOptions {
  /**
   * `postCall` settles only once the request is answered, as the real client's does after its reply, so that a
   * piece which awaits the call sees the reply first. Off, it settles at once.
   */
  settleOnAnswer?: boolean;
}

function scriptedApi({ settleOnAnswer = false }: HarnessOptions = {}) {
  const sent: SentRequest[] = [];
  const postCall = jest.fn(async (path: string, body?: RequestBody, _headers?: Record<string, string>, callback?: ApiCallback) => {
    let settle = (): void => undefined;
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    sent.push({
      path,
      body,
      answer: async (reply) => {
        await act(async () => {
          await callback?.({ responseCode: 0, ...reply } as ApiReply);
          settle();
          await settled;
        });
      },
    });
    if (settleOnAnswer) await settled;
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

  /** The requests sent to one path, oldest first. */
  const to = (path: string) => sent.filter((r) => r.path === path);
  const last = (path: string): SentRequest => {
    const list = to(path);
    const request = list[list.length - 1];
    if (!request) throw new Error(`nothing was sent to ${path}`);
    return request;
  };
  return { api, sent, to, last };
}

export function makeHarness() {
  const scripted = scriptedApi();
  const { host: popup, lastPopup, wrap: inPopupHost } = recordingPopupHost();
  const wrap = (ui: React.ReactElement) => <APIContext.Provider value={scripted.api}>{inPopupHost(ui)}</APIContext.Provider>;
  return { ...scripted, popup, wrap, lastPopup };
}

/** What the real host's centre popup shows: which popup (its test id), and its title and text lines. */
export interface ShownPopup {
  popup: string | undefined;
  title?: string;
  desc?: string;
}

const POPUP_IDS = ['popup-success', 'popup-fail', 'popup-no-connection', 'popup-coming-soon', 'popup-upload-fail'];

export function makeScreenHarness(options: HarnessOptions = {}) {
  const scripted = scriptedApi(options);
  const wrap = (ui: React.ReactElement) => (
    <APIContext.Provider value={scripted.api}>
      <PopupProvider>{ui}</PopupProvider>
    </APIContext.Provider>
  );

  /** The centre popup shown now, or null. */
  const shownPopup = (): ShownPopup | null => {
    const centre = screen.queryByTestId('popup-centre');
    if (centre == null) return null;
    const view = within(centre);
    const line = (id: string): string | undefined => {
      const children: unknown = view.queryByTestId(id)?.props.children;
      return typeof children === 'string' ? children : undefined;
    };
    return {
      popup: POPUP_IDS.find((id) => view.queryByTestId(id) != null),
      title: line('popup-title'),
      desc: line('popup-desc') ?? line('popup-fail-message'),
    };
  };

  return { ...scripted, wrap, shownPopup };
}
