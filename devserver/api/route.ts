// The contract between the server's dispatcher and the handlers of the API paths, and the helpers
// that build the replies in the administrator's envelope.
import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from '../state';
import type { ApiReply, Session } from '../types';

export type JsonBody = Record<string, unknown>;

export interface ApiContext {
  state: DevState;
  /** The path after "/api/", without its query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: JsonBody;
  /** The body as received, for multipart uploads. */
  raw: Buffer;
  /** The caller's session; set on every path that needs a token. */
  session?: Session;
  /** The request asked for Arabic texts (`languageId` 1). */
  arabic: boolean;
}

/** A reply outside the envelope: another HTTP status, or a text sent unchanged. */
export interface RawReply {
  kind: 'raw';
  status: number;
  body: unknown;
}

export type HandlerResult = ApiReply | RawReply;

export interface ApiRoute {
  /** "token": the header must name a live session. */
  auth: 'none' | 'token';
  /** Accept the token of a sign-in whose device is still being registered. */
  allowPending?: boolean;
  handle(ctx: ApiContext): HandlerResult | Promise<HandlerResult>;
}

export type RouteTable = Record<string, ApiRoute>;

export function isRaw(result: HandlerResult): result is RawReply {
  return (result as RawReply).kind === 'raw';
}

export function ok(data?: unknown, fields: Partial<ApiReply> = {}): ApiReply {
  return {
    responseCode: 1,
    data,
    resultMessege: 'Success',
    resultMessegeAr: 'تمت العملية بنجاح',
    ...fields,
  };
}

export function fail(responseCode: number, english: string, arabic: string, fields: Partial<ApiReply> = {}): ApiReply {
  return { responseCode, data: null, resultMessege: english, resultMessegeAr: arabic, ...fields };
}

/** HTTP 400 in the validation format: each text is the English message, a comma, the Arabic one. */
export function invalid(errors: Record<string, [english: string, arabic: string]>): RawReply {
  const map: Record<string, string[]> = {};
  for (const [field, [english, arabic]] of Object.entries(errors)) map[field] = [`${english},${arabic}`];
  return { kind: 'raw', status: 400, body: { errors: map } };
}

export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function blank(value: unknown): boolean {
  const t = text(value);
  return t === undefined || t.trim() === '';
}

export const SESSION_EXPIRED = fail(
  4,
  'Your session has expired, please sign in again',
  'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى',
);

export const DEVICE_NOT_REGISTERED = fail(
  4,
  'This device is not registered yet, please sign in again',
  'هذا الجهاز غير مسجل بعد، يرجى تسجيل الدخول مرة أخرى',
);

export const NOT_IMPLEMENTED = fail(0, 'Not implemented', 'غير متاح');
