/*
 * Checks how the sign-in body is put together, how its session id is drawn and which messages the
 * form checks give. Bodies are built in two steps, as a device block and then the whole request,
 * from one fixed device record and a fixed app version. Some are also passed through noAuthBody to
 * see which values survive once the API client adds its own fields. Message language follows the
 * shared testDirection switch.
 */
import { noAuthBody } from '../../core/api/replyRules';
import { testDirection } from '../../../test-support/language';
import {
  buildDeviceLoginInfo,
  buildLoginRequest,
  createGuid,
  isvalid,
  livePasswordMessage,
  livePhoneMessage,
  type DeviceRecord,
} from './loginRequest';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
jest.mock('../../core/config/buildSettings', () => ({ APPVersion: '25101401' }));

/**
 * uniqueId ends up twice in the body, as uuid and as deviceUUID, and mobile fills both number
 * fields. The mac entry is part of the record but is not copied into the body.
 */
const device: DeviceRecord = {
  device: 'GOOGLE SHIBA',
  mac: '',
  os: 'Android 15',
  uniqueId: 'a1b2c3d4-0000-4000-8000-000000000001',
  mobile: '',
  deviceName: 'Pixel 8',
};

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the fixed digits of a
 * version-4 UUID.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // The switch is one object shared by the whole file, so a test that turns it on would otherwise
  // change the messages expected by later ones.
  testDirection.rtl = false;
});

describe('the sign-in body', () => {
  const expectedFields: [string, string][] = [
    ['Phone', 'string'],
    ['Password', 'string'],
    ['loginSessionID', 'string'],
    ['uuid', 'string'],
    ['deviceName', 'string'],
    ['deviceType', 'string'],
    ['deviceUUID', 'string'],
    ['deviceMobileNum', 'string'],
    ['deviceMobileNum2', 'string'],
    ['osNameVersion', 'string'],
    ['AppVersion', 'string'],
    ['AppVersionNum', 'string'],
    ['geoLocation', 'string'],
    ['govLocation', 'string'],
    ['notificationToken', 'string'],
    ['appLanguage', 'string'],
  ];
  // Turns the body into a list of pairs because toEqual ignores key order in objects but not in
  // arrays. A key present with the value undefined would show up here too, while the object
  // comparison would let it pass.
  const shape = (body: object) => Object.entries(body).map(([key, value]) => [key, typeof value]);

  it('has the form fields, in order, then the device block, and no RemmemberMe', () => {
    // The third argument is the right-to-left layout, which gives appLanguage "0" below.
    const block = buildDeviceLoginInfo(device, 'push-1', true);
    const body = buildLoginRequest({ phone: '01012345678', password: 'Abcde1!' }, device, block, false);
    expect(shape(body)).toEqual(expectedFields);
    expect(body).toEqual({
      Phone: '01012345678',
      Password: 'Abcde1!',
      loginSessionID: expect.stringMatching(GUID),
      uuid: device.uniqueId,
      deviceName: 'Pixel 8',
      deviceType: 'GOOGLE SHIBA',
      deviceUUID: device.uniqueId,
      deviceMobileNum: '',
      deviceMobileNum2: '',
      osNameVersion: 'Android 15',
      AppVersion: '25101401',
      AppVersionNum: '25101401',
      geoLocation: 'RWd5cHQ=',
      govLocation: 'Egypt',
      notificationToken: 'push-1',
      appLanguage: '0',
    });
  });

  it('carries RemmemberMe true after uuid for a biometric sign-in', () => {
    const body = buildLoginRequest({ phone: 'p', password: 'w' }, device, buildDeviceLoginInfo(device, '', false), true);
    // The first four entries are the sign-in fields and the other twelve the device block. The
    // flag is set on the sign-in fields before the block is spread in, so it lands between uuid
    // and deviceName.
    const withFlag = [...expectedFields.slice(0, 4), ['RemmemberMe', 'boolean'], ...expectedFields.slice(4)];
    expect(shape(body)).toEqual(withFlag);
    expect(body.RemmemberMe).toBe(true);
  });

  it('sends empty device fields before the device record has loaded, and those win over the client default', () => {
    const block = buildDeviceLoginInfo(null, '', false);
    const body = buildLoginRequest({ phone: 'p', password: 'w' }, null, block, false);
    expect(body).toMatchObject({
      uuid: '',
      deviceName: '',
      deviceType: '',
      deviceUUID: '',
      deviceMobileNum: '',
      deviceMobileNum2: '',
      osNameVersion: '',
      notificationToken: '',
      AppVersion: '25101401',
    });
    // An empty string is still a value the body brings along, so the client's own device id does
    // not replace it.
    expect(noAuthBody(body, false, 'client-default').deviceUUID).toBe('');
  });

  // AppLanguage and appLanguage differ only in the case of one letter and count in opposite
  // directions. Both stay in the completed body, so neither may be folded into the other.
  it.each([
    [true, 1, '1', '0'],
    [false, 0, '0', '1'],
  ])('right to left %s: languageId %s, AppLanguage %s, appLanguage %s once the client completes it', (rtl, languageId, AppLanguage, appLanguage) => {
    const body = buildLoginRequest({ phone: 'p', password: 'w' }, device, buildDeviceLoginInfo(device, '', rtl), false);
    expect(noAuthBody(body, rtl, device.uniqueId)).toMatchObject({ languageId, AppLanguage, appLanguage });
  });

  it('gets a new session id for every request', () => {
    const block = buildDeviceLoginInfo(device, '', false);
    // The device block is reused on purpose: the id is drawn in buildLoginRequest, so one block
    // can serve several attempts.
    const ids = new Set(Array.from({ length: 20 }, () => buildLoginRequest({ phone: 'p', password: 'w' }, device, block, false).loginSessionID));
    expect(ids.size).toBe(20);
  });
});

