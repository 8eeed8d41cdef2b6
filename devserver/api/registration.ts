// Account activation (member check, code, nickname and password), password reset, the one-time-code
// check that both share with the phone change, and the terms and conditions.
import { issueCode, lastCode, verifyCode } from '../otp';
import type { DevState } from '../state';
import type { ApiReply, MemberFixture } from '../types';
import { weakPassword } from './account';
import { type ApiContext, type ApiRoute, type HandlerResult, type JsonBody, type RouteTable, blank, fail, invalid, ok, text } from './route';

/**
 * Eleven digits: 01, a third digit from 0 to 5, then eight more. 01012345678 passes; 01612345678
 * and a number with a country prefix do not. The anchors allow no spaces, so callers trim first.
 */
const PHONE_RULE = /^01[0-5]\d{8}$/;
/**
 * Whitespace inside the name counts toward the 13 characters. Auth/Register trims before testing
 * and stores the trimmed name.
 */
const NICKNAME_RULE = /^[A-Za-z\u0621-\u064A0-9_\s|[]{1,13}$/;

/** A code is good for 15 minutes, as long as the app counts down. */
export const CODE_LIFE_MS = 900_000;

/**
 * The two purposes must stay different: verifiedFlowPhone tells an activation code from a reset
 * code by this text alone.
 */
export const REGISTER_PURPOSE = 'register';
export const FORGET_PURPOSE = 'forgetPassword';

/** Phones whose last code was entered correctly, with what that code was sent for. */
const verifiedPhones = (state: DevState) => state.feature('registration.verified', () => new Map<string, string>());

/** Activation and password reset run alike: a code sent for a purpose, entered, then the final step. */
interface CodeFlow {
  /**
   * Goes to issueCode with the phone, is copied to verifiedPhones when the code is entered, and is
   * compared again before the final step.
   */
  purpose: string;
  /** Per member: the phone the flow is running for. */
  phones: (state: DevState) => Map<number, string>;
}

const REGISTRATION: CodeFlow = {
  purpose: REGISTER_PURPOSE,
  // One request fills this map and a later one reads it, so the key must stay the same between
  // them and differ from the key RESET uses; otherwise one flow would overwrite the other's phone.
  phones: (state) => state.feature('registration.pending', () => new Map<number, string>()),
};
const RESET: CodeFlow = {
  purpose: FORGET_PURPOSE,
  phones: (state) => state.feature('registration.resets', () => new Map<number, string>()),
};

/** The server answers in the language the request asked for; the Arabic text also stands in its own field. */
function refuse(arabic: boolean, english: string, arabicText: string) {
  // The chosen text goes into the main message field even when it is Arabic, so a client that
  // reads only that field still gets the right language.
  return fail(2, arabic ? arabicText : english, arabicText);
}

/**
 * These messages replace the default success texts, because ok spreads its extra fields last.
 */
function done(arabic: boolean, data: unknown, english: string, arabicText: string) {
  return ok(data, { resultMessege: arabic ? arabicText : english, resultMessegeAr: arabicText });
}

/**
 * An unknown card and a wrong year get the same reply, so it does not tell which of the two was
 * off.
 */
const wrongCard = (arabic: boolean) =>
  refuse(arabic, 'The card number or the year of birth is not correct', 'رقم البطاقة أو سنة الميلاد غير صحيحة');

const alreadyActivated = (arabic: boolean) =>
  refuse(arabic, 'This account is already activated, please sign in', 'هذا الحساب مفعل بالفعل، يرجى تسجيل الدخول');

const notVerified = (arabic: boolean) => refuse(arabic, 'This phone number is not verified yet', 'رقم الهاتف هذا لم يتم التحقق منه بعد');

/** Sends a new code for the member's flow; a code entered earlier no longer counts. */
function sendFlowCode(state: DevState, arabic: boolean, flow: CodeFlow, memberId: number, phone: string, data: unknown): ApiReply {
  issueCode(state, phone, flow.purpose);
  // Without this, a phone verified earlier for the same purpose would pass verifiedFlowPhone
  // before the new code was entered.
  verifiedPhones(state).delete(phone);
  // A member has one phone per flow. Asking again with a second number replaces the first, and a
  // code entered for the first then no longer helps the final step.
  flow.phones(state).set(memberId, phone);
  return done(arabic, data, 'OTP has been sent', 'تم إرسال رمز التحقق');
}

/** The phone the member's flow runs for, once the code sent for it was entered; undefined before that. */
function verifiedFlowPhone(state: DevState, flow: CodeFlow, memberId: number): string | undefined {
  const phone = flow.phones(state).get(memberId);
  // Undefined covers three cases: no flow was started, no code was entered, or the last one
  // entered had another purpose. A phone marked 'forgetPassword' therefore does not open
  // activation.
  return phone !== undefined && verifiedPhones(state).get(phone) === flow.purpose ? phone : undefined;
}

/** After the final step the entered code opens nothing more. */
function endFlow(state: DevState, flow: CodeFlow, memberId: number, phone: string): void {
  // Dropping both entries makes the code usable once: a second Auth/ForgetPassword finds no phone
  // and is refused until a new code is sent and entered.
  verifiedPhones(state).delete(phone);
  flow.phones(state).delete(memberId);
}

/**
 * Relies on the date starting with a four-digit year: '1990-05-12' gives 1990. Text that is not a
 * number gives NaN, which equals no year, so the card check then fails.
 */
const birthYear = (member: MemberFixture): number => Number(member.record.Birthdate.slice(0, 4));

/**
 * Letter case is ignored on both sides, but only the sent number is trimmed, so the member's own
 * card number must be stored without outer spaces.
 */
const sameCard = (member: MemberFixture, cardNumber: string): boolean =>
  member.record.CardNumber.toLowerCase() === cardNumber.trim().toLowerCase();

/** A whole number sent as a number or as digits; NaN otherwise. */
function wholeNumber(value: unknown): number {
  // 1990 and ' 1990 ' both give 1990, while '-5', '1.5' and an absent value give NaN. NaN differs
  // from every number, so a year compared with !== is refused without a separate check.
  const t = text(value)?.trim() ?? '';
  return /^\d+$/.test(t) ? Number(t) : Number.NaN;
}

function missing(body: JsonBody, fields: Record<string, [string, string]>) {
  const errors: Parameters<typeof invalid>[0] = {};
  // Collects every blank field instead of stopping at the first, so one reply names them all. A
  // boolean, null or an object counts as blank too, since text() gives undefined for it; the
  // number 0 does not.
  for (const [field, messages] of Object.entries(fields)) if (blank(body[field])) errors[field] = messages;
  return Object.keys(errors).length > 0 ? invalid(errors) : undefined;
}

/** A path open without a session that first answers HTTP 400 for any of its fields left blank. */
function requiring(fields: Record<string, [string, string]>, handle: (ctx: ApiContext) => HandlerResult): ApiRoute {
  return {
    auth: 'none',
    // The handler runs only when nothing is missing. Its required fields are then strings or
    // numbers with some content, and the empty-string fallbacks inside the handlers only satisfy
    // the types.
    handle: (ctx) => missing(ctx.body, fields) ?? handle(ctx),
  };
}

/**
 * Activation runs ValidateMember, VerifyOTP, Register; reset runs VerifyPhone, VerifyOTP,
 * ForgetPassword. No session links the steps, only the phone and purpose kept in the state, so the
 * phone must be trimmed alike in each.
 */
export const registrationRoutes: RouteTable = {
  'Auth/ValidateMember': requiring(
    {
      cardNumber: ['Card number is required', 'رقم البطاقة مطلوب'],
      yearOfBirth: ['Year of birth is required', 'سنة الميلاد مطلوبة'],
      phone: ['Phone is required', 'رقم الهاتف مطلوب'],
    },
    ({ state, body, arabic }) => {
      const phone = text(body.phone)?.trim() ?? '';
      const year = wholeNumber(body.yearOfBirth);
      // A year such as '19x0' is not blank, so it passes the required check and gets its own HTTP
      // 400 here; a malformed phone is refused inside the envelope instead.
      if (Number.isNaN(year)) return invalid({ yearOfBirth: ['Year of birth is not valid', 'سنة الميلاد غير صحيحة'] });
      if (!PHONE_RULE.test(phone)) return refuse(arabic, 'Mobile number is not valid', 'رقم الهاتف غير صحيح');

      const member = state.members.find((m) => sameCard(m, text(body.cardNumber) ?? ''));
      if (!member || birthYear(member) !== year) return wrongCard(arabic);
      // An undefined password is what marks an account as not activated; Auth/Register ends that
      // by setting one.
      if (member.password !== undefined) return alreadyActivated(arabic);
      const owner = state.memberByPhone(phone);
      // The member's own number is accepted. Another member's is not, because the reset later
      // finds the account by phone alone.
      if (owner && owner !== member) {
        return refuse(arabic, 'This phone number belongs to another member', 'رقم الهاتف هذا مسجل لعضو آخر');
      }
      const fullName = arabic ? member.ar.FullName : member.record.FullName;
      // Auth/Register expects this id back as MemberId.
      return sendFlowCode(state, arabic, REGISTRATION, member.record.UserId, phone, { fullName, memberId: member.record.UserId });
    },
  ),

  // Shared by activation, password reset and the phone change: it looks at nothing but the number and the code.
  'OTP/VerifyOTP': requiring(
    {
      OTPCode: ['OTP is required', 'رمز التحقق مطلوب'],
      mobileNumber: ['Phone is required', 'رقم الهاتف مطلوب'],
    },
    ({ state, body, arabic }) => {
      const phone = text(body.mobileNumber)?.trim() ?? '';
      const code = text(body.OTPCode)?.trim() ?? '';
      // Read before verifyCode runs: the age check and the purpose recorded on success both come
      // from this record.
      const sent = lastCode(state, phone);
      // An expired code is refused before it is compared, even if it is right. At exactly 900,000
      // ms it still counts; one millisecond later it does not. With nothing sent, verifyCode
      // decides.
      if (sent && Date.now() - sent.sentAt > CODE_LIFE_MS) {
        return refuse(arabic, 'This code has expired, please ask for a new one', 'انتهت صلاحية الرمز، يرجى طلب رمز جديد');
      }
      // There is no default case, so a further outcome of verifyCode needs its own case to get a
      // reply.
      switch (verifyCode(state, phone, code)) {
        case 'ok':
          // This entry is what opens the final step. It replaces any purpose noted earlier for the
          // phone, so only the latest verified one counts.
          if (sent) verifiedPhones(state).set(phone, sent.purpose);
          return done(arabic, null, 'OTP is verified', 'تم التحقق من الرمز');
        case 'wrong':
          return refuse(arabic, 'The code is not correct', 'الرمز غير صحيح');
        case 'none':
          return refuse(arabic, 'No code was sent to this number', 'لم يتم إرسال رمز لهذا الرقم');
      }
    },
  ),

  'Auth/Register': requiring(
    {
      password: ['Password is required', 'كلمة المرور مطلوبة'],
      cardNumber: ['Card number is required', 'رقم البطاقة مطلوب'],
      phone: ['Phone is required', 'رقم الهاتف مطلوب'],
      yearOfBirth: ['Year of birth is required', 'سنة الميلاد مطلوبة'],
      nickname: ['Nick name is required', 'الاسم المختصر مطلوب'],
      MemberId: ['Member id is required', 'رقم العضو مطلوب'],
    },
    ({ state, body, arabic }) => {
      const member = state.memberById(wholeNumber(body.MemberId));
      const phone = text(body.phone)?.trim() ?? '';
      // Nothing from ValidateMember is kept but the phone, so card and year are checked again,
      // this time against the member the id names.
      if (!member || !sameCard(member, text(body.cardNumber) ?? '') || birthYear(member) !== wholeNumber(body.yearOfBirth)) {
        return wrongCard(arabic);
      }
      if (member.password !== undefined) return alreadyActivated(arabic);
      // The flow's phone already passed PHONE_RULE, so matching it also proves the format. An
      // undefined result never equals the text and is refused as well.
      if (verifiedFlowPhone(state, REGISTRATION, member.record.UserId) !== phone) return notVerified(arabic);
      // Not trimmed, unlike the other fields: outer spaces are part of the password.
      const password = text(body.password) ?? '';
      const weak = weakPassword(arabic, password);
      if (weak) return weak;
      const nickname = text(body.nickname)?.trim() ?? '';
      if (!NICKNAME_RULE.test(nickname)) {
        return refuse(arabic, 'Nick name is not valid', 'الاسم المختصر غير صحيح');
      }
      // The writes come after the last check, so a refusal leaves the member unchanged and the
      // flow open: after a weak password or a bad nickname the caller can retry without a new
      // code.
      member.password = password;
      member.record.Phone = phone;
      member.record.NickName = nickname;
      member.ar.NickName = nickname;
      endFlow(state, REGISTRATION, member.record.UserId, phone);
      return done(arabic, null, 'Your account has been activated', 'تم تفعيل حسابك');
    },
  ),

  'Auth/VerifyPhone': requiring({ phone: ['Phone is required', 'رقم الهاتف مطلوب'] }, ({ state, body, arabic }) => {
    const phone = text(body.phone)?.trim() ?? '';
    if (!PHONE_RULE.test(phone)) return refuse(arabic, 'Please enter a valid phone number', 'يرجى إدخال رقم هاتف صحيح');
    const member = state.memberByPhone(phone);
    if (!member) return refuse(arabic, 'This phone number is not registered', 'رقم الهاتف هذا غير مسجل');
    // An account without a password has nothing to reset; it has to go through activation first.
    if (member.password === undefined) {
      return refuse(arabic, 'This account is not activated yet, please activate it first', 'هذا الحساب غير مفعل بعد، يرجى تفعيله أولا');
    }
    return sendFlowCode(state, arabic, RESET, member.record.UserId, phone, { userId: member.record.UserId });
  }),

  'Auth/ForgetPassword': requiring(
    {
      password: ['Password is required', 'كلمة المرور مطلوبة'],
      userId: ['User id is required', 'رقم المستخدم مطلوب'],
    },
    ({ state, body, arabic }) => {
      const member = state.memberById(wholeNumber(body.userId));
      const phone = member ? verifiedFlowPhone(state, RESET, member.record.UserId) : undefined;
      // The verified phone must still be the one on the member's record. If the number changed
      // after the code was sent, the reset stops here.
      if (!member || phone === undefined || phone !== member.record.Phone) return notVerified(arabic);
      const password = text(body.password) ?? '';
      const weak = weakPassword(arabic, password);
      if (weak) return weak;
      member.password = password;
      endFlow(state, RESET, member.record.UserId, phone);
      return done(arabic, null, 'Your password has been changed successfully', 'تم تغيير كلمة المرور بنجاح');
    },
  ),

  'ApplicationHelp/GetTerms': {
    auth: 'none',
    handle() {
      // Both lists are constants declared further down. They can be read here because the handler
      // runs on a request, after the module has loaded; as a plain property value they would throw
      // at load.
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

/**
 * Nothing in the code pairs this list with the English one, so a term added or moved there has to
 * be changed here by hand.
 */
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
