/*
 * Tests the login screen from typed fields to the started session, with navigation, requests,
 * sensor, credential store and device data replaced by doubles. A request is only recorded in
 * `mockCalls`; the test then answers it by hand through its callback, so the state between request
 * and reply can be checked. The usual order is to prepare storage and doubles, render, fill, press
 * and reply, because the biometric check already runs when the screen starts. The doubles and the
 * recorded calls are shared by the tests and put back before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApiCallback, ApiReply, JsonBody } from '../../core/api/types';
import { PopupProvider } from '../../core/popup/PopupContext';
import { confirmBiometrics, hasBiometricSensor } from '../../platform/biometrics';
import { secureGet, secureSet } from '../../platform/secureStore';
import { testDirection } from '../../../test-support/language';
import { LoginScreen, LoginScreenWithTour, memberIdOf, wholeNumber } from './LoginScreen';

// Jest moves `jest.mock` calls above the imports, so a factory has to load what it needs with
// `requireActual` and can't use the imported names.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// Keeps the real build settings apart from the version, which is pinned so that the tests don't
// depend on the current build.
jest.mock('../../core/config/buildSettings', () => ({
  ...jest.requireActual('../../core/config/buildSettings'),
  APPVersion: '25101401',
}));

/**
 * The `mock` prefix is required: Jest rejects a factory that refers to other outer variables. The
 * factory reads it inside a function, at render time, when the constant has already been set.
 */
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // Stands in for focus without a navigator: the effect runs after mount and again when the
    // callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

interface SentCall {
  path: string;
  body: JsonBody;
  headers?: Record<string, string>;
  callback?: ApiCallback;
}
const mockCalls: SentCall[] = [];
jest.mock('../../core/api/APIContext', () => ({
  useApi: () => ({
    // Resolves without calling the callback, so a request stays unanswered until the test passes
    // its record to `reply`.
    postCallWithoutAuth: async (path: string, body: JsonBody, headers?: Record<string, string>, callback?: ApiCallback) => {
      mockCalls.push({ path, body, headers, callback });
    },
  }),
}));
const mockSignIn = jest.fn(async () => undefined);
jest.mock('../../core/session/APPContext', () => ({ useAppSession: () => ({ SignIn: mockSignIn }) }));
/**
 * Read on each `checkNetworkStatus` call, so a test can go offline between two presses.
 */
let mockOnline = true;
jest.mock('../../core/session/checkLastApiCall', () => ({ checkNetworkStatus: jest.fn(async () => mockOnline) }));
// Never reports a state and returns an empty unsubscribe function; the tests control the
// connection through `mockOnline`.
jest.mock('../../platform/network', () => ({ subscribeNetwork: () => () => undefined }));
// By default the device has a sensor and the prompt succeeds, so a test overrides just the step it
// wants to fail.
jest.mock('../../platform/biometrics', () => ({
  hasBiometricSensor: jest.fn(async () => true),
  prepareBiometrics: jest.fn(async () => true),
  confirmBiometrics: jest.fn(async () => ({ success: true })),
}));
jest.mock('../../platform/secureStore', () => ({
  secureGet: jest.fn(async () => null),
  secureSet: jest.fn(async () => undefined),
  secureDelete: jest.fn(async () => undefined),
}));
// The `uuid-1` given here is expected back in the login body as both `uuid` and `deviceUUID`.
jest.mock('../../core/device/deviceInfo', () => ({
  getDeviceInfo: async () => ({ device: 'GOOGLE SHIBA', mac: '', os: 'Android 15', uniqueId: 'uuid-1', mobile: '' }),
  getDeviceName: async () => 'Pixel 8',
}));
jest.mock('../../messaging', () => ({ getPushToken: async () => 'push-1' }));

/**
 * The stored credential is JSON text with `username` and `password`, the same shape the form
 * sign-in is expected to save.
 */
const STORED = JSON.stringify({ username: '01012345678', password: 'Demo@2025' });

/** The centre popup the host shows now. */
const centre = () => within(screen.getByTestId('popup-centre'));
/**
 * Counts sign-in requests alone, so an add-device call does not disturb the expected lengths.
 */
const logins = () => mockCalls.filter((c) => c.path === 'Auth/Login');

