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
import { providerNetwork } from '../data/providers';
import type { DevState } from '../state';
import { commentFileLinks } from './comments';
import { ordersOf } from './orders';
import type { Session } from '../types';
import { fail, invalid, ok, text, type HandlerResult, type RouteTable } from './route';

/**
 * Pages count from 0, so page 0 holds the first ten rows.
 */
export const APPROVALS_PAGE_SIZE = 10;
/** The kind number of approval requests in the attachment calls. */
const APPROVAL_KIND = 18;
/** The kind number of pharmacy orders in the attachment calls. */
const ORDER_KIND = 6;

/**
 * Both lists are seeded together and kept per member. New requests are added to `approvals`, while
 * `preApprovals` is only read here.
 */
interface MemberApprovals {
  approvals: SeededApproval[];
  preApprovals: SeededPreApproval[];
}

/**
 * Seeds a member's lists on first use and stores them at once, then returns that same object.
 * `Requests/NewApproval` depends on this, because a request added to a fresh copy would be missing
 * from the next listing.
 */
function approvalsOf(state: DevState, memberId: number): MemberApprovals {
  const all = state.feature('approvals', () => new Map<number, MemberApprovals>());
  let mine = all.get(memberId);
  if (!mine) all.set(memberId, (mine = { approvals: seedApprovals(memberId), preApprovals: seedPreApprovals(memberId) }));
  return mine;
}

/** The member's approval request with this id, if it is theirs. */
export function memberApproval(state: DevState, memberId: number, requestId: number): SeededApproval | undefined {
  // Returns the stored record itself, so a caller that changes it changes what the list shows. An
  // id from another member's list gives undefined.
  return approvalsOf(state, memberId).approvals.find((r) => r.RequestId === requestId);
}

/** The member's pre-approval with this id, if it is theirs. */
export function memberPreApproval(state: DevState, memberId: number, preApprovalId: number): SeededPreApproval | undefined {
  return approvalsOf(state, memberId).preApprovals.find((p) => p.PreApprovalId === preApprovalId);
}

