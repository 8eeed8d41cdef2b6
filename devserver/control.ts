// A small typed client of the server's /__control/ routes, for unit and browser tests.
import { httpRequest } from './http';
import type { AdvanceOptions } from './data/providers';
import type { AppConfigration, ExceptionReport, RecordedRequest, ScriptedReply, VersionVerdict } from './types';

export type { AppConfigration, ExceptionReport, RecordedRequest, ScriptedReply, VersionVerdict };

export interface DemoMember {
  UserId: number;
  FullName: string;
  FullNameAr: string;
  familyId: number;
  relation: 'principal' | 'spouse' | 'child';
  phone: string;
  /** null for members who have not activated their account. */
  password: string | null;
}

async function call<T>(url: string, route: string, method: 'GET' | 'POST', body?: unknown): Promise<T> {
  const answer = await httpRequest(`${url.replace(/\/+$/, '')}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${route} answered ${answer.status}: ${answer.text}`);
  return JSON.parse(answer.text) as T;
}

/** Back to the seed: members, configuration, version verdict, sessions, scripts, logs. */
export async function resetServer(url: string): Promise<void> {
  await call(url, 'reset', 'POST', {});
}

/** Queues replies for a path (as in the endpoint table, e.g. "Auth/Login"); each is used once, in order. */
export async function scriptReplies(url: string, path: string, replies: ScriptedReply[]): Promise<void> {
  await call(url, 'script', 'POST', { path, replies });
}

/** Drops the queued replies of one path, or of every path. */
export async function clearScripts(url: string, path?: string): Promise<void> {
  await call(url, 'script/clear', 'POST', path === undefined ? {} : { path });
}

/** The API requests received since the last reset, oldest first, optionally of one path. */
export async function getRequests(url: string, path?: string): Promise<RecordedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  return call<RecordedRequest[]>(url, `requests${query}`, 'GET');
}

export async function clearRequests(url: string): Promise<void> {
  await call(url, 'requests/clear', 'POST', {});
}

/** A whole configuration replaces the current one; `{ cardEnum }` alone picks the seeded payer. */
export async function setConfig(url: string, config: AppConfigration | { cardEnum: number }): Promise<AppConfigration> {
  const reply = await call<{ config: AppConfigration }>(url, 'config', 'POST', config);
  return reply.config;
}

export async function setVersionVerdict(url: string, verdict: VersionVerdict): Promise<void> {
  await call(url, 'version', 'POST', { verdict });
}

export async function getExceptions(url: string): Promise<ExceptionReport[]> {
  return call<ExceptionReport[]>(url, 'exceptions', 'GET');
}

export async function getDemoMembers(url: string): Promise<DemoMember[]> {
  return call<DemoMember[]>(url, 'members', 'GET');
}

/** The last one-time code the server sent to a phone. */
export async function getSentCode(url: string, phone: string): Promise<string> {
  const sent = await call<{ code: string }>(url, `otp?phone=${encodeURIComponent(phone)}`, 'GET');
  return sent.code;
}

/** Makes a new version of the provider list from the given changes; gives the new version. */
export async function advanceProviders(url: string, options: AdvanceOptions): Promise<number> {
  const reply = await call<{ version: number }>(url, 'providers/advance', 'POST', options);
  return reply.version;
}
