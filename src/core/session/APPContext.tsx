import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { APIContext } from '../api/APIContext';
import { EndPoints } from '../api/endPoints';
import { replyMessage } from '../api/replyRules';
import type { ApiReply, CallFailure } from '../api/types';
import { IisRTL } from '../i18n/language';
import { Fail } from '../popup/Fail';
import { useLatest } from '../useLatest';
import { PopupContext } from '../popup/PopupContext';
import {
  FAMILY_CARDS_KEY,
  FAMILY_LIST_KEY,
  LOGGED_IN_USER_KEY,
  LOGIN_TOKEN_ID_KEY,
  SIGN_OUT_KEYS,
  TOKEN_KEY,
  USER_INFO_TIME_KEY,
  USER_RECORD_KEY,
} from '../storage/keys';
import { getData, parseStored, removeData, storeData } from '../storage/storage';
import { clearMemberDirectories, clearUserDirectory } from '../storage/userFolder';
import { shownText } from '../text';
import { checkLastApiCall, checkNetworkStatus } from './checkLastApiCall';
import { isReadableToken } from './storedSession';
import { isCardMap, isFamilyList, isRecord, type AppState, type FamilyMember, type UserInfoRecord } from './types';

export const DEFAULT_MAX_FILE_SIZE = 15728640;

export const initialAppState: AppState = {
  userToken: null,
  userLoginedId: null,
  userLoginedToken: null,
  userData: null,
  familyData: [],
  familyCardsList: {},
  maxFileSize: DEFAULT_MAX_FILE_SIZE,
  badgeCount: 0,
  notificationRecieved: 0,
};

export type AppAction =
  | { type: 'USER_LOGGED_IN'; id: number | string | null; token: string }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' }
  | { type: 'USER_DATA'; data: UserInfoRecord }
  | { type: 'FAMILY_DATA'; data: FamilyMember[] }
  | { type: 'FAMILY_CARD'; data: Record<string, UserInfoRecord> }
  | { type: 'UPDATE_BADGE'; count: number }
  | { type: 'UPDATE_NOTIFICATION' }
  | { type: 'MAX_FILE_SIZE'; size: number };

export function APPReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'USER_LOGGED_IN':
      return { ...state, userLoginedId: action.id, userToken: action.token, userLoginedToken: action.token };
    case 'SIGN_IN':
      return { ...state, userToken: action.token };
    case 'SIGN_OUT':
      return initialAppState;
    case 'USER_DATA':
      return { ...state, userData: action.data };
    case 'FAMILY_DATA':
      return { ...state, familyData: action.data };
    case 'FAMILY_CARD':
      return { ...state, familyCardsList: action.data };
    case 'UPDATE_BADGE':
      return { ...state, badgeCount: action.count };
    case 'UPDATE_NOTIFICATION':
      return { ...state, notificationRecieved: state.notificationRecieved + 1 };
    case 'MAX_FILE_SIZE':
      return { ...state, maxFileSize: action.size };
    default:
      return state;
  }
}

export interface APPContextValue {
  AppState: AppState;
  SignIn: (token: string, isLogin?: boolean, userId?: number | string | null) => Promise<void>;
  getUserInfo: (token?: string | null, record?: UserInfoRecord | null, force?: boolean) => Promise<void>;
  getUserFamily: () => Promise<void>;
  SignOut: () => Promise<void>;
  UpdateBadgeCount: (count: number) => void;
  updateNotification: () => void;
  setMaxFileSize: (size: number) => void;
  dispatch: React.Dispatch<AppAction>;
}

const missing = (): never => {
  throw new Error('APPProvider is missing');
};

export const APPContext = createContext<APPContextValue>({
  AppState: initialAppState,
  SignIn: missing,
  getUserInfo: missing,
  getUserFamily: missing,
  SignOut: missing,
  UpdateBadgeCount: missing,
  updateNotification: missing,
  setMaxFileSize: missing,
  dispatch: missing,
});

export const useAppSession = (): APPContextValue => useContext(APPContext);

