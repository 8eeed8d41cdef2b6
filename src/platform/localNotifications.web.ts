// Web binding of the local notification display: the browser's Notification API. A press focuses the page and
// hands the notification's data to the press handlers.
import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissionStatus,
  NotificationPressData,
  NotificationPressHandler,
  NotificationEventHandler,
} from './localNotifications.types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissionStatus,
  NotificationPressData,
  NotificationPressHandler,
  NotificationEventHandler,
} from './localNotifications.types';

/**
 * Both sets are shared by the whole page. A handler added twice is kept once, so a single removal
 * drops it for both callers.
 */
const pressHandlers = new Set<NotificationPressHandler>();
const eventHandlers = new Set<NotificationEventHandler>();
const tellEvent = () => eventHandlers.forEach((handler) => handler());

/**
 * The typeof test gives undefined where the browser has no Notification API; naming it directly
 * would throw a ReferenceError there.
 */
const api = (): typeof Notification | undefined => (typeof Notification === 'undefined' ? undefined : Notification);

/**
 * The browser's 'default', meaning not decided yet, becomes 'undetermined'.
 */
const statusOf = (permission: NotificationPermission): NotificationPermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';

export async function getPermissionStatus(): Promise<NotificationPermissionStatus> {
  const display = api();
  return display ? statusOf(display.permission) : 'denied';
}

export async function requestPermission(): Promise<NotificationPermissionStatus> {
  const display = api();
  if (!display) return 'denied';
  // Only an undecided permission leads to a prompt; an earlier grant or refusal is answered at
  // once.
  if (display.permission !== 'default') return statusOf(display.permission);
  return statusOf(await display.requestPermission());
}

/** Browsers have no channels: every channel counts as present. */
export async function channelExists(id: string): Promise<boolean> {
  void id;
  return true;
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  void channel;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  const display = api();
  // Rejects when the API is absent or permission is not granted, so callers ask first and handle
  // the failure.
  if (!display || display.permission !== 'granted') throw new Error('notifications are not permitted');
  // A shallow copy, so that fields the caller changes later do not reach the press handlers.
  const data: NotificationPressData = { ...notification.data };
  const shown = new display(notification.title, { body: notification.body, data });
  // Press handlers run before the event handlers, so an event handler already sees what they did
  // synchronously.
  shown.onclick = () => {
    if (typeof window !== 'undefined') window.focus();
    shown.close();
    pressHandlers.forEach((handler) => handler(data));
    tellEvent();
  };
  // Told as soon as the notification is constructed. One that is shown and then pressed therefore
  // tells the event handlers twice.
  tellEvent();
}

export function onNotificationPress(handler: NotificationPressHandler): () => void {
  pressHandlers.add(handler);
  return () => {
    pressHandlers.delete(handler);
  };
}

export function onDisplayEvent(handler: NotificationEventHandler): () => void {
  eventHandlers.add(handler);
  return () => {
    eventHandlers.delete(handler);
  };
}

/** A page is never started by a notification press. */
export async function initialNotificationData(): Promise<NotificationPressData | null> {
  return null;
}
