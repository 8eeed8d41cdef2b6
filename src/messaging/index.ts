// The messaging subsystem's entry points: the push service and the local notification store.
import type { GeneralNotification } from './PushNotificationService';

export {
  checkNotificationPermission,
  getPushToken,
  InitiateRemoteNotification,
  installBackgroundPushHandler,
  OnMessage,
  onNotificationEvent,
  onNotificationOpened,
  SubscribeToTopic,
  UnsubscribeFromTopic,
  type PushMessage,
} from './pushService';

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
