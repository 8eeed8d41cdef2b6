import type { HttpOutcome } from '../../platform/http';
import { parseJsonObjectInSlices, SLICED_OBJECT_MIN_CHARS, type Pause } from '../../providers/jsonSlices';
import type { ApiReply, CommonBodyFields, JsonBody } from './types';

/** Joins the API root and a path with exactly one "/". */
export function joinApiUrl(root: string, path: string): string {
  return path.startsWith('/') ? `${root}${path}` : `${root}/${path}`;
}

/** Body of an authenticated call: the caller's fields win over the common ones. */
export function authBody(body: JsonBody, rtl: boolean, deviceUUID: string): JsonBody {
  const common: CommonBodyFields = { languageId: rtl ? 1 : 0, AppLanguage: rtl ? 1 : 0, deviceUUID };
  return { ...common, ...body };
}

/** Body of a call without the session token: the language fields always win over the caller's. */
export function noAuthBody(body: JsonBody, rtl: boolean, deviceUUID: string): JsonBody {
  return { deviceUUID, ...body, languageId: rtl ? 1 : 0, AppLanguage: rtl ? '1' : '0' };
}

/** Headers of an authenticated call: `token` and `apikey` win over the caller's extra headers. */
export function authHeaders(extra: Record<string, string>, token: string | false, apikey: string): Record<string, string> {
  return { ...extra, token: token === false ? 'false' : token, apikey };
}

export function noAuthHeaders(extra: Record<string, string>, apikey: string): Record<string, string> {
  return { ...extra, apikey };
}

/** The message of a code-0 reply in the layout's language, or undefined when the reply has none. */
export function replyMessage(reply: ApiReply, rtl: boolean): string | undefined {
  const en = typeof reply.resultMessege === 'string' && reply.resultMessege !== '' ? reply.resultMessege : undefined;
  const arabic = typeof reply.resultMessegeAr === 'string' && reply.resultMessegeAr !== '' ? reply.resultMessegeAr : undefined;
  return rtl ? (arabic ?? en) : en;
}

/** The first validation text of an HTTP 400 reply, cut at its commas: English first, then Arabic. */
export function validationMessage(text: string, rtl: boolean): string | undefined {
  let report: unknown;
  try {
    report = JSON.parse(text);
  } catch {
    return undefined;
  }
  const errors = report && typeof report === 'object' ? (report as { errors?: unknown }).errors : undefined;
  if (!errors || typeof errors !== 'object') return undefined;
  const firstList = Object.values(errors as Record<string, unknown>)[0];
  const first = Array.isArray(firstList) ? firstList[0] : undefined;
  if (typeof first !== 'string') return undefined;
  const comma = first.indexOf(',');
  if (comma < 0) return first;
  const english = first.slice(0, comma);
  const rest = first.slice(comma + 1);
  const next = rest.indexOf(',');
  const arabic = next < 0 ? rest : rest.slice(0, next);
  return rtl ? arabic : english;
}

/**
 * Whether the outcome is a 200/204 reply whose body is long enough to be parsed with `parseLongReply` before it is
 * judged, so that the screen keeps drawing while it is read.
 */
export function isLongReply(outcome: HttpOutcome): outcome is Extract<HttpOutcome, { kind: 'reply' }> {
  return outcome.kind === 'reply' && (outcome.status === 200 || outcome.status === 204) && outcome.text.length > SLICED_OBJECT_MIN_CHARS;
}

/** The reply object a long body holds, read in slices; null when the body is no JSON object. */
export function parseLongReply(text: string, pause?: Pause): Promise<ApiReply | null> {
  return parseJsonObjectInSlices(text, pause) as Promise<ApiReply | null>;
}

/** How one call ended, as the client acts on it. */
export type CallVerdict =
  | { kind: 'reply'; reply: ApiReply; signOut: boolean; failMessage: string | null | undefined; callCallback: boolean }
  | { kind: 'failed'; showFail: boolean; failMessage?: string; transport: boolean };

/**
 * Decides what a call's outcome means. `failMessage` undefined = no popup, null = the popup's default texts.
 * A 200/204 body that is not a JSON object counts as a failed call, so that a bad reply never reaches a screen.
 * `parsed` is the body as `parseLongReply` read it ahead (null: no JSON object); left out, the body is parsed here.
 */
export function judgeOutcome(
  outcome: HttpOutcome,
  opts: { loader: boolean; ownFailPopup: boolean; rtl: boolean },
  parsed?: ApiReply | null,
): CallVerdict {
  if (outcome.kind === 'noReply') return { kind: 'failed', showFail: false, transport: true };
  if (outcome.kind === 'notSent') return { kind: 'failed', showFail: opts.loader, transport: true };
  const { status, text } = outcome;
  if (status === 200 || status === 204) {
    let reply: ApiReply;
    if (text.trim() === '') {
      reply = {};
    } else if (parsed !== undefined) {
      if (parsed === null) return { kind: 'failed', showFail: opts.loader, transport: true };
      reply = parsed;
    } else {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return { kind: 'failed', showFail: opts.loader, transport: true };
      }
      if (!value || typeof value !== 'object' || Array.isArray(value)) return { kind: 'failed', showFail: opts.loader, transport: true };
      reply = value as ApiReply;
    }
    const code = reply.responseCode;
    const signOut = code === 3 || code === 4;
    const failMessage = code === 0 && opts.loader && !opts.ownFailPopup ? (replyMessage(reply, opts.rtl) ?? null) : undefined;
    return { kind: 'reply', reply, signOut, failMessage, callCallback: code !== 4 };
  }
  if (status === 400) {
    return { kind: 'failed', showFail: opts.loader, failMessage: validationMessage(text, opts.rtl), transport: false };
  }
  if (status >= 200 && status < 300) return { kind: 'failed', showFail: false, transport: true };
  // Any other 4xx is the server refusing the call; 5xx and the rest mean no usable answer came.
  return { kind: 'failed', showFail: opts.loader, transport: !(status >= 400 && status < 500) };
}

/** A reply signs in again only while its session lasts. */
export function CheckSession(reply: ApiReply): boolean {
  return reply.responseCode !== 4;
}
