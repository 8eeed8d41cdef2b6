// The member record, the family list, sign-out and the language switch.
import { type RouteTable, fail, invalid, ok, text } from './route';

export const userRoutes: RouteTable = {
  'User/GetUserInfo': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      // The body names whose record is wanted; the app sends the viewed member's token there.
      const asked = state.session(text(body.token)) ?? session;
      // A missing or unknown token falls back to the caller's session. A token found but still
      // pending does not: it ends in "Member not found".
      const member = asked && !asked.pending ? state.memberById(asked.memberId) : undefined;
      if (!member) return fail(0, 'Member not found', 'العضو غير موجود');
      // The data is JSON text holding an array with one record, not an object.
      return ok(JSON.stringify([state.recordFor(member, arabic)]));
    },
  },

  'User/GetFamilyMembers': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      if (!session) throw new Error('token route without a session');
      const userId = Number(text(body.UserId));
      if (!Number.isInteger(userId) || userId <= 0) {
        return invalid({ UserId: ['User id is required', 'رقم المستخدم مطلوب'] });
      }
      const target = state.memberById(userId);
      // Family is judged by the member who signed in, not by the one being viewed. UserId only has
      // to belong to that family; the list itself is built from the session.
      const owner = state.memberById(session.loginMemberId);
      if (!target || !owner || target.familyId !== owner.familyId) {
        return fail(0, 'Member not found', 'العضو غير موجود');
      }
      const family = state.familyList(session, arabic);
      if (!family) return fail(0, 'Member not found', 'العضو غير موجود');
      // The same family goes out twice: as a list in data and as JSON text inside responseList.
      return ok(family.list, { responseList: [{ Model: JSON.stringify(family.records) }] });
    },
  },

  'User/Logout': {
    // Answers success even for a token that is already gone: signing out twice is harmless.
    auth: 'none',
    handle({ state, headers }) {
      const session = state.session(text(headers.token));
      // An unknown or absent token skips this and still gets the success reply.
      if (session) state.signOut(session);
      return ok(null, { resultMessege: 'Signed out', resultMessegeAr: 'تم تسجيل الخروج' });
    },
  },

  'User/ChangeLanguage': {
    auth: 'token',
    handle({ body }) {
      const languageId = Number(text(body.languageId));
      // An absent languageId becomes NaN and fails both comparisons. A valid one is only
      // acknowledged, not stored.
      if (languageId !== 0 && languageId !== 1) {
        return invalid({ languageId: ['Language is required', 'اللغة مطلوبة'] });
      }
      return ok(null, { resultMessege: 'Language changed', resultMessegeAr: 'تم تغيير اللغة' });
    },
  },

  'Google/GetFileSize': {
    auth: 'token',
    handle({ state }) {
      return ok({ fileSize: state.maxFileSize });
    },
  },
};
