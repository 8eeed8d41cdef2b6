/*
 * Covers the key-name mapping on its own, then the store functions over a mocked
 * expo-secure-store, which shows the mapped name reaching each library call.
 */
import * as SecureStore from 'expo-secure-store';
import { toSecureStoreKey } from './secureKey';
import { secureDelete, secureGet, secureSet } from './secureStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = jest.mocked(SecureStore);

describe('toSecureStoreKey', () => {
  it.each([
    ['userToken', 'userToken'],
    ['app.v2-key', 'app.v2-key'],
    ['user_token', 'user_005ftoken'],
    ['phone@pass', 'phone_0040pass'],
    ['a b/c', 'a_0020b_002fc'],
    ['رمز', '_0631_0645_0632'],
    ['', '_'],
  ])('maps %j to %j', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
  });

  it('gives names the library accepts, and never one name for two keys', () => {
    // These keys are picked to collide under a weaker escape. "a_" becomes "a_005f", so the
    // literal key "a_005f" must differ, and does as "a_005f005f" because its own underscore is
    // escaped. The emoji is two UTF-16 units and gives two escapes, "x_d83d_de00".
    const keys = ['a_', 'a_005f', 'a__', 'a/', 'a_002f', '_', '', '__', 'x\u{1F600}', 'é', 'e\u0301'];
    const mapped = keys.map(toSecureStoreKey);
    mapped.forEach((name) => expect(name).toMatch(/^[\w.-]+$/));
    expect(new Set(mapped).size).toBe(keys.length);
  });
});

describe('secure store on the phone', () => {
  // Clearing drops recorded calls but keeps the resolved value set by the first test, so the
  // second one gives its own answer for each call.
  beforeEach(() => jest.clearAllMocks());

  it('reads, writes and deletes under the mapped name', async () => {
    store.getItemAsync.mockResolvedValue('secret');
    await expect(secureGet('login_pass')).resolves.toBe('secret');
    await secureSet('login_pass', 'v');
    await secureDelete('login_pass');
    expect(store.getItemAsync).toHaveBeenCalledWith('login_005fpass');
    expect(store.setItemAsync).toHaveBeenCalledWith('login_005fpass', 'v');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('login_005fpass');
  });

  // A missing entry is an ordinary null, while a library rejection reaches the caller, who can
  // therefore tell the two apart.
  it('gives null for a missing entry and passes failures on', async () => {
    store.getItemAsync.mockResolvedValueOnce(null);
    await expect(secureGet('absent')).resolves.toBeNull();
    store.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureGet('k')).rejects.toThrow('keychain locked');
    store.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(secureSet('k', 'v')).rejects.toThrow('disk full');
  });
});
