// The member's claim visits. The list goes out as JSON text in `data`, as the administrator sends it; a member
// sees only the visits of the card his session belongs to.
import { visitsOf } from '../data/visits';
import { blank, fail, invalid, ok, text, type RouteTable } from './route';

export const visitRoutes: RouteTable = {
  'Requests/GetMemberPrescription': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      if (!session) throw new Error('token route without a session');
      if (blank(body.CardNumber)) return invalid({ CardNumber: ['The card number is required', 'رقم البطاقة مطلوب'] });
      const member = state.memberById(session.memberId);
      if (!member || text(body.CardNumber)?.trim() !== member.record.BeneficaryNumber) {
        return fail(0, 'This card does not belong to your account', 'هذه البطاقة لا تخص حسابك');
      }
      return ok(JSON.stringify(visitsOf(member.record.UserId, state.baseUrl, arabic)));
    },
  },
};
