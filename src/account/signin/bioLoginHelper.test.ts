/*
 * Exercises the biometric sign-in helper against replaced stores and device services. The
 * credential passes through mocked secure-store calls whose outcome each test queues itself, while
 * the flag is written to AsyncStorage and can be read back from there. Sensor and prompt calls end
 * at mocks that succeed unless a test says otherwise. Helpers are made freely inside the tests
 * because they hold no state; what must be reset between tests is the storage and the call
 * records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { confirmBiometrics, hasBiometricSensor, prepareBiometrics } from '../../platform/biometrics';
import { secureGet, secureSet } from '../../platform/secureStore';
import { bioLoginHelper, CHECK_BIOMETRIC_KEY, LOGIN_CREDENTIAL_KEY } from './bioLoginHelper';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// The defaults are async because the helper chains on them: setIsUseBio calls catch on the promise
// from prepareBiometrics, so a mock returning undefined would throw there.
jest.mock('../../platform/biometrics', () => ({
  hasBiometricSensor: jest.fn(async () => true),
  prepareBiometrics: jest.fn(async () => true),
  confirmBiometrics: jest.fn(async () => ({ success: true })),
}));
jest.mock('../../platform/secureStore', () => ({ secureGet: jest.fn(), secureSet: jest.fn(), secureDelete: jest.fn() }));

const get = jest.mocked(secureGet);
const set = jest.mocked(secureSet);

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations given in the mock factories, so the call
  // counts below start at zero and the sensor still answers true.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the stored credential', () => {
  it('is replaced with the phone lower-cased and the password unchanged', async () => {
    set.mockResolvedValueOnce(undefined);
    await expect(bioLoginHelper().storeLoginData('01012345678X', 'Abc de1!')).resolves.toBe(true);
    // The entry is compared as JSON text, so the key order counts too: username must come before
    // password. The trailing X makes the lower-casing visible, since digits have no case.
    expect(set).toHaveBeenCalledWith(LOGIN_CREDENTIAL_KEY, JSON.stringify({ username: '01012345678x', password: 'Abc de1!' }));
  });

  it('reports a failed write as false without throwing', async () => {
    set.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(bioLoginHelper().storeLoginData('01012345678', 'Abcde1!')).resolves.toBe(false);
  });

  it('reads back a stored entry', async () => {
    get.mockResolvedValueOnce(JSON.stringify({ username: '01012345678', password: 'Abcde1!' }));
    await expect(bioLoginHelper().getLoginData()).resolves.toEqual({ username: '01012345678', password: 'Abcde1!' });
  });

  // An unreadable store used to give an empty record, which counted as a stored credential and sent a sign-in
  // without phone and password. Every entry that cannot sign in now counts as none.
  it.each([
    ['nothing stored', async () => null],
    ['an empty entry', async () => ''],
    ['an entry that is no JSON', async () => '{username'],
    ['an empty record', async () => '{}'],
    ['an empty user name', async () => JSON.stringify({ username: '', password: 'Abcde1!' })],
    ['an empty password', async () => JSON.stringify({ username: '01012345678', password: '' })],
    ['a password that is no text', async () => JSON.stringify({ username: '01012345678', password: 7 })],
    ['a JSON null', async () => 'null'],
    [
      'a store that cannot be read',
      async () => {
        // Inside an async function the throw becomes a rejected read, which getLoginData catches
        // itself; the other rows are turned down in parseCredential.
        throw new Error('User interaction is not allowed');
      },
    ],
  ])('counts %s as no credential', async (_, read) => {
    // Takes a function rather than a value, so that one table can hold both texts and a failing
    // read. The text "null" is valid JSON and needs its own check before the fields are taken out
    // of it.
    get.mockImplementationOnce(read);
    await expect(bioLoginHelper().getLoginData()).resolves.toBe(false);
  });
});

describe('the biometric flag', () => {
  it('is written and read directly under "CheckBioMetric"', async () => {
    const helper = bioLoginHelper();
    await expect(helper.getIsUseBio()).resolves.toBeNull();
    await helper.setIsUseBio('0');
    // Reads past the helper to show that the bare text is stored, without a wrapper or JSON
    // quotes.
    await expect(AsyncStorage.getItem(CHECK_BIOMETRIC_KEY)).resolves.toBe('0');
    await expect(helper.getIsUseBio()).resolves.toBe('0');
  });

  it('readies the biometric confirmation only when switched on', async () => {
    const helper = bioLoginHelper();
    await helper.setIsUseBio('0');
    expect(prepareBiometrics).not.toHaveBeenCalled();
    await helper.setIsUseBio('1');
    expect(prepareBiometrics).toHaveBeenCalledTimes(1);
    // Rewriting "1" over "1" (the sign-in screen's start check) is no new switch.
    await helper.setIsUseBio('1');
    expect(prepareBiometrics).toHaveBeenCalledTimes(1);
  });

  it('passes a failed write on, so that the settings popup stays open', async () => {
    // Fails one write only, so later tests can store flags again. The helper catches errors of its
    // preceding read, not of this write, and the rejection leaves before biometrics are prepared.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(bioLoginHelper().setIsUseBio('1')).rejects.toThrow('disk full');
  });

  it.each([
    ['1', true, true],
    ['1', false, false],
    ['0', true, false],
    ['yes', true, false],
    [null, true, false],
  ])('checkBiometric with flag %j and sensor %s gives %s', async (flag, sensor, expected) => {
    // The null row leaves the key absent, which must count as off just like "0" or "yes".
    if (flag !== null) await AsyncStorage.setItem(CHECK_BIOMETRIC_KEY, flag);
    jest.mocked(hasBiometricSensor).mockResolvedValueOnce(sensor);
    await expect(bioLoginHelper().checkBiometric()).resolves.toBe(expected);
    // The sensor is asked only when the flag is on.
    expect(hasBiometricSensor).toHaveBeenCalledTimes(flag === '1' ? 1 : 0);
  });
});

describe('the prompt', () => {
  it('asks with "Confirm authentication" and "Use password"', async () => {
    await expect(bioLoginHelper().showBioPrompt()).resolves.toEqual({ success: true });
    expect(confirmBiometrics).toHaveBeenCalledWith({ promptMessage: 'Confirm authentication', cancelLabel: 'Use password' });
  });
});