/** The member record from a "User/GetUserInfo" reply: the first element of a list, or of a list sent as JSON text. */
export function recordFromReply(data: unknown): UserInfoRecord | null {
  let list: unknown = data;
  if (typeof data === 'string') {
    try {
      list = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as UserInfoRecord) : null;
}

/** A member record the app can show: a record with a member id. */
export function isUsableRecord(value: unknown): value is UserInfoRecord {
  if (!isRecord(value)) return false;
  const id = value.UserId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));
}

/** A family list the app can show: the signed-in member is always in it, so an empty list is none. */
export const isUsableFamily = (value: unknown): value is FamilyMember[] => isFamilyList(value) && value.length > 0;

/** Pause before the next reload of a member record or family that did not arrive: 2 s, doubling, at most 60 s. */
export function reloadPause(attempt: number): number {
  return Math.min(2000 * 2 ** Math.max(0, attempt), 60000);
}

/** What a load that failed while the splash shows does next. */
export type LoadFailure = 'refused' | 'transport';

/** The family's card records from the family reply, keyed by member id; null when the reply carries none. */
export function cardsFromReply(reply: ApiReply): Record<string, UserInfoRecord> | null {
  const first: unknown = Array.isArray(reply.responseList) ? reply.responseList[0] : undefined;
  const model = isRecord(first) ? first.Model : undefined;
  if (typeof model !== 'string' || model === '') return null;
  let records: unknown;
  try {
    records = JSON.parse(model);
  } catch {
    return null;
  }
  if (!Array.isArray(records)) return null;
  const map: Record<string, UserInfoRecord> = {};
  for (const record of records) {
    if (isRecord(record) && record.UserId != null) map[String(record.UserId)] = record as UserInfoRecord;
  }
  return map;
}

