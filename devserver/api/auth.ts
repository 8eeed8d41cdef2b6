// Sign-in, device registration and the app-version check.
import { storePagePath } from '../data/files';
import type { ApiReply, VersionVerdict } from '../types';
import { type JsonBody, type RouteTable, blank, fail, invalid, ok, text } from './route';

const PHONE_RULE = /^01[0-5]\d{8}$/;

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
      const errors: Parameters<typeof invalid>[0] = {};
      if (phone === '') errors.Phone = ['Phone is required', 'رقم الهاتف مطلوب'];
      else if (!PHONE_RULE.test(phone)) errors.Phone = ['Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح'];
      if (blank(body.Password)) errors.Password = ['Password is required', 'كلمة المرور مطلوبة'];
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