const whole = (value: unknown): number | null => {
  // Looser than a digits-only check, because `Number` decides what a string means: " 7 " gives 7
  // and "1e2" gives 100, while "1.5" and "abc" end as null. A blank string is kept from `Number`,
  // which would turn it into 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/**
 * Turns file kinds into the attachment rows the app shows. `AttachmentId` is the position plus
 * one, so it identifies a file only within its own list.
 */
function fileLinks(state: DevState, files: SeededFile[]) {
  return files.map((kind, index) => {
    const { path, name, type } = SEEDED_FILE_PATHS[kind];
    // The size is read from the stored file, so the link agrees with what is served. It is 0 when
    // no file is stored under that path.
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

/**
 * Returns either the refusal to send or the checked page with the member's id, and callers must
 * test for `refusal` first. Both list routes use it, so they share the same page and card rules.
 */
function pageOf(state: DevState, body: Record<string, unknown>, session: Session | undefined): PageAsked {
  const page = whole(body.page);
  // A missing, fractional or negative page is refused. A negative one would otherwise make `slice`
  // count from the end of the list.
  if (page === null || page < 0) return { refusal: invalid({ page: ['The page is not valid', 'رقم الصفحة غير صالح'] }) };
  const member = session ? state.memberById(session.memberId) : undefined;
  const card = text(body.CardNumber)?.trim();
  // The card must be the one of the session's current member. A missing card, an unknown member
  // and someone else's card all get the same answer.
  if (!member || !card || card !== member.record.BeneficaryNumber) {
    return { refusal: fail(0, 'This card number does not belong to you', 'رقم البطاقة هذا لا يخصك') };
  }
  return { page, memberId: member.record.UserId };
}

/**
 * For 25 rows, page 2 covers indexes 20 to 29 and returns the last five. A page past the end gives
 * an empty list, not an error.
 */
const slice = <T>(rows: T[], page: number): T[] => rows.slice(page * APPROVALS_PAGE_SIZE, (page + 1) * APPROVALS_PAGE_SIZE);

export const SEARCH_RESULTS_MAX = 20;
const MAX_FILES = 15;
const MAX_NOTES = 500;
const PAYER_SITES = [0, 11, 13];
/**
 * Accepts runs of letters, digits and underscores joined by single dots or hyphens on both sides
 * of the at sign. The last part must have two or three characters, so a plus sign or a four-letter
 * ending is refused.
 */
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The stored upload a link names, or null when it is no link of this server's uploads. */
function uploadedFile(state: DevState, link: unknown): { name: string; link: string } | null {
  if (typeof link !== 'string' || !link.startsWith(`${state.baseUrl}/files/uploads/`)) return null;
  let url: URL;
  try {
    // `new URL` throws on text it cannot parse. Catching that turns a malformed link into an
    // ordinary validation error instead of a failed request.
    url = new URL(link);
  } catch {
    return null;
  }
  // The lookup uses the path alone, so the query holding the name and size plays no part in
  // finding the file.
  if (!state.files.has(url.pathname)) return null;
  // Prefers the name carried in the link, which `searchParams` has already decoded, and falls back
  // to the last part of the path.
  return { name: url.searchParams.get('fileName') ?? url.pathname.split('/').pop() ?? 'file', link };
}

/** A request date as the list writes them: local wall-clock time without a zone. */
function nowStamp(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added one. Each part except the year is padded to two
  // digits, so month index 2 and hour 9 are written as 03 and 09.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export const approvalRoutes: RouteTable = {
  // The approval form's provider search: providers of the type whose name holds the text, in either language.
  'LocateProvider/GetAllProviders': {
    auth: 'token',
    handle({ state, body, arabic }) {
      const type = whole(body.ProviderTypeID);
      const name = text(body.ProviderName)?.trim().toLowerCase() ?? '';
      if (type === null) return invalid({ ProviderTypeID: ['The provider type is required', 'نوع مقدم الخدمة مطلوب'] });
      if (name.length < 3) return invalid({ ProviderName: ['Enter at least three letters', 'أدخل ثلاثة أحرف على الأقل'] });
      // The network lists branches, and one provider may have several. This set keeps each
      // provider to a single row.
      const seen = new Set<number>();
      const rows: { providerId: number; providerName: string }[] = [];
      for (const branch of providerNetwork(state).current) {
        // Tested before each branch, so the list stops at 20 rows and the rest of the network is
        // not scanned.
        if (rows.length >= SEARCH_RESULTS_MAX) break;
        // The services text is split at "#" and compared part by part, so type 1 matches "1#4" but
        // not "11#4", which a plain substring search would accept.
        if (seen.has(branch.ProviderID) || !branch.ProviderServices.split('#').includes(String(type))) continue;
        // The typed text was lower-cased above, so the English name has to be as well. Arabic has
        // no letter case, so that name is compared as it stands.
        if (!branch.ProviderName.toLowerCase().includes(name) && !branch.ProviderNameAr.includes(name)) continue;
        // Marked only after a match, so a branch whose name does not fit does not hide another
        // branch of the same provider that does.
        seen.add(branch.ProviderID);
        rows.push({ providerId: branch.ProviderID, providerName: arabic ? branch.ProviderNameAr : branch.ProviderName });
      }
      return ok(rows);
    },
  },

  'Requests/NewApproval': {
    auth: 'token',
    // Checks everything before touching the member's list and returns at the first problem, so a
    // refused request stores nothing and its reply names one field.
    handle({ state, body, session }) {
      const member = session ? state.memberById(session.memberId) : undefined;
      if (!member) return fail(0, 'This member was not found', 'لم يتم العثور على هذا العضو');
      const providerId = whole(body.providerID);
      const type = whole(body.ProviderTypeID);
      const site = whole(body.PayerSiteId);
      // 0 is allowed and stands for no chosen provider: the lookup below is skipped and the
      // request is stored with `provider: null`.
      if (providerId === null || providerId < 0) return invalid({ providerID: ['The provider is not valid', 'مقدم الخدمة غير صالح'] });
      if (type === null) return invalid({ ProviderTypeID: ['The provider type is required', 'نوع مقدم الخدمة مطلوب'] });
      if (site === null || !PAYER_SITES.includes(site)) return invalid({ PayerSiteId: ['The site is not valid', 'الموقع غير صالح'] });
      // Only a real boolean is accepted. The text "false" would count as true in the e-mail check
      // that follows.
      if (typeof body.isRecieveByMail !== 'boolean') return invalid({ isRecieveByMail: ['The reply choice is required', 'اختيار الرد مطلوب'] });
      const mail = text(body.mail) ?? '';
      // The address is checked only when a reply by mail was asked for, so an empty one is fine
      // otherwise.
      if (body.isRecieveByMail && !EMAIL.test(mail)) return invalid({ mail: ['The e-mail is not valid', 'البريد الإلكتروني غير صالح'] });
      const notes = text(body.notes) ?? '';
      if (notes.length > MAX_NOTES) return invalid({ notes: ['The notes are too long', 'الملاحظات طويلة جدا'] });
      const links = Array.isArray(body.filesLinks) ? body.filesLinks : [];
      const files = links.map((link) => uploadedFile(state, link));
      // Between 1 and 15 files are required, and a single unknown link refuses the whole request
      // instead of being dropped silently. A `filesLinks` that is not an array became an empty
      // list above and is refused here too.
      if (files.length === 0 || files.length > MAX_FILES || files.some((file) => file === null)) {
        return invalid({ filesLinks: ['The attachments are not valid', 'المرفقات غير صالحة'] });
      }
      const branch = providerId === 0 ? undefined : providerNetwork(state).current.find((b) => b.ProviderID === providerId);
      if (providerId !== 0 && !branch) return fail(0, 'This provider was not found', 'لم يتم العثور على مقدم الخدمة');
      const mine = approvalsOf(state, member.record.UserId).approvals;
      // One more than the member's highest id, with the member's id times 100 as the floor. Member
      // 1001 with no requests gets 100101; if the highest is 100103, the next is 100104.
      const requestId = mine.reduce((top, request) => Math.max(top, request.RequestId), member.record.UserId * 100) + 1;
      // Added at the front, so the new request is the first row of page 0. The uploads go into
      // `links` while `files` stays empty, and `Common/GetAttachment` uses the presence of `links`
      // to tell an uploaded request from a seeded one.
      mine.unshift({
        RequestId: requestId,
        RequestDate: nowStamp(),
        provider: branch ? { en: branch.ProviderName, ar: branch.ProviderNameAr } : null,
        RequestStatusId: 1,
        HasAttachment: 1,
        files: [],
        links: files.filter((file): file is { name: string; link: string } => file !== null),
      });
      return ok(null, {
        resultMessege: `Your request #${requestId} has been sent successfully`,
        resultMessegeAr: `تم إرسال طلبك رقم ${requestId} بنجاح`,
      });
    },
  },

  'Requests/GetUserApprovals': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const asked = pageOf(state, body, session);
      if ('refusal' in asked) return asked.refusal;
      // The page is cut before the rows are built, so at most ten are translated. `ProviderName`
      // and `HasAttachment` are left out entirely when the request has none, so the app must
      // expect the keys to be missing.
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
      // The type follows the asked language, while the provider's name is sent in both. Only the
      // first file's link goes into the row, or an empty string without files;
      // `Common/GetPreApprovalAttachment` returns the full list.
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
      // Either number missing gives the same error under `ReferenceId`, even when it is `FileType`
      // that is wrong.
      if (reference === null || kind === null) return invalid({ ReferenceId: ['The request is required', 'الطلب مطلوب'] });
      if (!session) return ok([]);
      if (kind === ORDER_KIND) {
        // The order is looked up among the session member's own before any files are listed, so
        // the comment files below are also limited to orders this member holds.
        const order = ordersOf(state, session.memberId).find((o) => o.RequestId === reference);
        if (!order) return fail(0, 'This order was not found', 'لم يتم العثور على هذا الطلب');
        if (body.IsComment === true) return ok(commentFileLinks(state, session.memberId, ORDER_KIND, reference));
        return ok(fileLinks(state, order.files));
      }
      // A kind this route does not handle gets an empty list with success, while a known kind with
      // an unknown id is a failure.
      if (kind !== APPROVAL_KIND) return ok([]);
      const request = approvalsOf(state, session.memberId).approvals.find((r) => r.RequestId === reference);
      if (!request) return fail(0, 'This request was not found', 'لم يتم العثور على هذا الطلب');
      // Only a strict `true` selects the comment files. Any other value, including the text
      // "true", returns the files of the request itself.
      if (body.IsComment === true) return ok(commentFileLinks(state, session.memberId, APPROVAL_KIND, reference));
      // Uploaded files keep the links they were sent with, numbered from 1 in the same way as
      // `fileLinks` does. Requests without `links` take the seeded files instead.
      const uploaded = (request.links ?? []).map(({ name, link }, index) => ({ AttachmentId: index + 1, FileName: name, AttachmentLink: link }));
      return ok(request.links ? uploaded : fileLinks(state, request.files));
    },
  },

  'Common/GetPreApprovalAttachment': {
    auth: 'token',
    handle({ state, body, session }) {
      const id = whole(body.approvalID);
      if (id === null) return invalid({ approvalID: ['The pre-approval is required', 'الموافقة المسبقة مطلوبة'] });
      // Searches only the session member's pre-approvals. Without a session the result is
      // undefined, which ends in the same "not found" reply as an unknown id.
      const pre = session ? approvalsOf(state, session.memberId).preApprovals.find((p) => p.PreApprovalId === id) : undefined;
      if (!pre) return fail(0, 'This pre-approval was not found', 'لم يتم العثور على هذه الموافقة المسبقة');
      // The server writes this list as JSON text inside `data`.
      return ok(JSON.stringify(fileLinks(state, pre.files)));
    },
  },
};
