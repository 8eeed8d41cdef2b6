// Sign-in, device registration and the app-version check.
import { storePagePath } from '../data/files';
import type { ApiReply, VersionVerdict } from '../types';
import { type JsonBody, type RouteTable, blank, fail, invalid, ok, text } from './route';

const PHONE_RULE = /^01[0-5]\d{8}$/;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type FieldRule = (value: unknown) => boolean;
const isText: FieldRule = (value) => typeof value === 'string';
const oneOf =
  (...allowed: unknown[]): FieldRule =>
  (value) =>
    allowed.includes(value);

/** What the app client adds to every body (as text without a session token, as a number with one). */
const COMMON_FIELDS: Record<string, FieldRule> = {
  deviceUUID: isText,
  languageId: oneOf(0, 1),
  AppLanguage: oneOf('0', '1', 0, 1),
};

/** The device block: the tail of a sign-in and the whole body of a device registration. */
const DEVICE_FIELDS: Record<string, FieldRule> = {
  ...COMMON_FIELDS,
  deviceName: isText,
  deviceType: isText,
  deviceMobileNum: isText,
  deviceMobileNum2: isText,
  osNameVersion: isText,
  AppVersion: isText,
  AppVersionNum: isText,
  geoLocation: isText,
  govLocation: isText,
  notificationToken: isText,
  appLanguage: oneOf('0', '1'),
};

const LOGIN_FIELDS: Record<string, FieldRule> = {
  Phone: isText,
  Password: isText,
  loginSessionID: (value) => typeof value === 'string' && GUID.test(value),
  uuid: isText,
  // Only biometric sign-in sends it, and then always true.
  RemmemberMe: oneOf(true),
  ...DEVICE_FIELDS,
};

/**
 * The administrator's model binding: a field it does not know, or a known one of the wrong form, is a
 * validation error. So a misspelt or mistyped field shows up at once instead of being dropped.
 */
function fieldErrors(body: JsonBody, rules: Record<string, FieldRule>): Parameters<typeof invalid>[0] {
  const errors: Parameters<typeof invalid>[0] = {};
  for (const [field, value] of Object.entries(body)) {
    const rule = rules[field];
    if (!rule) errors[field] = [`Unknown field ${field}`, `حقل غير معروف ${field}`];
    else if (!rule(value)) errors[field] = [`The field ${field} is not valid`, `الحقل ${field} غير صالح`];
  }
  return errors;
}

/** The device a request comes from: the device block's id, else the sign-in's `uuid`. */
function deviceId(body: JsonBody): string {
  return text(body.deviceUUID) ?? text(body.uuid) ?? '';
}

export function versionReply(verdict: VersionVerdict): ApiReply {
  const state = (isWarning: boolean, isExpired: boolean, isEnabled: number) => ok({ isWarning, isExpired, isEnabled }, { IsDone: true });
  switch (verdict) {
    case 'accepted':
      return state(false, false, 1);
    case 'warning':
      return state(true, false, 1);
    case 'forced':
      return state(false, true, 1);
    case 'disabled':
      return state(false, false, 0);
    case 'invalid':
      return ok(undefined, { IsDone: true });
    case 'refused':
      return fail(0, 'This version of the app is no longer supported', 'إصدار التطبيق هذا لم يعد مدعوما', { IsDone: false });
  }
}

export const authRoutes: RouteTable = {
  'Auth/Login': {
    auth: 'none',
    handle({ state, body }) {
      const phone = text(body.Phone)?.trim() ?? '';
      const password = text(body.Password) ?? '';
      const errors = fieldErrors(body, LOGIN_FIELDS);
      // A field already refused for its form keeps that message.
      if (!errors.Phone && phone === '') errors.Phone = ['Phone is required', 'رقم الهاتف مطلوب'];
      else if (!errors.Phone && !PHONE_RULE.test(phone)) errors.Phone = ['Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح'];
      if (!errors.Password && blank(body.Password)) errors.Password = ['Password is required', 'كلمة المرور مطلوبة'];
      if (Object.keys(errors).length > 0) return invalid(errors);

      const member = state.memberByPhone(phone);
      if (!member) {
        return fail(2, 'This phone number is not registered', 'رقم الهاتف هذا غير مسجل');
      }
      if (member.password === undefined) {
        return fail(2, 'This account is not activated yet, please activate it first', 'هذا الحساب غير مفعل بعد، يرجى تفعيله أولا');
      }
      if (member.password !== password) {
        return fail(2, 'The phone number or password is incorrect', 'رقم الهاتف أو كلمة المرور غير صحيحة');
      }
      const needsDevice = !state.isDeviceRegistered(member.record.UserId, deviceId(body));
      const session = state.signIn(member, needsDevice);
      return ok({ userId: member.record.UserId }, { par1: session.token, isNeedForSignUp: needsDevice });
    },
  },

  'Auth/AddDevice': {
    auth: 'token',
    allowPending: true,
    handle({ state, body, session }) {
      if (!session) throw new Error('token route without a session');
      const errors = fieldErrors(body, DEVICE_FIELDS);
      if (Object.keys(errors).length > 0) return invalid(errors);
      state.registerDevice(session.memberId, deviceId(body));
      const renewed = state.renew(session);
      return ok({ userId: session.memberId }, { par1: renewed.token });
    },
  },

  'Auth/CheckAppVersion': {
    // Sent through the authenticated call but before anyone signs in, so the token is not checked.
    auth: 'none',
    handle({ state, body }) {
      if (blank(body.appVersion)) return invalid({ appVersion: ['App version is required', 'إصدار التطبيق مطلوب'] });
      return versionReply(state.verdict);
    },
  },

  'Auth/GetStoreLink': {
    // The update popups may ask before a session exists.
    auth: 'none',
    handle({ state, query }) {
      const platform = query.get('platform') ?? '';
      if (platform !== 'android' && platform !== 'ios') {
        return fail(0, 'Unknown platform', 'نظام تشغيل غير معروف');
      }
      return ok({ link: state.baseUrl + storePagePath(platform) });
    },
  },
};