describe('createGuid', () => {
  // A draw of 0 gives 0 for each x, and (0 & 3) | 8 = 8 for the y. A draw of 0.9999999 gives
  // floor(15.9999984) = 15, so f for each x, and (15 & 3) | 8 = 11, so b for the y. The literal 4
  // is not replaced.
  it.each([
    ['the lowest draws', () => 0, '00000000-0000-4000-8000-000000000000'],
    ['the highest draws', () => 0.9999999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('keeps the version and variant digits for %s', (_, random, expected) => {
    expect(createGuid(random)).toBe(expected);
  });

  it('has the layout of a random UUID', () => {
    // Repeated with real random draws, since a wrong digit might appear only now and then.
    for (let i = 0; i < 200; i += 1) expect(createGuid()).toMatch(GUID);
  });
});

describe('form checks', () => {
  // A result without passwordMessage means that the password was not looked at, so its field keeps
  // the message it had. The third row has an empty password as well, yet only the phone is
  // reported.
  it.each([
    ['', '', { valid: false, phoneMessage: 'Phone is requried' }],
    ['0101234567', 'Abcde1!', { valid: false, phoneMessage: 'please enter a valid phone number' }],
    ['01612345678', '', { valid: false, phoneMessage: 'please enter a valid phone number' }],
    ['01012345678', '', { valid: false, phoneMessage: '', passwordMessage: 'Password is required' }],
    [
      '01012345678',
      'abcde1!',
      {
        valid: false,
        phoneMessage: '',
        passwordMessage: 'The password must contain at least 8 characters, including a capital letter, a number and a symbol !@#&*^%',
      },
    ],
    ['01312345678', 'Abcde1!', { valid: true, phoneMessage: '', passwordMessage: '' }],
  ])('phone %j and password %j stop at the first failure', (phone, password, expected) => {
    expect(isvalid(phone, password)).toEqual(expected);
  });

  it('gives the Arabic messages in right-to-left layout', () => {
    testDirection.rtl = true;
    // The range is the Arabic Unicode block, so the test holds when the wording changes.
    expect(isvalid('', '').phoneMessage).toMatch(/[\u0600-\u06FF]/);
    expect(isvalid('01012345678', 'x').passwordMessage).toMatch(/[\u0600-\u06FF]/);
  });

  // Empty text gives no message while typing, unlike the button's check, which reports it as
  // required. Each text goes through both functions, so a good password is expected to fail as a
  // phone number.
  it.each([
    ['', '', ''],
    ['0101', 'please enter a valid phone number', 'The password must contain at least 8 characters, including a capital letter, a number and a symbol !@#&*^%'],
    ['01012345678', '', 'The password must contain at least 8 characters, including a capital letter, a number and a symbol !@#&*^%'],
    ['Abcde1!', 'please enter a valid phone number', ''],
  ])('while typing %j: phone message %j, password message %j', (text, phoneMessage, passwordMessage) => {
    expect(livePhoneMessage(text)).toBe(phoneMessage);
    expect(livePasswordMessage(text)).toBe(passwordMessage);
  });
});
