// The push channel that stands in for the phone push service: the web app asks for a token, subscribes it to topics
// and listens on a server-sent-events stream opened with the token. Tests send messages through /__control/push/send,
// to one token or to a topic; a message for a member names the member in its data's `userId`.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './state';

export const PUSH_PREFIX = '/__push/';

interface PushState {
  tokens: Set<string>;
  topics: Map<string, Set<string>>;
  streams: Map<string, Set<ServerResponse>>;
  sent: { to: string; data: Record<string, string> }[];
}

export function pushState(state: DevState): PushState {
  return state.feature('push', () => ({ tokens: new Set(), topics: new Map(), streams: new Map(), sent: [] }));
}

/** Data values travel as texts, as on the phone push service. */
export function pushData(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data: Record<string, string> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (field === undefined || field === null) continue;
    data[key] = typeof field === 'string' ? field : String(field);
  }
  return data;
}

function deliver(push: PushState, token: string, data: Record<string, string>): number {
  const streams = push.streams.get(token);
  if (!streams) return 0;
  const frame = `data: ${JSON.stringify({ data })}\n\n`;
  streams.forEach((res) => res.write(frame));
  return streams.size;
}

/** Sends one message; gives the number of open streams it reached. */
export function sendPush(state: DevState, to: { token?: unknown; topic?: unknown }, data: Record<string, string>): number {
  const push = pushState(state);
  const targets = new Set<string>();
  if (typeof to.token === 'string') targets.add(to.token);
  if (typeof to.topic === 'string') push.topics.get(to.topic)?.forEach((t) => targets.add(t));
  let reached = 0;
  targets.forEach((token) => {
    reached += deliver(push, token, data);
  });
  push.sent.push({ to: JSON.stringify(to), data });
  return reached;
}

export function topicListeners(state: DevState, topic: string): number {
  const push = pushState(state);
  let open = 0;
  push.topics.get(topic)?.forEach((token) => {
    open += push.streams.get(token)?.size ?? 0;
  });
  return open;
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** The channel's own paths: POST token, POST subscribe / unsubscribe {token, topic}, GET events?token=. */
export function handlePush(req: IncomingMessage, res: ServerResponse, url: URL, state: DevState, body: Record<string, unknown>): void {
  const push = pushState(state);
  const route = `${req.method} ${url.pathname.slice(PUSH_PREFIX.length)}`;
  if (route === 'POST token') {
    const token = randomUUID();
    push.tokens.add(token);
    json(res, 200, { token });
    return;
  }
  if (route === 'POST subscribe' || route === 'POST unsubscribe') {
    const { token, topic } = body;
    if (typeof token !== 'string' || !push.tokens.has(token) || typeof topic !== 'string' || topic === '') {
      json(res, 400, { error: 'body must be {token, topic} with an issued token' });
      return;
    }
    const members = push.topics.get(topic) ?? new Set<string>();
    if (route === 'POST subscribe') members.add(token);
    else members.delete(token);
    push.topics.set(topic, members);
    json(res, 200, { ok: true });
    return;
  }
  if (route === 'GET events') {
    const token = url.searchParams.get('token') ?? '';
    if (!push.tokens.has(token)) {
      json(res, 403, { error: 'unknown token' });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    res.write(': open\n\n');
    const streams = push.streams.get(token) ?? new Set<ServerResponse>();
    streams.add(res);
    push.streams.set(token, streams);
    req.on('close', () => streams.delete(res));
    return;
  }
  json(res, 404, { error: 'no such push path' });
}
