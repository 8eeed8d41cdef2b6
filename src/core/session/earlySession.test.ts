/*
 * Seeds the plain stored language and member id, runs the start read, then checks the flag it
 * leaves for startsSignedOut.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IisRTL } from '../i18n/language';
import { readStartSession, startsSignedOut } from './earlySession';

/**
 * Derived from IisRTL so the rows hold in either layout direction.
 */
const layout = IisRTL ? 'ar' : 'en';
const other = IisRTL ? 'en' : 'ar';

describe('the start read that lets the sign-in stack draw at once', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, Record<string, string>, boolean]>([
    ['no member id, the layout language', { language: layout }, true],
    ['an unreadable member id (the stored session is signed out anyway)', { language: layout, loginTokenId: '{}' }, true],
    ['a readable member id: the session load decides', { language: layout, loginTokenId: '1001' }, false],
    ['the first start (no language)', {}, false],
    ['a language that is not the layout one', { language: other }, false],
  ])('%s', async (_name, stored, expected) => {
    // Storing comes first: startsSignedOut returns a module variable that outlives each row, and
    // readStartSession overwrites it from what is stored by then.
    await AsyncStorage.multiSet(Object.entries(stored));
    await readStartSession();
    expect(startsSignedOut()).toBe(expected);
  });
});
