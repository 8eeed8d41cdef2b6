// The member's approval requests and pre-approvals, paged, and the stored files of each. Lists belong to the
// member of the session; a card number that is not that member's is refused.
import {
  APPROVAL_STATUSES,
  SEEDED_FILE_PATHS,
  seedApprovals,
  seedPreApprovals,
  type SeededApproval,
  type SeededFile,
  type SeededPreApproval,
} from '../data/approvals';
import type { DevState } from '../state';
import { commentFileLinks } from './comments';
import { ordersOf } from './orders';
import type { Session } from '../types';
import { fail, invalid, ok, text, type HandlerResult, type RouteTable } from './route';

export const APPROVALS_PAGE_SIZE = 10;
/** The kind number of approval requests in the attachment calls. */
const APPROVAL_KIND = 18;
/** The kind number of pharmacy orders in the attachment calls. */
const ORDER_KIND = 6;

interface MemberApprovals {
  approvals: SeededApproval[];
  preApprovals: SeededPreApproval[];
}

function approvalsOf(state: DevState, memberId: number): MemberApprovals {
  const all = state.feature('approvals', () => new Map<number, MemberApprovals>());
  let mine = all.get(memberId);
  if (!mine) all.set(memberId, (mine = { approvals: seedApprovals(memberId), preApprovals: seedPreApprovals(memberId) }));
  return mine;
}

/** The member's approval request with this id, if it is theirs. */
export function memberApproval(state: DevState, memberId: number, requestId: number): SeededApproval | undefined {
  return approvalsOf(state, memberId).approvals.find((r) => r.RequestId === requestId);
}

const whole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

function fileLinks(state: DevState, files: SeededFile[]) {
  return files.map((kind, index) => {
    const { path, name, type } = SEEDED_FILE_PATHS[kind];
    const size = state.files.get(path)?.body.length ?? 0;
    return {
      AttachmentId: index + 1,
      FileName: name,
      AttachmentLink: `${state.baseUrl}${path}?fileName=${encodeURIComponent(name)}&size=${size}&mimiType=${type}`,
    };
  });
}

/** The page asked for and the caller's own card, or the refusal to send. */
type PageAsked = { refusal: HandlerResult } | { page: number; memberId: number };

function pageOf(state: DevState, body: Record<string, unknown>, session: Session | undefined): PageAsked {
  const page = whole(body.page);
  if (page === null || page < 0) return { refusal: invalid({ page: ['The page is not valid', 'رقم الصفحة غير صالح'] }) };
  const member = session ? state.memberById(session.memberId) : undefined;
  const card = text(body.CardNumber)?.trim();
  if (!member || !card || card !== member.record.BeneficaryNumber) {
    return { refusal: fail(0, 'This card number does not belong to you', 'رقم البطاقة هذا لا يخصك') };
  }
  return { page, memberId: member.record.UserId };
}

const slice = <T>(rows: T[], page: number): T[] => rows.slice(page * APPROVALS_PAGE_SIZE, (page + 1) * APPROVALS_PAGE_SIZE);

export const approvalRoutes: RouteTable = {
  'Requests/GetUserApprovals': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const asked = pageOf(state, body, session);
      if ('refusal' in asked) return asked.refusal;
      const rows = slice(approvalsOf(state, asked.memberId).approvals, asked.page).map((request) => {
        const status = APPROVAL_STATUSES[request.RequestStatusId];
        return {
          RequestId: request.RequestId,
          RequestDate: request.RequestDate,
          ...(request.provider === null ? {} : { ProviderName: arabic ? request.provider.ar : request.provider.en }),
          RequestStatusId: request.RequestStatusId,
          RequestStatus: arabic ? status.ar : status.en,
          ...(request.HasAttachment === undefined ? {} : { HasAttachment: request.HasAttachment }),
        };
      });
      return ok(rows);
    },
  },

  'Requests/GetUserPreApprovals': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const asked = pageOf(state, body, session);
      if ('refusal' in asked) return asked.refusal;
      const rows = slice(approvalsOf(state, asked.memberId).preApprovals, asked.page).map((pre) => ({
        PreApprovalId: pre.PreApprovalId,
        ProviderType: arabic ? pre.type.ar : pre.type.en,
        ActualDate: pre.ActualDate,
        ValidDate: pre.ValidDate,
        CopayPer: pre.CopayPer,
        CopayAmt: pre.CopayAmt,
        DrugTotals: pre.DrugTotals,
        ProviderNameAr: pre.provider.ar,
        ProviderNameEn: pre.provider.en,
        AttachmentUrl: fileLinks(state, pre.files)[0]?.AttachmentLink ?? '',
        IsPharmacy: pre.IsPharmacy,
      }));
      return ok(rows);
    },
  },

  'Common/GetAttachment': {
    auth: 'token',
    handle({ state, body, session }) {
      const reference = whole(body.ReferenceId);
      const kind = whole(body.FileType);
      if (reference === null || kind === null) return invalid({ ReferenceId: ['The request is required', 'الطلب مطلوب'] });
      if (!session) return ok([]);
      if (kind === ORDER_KIND) {
        const order = ordersOf(state, session.memberId).find((o) => o.RequestId === reference);
        if (!order) return fail(0, 'This order was not found', 'لم يتم العثور على هذا الطلب');
        if (body.IsComment === true) return ok(commentFileLinks(state, session.memberId, ORDER_KIND, reference));
        return ok(fileLinks(state, order.files));
      }
      if (kind !== APPROVAL_KIND) return ok([]);
      const request = approvalsOf(state, session.memberId).approvals.find((r) => r.RequestId === reference);
      if (!request) return fail(0, 'This request was not found', 'لم يتم العثور على هذا الطلب');
      if (body.IsComment === true) return ok(commentFileLinks(state, session.memberId, APPROVAL_KIND, reference));
      return ok(fileLinks(state, request.files));
    },
  },

  'Common/GetPreApprovalAttachment': {
    auth: 'token',
    handle({ state, body, session }) {
      const id = whole(body.approvalID);
      if (id === null) return invalid({ approvalID: ['The pre-approval is required', 'الموافقة المسبقة مطلوبة'] });
      const pre = session ? approvalsOf(state, session.memberId).preApprovals.find((p) => p.PreApprovalId === id) : undefined;
      if (!pre) return fail(0, 'This pre-approval was not found', 'لم يتم العثور على هذه الموافقة المسبقة');
      // The server writes this list as JSON text inside `data`.
      return ok(JSON.stringify(fileLinks(state, pre.files)));
    },
  },
};
