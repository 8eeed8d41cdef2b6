// The member's refund requests: the paged list with the payer's refund instructions, and a new request filed
// with the links of files uploaded before, which then heads the member's list.
import { REFUND_INSTRUCTIONS, REFUND_PAGE_SIZE, REFUND_STATUSES, refundRow, seedRefunds, type RefundFixture } from '../data/refunds';
import type { DevState } from '../state';
import { fail, invalid, ok, text, type RouteTable } from './route';

/** Each member's requests, newest first, seeded on first use after start and after every reset. */
export function refundsOf(state: DevState, memberId: number): RefundFixture[] {
  const all = state.feature('refunds', () => new Map<number, RefundFixture[]>());
  let mine = all.get(memberId);
  if (!mine) all.set(memberId, (mine = seedRefunds(memberId)));
  return mine;
}

const pageNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
};

/** The longest notes a request takes, as the form's hint says. */
const MAX_NOTES = 500;

/** Whether a link names a file this server's upload stored. */
function isUploadLink(state: DevState, link: unknown): boolean {
  if (typeof link !== 'string' || !link.startsWith(`${state.baseUrl}/files/uploads/`)) return false;
  try {
    return state.files.has(new URL(link).pathname);
  } catch {
    return false;
  }
}

/** Now as the list writes request dates: local wall-clock time without a zone. */
function nowStamp(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export const refundRoutes: RouteTable = {
  'Requests/GetUserRefunds': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const page = pageNumber(body.page ?? 0);
      if (page === null) return invalid({ page: ['The page must be a whole number from 0', 'رقم الصفحة يجب أن يكون عددا صحيحا من 0'] });
      const mine = refundsOf(state, session?.memberId ?? 0);
      // A page past the end is an empty list, not an error.
      const requests = mine.slice(page * REFUND_PAGE_SIZE, (page + 1) * REFUND_PAGE_SIZE).map((r) => refundRow(r, arabic));
      return ok({ requests, instructions: arabic ? REFUND_INSTRUCTIONS.ar : REFUND_INSTRUCTIONS.en });
    },
  },

  'Requests/NewRefund': {
    auth: 'token',
    handle({ state, body, session }) {
      const member = session ? state.memberById(session.memberId) : undefined;
      if (!member) return fail(0, 'This member was not found', 'لم يتم العثور على هذا العضو');
      if (typeof body.isRecieveByMail !== 'boolean') return invalid({ isRecieveByMail: ['The reply choice is required', 'اختيار الرد مطلوب'] });
      const notes = body.notes === undefined ? '' : text(body.notes);
      if (notes === undefined) return invalid({ notes: ['The notes are not valid', 'الملاحظات غير صالحة'] });
      if (notes.length > MAX_NOTES) return invalid({ notes: ['The notes are too long', 'الملاحظات طويلة جدا'] });
      const links: unknown[] = Array.isArray(body.filesLinks) ? body.filesLinks : [];
      if (links.length === 0 || !links.every((link) => isUploadLink(state, link))) {
        return invalid({ filesLinks: ['Attach at least one document', 'أرفق مستندا واحدا على الأقل'] });
      }
      const mine = refundsOf(state, member.record.UserId);
      const requestId = mine.reduce((top, request) => Math.max(top, request.RequestId), member.record.UserId * 100) + 1;
      mine.unshift({
        RequestId: requestId,
        RequestDate: nowStamp(),
        status: REFUND_STATUSES.review,
        reason: { en: notes, ar: notes },
        Label: text(body.label) ?? '',
      });
      return ok(null, {
        resultMessege: `Your refund request #${requestId} has been sent successfully`,
        resultMessegeAr: `تم إرسال طلب الاسترداد رقم ${requestId} بنجاح`,
      });
    },
  },
};