/** The session store: who is signed in, whose data is shown, and the offline copies of both. */
export function APPProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(APPReducer, initialAppState);
  const stateRef = useLatest(state);
  const { postCall, postCallWithoutAuth, saveTokens } = useContext(APIContext);
  const { showPopup, hidePopup, hideSelect } = useContext(PopupContext);
  const reload = useRef<{ timer?: ReturnType<typeof setTimeout>; attempt: number }>({ attempt: 0 });
  // The loads call themselves again through these, set once both exist.
  const loads = useRef<{ info?: APPContextValue['getUserInfo']; family?: () => Promise<void> }>({});
  // Counts sign-ins, member switches and sign-outs: a load started for an earlier session applies nothing, so a
  // reply still in flight at a sign-out or switch never shows one member's record under another's session.
  const session = useRef(0);

  const stopReloads = useCallback(() => {
    if (reload.current.timer) clearTimeout(reload.current.timer);
    reload.current = { attempt: 0 };
  }, []);
  useEffect(() => stopReloads, [stopReloads]);

  /** The root gate shows the splash while a signed-in member's record or family is missing. */
  const splashShows = useCallback(() => {
    const { userToken, userData, familyData } = stateRef.current;
    return userToken !== null && (userData === null || !familyData || familyData.length === 0);
  }, [stateRef]);

  const SignOut = useCallback(async () => {
    session.current += 1;
    stopReloads();
    // Nothing of the member's stays open over the sign-in stack: no popup, no sheet, no typed passwords.
    hidePopup();
    hideSelect();
    const token = await getData(TOKEN_KEY);
    // A damaged token is never sent, not even to end its session.
    if (token !== false && isReadableToken(token)) {
      void postCallWithoutAuth(EndPoints.USER.LOGOUT, {}, { token }, () => undefined, false);
    }
    await saveTokens('', '', '');
    const family = Object.keys(stateRef.current.familyCardsList);
    dispatch({ type: 'SIGN_OUT' });
    // The folder is named by the stored record, so it goes before the record does.
    await clearUserDirectory();
    // The family's card pictures too: each member's are kept in that member's own folder.
    await clearMemberDirectories(family);
    for (const key of SIGN_OUT_KEYS) await removeData(key);
  }, [postCallWithoutAuth, saveTokens, stopReloads, hidePopup, hideSelect, stateRef]);

  /**
   * A member record or family that did not arrive while the splash shows. A refusal shows the failure popup
   * (unless the API client already did) and signs out; a failed transport loads again after a growing pause,
   * until the splash goes.
   */
  const loadFailed = useCallback(
    async (kind: LoadFailure, again: () => void, popup: { show: boolean; message?: string }) => {
      if (!splashShows()) return;
      if (kind === 'refused') {
        // The sign-out closes what is open at once; the failure popup then shows over the sign-in stack.
        const signingOut = SignOut();
        if (popup.show) showPopup(<Fail desc={popup.message} />);
        await signingOut;
        return;
      }
      if (reload.current.timer) return;
      const pause = reloadPause(reload.current.attempt);
      reload.current.attempt += 1;
      reload.current.timer = setTimeout(() => {
        reload.current.timer = undefined;
        if (splashShows()) again();
        else reload.current.attempt = 0;
      }, pause);
    },
    [SignOut, showPopup, splashShows],
  );

  /** Falls back on the stored family and cards when they can be shown; false when there is none to use. */
  const applyStoredFamily = useCallback(async (): Promise<boolean> => {
    const family = parseStored(await getData(FAMILY_LIST_KEY), isUsableFamily, null);
    if (!family) return false;
    dispatch({ type: 'FAMILY_DATA', data: family });
    dispatch({ type: 'FAMILY_CARD', data: parseStored(await getData(FAMILY_CARDS_KEY), isCardMap, {}) });
    return true;
  }, []);

  const getUserFamily = useCallback(async () => {
    const started = session.current;
    const current = () => session.current === started;
    const storedId = await getData(LOGIN_TOKEN_ID_KEY);
    const online = await checkNetworkStatus();
    if (!current()) return;
    if (online) {
      const id = stateRef.current.userLoginedId ?? (storedId === false ? null : storedId);
      const UserId = parseInt(String(id), 10);
      const again = () => void loads.current.family?.();
      await postCall(
        EndPoints.USER.GETFAMILYMEMBERS,
        { UserId },
        {},
        async (reply) => {
          if (!current()) return;
          if (reply.responseCode === 1) {
            if (!isUsableFamily(reply.data)) {
              // A family already shown stays; while the splash shows, the stored copy or the end of the load.
              if (splashShows() && !(await applyStoredFamily())) await loadFailed('refused', again, { show: true });
              return;
            }
            const family = reply.data;
            dispatch({ type: 'FAMILY_DATA', data: family });
            await storeData(FAMILY_LIST_KEY, JSON.stringify(family));
            const cards = cardsFromReply(reply);
            if (cards) {
              dispatch({ type: 'FAMILY_CARD', data: cards });
              void storeData(FAMILY_CARDS_KEY, JSON.stringify(cards));
            }
            if (family.length > 0 && stateRef.current.userData !== null) stopReloads();
          } else if (reply.responseCode !== 3 && reply.responseCode !== 4) {
            // The message as the server gave it (its English text, also in right-to-left layout).
            const message = shownText(reply.resultMessege) || undefined;
            const signingOut = SignOut();
            showPopup(<Fail desc={message} />);
            await signingOut;
          }
        },
        false,
        async (failure: CallFailure) => {
          if (!current() || !splashShows()) return;
          if (await applyStoredFamily()) return;
          await loadFailed(failure.transport ? 'transport' : 'refused', again, { show: true, message: failure.message });
        },
      );
      return;
    }
    const family = parseStored(await getData(FAMILY_LIST_KEY), isFamilyList, []);
    const cards = parseStored(await getData(FAMILY_CARDS_KEY), isCardMap, {});
    if (!current()) return;
    dispatch({ type: 'FAMILY_DATA', data: family });
    dispatch({ type: 'FAMILY_CARD', data: cards });
  }, [postCall, showPopup, SignOut, stateRef, splashShows, loadFailed, stopReloads, applyStoredFamily]);

  const getUserInfo = useCallback(
    async (token?: string | null, record?: UserInfoRecord | null, force = false) => {
      const useToken = token ?? stateRef.current.userToken;
      const started = session.current;
      const current = () => session.current === started;
      const online = await checkNetworkStatus();
      const due = await checkLastApiCall('getUserInfo');
      if (!current()) return;
      if (online && (due || force)) {
        const again = () => void loads.current.info?.(useToken, null, true);
        // While the splash shows, a record that did not arrive falls back on the stored copy, else ends the load.
        const withoutRecord = async (kind: LoadFailure, popup: { show: boolean; message?: string }) => {
          if (!current() || stateRef.current.userData !== null || !splashShows()) return;
          const stored = parseStored(await getData(USER_RECORD_KEY), isUsableRecord, null);
          if (!current()) return;
          if (stored) {
            dispatch({ type: 'USER_DATA', data: stored });
            if (current()) await getUserFamily();
            return;
          }
          await loadFailed(kind, again, popup);
        };
        await postCall(
          EndPoints.USER.GETUSERINFO,
          { token: useToken },
          {},
          async (reply) => {
            if (!current()) return;
            const code = reply.responseCode;
            if (code === 3 || code === 4) return;
            const fetched = code === 1 ? recordFromReply(reply.data) : null;
            if (!fetched || !isUsableRecord(fetched)) {
              // The API client has shown the popup of a code-0 reply already.
              const message = shownText(replyMessage(reply, IisRTL)) || undefined;
              await withoutRecord('refused', { show: code !== 0, message: code === 1 ? undefined : message });
              return;
            }
            dispatch({ type: 'USER_DATA', data: fetched });
            await storeData(USER_RECORD_KEY, JSON.stringify(fetched));
            // Only a record actually applied counts as fetched, so a failed fetch is retried next time.
            await storeData(USER_INFO_TIME_KEY, String(Date.now()));
            if (current()) await getUserFamily();
          },
          true,
          // A refusal by HTTP status has had its popup from the API client (the loader is on).
          (failure: CallFailure) => void withoutRecord(failure.transport ? 'transport' : 'refused', { show: false }),
        );
        return;
      }
      let shown: UserInfoRecord;
      if (record) {
        shown = record;
        await storeData(USER_RECORD_KEY, JSON.stringify(record));
      } else {
        shown = parseStored(await getData(USER_RECORD_KEY), isRecord, {}) as UserInfoRecord;
      }
      if (!current()) return;
      dispatch({ type: 'USER_DATA', data: shown });
      if (current()) await getUserFamily();
    },
    [postCall, getUserFamily, stateRef, splashShows, loadFailed],
  );
  useEffect(() => {
    loads.current = { info: getUserInfo, family: getUserFamily };
  }, [getUserInfo, getUserFamily]);

  const SignIn = useCallback(
    async (token: string, isLogin = false, userId: number | string | null = null) => {
      session.current += 1;
      // The state changes at once, so the root gate never shows the sign-in stack for a stored session; the token
      // writes finish before the member record is asked for, whose request reads them back.
      if (isLogin) {
        const saved = saveTokens(token, token, userId == null ? '' : String(userId));
        dispatch({ type: 'USER_LOGGED_IN', id: userId, token });
        await saved;
      } else {
        const { userLoginedToken, userLoginedId } = stateRef.current;
        const saved = saveTokens(token, userLoginedToken ?? '', userLoginedId == null ? '' : String(userLoginedId));
        dispatch({ type: 'SIGN_IN', token });
        await saved;
        await storeData(LOGGED_IN_USER_KEY, JSON.stringify(token));
      }
      void getUserInfo(token);
    },
    [saveTokens, getUserInfo, stateRef],
  );

  const UpdateBadgeCount = useCallback((count: number) => dispatch({ type: 'UPDATE_BADGE', count }), []);
  const updateNotification = useCallback(() => dispatch({ type: 'UPDATE_NOTIFICATION' }), []);
  const setMaxFileSize = useCallback((size: number) => dispatch({ type: 'MAX_FILE_SIZE', size }), []);

  const value = useMemo<APPContextValue>(
    () => ({
      AppState: state,
      SignIn,
      getUserInfo,
      getUserFamily,
      SignOut,
      UpdateBadgeCount,
      updateNotification,
      setMaxFileSize,
      dispatch,
    }),
    [state, SignIn, getUserInfo, getUserFamily, SignOut, UpdateBadgeCount, updateNotification, setMaxFileSize],
  );

  return <APPContext.Provider value={value}>{children}</APPContext.Provider>;
}
