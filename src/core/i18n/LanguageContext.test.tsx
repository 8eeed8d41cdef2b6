import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { restartApp } from '../../platform/restart';
import { setDirectionFlags } from '../../platform/layoutDirection';
import { LanguageContext, LanguageProvider, RESTART_RETRY_MS, type LanguageContextValue } from './LanguageContext';
import { currentLookupLanguage, strings } from './language';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// language.ts reads isRunRTL once while loading, so the run counts as right to left for the whole
// file.
jest.mock('../../platform/layoutDirection', () => ({
  isRunRTL: () => true,
  setDirectionFlags: jest.fn(),
  setAllowRTL: jest.fn(),
}));
jest.mock('../../platform/secureStore', () => ({ secureGet: jest.fn(), secureSet: jest.fn(), secureDelete: jest.fn() }));

function mount() {
  const ref: { current: LanguageContextValue | null } = { current: null };
  const Probe = () => {
    ref.current = React.useContext(LanguageContext);
    return null;
  };
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
  // A getter, not the value: a language change renders a new context value, and a copy taken at
  // mount would keep the old appLang.
  return () => ref.current as LanguageContextValue;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('getLanguage', () => {
  it('on the first start stores Arabic, forces right to left and restarts once', async () => {
    const ctx = mount();
    await act(() => ctx().getLanguage());
    expect(await AsyncStorage.multiGet(['language', 'didRestart'])).toEqual([
      ['language', 'ar'],
      ['didRestart', 'yes'],
    ]);
    expect(setDirectionFlags).toHaveBeenLastCalledWith(true, true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // An empty text is falsy, so it takes the same path as nothing stored; the "yes" flag is what
  // prevents a restart at every start.
  it.each([
    ['an empty stored text while already restarted', '', 'yes', 0],
    ['nothing stored while already restarted', null, 'yes', 0],
  ])('%s applies Arabic without another restart', async (_n, language, didRestart, restarts) => {
    if (language !== null) await AsyncStorage.setItem('language', language);
    await AsyncStorage.setItem('didRestart', didRestart);
    const ctx = mount();
    await act(() => ctx().getLanguage());
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    expect(ctx().AppState.appLang).toBe('ar');
  });

  it('a stored language is applied without a restart', async () => {
    await AsyncStorage.setItem('language', 'en');
    const ctx = mount();
    await act(() => ctx().getLanguage());
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('didRestart')).toBe('no');
    expect(ctx().AppState.appLang).toBe('en');
    expect(currentLookupLanguage()).toBe('en');
    expect(setDirectionFlags).toHaveBeenLastCalledWith(false, false);
    // A missing table would give an empty text, so finding 2026 shows the English table is loaded
    // and its placeholder filled.
    expect(strings('about.rights', { year: 2026 })).toContain('2026');
  });
});

describe('setLanguage', () => {
  it('stores the language, restarts, and asks once more after 2000 ms, not a third time', async () => {
    // Faked before setLanguage runs, so that its retry timer lands on the fake clock.
    jest.useFakeTimers();
    try {
      const ctx = mount();
      await act(async () => {
        ctx().setLanguage('en');
      });
      expect(await AsyncStorage.getItem('language')).toBe('en');
      expect(restartApp).toHaveBeenCalledTimes(1);
      await act(async () => {
        // Moves 6000 ms on: the single retry fires at 2000, while a repeating one would bring the
        // count to 4.
        jest.advanceTimersByTime(RESTART_RETRY_MS * 3);
      });
      expect(restartApp).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
