import React, { createContext, useCallback, useContext, useMemo, useReducer } from 'react';
import { asyncStorage } from '../../platform/asyncStorage';
import { setDirectionFlags } from '../../platform/layoutDirection';
import { restartApp } from '../../platform/restart';
import { LANGUAGE_KEY } from '../storage/keys';
import { storeData } from '../storage/storage';
import { setLookupLanguage, type LanguageCode } from './language';

export interface LanguageState {
  appLang: LanguageCode;
}

export type LanguageAction = { type: 'ChangeLang'; lang: LanguageCode };

export function LanguageReducer(state: LanguageState, action: LanguageAction): LanguageState {
  // The same language keeps the same state, so the whole tree does not draw again at every session load.
  return action.type === 'ChangeLang' && action.lang !== state.appLang ? { ...state, appLang: action.lang } : state;
}

export interface LanguageContextValue {
  AppState: LanguageState;
  getLanguage: () => Promise<void>;
  setLanguage: (code: string) => void;
  dispatchLanguage: (code: LanguageCode, store: boolean) => void;
}

const missing = (): never => {
  throw new Error('LanguageProvider is missing');
};

export const LanguageContext = createContext<LanguageContextValue>({
  AppState: { appLang: 'ar' },
  getLanguage: missing,
  setLanguage: missing,
  dispatchLanguage: missing,
});

export const useLanguage = (): LanguageContextValue => useContext(LanguageContext);

export const RESTART_RETRY_MS = 2000;

/** Applies a language to the lookup and the platform's direction flags for the next run. */
function applyLanguage(code: string): void {
  void setLookupLanguage(code).catch(() => undefined);
  const arabic = code === 'ar';
  setDirectionFlags(arabic, arabic);
}

/** The language store: settles the stored language at each session load and switches by restarting. */
export function LanguageProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(LanguageReducer, { appLang: 'ar' });

  const getLanguage = useCallback(async () => {
    const language = await asyncStorage.getItem(LANGUAGE_KEY);
    const didRestart = await asyncStorage.getItem('didRestart');
    if (language) {
      await asyncStorage.setItem('didRestart', 'no');
      const arabic = language.includes('ar');
      // The stored language's table is in before the screens draw with it (the layout's one always is).
      await setLookupLanguage(language).catch(() => undefined);
      dispatch({ type: 'ChangeLang', lang: arabic ? 'ar' : 'en' });
      setDirectionFlags(arabic, arabic);
      return;
    }
    dispatch({ type: 'ChangeLang', lang: 'ar' });
    await asyncStorage.setItem(LANGUAGE_KEY, 'ar');
    applyLanguage('ar');
    if (didRestart !== 'yes') {
      await asyncStorage.setItem('didRestart', 'yes');
      await restartApp();
    }
  }, []);

  const setLanguage = useCallback((code: string) => {
    const lang: LanguageCode = code === 'ar' ? 'ar' : 'en';
    const attempt = async (): Promise<boolean> => {
      dispatch({ type: 'ChangeLang', lang });
      if (!(await storeData(LANGUAGE_KEY, code))) return false;
      applyLanguage(code);
      await restartApp();
      return true;
    };
    void attempt().then((switched) => {
      // If the restart has not taken effect, ask once more.
      if (switched) {
        setTimeout(() => {
          applyLanguage(code);
          void restartApp();
        }, RESTART_RETRY_MS);
      }
    });
  }, []);

  const dispatchLanguage = useCallback(
    (code: LanguageCode, store: boolean) => {
      dispatch({ type: 'ChangeLang', lang: code });
      if (store) {
        void storeData(LANGUAGE_KEY, code).then((ok) => {
          if (!ok) setLanguage(code);
        });
      }
    },
    [setLanguage],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({ AppState: state, getLanguage, setLanguage, dispatchLanguage }),
    [state, getLanguage, setLanguage, dispatchLanguage],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
