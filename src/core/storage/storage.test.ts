/*
 * Checks how the storage helpers split keys between two stores and how they report failure. A map
 * stands in for the platform's secure store, while plain keys go through to AsyncStorage, so each
 * test can look behind the helpers and see where a value landed. Both stores are emptied before
 * every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, parseStored, removeData, storeData } from './storage';

const mockSecure = new Map<string, string>();
/**
 * Read inside the mocked functions at each call, so a test can turn failure on halfway through.
 * Only reads and writes obey it; deletes still succeed.
 */
let mockSecureFails = false;
jest.mock('../../platform/secureStore', () => ({
  secureGet: jest.fn(async (k: string) => {
    if (mockSecureFails) throw new Error('locked');
    return mockSecure.get(k) ?? null;
  }),
  secureSet: jest.fn(async (k: string, v: string) => {
    if (mockSecureFails) throw new Error('locked');
    mockSecure.set(k, v);
  }),
  secureDelete: jest.fn(async (k: string) => {
    mockSecure.delete(k);
  }),
}));

beforeEach(async () => {
  mockSecure.clear();
  mockSecureFails = false;
  await AsyncStorage.clear();
});

describe('storage split', () => {
  it.each(['token', 'switchToken', 'LOCALUSER_LOGGED_IN', 'LOCALFAMILY_DATA'])('keeps %s only in the secure store', async (key) => {
    expect(await storeData(key, 'secret')).toBe(true);
    expect(mockSecure.get(key)).toBe('secret');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await getData(key)).toBe('secret');
  });

  it('keeps every other key in the plain store', async () => {
    expect(await storeData('loginTokenId', '1001')).toBe(true);
    expect(await AsyncStorage.getItem('loginTokenId')).toBe('1001');
    expect(mockSecure.size).toBe(0);
  });

  it('reads an empty text, a missing key and a failed read as false, and never throws', async () => {
    // The write itself succeeds; it is the read that maps the empty text to false, the same answer
    // a missing key gives.
    await storeData('language', '');
    expect(await getData('language')).toBe(false);
    expect(await getData('never-written')).toBe(false);
    mockSecureFails = true;
    expect(await getData('token')).toBe(false);
    expect(await storeData('token', 'x')).toBe(false);
  });

  it('removes a key that never existed', async () => {
    expect(await removeData('nothing-here')).toBe(true);
    expect(await removeData('token')).toBe(true);
  });
});

describe('parseStored', () => {
  const isList = (v: unknown): v is unknown[] => Array.isArray(v);
  // Text that parses but fails the guard ends at the fallback just like text that does not parse:
  // "null" becomes null, which is no list, and "[[[" throws.
  it.each([
    [false as const, []],
    ['[1,2]', [1, 2]],
    ['{"a":1}', []],
    ['[[[', []],
    ['null', []],
  ])('%p → %p', (text, expected) => {
    expect(parseStored(text, isList, [])).toEqual(expected);
  });
});
