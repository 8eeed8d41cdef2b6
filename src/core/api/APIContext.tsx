/*
 * Provides the API client through React context: a call builds its body and headers, sends one
 * HTTP request, and lets the reply rules choose between callback, failure popup and sign-out.
 * postCall, postCallWithoutAuth and getCall differ in what they put into the request, then share
 * send and ValidateResponse. Tokens live in storage and are read again for each postCall, while
 * the reducer state carries the signed-out flag. Results reach callers through callback and
 * failCallback, because the promises of the three calls carry no value. The loader and popups are
 * borrowed from PopupContext, so this provider has to sit below that one.
 */
import React, { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import { httpRequest, type HttpOutcome } from '../../platform/http';
import { APIKEY, APIURL } from '../config/buildSettings';
import { getDeviceInfo } from '../device/deviceInfo';
import { IisRTL } from '../i18n/language';
import { Fail } from '../popup/Fail';
import { PopupContext } from '../popup/PopupContext';
import { LOGIN_TOKEN_ID_KEY, SWITCH_TOKEN_KEY, TOKEN_KEY } from '../storage/keys';
import { getData, storeData } from '../storage/storage';
import { EndPoints } from './endPoints';
import { authBody, authHeaders, isLongReply, joinApiUrl, judgeOutcome, noAuthBody, noAuthHeaders, parseLongReply } from './replyRules';
import type { ApiCallback, ApiFailureCallback, ApiReply, ApiState, JsonBody, RequestBody } from './types';
import { log } from '../log';

/**
 * Limit in milliseconds handed to httpRequest, so 60000 is one minute. Reading the token and the
 * device id happens before that and is not counted.
 */
export const CALL_TIMEOUT_MS = 60000;

export interface APIContextValue {
  ApiState: ApiState;
  /**
   * Resolves once the callback has finished, including an async one. A reply with a failing
   * responseCode still goes to callback; failCallback is for calls that gave no usable reply. With
   * ownFailPopup the caller shows the message of a code 0 reply itself.
   */
  postCall: (
    path: string,
    body?: RequestBody,
    headers?: Record<string, string>,
    callback?: ApiCallback,
    loader?: boolean,
    failCallback?: ApiFailureCallback,
    ownFailPopup?: boolean,
  ) => Promise<void>;
  postCallWithoutAuth: (
    path: string,
    body?: RequestBody,
    headers?: Record<string, string>,
    callback?: ApiCallback,
    loader?: boolean,
    failCallback?: ApiFailureCallback,
  ) => Promise<void>;
  getCall: (
    path: string,
    options?: Record<string, string | number | boolean>,
    headers?: Record<string, string>,
    callback?: ApiCallback,
    loader?: boolean,
    failCallback?: ApiFailureCallback,
  ) => Promise<void>;
  /**
   * Resolves to true only when all three values were stored.
   */
  saveTokens: (token: string, loggedInToken: string, userId: string) => Promise<boolean>;
  loadTokens: () => Promise<string | false>;
  loadLoggedInTokens: () => Promise<string | false>;
  loginTokenId: () => Promise<string | false>;
  ApiSignOut: () => Promise<void>;
  /** Clears the signed-out flag once the root gate has handled it, so that the next raising is seen too. */
  signOutHandled: () => void;
}

type ApiAction = { type: 'IsSignOut' } | { type: 'SignOutHandled' };

export const initialApiState: ApiState = { token: '', isExpired: false, isSignOut: false };

/**
 * Each handled action returns a new object, which makes React render the consumers again; an
 * unknown action returns the same object and changes nothing.
 */
export function APIReducer(state: ApiState, action: ApiAction): ApiState {
  switch (action.type) {
    case 'IsSignOut':
      return { ...state, isSignOut: true };
    case 'SignOutHandled':
      return { ...state, isSignOut: false };
    default:
      return state;
  }
}

/**
 * The never return type lets this one function stand in for every member of the context value. It
 * throws at the call itself rather than returning a rejected promise.
 */
const missing = (): never => {
  throw new Error('APIProvider is missing');
};

export const APIContext = createContext<APIContextValue>({
  ApiState: initialApiState,
  postCall: missing,
  postCallWithoutAuth: missing,
  getCall: missing,
  saveTokens: missing,
  loadTokens: missing,
  loadLoggedInTokens: missing,
  loginTokenId: missing,
  ApiSignOut: missing,
  signOutHandled: missing,
});

/**
 * Reading the context outside a provider does not fail by itself; the error comes when one of the
 * functions is called.
 */
export const useApi = (): APIContextValue => useContext(APIContext);

async function deviceUUID(): Promise<string> {
  try {
    return (await getDeviceInfo()).uniqueId ?? '';
  } catch {
    // A failed device lookup must not stop the request, so the call goes on without an id.
    return '';
  }
}

function serialise(path: string, body: RequestBody, withCommon: (b: JsonBody) => JsonBody): string | FormData {
  // Uploads go out untouched: the common fields are added to JSON bodies only. The typeof test
  // keeps the instanceof check from throwing where the runtime has no FormData.
  if (path === EndPoints.GOOGLE.UPLOADASNC || (typeof FormData !== 'undefined' && body instanceof FormData)) {
    return body as FormData;
  }
  return JSON.stringify(withCommon(body as JsonBody));
}

function jsonHeaders(body: string | FormData, headers: Record<string, string>): Record<string, string> {
  // A string body is JSON and gets the JSON headers, which the caller can override because its own
  // are spread last. For FormData no Content-Type is set here, since the multipart boundary is
  // only known when the body is encoded.
  return typeof body === 'string' ? { Accept: 'application/json', 'Content-Type': 'application/json', ...headers } : headers;
}

/** The API client store: every server call of the app but the error report goes through it. */
export function APIProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(APIReducer, initialApiState);
  // Sitting inside the outer host, the client's loader and popups cover everything the screens show.
  const popup = useContext(PopupContext);
  const { showPopup, hidePopup, hideSelect, toggleLoader } = popup;

  const saveTokens = useCallback(async (token: string, loggedInToken: string, userId: string) => {
    // The three writes run side by side, so one may succeed while another reports failure; the
    // combined result is then false.
    const results = await Promise.all([
      storeData(TOKEN_KEY, token),
      storeData(SWITCH_TOKEN_KEY, loggedInToken),
      storeData(LOGIN_TOKEN_ID_KEY, userId),
    ]);
    return results.every(Boolean);
  }, []);

  const loadTokens = useCallback(() => getData(TOKEN_KEY), []);
  const loadLoggedInTokens = useCallback(() => getData(SWITCH_TOKEN_KEY), []);
  const loginTokenId = useCallback(() => getData(LOGIN_TOKEN_ID_KEY), []);

  const ApiSignOut = useCallback(async () => {
    hidePopup();
    hideSelect();
    // The stored values are overwritten before the flag is raised, so code reacting to isSignOut
    // no longer finds the old token. A false result from saveTokens does not hold back the
    // sign-out.
    await saveTokens('', '', '');
    dispatch({ type: 'IsSignOut' });
  }, [hidePopup, hideSelect, saveTokens]);

  const signOutHandled = useCallback(() => dispatch({ type: 'SignOutHandled' }), []);

  // Turns one outcome into its visible effects in a fixed order: loader off, sign-out, popup, then
  // callback. judgeOutcome makes the decisions and this function only carries them out.
  const ValidateResponse = useCallback(
    async (
      path: string,
      outcome: HttpOutcome,
      callback: ApiCallback | undefined,
      loader: boolean,
      failCallback: ApiFailureCallback | undefined,
      ownFailPopup: boolean,
    ) => {
      // A long body (the provider list) is read in slices first; one JSON.parse of it would hold the screen still.
      const parsed = isLongReply(outcome) ? await parseLongReply(outcome.text) : undefined;
      // Hidden before any popup is shown or callback runs, and also for calls that never showed
      // it.
      toggleLoader('hide');
      // For a short reply parsed is undefined and judgeOutcome reads the text itself.
      const verdict = judgeOutcome(outcome, { loader, ownFailPopup, rtl: IisRTL }, parsed);
      // The log gets the HTTP status of a reply, or the kind of outcome, such as notSent, when
      // there is none.
      const status = outcome.kind === 'reply' ? outcome.status : outcome.kind;
      if (verdict.kind === 'reply') {
        log.info('api', path, status, verdict.reply.responseCode);
        // Sign-out comes first because ApiSignOut closes the open popup; run later, it would take
        // away the failure popup shown below. It also means the callback runs with the tokens
        // already replaced.
        if (verdict.signOut) await ApiSignOut();
        // Three cases: undefined means no popup, null means a popup with its default texts, and a
        // string is shown as the description.
        if (verdict.failMessage !== undefined) {
          showPopup(<Fail desc={verdict.failMessage ?? undefined} />);
        }
        if (verdict.callCallback && callback) {
          try {
            // Awaited so that a rejected async callback lands in the catch as well as a direct
            // throw. The error stops here and the caller's promise still resolves.
            await callback(verdict.reply);
          } catch (error) {
            log.warn('api', path, 'result handler failed:', error instanceof Error ? error.message : 'error');
            if (loader) showPopup(<Fail />);
          }
        }
        return;
      }
      log.info('api', path, status);
      if (verdict.showFail) showPopup(<Fail desc={verdict.failMessage} />);
      // Called even when no popup is shown, so a silent call with the loader off can still react.
      // The transport flag separates a failed exchange from a refusal by the server.
      failCallback?.({ transport: verdict.transport, message: verdict.failMessage });
    },
    [ApiSignOut, showPopup, toggleLoader],
  );

  // Common path of the three calls. Body and headers arrive as functions so that their work runs
  // inside the try, where a storage or serialising error becomes a notSent outcome instead of a
  // rejected promise.
  const send = useCallback(
    async (
      path: string,
      method: 'GET' | 'POST',
      makeBody: () => Promise<string | FormData | undefined>,
      makeHeaders: () => Promise<Record<string, string>>,
      url: string,
      callback: ApiCallback | undefined,
      loader: boolean,
      failCallback: ApiFailureCallback | undefined,
      ownFailPopup: boolean,
    ) => {
      let outcome: HttpOutcome;
      try {
        // The body has to be finished before the headers are made: postCall reads the token while
        // building the body and uses it in the headers.
        const body = await makeBody();
        const headers = await makeHeaders();
        // Shown only once the request is ready to go; ValidateResponse takes it down again.
        if (loader) toggleLoader('show');
        outcome = await httpRequest({
          url,
          method,
          headers: body === undefined ? headers : jsonHeaders(body, headers),
          body,
          timeoutMs: CALL_TIMEOUT_MS,
        });
      } catch (error) {
        outcome = { kind: 'notSent', error };
      }
      await ValidateResponse(path, outcome, callback, loader, failCallback, ownFailPopup);
    },
    [ValidateResponse, toggleLoader],
  );

  const postCall = useCallback<APIContextValue['postCall']>(
    async (path, body = {}, headers = {}, callback, loader = true, failCallback, ownFailPopup = false) => {
      // Shared by the two functions below: the first fills it, the second reads it. It stays false
      // when nothing is stored, and authHeaders then sends the text "false".
      let token: string | false = false;
      await send(
        path,
        'POST',
        async () => {
          token = await loadTokens();
          const uuid = await deviceUUID();
          return serialise(path, body, (b) => authBody(b, IisRTL, uuid));
        },
        async () => authHeaders(headers, token, APIKEY),
        joinApiUrl(APIURL, path),
        callback,
        loader,
        failCallback,
        ownFailPopup,
      );
    },
    [loadTokens, send],
  );

  // Reads no token and adds none to the headers. The language fields win over the caller's here,
  // whereas in postCall the caller's win.
  const postCallWithoutAuth = useCallback<APIContextValue['postCallWithoutAuth']>(
    async (path, body = {}, headers = {}, callback, loader = true, failCallback) => {
      await send(
        path,
        'POST',
        async () => {
          const uuid = await deviceUUID();
          return serialise(path, body, (b) => noAuthBody(b, IisRTL, uuid));
        },
        async () => noAuthHeaders(headers, APIKEY),
        joinApiUrl(APIURL, path),
        callback,
        loader,
        failCallback,
        false,
      );
    },
    [send],
  );

  const getCall = useCallback<APIContextValue['getCall']>(
    async (path, options = {}, headers = {}, callback, loader = true, failCallback) => {
      // Keys and values are both encoded: { page: 2, q: 'a b' } becomes page=2&q=a%20b. With no
      // options the query is empty and the URL gets no trailing mark.
      const query = Object.entries(options)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&');
      // A path may already hold a fixed query, such as one ending in ?type=dash; further options
      // are then joined with & instead of a second question mark.
      const url = joinApiUrl(APIURL, path) + (query ? (path.includes('?') ? '&' : '?') + query : '');
      // The undefined body keeps the JSON headers away. The caller's headers are spread after
      // apikey and can replace it, and a token is sent only if the caller passes one.
      await send(
        path,
        'GET',
        async () => undefined,
        async () => ({ apikey: APIKEY, ...headers }),
        url,
        callback,
        loader,
        failCallback,
        false,
      );
    },
    [send],
  );

  // Keeps the same object between renders, so consumers render again only when the state or one of
  // the functions changes.
  const value = useMemo<APIContextValue>(
    () => ({
      ApiState: state,
      postCall,
      postCallWithoutAuth,
      getCall,
      saveTokens,
      loadTokens,
      loadLoggedInTokens,
      loginTokenId,
      ApiSignOut,
      signOutHandled,
    }),
    [state, postCall, postCallWithoutAuth, getCall, saveTokens, loadTokens, loadLoggedInTokens, loginTokenId, ApiSignOut, signOutHandled],
  );

  return <APIContext.Provider value={value}>{children}</APIContext.Provider>;
}

export type { ApiReply };
