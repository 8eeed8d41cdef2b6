// The signed-in member's own account: password change, phone change (code sent, then the number
// stored) and account deletion. Only the member who signed in may do these, not a family member
// switched to, so a family token is refused.
import { issueCode, lastCode } from '../otp';
import type { DevState } from '../state';
import type { ApiReply, MemberFixture, Session } from '../types';
import { type ApiContext, type ApiRoute, type HandlerResult, type RouteTable, fail, invalid, ok, text } from './route';

export const PHONE_RULE = /^01[0-5]\d{8}$/;
/** One lower-case and one upper-case Latin letter, a digit, one of !@#$%^&*, at least 7 characters. */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*]).{7,}$/;

/** The code purpose recorded with the codes this file sends. */
export const UPDATE_PHONE_PURPOSE = 'updatePhone';

/** The server answers in the language the request asked for; the Arabic text also stands in its own field. */
function refuse(arabic: boolean, english: string, arabicText: string): ApiReply {
  return fail(2, arabic ? arabicText : english, arabicText);
}

function done(arabic: boolean, english: string, arabicText: string): ApiReply {
  return ok(null, { resultMessege: arabic ? arabicText : english, resultMessegeAr: arabicText });
}

/** The refusal of a new password that breaks the rule; undefined for one that keeps it. Activation and reset share it. */
export function weakPassword(arabic: boolean, password: string): ApiReply | undefined {
  if (PASSWORD_RULE.test(password)) return undefined;
  return refuse(
    arabic,
    'The password must contain a capital letter, a small letter, a number and a symbol !@#$%^&*',
    'يجب أن تحتوي كلمة المرور على حرف كبير وحرف صغير ورقم ورمز !@#$%^&*',
  );
}

/** The number each member asked to move to, until it is stored. */
const pendingPhones = (state: DevState) => state.feature('account.pendingPhone', () => new Map<number, string>());

/** The member who owns the session, or the refusal to send when the token is a family member's. */
function owner(state: DevState, session: Session | undefined, arabic: boolean): MemberFixture | ApiReply {
  if (!session) throw new Error('token route without a session');
  if (session.memberId !== session.loginMemberId) {
    return refuse(arabic, 'This service is not available to your account', 'هذه الخدمة غير متاحة لحسابك');
  }
  return state.memberById(session.memberId) ?? fail(0, 'Member not found', 'العضو غير موجود');
}

const isMember = (value: MemberFixture | ApiReply): value is MemberFixture => 'record' in value;

/** A path for the member who signed in only; anyone else gets the refusal from `owner`. */
function ownerRoute(handle: (ctx: ApiContext, member: MemberFixture) => HandlerResult): ApiRoute {
  return {
    auth: 'token',
    handle(ctx) {
      const member = owner(ctx.state, ctx.session, ctx.arabic);
      return isMember(member) ? handle(ctx, member) : member;
    },
  };
}

/** A phone of the new number, checked as every phone the server takes. */
function checkNewPhone(state: DevState, member: MemberFixture, phone: string, arabic: boolean): HandlerResult | undefined {
  if (phone === '') return invalid({ phone: ['Phone is required', 'رقم الهاتف مطلوب'] });
  if (!PHONE_RULE.test(phone)) return refuse(arabic, 'Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح');
  if (phone === member.record.Phone) {
    return refuse(arabic, 'This is already your phone number', 'هذا هو رقم هاتفك الحالي');
  }
  if (state.memberByPhone(phone)) {
    return refuse(arabic, 'This phone number is already registered', 'رقم الهاتف هذا مسجل بالفعل');
  }
  return undefined;
}

/** A step of the phone change: both steps check the new number in the body before anything else. */
function phoneChangeRoute(handle: (ctx: ApiContext, member: MemberFixture, phone: string) => HandlerResult): ApiRoute {
  return ownerRoute((ctx, member) => {
    const phone = text(ctx.body.phone)?.trim() ?? '';
    return checkNewPhone(ctx.state, member, phone, ctx.arabic) ?? handle(ctx, member, phone);
  });
}

export const accountRoutes: RouteTable = {
  'User/ChangePassword': ownerRoute(({ body, arabic }, member) => {
    const oldPassword = text(body.oldPassword) ?? '';
    const password = text(body.password) ?? '';
    const errors: Parameters<typeof invalid>[0] = {};
    if (oldPassword === '') errors.oldPassword = ['Current password is required', 'كلمة المرور الحالية مطلوبة'];
    if (password === '') errors.password = ['New password is required', 'كلمة المرور الجديدة مطلوبة'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    // The form shows only the API client's failure popup, which code 0 brings: its refusals use that code.
    if (member.password === undefined || member.password !== oldPassword) {
      return { ...refuse(arabic, 'The old password is incorrect', 'كلمة المرور القديمة غير صحيحة'), responseCode: 0 };
    }
    const weak = weakPassword(arabic, password);
    if (weak) return { ...weak, responseCode: 0 };
    if (password === oldPassword) {
      return {
        ...refuse(arabic, 'The new password must be different from the old password', 'يجب أن تختلف كلمة المرور الجديدة عن القديمة'),
        responseCode: 0,
      };
    }
    member.password = password;
    return done(arabic, 'Password changed successfully', 'تم تغيير كلمة المرور بنجاح');
  }),

  'User/VerifyUpdatePhone': phoneChangeRoute(({ state, arabic }, member, phone) => {
    issueCode(state, phone, UPDATE_PHONE_PURPOSE);
    pendingPhones(state).set(member.record.UserId, phone);
    return done(arabic, 'OTP has been submitted', 'تم إرسال رمز التحقق');
  }),

  'User/UpdatePhone': phoneChangeRoute(({ state, arabic }, member, phone) => {
    // The number must be the one a code was sent to, and that code must have been used up by "OTP/VerifyOTP".
    const pending = pendingPhones(state).get(member.record.UserId);
    const sent = lastCode(state, phone);
    if (pending !== phone || (sent !== undefined && sent.purpose === UPDATE_PHONE_PURPOSE)) {
      return refuse(arabic, 'This phone number is not verified yet', 'رقم الهاتف هذا لم يتم التحقق منه بعد');
    }
    member.record.Phone = phone;
    pendingPhones(state).delete(member.record.UserId);
    return done(arabic, 'Phone number updated successfully', 'تم تحديث رقم الهاتف بنجاح');
  }),

  'User/DeactivateUser': ownerRoute(({ state, session, arabic }, member) => {
    // Without a password the account reads as not activated: it can no longer sign in.
    delete member.password;
    if (session) state.signOut(session);
    return done(arabic, 'Your deletion request has been received', 'تم استلام طلب حذف الحساب');
  }),
};
