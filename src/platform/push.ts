// Phone binding of the push-messaging client. The phone push client library is bound here; until it is part of
// the build this binding reports that the phone has no push service: no token, no topic, nothing received.
import type { PushPermissionStatus, RemotePushHandler } from './push.types';
import { requestPermission } from './localNotifications';

export type { PushPermissionStatus, RemotePushHandler, RemotePushMessage } from './push.types';

/** The push permission is the notification permission of the phone. */
export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return requestPermission();
}

/** The device's registration token; "" as there is no push service. */
export async function getDeviceToken(): Promise<string> {
  return '';
}

export async function subscribeToTopic(topic: string): Promise<void> {
  void topic;
  throw new Error('no push service');
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  void topic;
  throw new Error('no push service');
}

/** Adds a handler of messages received while the app shows; gives its removal. Nothing is received. */
export function onForegroundMessage(handler: RemotePushHandler): () => void {
  void handler;
  return () => undefined;
}

/** The one handler of messages received in the background (the last one set wins). Nothing is received. */
export function setBackgroundMessageHandler(handler: RemotePushHandler): void {
  void handler;
}
