// Account activation (member check, code, nickname and password), password reset, the one-time-code
// check that both share with the phone change, and the terms and conditions.
import { issueCode, lastCode, verifyCode } from '../otp';
import type { DevState } from '../state';
import type { MemberFixture } from '../types';
import { type JsonBody, type RouteTable, blank, fail, invalid, ok, text } from './route';

const PHONE_RULE = /^01[0-5]\d{8}$/;
/** One lower-case and one upper-case Latin letter, a digit, one of !@#$%^&*, at least 7 characters. */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*]).{7,}$/;
const NICKNAME_RULE = /^[A-Za-z\u0621-\u064A0-9_\s|[]{1,13}$/;

/** A code is good for 15 minutes, as long as the app counts down. */
export const CODE_LIFE_MS = 900_000;

export const REGISTER_PURPOSE = 'register';
export const FORGET_PURPOSE = 'forgetPassword';

/** Phones whose last code was entered correctly, with what that code was sent for. */
const verifiedPhones = (state: DevState) => state.feature('registration.verified', () => new Map<string, string>());
/** Per member: the phone a registration or a reset is running for. */
const registrations = (state: DevState) => state.feature('registration.pending', () => new Map<number, string>());
const resets = (state: DevState) => state.feature('registration.resets', () => new Map<number, string>());

/** The server answers in the language the request asked for; the Arabic text also stands in its own field. */
function refuse(arabic: boolean, english: string, arabicText: string) {
  return fail(2, arabic ? arabicText : english, arabicText);
}

function done(arabic: boolean, data: unknown, english: string, arabicText: string) {
  return ok(data, { resultMessege: arabic ? arabicText : english, resultMessegeAr: arabicText });
}

const birthYear = (member: MemberFixture): number => Number(member.record.Birthdate.slice(0, 4));

const sameCard = (member: MemberFixture, cardNumber: string): boolean =>
  member.record.CardNumber.toLowerCase() === cardNumber.trim().toLowerCase();

/** A whole number sent as a number or as digits; NaN otherwise. */
function wholeNumber(value: unknown): number {
  const t = text(value)?.trim() ?? '';
  return /^\d+$/.test(t) ? Number(t) : Number.NaN;
}

function missing(body: JsonBody, fields: Record<string, [string, string]>) {
  const errors: Parameters<typeof invalid>[0] = {};
  for (const [field, messages] of Object.entries(fields)) if (blank(body[field])) errors[field] = messages;
  return Object.keys(errors).length > 0 ? invalid(errors) : undefined;
}

export const registrationRoutes: RouteTable = {
  'Auth/ValidateMember': {
    auth: 'none',
    handle({ state, body, arabic }) {
      const refused = missing(body, {
        cardNumber: ['Card number is required', 'رقم البطاقة مطلوب'],
        yearOfBirth: ['Year of birth is required', 'سنة الميلاد مطلوبة'],
        phone: ['Phone is required', 'رقم الهاتف مطلوب'],
      });
      if (refused) return refused;
      const phone = text(body.phone)?.trim() ?? '';
      const year = wholeNumber(body.yearOfBirth);
      if (Number.isNaN(year)) return invalid({ yearOfBirth: ['Year of birth is not valid', 'سنة الميلاد غير صحيحة'] });
      if (!PHONE_RULE.test(phone)) return refuse(arabic, 'Mobile number is not valid', 'رقم الهاتف غير صحيح');

      const member = state.members.find((m) => sameCard(m, text(body.cardNumber) ?? ''));
      if (!member || birthYear(member) !== year) {
        return refuse(arabic, 'The card number or the year of birth is not correct', 'رقم البطاقة أو سنة الميلاد غير صحيحة');
      }
      if (member.password !== undefined) {
        return refuse(arabic, 'This account is already activated, please sign in', 'هذا الحساب مفعل بالفعل، يرجى تسجيل الدخول');
      }
      const owner = state.memberByPhone(phone);
      if (owner && owner !== member) {
        return refuse(arabic, 'This phone number belongs to another member', 'رقم الهاتف هذا مسجل لعضو آخر');
      }
      issueCode(state, phone, REGISTER_PURPOSE);
      verifiedPhones(state).delete(phone);
      registrations(state).set(member.record.UserId, phone);
      const fullName = arabic ? member.ar.FullName : member.record.FullName;
      return done(arabic, { fullName, memberId: member.record.UserId }, 'OTP has been sent', 'تم إرسال رمز التحقق');
    },
  },

  // Shared by activation, password reset and the phone change: it looks at nothing but the number and the code.
  'OTP/VerifyOTP': {
    auth: 'none',
    handle({ state, body, arabic }) {
      const refused = missing(body, {
        OTPCode: ['OTP is required', 'رمز التحقق مطلوب'],
        mobileNumber: ['Phone is required', 'رقم الهاتف مطلوب'],
      });
      if (refused) return refused;
      const phone = text(body.mobileNumber)?.trim() ?? '';
      const code = text(body.OTPCode)?.trim() ?? '';
      const sent = lastCode(state, phone);
      if (sent && Date.now() - sent.sentAt > CODE_LIFE_MS) {
        return refuse(arabic, 'This code has expired, please ask for a new one', 'انتهت صلاحية الرمز، يرجى طلب رمز جديد');
      }
      switch (verifyCode(state, phone, code)) {
        case 'ok':
          if (sent) verifiedPhones(state).set(phone, sent.purpose);
          return done(arabic, null, 'OTP is verified', 'تم التحقق من الرمز');
        case 'wrong':
          return refuse(arabic, 'The code is not correct', 'الرمز غير صحيح');
        case 'none':
          return refuse(arabic, 'No code was sent to this number', 'لم يتم إرسال رمز لهذا الرقم');
      }
    },
  },

  'Auth/Register': {
    auth: 'none',
    handle({ state, body, arabic }) {
      const refused = missing(body, {
        password: ['Password is required', 'كلمة المرور مطلوبة'],
        cardNumber: ['Card number is required', 'رقم البطاقة مطلوب'],
        phone: ['Phone is required', 'رقم الهاتف مطلوب'],
        yearOfBirth: ['Year of birth is required', 'سنة الميلاد مطلوبة'],
        nickname: ['Nick name is required', 'الاسم المختصر مطلوب'],
        MemberId: ['Member id is required', 'رقم العضو مطلوب'],
      });
      if (refused) return refused;
      const member = state.memberById(wholeNumber(body.MemberId));
      const phone = text(body.phone)?.trim() ?? '';
      if (!member || !sameCard(member, text(body.cardNumber) ?? '') || birthYear(member) !== wholeNumber(body.yearOfBirth)) {
        return refuse(arabic, 'The card number or the year of birth is not correct', 'رقم البطاقة أو سنة الميلاد غير صحيحة');
      }
      if (member.password !== undefined) {
        return refuse(arabic, 'This account is already activated, please sign in', 'هذا الحساب مفعل بالفعل، يرجى تسجيل الدخول');
      }
      const verified = verifiedPhones(state);
      if (registrations(state).get(member.record.UserId) !== phone || verified.get(phone) !== REGISTER_PURPOSE) {
        return refuse(arabic, 'This phone number is not verified yet', 'رقم الهاتف هذا لم يتم التحقق منه بعد');
      }
      const password = text(body.password) ?? '';
      if (!PASSWORD_RULE.test(password)) {
        return refuse(
          arabic,
          'The password must contain a capital letter, a small letter, a number and a symbol !@#$%^&*',
          'يجب أن تحتوي كلمة المرور على حرف كبير وحرف صغير ورقم ورمز !@#$%^&*',
        );
      }
      const nickname = text(body.nickname)?.trim() ?? '';
      if (!NICKNAME_RULE.test(nickname)) {
        return refuse(arabic, 'Nick name is not valid', 'الاسم المختصر غير صحيح');
      }
      member.password = password;
      member.record.Phone = phone;
      member.record.NickName = nickname;
      member.ar.NickName = nickname;
      verified.delete(phone);
      registrations(state).delete(member.record.UserId);
      return done(arabic, null, 'Your account has been activated', 'تم تفعيل حسابك');
    },
  },

  'Auth/VerifyPhone': {
    auth: 'none',
    handle({ state, body, arabic }) {
      const refused = missing(body, { phone: ['Phone is required', 'رقم الهاتف مطلوب'] });
      if (refused) return refused;
      const phone = text(body.phone)?.trim() ?? '';
      if (!PHONE_RULE.test(phone)) return refuse(arabic, 'Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح');
      const member = state.memberByPhone(phone);
      if (!member) return refuse(arabic, 'This phone number is not registered', 'رقم الهاتف هذا غير مسجل');
      if (member.password === undefined) {
        return refuse(arabic, 'This account is not activated yet, please activate it first', 'هذا الحساب غير مفعل بعد، يرجى تفعيله أولا');
      }
      issueCode(state, phone, FORGET_PURPOSE);
      verifiedPhones(state).delete(phone);
      resets(state).set(member.record.UserId, phone);
      return done(arabic, { userId: member.record.UserId }, 'OTP has been sent', 'تم إرسال رمز التحقق');
    },
  },

  'Auth/ForgetPassword': {
    auth: 'none',
    handle({ state, body, arabic }) {
      const refused = missing(body, {
        password: ['Password is required', 'كلمة المرور مطلوبة'],
        userId: ['User id is required', 'رقم المستخدم مطلوب'],
      });
      if (refused) return refused;
      const member = state.memberById(wholeNumber(body.userId));
      const phone = member ? resets(state).get(member.record.UserId) : undefined;
      if (!member || phone === undefined || phone !== member.record.Phone || verifiedPhones(state).get(phone) !== FORGET_PURPOSE) {
        return refuse(arabic, 'This phone number is not verified yet', 'رقم الهاتف هذا لم يتم التحقق منه بعد');
      }
      const password = text(body.password) ?? '';
      if (!PASSWORD_RULE.test(password)) {
        return refuse(
          arabic,
          'The password must contain a capital letter, a small letter, a number and a symbol !@#$%^&*',
          'يجب أن تحتوي كلمة المرور على حرف كبير وحرف صغير ورقم ورمز !@#$%^&*',
        );
      }
      member.password = password;
      verifiedPhones(state).delete(phone);
      resets(state).delete(member.record.UserId);
      return done(arabic, null, 'Your password has been changed successfully', 'تم تغيير كلمة المرور بنجاح');
    },
  },

  'ApplicationHelp/GetTerms': {
    auth: 'none',
    handle() {
      return ok({ ar: TERMS_AR, en: TERMS_EN });
    },
  },
};

interface TermRecord {
  title: string;
  Description: string;
}

const TERMS_EN: TermRecord[] = [
  {
    title: 'Use of the app',
    Description:
      'The app is offered to members of the medical insurance plan and their families. Your account is personal: do not share your password or the codes sent to your phone.',
  },
  {
    title: 'Your data',
    Description:
      'The information you enter is used to provide your insurance services, such as approvals, refunds and orders, and is kept confidential under the applicable law.',
  },
  {
    title: 'Medical information',
    Description:
      'Health tips shown in the app are general information and do not replace the advice of a doctor.',
  },
  {
    title: 'Changes',
    Description: 'These terms may change from time to time; the latest version is always shown here.',
  },
];

const TERMS_AR: TermRecord[] = [
  {
    title: 'استخدام التطبيق',
    Description:
      'يقدم التطبيق لأعضاء برنامج التأمين الطبي وأسرهم. حسابك شخصي: لا تشارك كلمة المرور أو الرموز المرسلة إلى هاتفك.',
  },
  {
    title: 'بياناتك',
    Description: 'تستخدم البيانات التي تدخلها لتقديم خدمات التأمين مثل الموافقات والاسترداد والطلبات، وتحفظ بسرية وفقا للقانون.',
  },
  {
    title: 'المعلومات الطبية',
    Description: 'النصائح الصحية في التطبيق معلومات عامة ولا تغني عن استشارة الطبيب.',
  },
  {
    title: 'التعديلات',
    Description: 'قد تتغير هذه الشروط من وقت لآخر، ويعرض هنا دائما أحدث إصدار منها.',
  },
];
