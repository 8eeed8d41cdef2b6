/** @jest-environment node */
import { setUpTestServer } from './testSupport';

const { api } = setUpTestServer();

// The bodies as the sign-in screen sends them, with the API client's common fields.
const deviceBlock = {
  deviceName: 'Pixel 8',
  deviceType: 'GOOGLE SHIBA',
  deviceUUID: 'phone-a',
  deviceMobileNum: '',
  deviceMobileNum2: '',
  osNameVersion: 'Android 15',
  AppVersion: '25101401',
  AppVersionNum: '25101401',
  geoLocation: 'RWd5cHQ=',
  govLocation: 'Egypt',
  notificationToken: '',
  appLanguage: '0',
  languageId: 1,
  AppLanguage: '1',
};
/**
 * `uuid` repeats the deviceUUID of the shared block, so both name the same phone. Tests spread
 * their changes after this object, which lets them replace a field or add one.
 */
const formLogin = {
  Phone: '01012345678',
  Password: 'Demo@2025',
  loginSessionID: '3f2b9c1e-7d4a-4e8b-9a6c-1b2d3e4f5a6b',
  uuid: 'phone-a',
  ...deviceBlock,
};

describe('Auth/Login fields', () => {
  // The device has not been registered for this member, so sign-in succeeds but still asks for
  // sign-up, and par1 carries the token for that next step.
  it('takes the form sign-in and the biometric one, and names the member in data.userId', async () => {
    const form = (await api('Auth/Login', formLogin)).json();
    expect(form).toMatchObject({ responseCode: 1, isNeedForSignUp: true, data: { userId: 1001 } });
    expect(form.par1).toEqual(expect.any(String));
    const biometric = await api('Auth/Login', { ...formLogin, RemmemberMe: true });
    expect(biometric.json()).toMatchObject({ responseCode: 1, data: { userId: 1001 } });
  });

  // Each row changes or adds a single field in an otherwise valid sign-in, so a refusal can only
  // come from that field.
  it.each([
    ['a misspelt field', { phone: '01012345678' }, 'phone'],
    ['a field of another request', { cardNumber: '123' }, 'cardNumber'],
    ['RemmemberMe other than true', { RemmemberMe: false }, 'RemmemberMe'],
    ['a number as notificationToken', { notificationToken: 0 }, 'notificationToken'],
    ['a number as Phone', { Phone: 1012345678 }, 'Phone'],
    ['appLanguage as a number', { appLanguage: 0 }, 'appLanguage'],
    ['an unknown AppLanguage', { AppLanguage: 'ar' }, 'AppLanguage'],
    ['languageId as text', { languageId: '1' }, 'languageId'],
    ['a loginSessionID that is no random UUID', { loginSessionID: 'session-1' }, 'loginSessionID'],
  ])('refuses %s with HTTP 400 naming it', async (_, change, field) => {
    const reply = await api('Auth/Login', { ...formLogin, ...change });
    expect(reply.status).toBe(400);
    // The exact list is compared, so an extra complaint about another field fails too. A reply
    // without `errors` gives [] and fails as well.
    expect(Object.keys(reply.json().errors ?? {})).toEqual([field]);
  });
});

describe('Auth/AddDevice fields', () => {
  it('takes the device block alone with the sign-in token and answers a new session token', async () => {
    // AddDevice needs the token of a sign-in that is still pending, so the login has to come
    // first.
    const pending = String((await api('Auth/Login', formLogin)).json().par1);
    const added = (await api('Auth/AddDevice', deviceBlock, { token: pending })).json();
    expect(added).toMatchObject({ responseCode: 1 });
    expect(added.par1).toEqual(expect.any(String));
    // Registering replaces the token rather than upgrading the old one.
    expect(added.par1).not.toBe(pending);
    // A second sign-in from the same device shows that the registration was stored: sign-up is no
    // longer asked for.
    expect((await api('Auth/Login', formLogin)).json().isNeedForSignUp).toBe(false);
  });

  // The expected names are listed alphabetically because the reply's keys are sorted before
  // comparing. The first row shows that fields valid for Auth/Login are refused here.
  it.each([
    ['the sign-in fields', { Phone: '01012345678', Password: 'Demo@2025' }, ['Password', 'Phone']],
    ['a mistyped field', { deviceName: 7 }, ['deviceName']],
  ])('refuses %s with HTTP 400', async (_, change, fields) => {
    const pending = String((await api('Auth/Login', formLogin)).json().par1);
    const reply = await api('Auth/AddDevice', { ...deviceBlock, ...change }, { token: pending });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.json().errors ?? {}).sort()).toEqual(fields);
  });
});
