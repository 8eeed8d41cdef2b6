// The push service lands with the notifications work; until then the start-up hooks do nothing.
import type { GeneralNotification } from './PushNotificationService';

export interface PushMessage {
  data?: Record<string, string | undefined>;
  [field: string]: unknown;
}

/** Takes one push message that arrived while the app was in the background or not running. */
export function OnMessage(message: PushMessage): void {
  void message;
}

/** Starts the push service once, when the root component first shows. */
export async function InitiateRemoteNotification(): Promise<void> {
  return undefined;
}

/** Installs the handler of push messages that arrive while the app is in the background. */
export function installBackgroundPushHandler(): void {
  return undefined;
}

/** The device's push token, or "" while the push service has none. */
export async function getPushToken(): Promise<string> {
  return '';
}

/** One stored notification as the badge counts it. */
export type StoredNotification = GeneralNotification;

export {
  appendToLocalNotification,
  deleteFromLocalNotification,
  isUnread,
  loadNotifications,
  unreadCount,
  updateNotificationSeen,
  type ClaimNotificationDetail,
  type ClaimNotificationThread,
  type GeneralNotification,
} from './PushNotificationService';
