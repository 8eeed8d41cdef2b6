// Web binding of the push-messaging client: the serving server's push channel. A token is issued by the server,
// topics are subscribed with it, and messages arrive as server-sent events on a stream opened with the token.
// Only messages of that stream, from the page's own origin, are taken.
import type { PushPermissionStatus, RemotePushHandler, RemotePushMessage } from './push.types';
import { requestPermission } from './localNotifications.web';
import { parsePushEvent, PUSH_CHANNEL_PATH } from './pushEvent';
import { servingOrigin } from './servingOrigin.web';

export type { PushPermissionStatus, RemotePushHandler, RemotePushMessage } from './push.types';

let token = '';
let stream: EventSource | null = null;
let pending: Promise<string> | null = null;
const foreground = new Set<RemotePushHandler>();
let background: RemotePushHandler | null = null;

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return requestPermission();
}

function deliver(message: RemotePushMessage): void {
  if (foreground.size > 0) foreground.forEach((handler) => handler(message));
  else background?.(message);
}

function openStream(origin: string): void {
  if (stream !== null || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${origin}${PUSH_CHANNEL_PATH}/events?token=${encodeURIComponent(token)}`);
  stream.addEventListener('message', (event: MessageEvent<string>) => {
    if (event.origin !== origin) return;
    const message = parsePushEvent(event.data);
    if (message !== null) deliver(message);
  });
}

async function post(origin: string, path: string, body: object): Promise<Record<string, unknown>> {
  const reply = await fetch(`${origin}${PUSH_CHANNEL_PATH}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`push channel answered ${reply.status}`);
  const parsed: unknown = await reply.json();
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

/** The token the channel issued to this page, asked for once; "" when the channel gives none. */
export async function getDeviceToken(): Promise<string> {
  if (token !== '') return token;
  const origin = servingOrigin();
  if (origin === undefined) return '';
  // Callers that ask at once share one request, so the page holds one token and one stream.
  pending ??= post(origin, '/token', {})
    .then((reply) => {
      token = typeof reply.token === 'string' ? reply.token : '';
      if (token !== '') openStream(origin);
      return token;
    })
    .finally(() => {
      pending = null;
    });
  return pending;
}

async function topicCall(path: string, topic: string): Promise<void> {
  const origin = servingOrigin();
  if (origin === undefined || token === '') throw new Error('no push token');
  await post(origin, path, { token, topic });
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await topicCall('/subscribe', topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await topicCall('/unsubscribe', topic);
}

export function onForegroundMessage(handler: RemotePushHandler): () => void {
  foreground.add(handler);
  return () => {
    foreground.delete(handler);
  };
}

export function setBackgroundMessageHandler(handler: RemotePushHandler): void {
  background = handler;
}
