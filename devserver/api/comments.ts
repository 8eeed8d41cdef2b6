// Comment threads of approval requests (kind 18) and pharmacy orders (kind 6): read and written by the member
// of the session. A thread belongs to a request or an order of that member; an id that is not theirs is refused.
import { SEEDED_FILE_PATHS } from '../data/approvals';
import { COMMENT_KINDS, seedThread, type SeededComment } from '../data/comments';
import { ORDER_COMMENT_CLOSED_IDS } from '../data/orders';
import type { DevState } from '../state';
import { memberApproval } from './approvals';
import { ordersOf } from './orders';
import { blank, fail, invalid, ok, type HandlerResult, type RouteTable } from './route';

/**
 * Counted as the string's `length`, so in UTF-16 units; a comment of exactly 2000 still passes.
 */
const MAX_COMMENT_CHARS = 2000;

/**
 * Absent and malformed values both give null, as the fields read with it are required. "18" gives
 * 18; a blank text stays a string and gives null instead of turning into 0.
 */
const whole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

/** The member's thread of one request, seeded on first use. */
function threadOf(state: DevState, memberId: number, kind: number, requestId: number): SeededComment[] {
  // The key joins member, kind and request, for example "7:18:42", so a request and an order with
  // the same number keep separate threads. The stored array itself is returned, and
  // `Common/AddComments` appends to it directly.
  const all = state.feature('comments', () => new Map<string, SeededComment[]>());
  const key = `${memberId}:${kind}:${requestId}`;
  let thread = all.get(key);
  if (!thread) all.set(key, (thread = seedThread(kind, requestId)));
  return thread;
}

/**
 * A comment's file is either the marker `pdf` or `image`, which stands for a seeded file, or a
 * full link, which is returned unchanged. For a marker the link is built with the stored body's
 * length as its size, or 0 when no such file is stored.
 */
function linkOf(state: DevState, file: string): string {
  if (file !== 'pdf' && file !== 'image') return file;
  const { path, name, type } = SEEDED_FILE_PATHS[file];
  const size = state.files.get(path)?.body.length ?? 0;
  return `${state.baseUrl}${path}?fileName=${encodeURIComponent(name)}&size=${size}&mimiType=${type}`;
}

/**
 * The ids are positions within one comment, starting at 1, so they repeat from comment to comment.
 */
const attachmentsOf = (state: DevState, comment: SeededComment) =>
  comment.files.map((file, index) => ({ AttachmentId: index + 1, AttachmentLink: linkOf(state, file) }));

/** The stored files of every comment of a thread, for "Common/GetAttachment" with `IsComment`. */
export function commentFileLinks(state: DevState, memberId: number, kind: number, requestId: number) {
  // Ownership is for the caller to settle first: `threadOf` seeds a thread for whatever ids it is
  // given.
  return threadOf(state, memberId, kind, requestId).flatMap((comment) => attachmentsOf(state, comment));
}

/**
 * Either a reply to return at once or the checked ids. Handlers tell them apart with `'refusal' in
 * asked`.
 */
type ThreadAsked = { refusal: HandlerResult } | { kind: number; requestId: number; memberId: number };

function threadAsked(state: DevState, body: Record<string, unknown>, memberId: number | undefined): ThreadAsked {
  const kind = whole(body.CommentType);
  const requestId = whole(body.RequestId);
  if (kind === null || requestId === null) return { refusal: invalid({ RequestId: ['The request is required', 'الطلب مطلوب'] }) };
  if (kind !== COMMENT_KINDS.approval && kind !== COMMENT_KINDS.order) {
    return { refusal: invalid({ CommentType: ['The comment type is not valid', 'نوع التعليق غير صالح'] }) };
  }
  // The kind decides where the request is looked up: among the member's approvals or their orders.
  // An unknown id and another member's id get the same refusal.
  const owned =
    memberId !== undefined &&
    (kind === COMMENT_KINDS.approval
      ? memberApproval(state, memberId, requestId) !== undefined
      : ordersOf(state, memberId).some((order) => order.RequestId === requestId));
  if (memberId === undefined || !owned) {
    return { refusal: fail(0, 'This request was not found', 'لم يتم العثور على هذا الطلب') };
  }
  return { kind, requestId, memberId };
}

/**
 * Accepts only links under this server's uploads folder, so the seed markers `pdf` and `image`
 * cannot be sent in by a client.
 */
const ownLink = (state: DevState, link: unknown): link is string =>
  typeof link === 'string' && link.startsWith(`${state.baseUrl}/files/uploads/`);

export const commentRoutes: RouteTable = {
  'Common/GetComments': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const asked = threadAsked(state, body, session?.memberId);
      if ('refusal' in asked) return asked.refusal;
      const rows = threadOf(state, asked.memberId, asked.kind, asked.requestId).map((comment) => ({
        IsSys: comment.IsSys,
        HasAttachment: comment.files.length > 0 ? 1 : 0,
        Attachment: attachmentsOf(state, comment),
        CommentDesc: arabic ? comment.text.ar : comment.text.en,
        CommentDate: comment.CommentDate,
      }));
      return ok(rows);
    },
  },

  'Common/AddComments': {
    auth: 'token',
    handle({ state, body, session }) {
      const asked = threadAsked(state, body, session?.memberId);
      if ('refusal' in asked) return asked.refusal;
      if (asked.kind === COMMENT_KINDS.order) {
        const order = ordersOf(state, asked.memberId).find((o) => o.RequestId === asked.requestId);
        // A closed order only stops new comments; `Common/GetComments` has no such check, so its
        // thread stays readable.
        if (order && ORDER_COMMENT_CLOSED_IDS.includes(Number(order.status.id))) {
          return fail(0, 'This order takes no more comments', 'هذا الطلب لا يقبل تعليقات أخرى');
        }
      }
      if (blank(body.Comment) || typeof body.Comment !== 'string') return invalid({ Comment: ['Comment is required', 'التعليق مطلوب'] });
      if (body.Comment.length > MAX_COMMENT_CHARS) return invalid({ Comment: ['The comment is too long', 'التعليق طويل جدًا'] });
      const links = body.FileLinks;
      // Files are optional, but one bad link refuses the whole comment, and nothing is stored.
      if (links !== undefined && links !== null && (!Array.isArray(links) || !links.every((link) => ownLink(state, link)))) {
        return invalid({ FileLinks: ['The files are not valid', 'الملفات غير صالحة'] });
      }
      const text = body.Comment;
      // The member writes one text, stored under both languages because reading picks one by the
      // request's language. The date is UTC, cut to 19 characters to drop the milliseconds and the
      // "Z".
      threadOf(state, asked.memberId, asked.kind, asked.requestId).push({
        IsSys: false,
        text: { en: text, ar: text },
        CommentDate: new Date().toISOString().slice(0, 19),
        files: Array.isArray(links) ? (links as string[]) : [],
      });
      return ok(null);
    },
  },
};
