/*
 * Holds the feature switches for the component tree and answers whether a feature is on. On mount
 * the provider asks the server; a good reply is stored and put into state, while an offline start
 * or a failed call falls back to the copy stored earlier. Both routes go through UpdateConfigs, so
 * state and storage receive the same object. Until one of them delivers, the defaults apply.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import { APIContext } from '../api/APIContext';
import { EndPoints } from '../api/endPoints';
import { checkNetworkStatus } from '../session/checkLastApiCall';
import { isRecord } from '../session/types';
import { CONFIG_STORAGE_KEY } from '../storage/keys';
import { getData, parseStored, storeData } from '../storage/storage';

/** The payer's feature configuration as the server sends it; a reply replaces it whole. */
export interface AppConfigration {
  allowApprovals?: boolean;
  allowRefunds?: boolean;
  allowOrders?: boolean;
  isTicketing?: boolean;
  allowFiles?: boolean;
  allowChat?: boolean;
  allowVisits?: boolean;
  allowMyVisits?: boolean;
  allowAdvice?: boolean;
  showCard?: boolean;
  allowNewCard?: boolean;
  allowProviderList?: boolean;
  IsScreenShoot?: boolean;
  isSite?: boolean;
  IsTvReceipt?: boolean;
  cardEnum?: number;
  /**
   * Lets fields not listed here pass through and be stored along with the rest.
   */
  [field: string]: unknown;
}

export const CONFIGRATIONS_KEYS = {
  approvals: 1,
  refunds: 2,
  orders: 3,
  isTicketing: 4,
  files: 5,
  chat: 6,
  visits: 7,
  medicalAdvice: 8,
  card: 9,
  newCard: 10,
  providerList: 11,
  screenshot: 12,
  isSite: 13,
  IsTvReceipt: 15,
} as const;

export const CARDS_ENUM = {
  default: 0,
  TOBRIC: 1,
  Fendra: 2,
  Yurnet: 5,
  Dravin: 7,
  PELVANE: 8,
  Kelvane: 9,
  Ostrel: 16,
  Lumic: 17,
  zelko: 23,
  WEXA: 24,
  Jorra: 25,
  talvorin: 26,
  Harnel: 28,
  virsa: 29,
  quelt: 30,
} as const;

export const defaultConfigration: AppConfigration = {
  allowApprovals: false,
  allowRefunds: false,
  allowOrders: false,
  isTicketing: false,
  allowFiles: false,
  allowChat: false,
  allowVisits: false,
  allowMyVisits: false,
  allowAdvice: false,
  showCard: false,
  allowNewCard: false,
  allowProviderList: true,
  IsScreenShoot: false,
  isSite: false,
  IsTvReceipt: false,
  cardEnum: CARDS_ENUM.default,
};

export { CONFIG_STORAGE_KEY };

/**
 * Key 7 has no entry because checkConfigration answers it before looking here.
 */
const FIELD_BY_KEY: Record<number, keyof AppConfigration> = {
  1: 'allowApprovals',
  2: 'allowRefunds',
  3: 'allowOrders',
  4: 'isTicketing',
  5: 'allowFiles',
  6: 'allowChat',
  8: 'allowAdvice',
  9: 'showCard',
  10: 'allowNewCard',
  11: 'allowProviderList',
  12: 'IsScreenShoot',
  13: 'isSite',
  15: 'IsTvReceipt',
};

/** Answers a feature question; no key asks for the My-visits switch, the visits key is always on. */
export function checkConfigration(config: AppConfigration, key?: number): boolean {
  // Calling without a key is a question of its own, about allowMyVisits, and not an error.
  if (key === undefined || key === null || typeof key !== 'number') return config.allowMyVisits === true;
  if (key === CONFIGRATIONS_KEYS.visits) return true;
  const field = FIELD_BY_KEY[key];
  // Only a real true counts as on: a missing field, 1 or "true" gives false, and so does a key
  // without an entry, such as 14.
  return field ? config[field] === true : false;
}

export type ConfigrationAction = { type: 'UPDATE_CONFIG'; data: AppConfigration };

export function ConfigrationReducer(state: AppConfigration, action: ConfigrationAction): AppConfigration {
  // Nothing is merged with the old state, so a switch absent from the new data reads as off even
  // if its default is true.
  return action.type === 'UPDATE_CONFIG' ? action.data : state;
}

export interface ConfigrationContextValue {
  AppConfigration: AppConfigration;
  CheckConfig: (key?: number) => boolean;
  UpdateConfigs: (config: AppConfigration) => void;
  fetchConfig: () => Promise<void>;
}

const missing = (): never => {
  throw new Error('ConfigrationProvider is missing');
};

export const ConfigrationContext = createContext<ConfigrationContextValue>({
  AppConfigration: defaultConfigration,
  // Outside a provider, questions are still answered from the defaults, whereas the two actions
  // throw.
  CheckConfig: (key) => checkConfigration(defaultConfigration, key),
  UpdateConfigs: missing,
  fetchConfig: missing,
});

export const useConfigration = (): ConfigrationContextValue => useContext(ConfigrationContext);

export function ConfigrationProvider({ children }: { children?: React.ReactNode }) {
  const [config, dispatch] = useReducer(ConfigrationReducer, defaultConfigration);
  const { postCallWithoutAuth } = useContext(APIContext);

  const UpdateConfigs = useCallback((next: AppConfigration) => {
    // The write is not awaited, so the screen updates without waiting for storage.
    void storeData(CONFIG_STORAGE_KEY, JSON.stringify(next));
    dispatch({ type: 'UPDATE_CONFIG', data: next });
  }, []);

  const applyStoredCopy = useCallback(async () => {
    // Absent, unreadable or non-object text comes back as null, and the configuration in force
    // then stays.
    const stored = parseStored<AppConfigration | null>(
      await getData(CONFIG_STORAGE_KEY),
      (v): v is AppConfigration => isRecord(v),
      null,
    );
    if (stored) UpdateConfigs(stored);
  }, [UpdateConfigs]);

  const fetchConfig = useCallback(async () => {
    // Offline, the server is not asked at all.
    if (!(await checkNetworkStatus())) {
      await applyStoredCopy();
      return;
    }
    // The stored copy stays until a good reply replaces it, so a failed fetch still leaves one for offline starts.
    await postCallWithoutAuth(
      EndPoints.Application_Help.GET_CONFIGS,
      {},
      {},
      (reply) => {
        // With any other code, or data that is no object, neither state nor storage changes; the
        // stored copy is not applied either, since that is left to the failure callback.
        if (reply.responseCode === 1 && isRecord(reply.data)) UpdateConfigs(reply.data as AppConfigration);
      },
      false,
      () => void applyStoredCopy(),
    );
  }, [postCallWithoutAuth, UpdateConfigs, applyStoredCopy]);

  // Runs on mount, and again if the API context supplies a new postCallWithoutAuth, because
  // fetchConfig is rebuilt from it.
  useEffect(() => {
    void fetchConfig();
  }, [fetchConfig]);

  // Gets a new identity with each new configuration, so hooks that depend on it ask again.
  const CheckConfig = useCallback((key?: number) => checkConfigration(config, key), [config]);

  // Memoised so that a re-render of the provider alone does not re-render every consumer.
  const value = useMemo<ConfigrationContextValue>(
    () => ({ AppConfigration: config, CheckConfig, UpdateConfigs, fetchConfig }),
    [config, CheckConfig, UpdateConfigs, fetchConfig],
  );
  return <ConfigrationContext.Provider value={value}>{children}</ConfigrationContext.Provider>;
}
