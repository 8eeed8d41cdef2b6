// The prescribed medicines of one of the member's own pre-approvals.
import { seedPreApprovals } from '../data/approvals';
import { prescriptionOf } from '../data/preapprovals';
import { fail, invalid, ok, type RouteTable } from './route';

const whole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

export const preApprovalRoutes: RouteTable = {
  'Requests/GetPreApprovalDetails': {
    auth: 'token',
    handle({ body, session, arabic }) {
      const id = whole(body.PreApprovalID);
      if (id === null) return invalid({ PreApprovalID: ['The pre-approval is required', 'الموافقة المسبقة مطلوبة'] });
      // Pre-approvals are never changed here, so the seed is the member's list.
      const pre = session ? seedPreApprovals(session.memberId).find((p) => p.PreApprovalId === id) : undefined;
      if (!pre) return fail(0, 'This pre-approval was not found', 'لم يتم العثور على هذه الموافقة المسبقة');
      return ok(prescriptionOf(pre, arabic));
    },
  },
};