/**
 * The element is wrapped in `PopupProvider` because the popups are looked up in the rendered tree.
 */
async function renderLogin(element: React.ReactElement = <LoginScreen />) {
  render(<PopupProvider>{element}</PopupProvider>);
  // Start tasks: the biometric check and the device record.
  await act(async () => {
    // A zero timeout lets the promises begun at mount settle inside `act`, so their state updates
    // are applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async `act` waits for the promise work after the press, since the connection check is
 * answered asynchronously before anything is sent.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

async function reply(call: SentCall | undefined, answer: ApiReply) {
  // Fails with a clear message when the expected request was never made; the optional call below
  // would otherwise skip it silently.
  if (!call?.callback) throw new Error('no request to answer');
  await act(async () => {
    await call.callback?.(answer);
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place because the API double pushes to this same array.
  mockCalls.length = 0;
  mockOnline = true;
  testDirection.rtl = false;
  // Must run before the walkthrough flag is written, or it would wipe that flag as well.
  await AsyncStorage.clear();
  // The walkthrough was seen: the page frame does not open it.
  await AsyncStorage.setItem('hasOpenedlogins', 'true');
  // `clearAllMocks` forgets calls but keeps implementations, so a sensor or credential answer set
  // by one test would otherwise carry over to the next.
  jest.mocked(hasBiometricSensor).mockResolvedValue(true);
  jest.mocked(secureGet).mockResolvedValue(null);
});

describe('form checks at Login', () => {
  // Columns are phone, password, phone message and password message. Ten digits fail where eleven
  // pass, and `abcdef1!` has eight characters, a digit and a symbol but no capital. With both
  // fields empty the row expects just the phone message.
  it.each([
    ['', '', 'Phone is requried', ''],
    ['0101234567', '', 'please enter a valid phone number', ''],
    ['01012345678', '', '', 'Password is required'],
    ['01012345678', 'abcdef1!', '', 'The password must contain at least 8 characters, including a capital letter, a number and a symbol !@#&*^%'],
  ])('phone %j, password %j: messages %j / %j and nothing sent', async (phone, password, phoneMessage, passwordMessage) => {
    await renderLogin();
    await fill(phone, password);
    await pressLogin();
    // An empty message in the table means there is nothing to look for, so the lookup is skipped.
    if (phoneMessage) expect(screen.getByText(phoneMessage)).toBeTruthy();
    if (passwordMessage) expect(screen.getByText(passwordMessage)).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  // Typing `016` brings the message up without a press on Login. Emptying the field removes it,
  // although an empty phone is reported once Login is pressed.
  it('clears a message once the field is valid or empty while typing', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '016');
    expect(screen.getByText('please enter a valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-phone'), '');
    expect(screen.queryByText('please enter a valid phone number')).toBeNull();
  });

  it('shows the no-connection popup offline and checks nothing', async () => {
    mockOnline = false;
    await renderLogin();
    await pressLogin();
    expect(centre().getByTestId('popup-desc')).toHaveTextContent('These services are not available offline');
    // Dismissable, with its close button.
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('popup-centre')).toBeNull();
    // The fields are empty here, so the absent "required" message shows that the connection is
    // checked before the form.
    expect(screen.queryByText('Phone is requried')).toBeNull();
    expect(logins()).toHaveLength(0);
  });
});

describe('sign-in replies', () => {
  // Signs in through the form and returns the recorded request still unanswered, so each test can
  // choose its own reply.
  async function signInWithForm() {
    await renderLogin();
    await fill('01012345678', 'Demo@2025');
    await pressLogin();
    expect(logins()).toHaveLength(1);
    return logins()[0];
  }

  it('sends the form body without RemmemberMe and with the device record', async () => {
    const call = await signInWithForm();
    expect(call.body).toMatchObject({ Phone: '01012345678', Password: 'Demo@2025', uuid: 'uuid-1', deviceUUID: 'uuid-1', notificationToken: 'push-1' });
    // Needs a check of its own because `toMatchObject` ignores extra properties.
    expect(call.body).not.toHaveProperty('RemmemberMe');
  });

  it('code 1 without registration: SignIn with the sign-in token and member id, credential kept', async () => {
    const call = await signInWithForm();
    await reply(call, { responseCode: 1, par1: 'login-token', isNeedForSignUp: false, data: { userId: 1001 } });
    // The third argument is the `userId` from the reply's data; the first is its `par1`.
    expect(mockSignIn).toHaveBeenCalledWith('login-token', true, 1001);
    expect(mockCalls.filter((c) => c.path === 'Auth/AddDevice')).toHaveLength(0);
    expect(secureSet).toHaveBeenCalledWith('loginCredential', JSON.stringify({ username: '01012345678', password: 'Demo@2025' }));
  });

  it('code 1 asking for registration: the device block alone with the token header, then the add-device token', async () => {
    const call = await signInWithForm();
    await reply(call, { responseCode: 1, par1: 'pending-token', isNeedForSignUp: true, data: { userId: 1001 } });
    // The session has to wait: the first token serves only as the header of the add-device
    // request.
    expect(mockSignIn).not.toHaveBeenCalled();
    const add = mockCalls.find((c) => c.path === 'Auth/AddDevice');
    expect(add?.headers).toEqual({ token: 'pending-token' });
    // Takes four fields out of the login body; whatever is left must equal the add-device body, so
    // a field added to one of them alone fails the test.
    const { Phone, Password, loginSessionID, uuid, ...deviceBlock } = call.body;
    // Uses the four names once so that they don't count as unused variables.
    void [Phone, Password, loginSessionID, uuid];
    expect(add?.body).toEqual(deviceBlock);
    await reply(add, { responseCode: 1, par1: 'device-token' });
    // The token comes from the second reply, but the member id 1001 comes from the first, since
    // the second carries no data.
    expect(mockSignIn).toHaveBeenCalledWith('device-token', true, 1001);
  });

  it('an add-device reply other than code 1 starts no session', async () => {
    const call = await signInWithForm();
    await reply(call, { responseCode: 1, par1: 'pending-token', isNeedForSignUp: true, data: { userId: 1001 } });
    await reply(mockCalls.find((c) => c.path === 'Auth/AddDevice'), { responseCode: 0, par1: 'nope' });
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it('keeps no credential on a device without a sensor', async () => {
    // Set before the screen is rendered, because the biometric check starts with it.
    jest.mocked(hasBiometricSensor).mockResolvedValue(false);
    const call = await signInWithForm();
    // This reply leaves `isNeedForSignUp` out, and the session still starts directly, as it does
    // with false.
    await reply(call, { responseCode: 1, par1: 't', data: { userId: 1001 } });
    expect(secureSet).not.toHaveBeenCalled();
    expect(mockSignIn).toHaveBeenCalledWith('t', true, 1001);
  });

  it("code 2 shows the server's message in the failure popup", async () => {
    const call = await signInWithForm();
    await reply(call, { responseCode: 2, resultMessege: 'The phone number or password is incorrect' });
    expect(centre().getByTestId('popup-fail-message')).toHaveTextContent('The phone number or password is incorrect');
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it.each([
    [{ data: { userId: 7 } }, 7],
    [{ data: { userId: '7' } }, '7'],
    [{ data: null }, null],
    [{ data: 'text' }, null],
  ])('reads the member id of %j as %j', (answer, expected) => {
    // `toBe` also compares the type: the number 7 stays a number and the text '7' stays text. Data
    // that is null or plain text gives null instead of throwing.
    expect(memberIdOf(answer)).toBe(expected);
  });
});

describe('biometric sign-in', () => {
  it('"CheckBioMetric" absent: no fingerprint button, no prompt, and the flag becomes "0"', async () => {
    await renderLogin();
    await waitFor(() => expect(screen.queryByTestId('login-biometric')).toBeNull());
    // The sensor double answers true here, so the missing prompt is due to the absent flag and not
    // to the device.
    expect(confirmBiometrics).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('CheckBioMetric')).resolves.toBe('0');
    await expect(AsyncStorage.getItem('HasBioMetric')).resolves.toBe('0');
  });

  it('"CheckBioMetric" "1" with a credential: prompts at once and signs in with it and RemmemberMe', async () => {
    // Written before rendering because the screen reads it as it starts; no button is pressed in
    // this test.
    await AsyncStorage.setItem('CheckBioMetric', '1');
    jest.mocked(secureGet).mockResolvedValue(STORED);
    await renderLogin();
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(confirmBiometrics).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-biometric')).toBeTruthy();
    // `RemmemberMe` is what sets this body apart from the one sent by the form.
    expect(logins()[0].body).toMatchObject({ Phone: '01012345678', Password: 'Demo@2025', RemmemberMe: true });
    await expect(AsyncStorage.getItem('HasBioMetric')).resolves.toBe('1');
    await reply(logins()[0], { responseCode: 1, par1: 'bio-token', data: { userId: 1001 } });
    expect(mockSignIn).toHaveBeenCalledWith('bio-token', true, 1001);
  });

  it('a cancelled prompt sends nothing', async () => {
    await AsyncStorage.setItem('CheckBioMetric', '1');
    jest.mocked(secureGet).mockResolvedValue(STORED);
    // Applies to one prompt only; the next one falls back to the default success.
    jest.mocked(confirmBiometrics).mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await renderLogin();
    // Waits for the prompt first, since a count of zero requests would also hold before the check
    // had run.
    await waitFor(() => expect(confirmBiometrics).toHaveBeenCalled());
    expect(logins()).toHaveLength(0);
  });

  // A missing entry, an entry with empty fields and a store that throws must all end in the same
  // popup. The readers are functions so that the last row can throw when it is called.
  it.each([
    ['no stored credential', async () => null],
    ['an empty entry', async () => JSON.stringify({ username: '', password: '' })],
    [
      'a credential store that cannot be read',
      async () => {
        throw new Error('keychain unavailable');
      },
    ],
  ])('"CheckBioMetric" "1" with %s: the "no stored biometric" popup and no sign-in', async (_, read) => {
    await AsyncStorage.setItem('CheckBioMetric', '1');
    jest.mocked(secureGet).mockImplementation(read);
    await renderLogin();
    await waitFor(() => expect(screen.getByTestId('popup-fail-message')).toHaveTextContent('There is no stored biometric for this user on this device.'));
    // The prompt stays away because the credential is read first: without one there is nothing to
    // confirm.
    expect(confirmBiometrics).not.toHaveBeenCalled();
    expect(logins()).toHaveLength(0);
  });

  it('the fingerprint button runs the check again', async () => {
    await AsyncStorage.setItem('CheckBioMetric', '1');
    jest.mocked(secureGet).mockResolvedValue(STORED);
    // The cancelled first prompt leaves no request behind, so the single login counted below must
    // come from the button press.
    jest.mocked(confirmBiometrics).mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await renderLogin();
    await waitFor(() => expect(confirmBiometrics).toHaveBeenCalledTimes(1));
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-biometric'));
    });
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body.RemmemberMe).toBe(true);
  });

  // Text that isn't a number and a missing value both read as 0, while '2' stays 2 and is not
  // reduced to on or off.
  it.each([
    ['1', 1],
    ['0', 0],
    ['2', 2],
    ['yes', 0],
    [null, 0],
  ])('reads "CheckBioMetric" %j as %s', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('the other buttons', () => {
  it.each([
    ['login-forget', 'Forget'],
    ['login-register', 'Register'],
  ])('%s pushes %s online and shows the no-connection popup offline', async (button, route) => {
    await renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // The screens are opened by a dispatched push action, so the check is on `dispatch` and not on
    // `navigate`.
    expect(mockNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: route, params: undefined } }));
    mockOnline = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // Still one call after two presses, which shows that the offline press did not navigate.
    expect(mockNav.dispatch).toHaveBeenCalledTimes(1);
    expect(centre().getByTestId('popup-no-connection')).toBeTruthy();
  });

  it('shows no tour inside its tour layer', async () => {
    await renderLogin(<LoginScreenWithTour />);
    // Proves that the form was rendered, so the missing overlay below can't be the result of an
    // empty tree.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('shows the logo and no back button in its header', async () => {
    // With a history to go back to, the missing button is the header's own choice and not the
    // effect of an empty stack.
    mockNav.canGoBack.mockReturnValue(true);
    await renderLogin();
    expect(screen.getByTestId('authappbar-logo')).toBeTruthy();
    expect(screen.queryByTestId('authappbar-back')).toBeNull();
  });
});
