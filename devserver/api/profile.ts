// The member's profile (short name, e-mail, birth date, gender, picture link) and the payer's contact data
// and frequently asked questions. A saved profile is what "User/GetUserInfo" gives from then on.
import type { ApiReply } from '../types';
import { type RouteTable, fail, invalid, ok, text } from './route';

const NICKNAME_MAX = 13;
const NICKNAME_CHARS = /^[A-Za-z\u0621-\u064A0-9_\s|[]+$/;
const EMAIL_RULE = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
/** What the app sends: the chosen day at midnight UTC, e.g. "1985-04-12T00:00:00.000Z". */
const BIRTHDATE_RULE = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.000)?Z$/;

/** The server answers in the language the request asked for; the Arabic text also stands in its own field. */
function answer(arabic: boolean, english: string, arabicText: string, code = 1): ApiReply {
  return code === 1
    ? ok(null, { resultMessege: arabic ? arabicText : english, resultMessegeAr: arabicText })
    : fail(code, arabic ? arabicText : english, arabicText);
}

/** The contact data of the demo payer's administrator, in both languages. */
export const CONTACT_DATA = {
  ar: {
    Address: '10 شارع التحرير، الدقي، الجيزة',
    Lat: 30.0385,
    Long: 31.2106,
    Address2: '25 شارع التسعين، التجمع الخامس، القاهرة الجديدة',
    Lat2: 30.0254,
    Long2: 31.4913,
    Website: 'www.example.com',
    Title: 'خدمة العملاء',
    Email: 'care@example.com',
    Hotline: '19999',
    Title2: 'الشبكة الطبية',
    Email2: 'network@example.com',
  },
  en: {
    Address: '10 El Tahrir Street, Dokki, Giza',
    Lat: 30.0385,
    Long: 31.2106,
    Address2: '25 90th Street, Fifth Settlement, New Cairo',
    Lat2: 30.0254,
    Long2: 31.4913,
    Website: 'www.example.com',
    Title: 'Customer care',
    Email: 'care@example.com',
    Hotline: '19999',
    Title2: 'Medical network',
    Email2: 'network@example.com',
  },
};

/** The frequently asked questions, in both languages. */
export const FAQ_DATA = {
  ar: [
    {
      Question: 'كيف أطلب موافقة طبية؟',
      Answer: 'من الصفحة الرئيسية اختر الموافقات ثم طلب جديد وأرفق الروشتة.',
    },
    {
      Question: 'هل يمكنني استخدام البطاقة دون اتصال؟',
      Answer: 'نعم، تظهر البطاقة المحفوظة على الهاتف دون اتصال بالإنترنت.',
    },
    {
      Question: 'كيف أغير رقم هاتفي؟',
      Answer: 'من الإعدادات اختر تغيير رقم الهاتف وأدخل الرمز المرسل إليك.',
    },
  ],
  en: [
    {
      Question: 'How do I ask for an approval?',
      Answer: 'On the home page choose Approvals, then New request, and attach the prescription.',
    },
    {
      Question: 'Can I use my card offline?',
      Answer: 'Yes, the card stored on your phone shows without a connection.',
    },
    {
      Question: 'How do I change my phone number?',
      Answer: 'In the settings choose Change Mobile Number and enter the code we send you.',
    },
  ],
};

export const profileRoutes: RouteTable = {
  'User/UpdateProfile': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      if (!session) throw new Error('token route without a session');
      const member = state.memberById(session.memberId);
      if (!member) return fail(0, 'Member not found', 'العضو غير موجود');
      if (text(body.cardNumber) !== member.record.CardNumber || text(body.mrn) !== member.record.MRN) {
        return answer(arabic, 'This card does not belong to your account', 'هذه البطاقة لا تخص حسابك', 0);
      }

      const nickname = text(body.nickname)?.trim() ?? '';
      const email = text(body.email) ?? '';
      const gender = body.gender;
      const errors: Parameters<typeof invalid>[0] = {};
      if (nickname === '') errors.nickname = ['Short name is required', 'الاسم المختصر مطلوب'];
      else if (nickname.length > NICKNAME_MAX || !NICKNAME_CHARS.test(nickname)) {
        errors.nickname = [
          'Short name is must be 13 alphabetic character',
          'الاسم المختصر يجب ألا يزيد عن 13 حرفا',
        ];
      }
      if (email !== '' && !EMAIL_RULE.test(email)) {
        errors.email = ['Email is not vaild', 'البريد الإلكتروني غير صالح'];
      }
      if (gender !== 0 && gender !== 1) errors.gender = ['Gender is required', 'النوع مطلوب'];
      let birthdate: string | undefined;
      if (body.birthdate != null) {
        const day = BIRTHDATE_RULE.exec(text(body.birthdate) ?? '')?.[1];
        if (day === undefined || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) {
          errors.birthdate = ['Birthdate is not valid', 'تاريخ الميلاد غير صالح'];
        } else birthdate = `${day}T00:00:00`;
      }
      if (Object.keys(errors).length > 0) return invalid(errors);

      member.record.NickName = nickname;
      member.ar.NickName = nickname;
      // The e-mail is the member's own to change only on accounts with one-time codes.
      if (member.record.HasOtp === 1) member.record.Email = email;
      if (birthdate !== undefined) member.record.Birthdate = birthdate;
      member.record.Gender = gender as number;
      // Only a served link is kept: a picture still on the phone (file, blob or data address) is no link.
      const picture = text(body.profileImage) ?? '';
      if (/^https?:\/\//.test(picture)) member.record.ProfileImg = picture;
      return answer(arabic, 'Profile updated successfully', 'تم تعديل البيانات بنجاح');
    },
  },

  'ApplicationHelp/GetContactUs': {
    auth: 'token',
    handle({ arabic }) {
      return ok(structuredClone(CONTACT_DATA), arabic ? { resultMessege: 'تمت العملية بنجاح' } : {});
    },
  },

  'ApplicationHelp/GetFAQs': {
    auth: 'token',
    handle({ arabic }) {
      return ok(structuredClone(FAQ_DATA), arabic ? { resultMessege: 'تمت العملية بنجاح' } : {});
    },
  },
};
