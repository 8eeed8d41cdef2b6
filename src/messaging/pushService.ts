// The push service: permission, channels, token, the app's topic and the handlers that store and show every pushed
// message; the permission check of the home pager; and the presses on shown notifications.
import { APIKEY } from '../core/config/buildSettings';
import { IisRTL } from '../core/i18n/language';
import { log } from '../core/log';
import { isFamilyList, isRecord } from '../core/session/types';
import { BACKGROUND_ALLOWED_KEY, FAMILY_LIST_KEY, USER_RECORD_KEY } from '../core/storage/keys';
import { getData, parseStored, removeData } from '../core/storage/storage';
import * as display from '../platform/localNotifications';
import * as push from '../platform/push';
import { appendToLocalNotification, type GeneralNotification } from './PushNotificationService';

export interface PushMessage {
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export const NOTIFICATION_CHANNELS: readonly display.NotificationChannel[] = [
  { id: '1', name: 'Default Channel' },
  { id: 'fcm_fallback_notification_channel', name: 'FCM Channel' },
];

const textOr = (value: unknown, fallback = ''): string =>
  value === undefined || value === null || value === '' ? fallback : typeof value === 'string' ? value : String(value);

/** The stored record of a message's data; a missing or empty claim id makes it a general notification. */
export function notificationFromMessage(data: Record<string, unknown>): GeneralNotification {
  return {
    notificationId: data.notificationId,
    claimId: textOr(data.claimId),
    arbNotificationTitle: data.TitleAr,
    engNotificationTitle: data.Title,
    arbNotificationMSG: data.BodyAr,
    engNotificationMSG: data.Body,
    creationDate: data.creationDate,
    tvProviderNameAr: textOr(data.tvProviderNameAr),
    tvProviderName: textOr(data.tvProviderName),
    userId: data.userId,
    seen: 0,
  };
}

/** The local notification of a message, in the layout's language. */
export function localNotificationOf(data: Record<string, unknown>, rtl: boolean = IisRTL): display.LocalNotification {
  return {
    title: textOr(rtl ? data.TitleAr : data.Title),
    body: textOr(rtl ? data.BodyAr : data.Body),
    channelId: '1',
    data: { claimId: textOr(data.claimId), test: 'test' },
  };
}

/** The members whose notification files this device keeps: the member record and the family of the signed-in one. */
async function membersOnDevice(): Promise<Set<string>> {
  const ids = new Set<string>();
  const record = parseStored(await getData(USER_RECORD_KEY), isRecord, {});
  if (record.UserId !== undefined && record.UserId !== null) ids.add(String(record.UserId));
  parseStored(await getData(FAMILY_LIST_KEY), isFamilyList, []).forEach((member) => ids.add(String(member.UserId)));
  return ids;
}

/** Stores a message only for a member signed in on this device; messages for anyone else are dropped. */
async function storeForMember(notification: GeneralNotification): Promise<void> {
  const member = textOr(notification.userId);
  if (member === '' || !(await membersOnDevice()).has(member)) {
    log.warn('Error handling notifications:', 'the notification names no member of this device');
    return;
  }
  await appendToLocalNotification(notification, 0);
}

/** Stores one pushed message (or replayed dashboard element) for its member and shows it; waits for neither. */
export function OnMessage(message: { data?: unknown }): void {
  const data = isRecord(message?.data) ? message.data : null;
  if (data === null) return;
  void storeForMember(notificationFromMessage(data)).catch(() => undefined);
  display.displayNotification(localNotificationOf(data)).catch((error: unknown) => {
    log.warn('[FB messaging] local notification not shown', error instanceof Error ? error.message : String(error));
  });
}

export async function SubscribeToTopic(topic: string): Promise<void> {
  try {
    await push.requestPushPermission();
  } catch {
    // The subscription is tried whatever the permission answer.
  }
  try {
    await push.subscribeToTopic(topic);
    log.info('[FB messaging] subscribeToTopic ' + topic);
  } catch {
    // A failed subscription is neither logged nor retried.
  }
}

export async function UnsubscribeFromTopic(topic: string): Promise<void> {
  try {
    await push.requestPushPermission();
  } catch {
    // As for subscribing.
  }
  try {
    await push.unsubscribeFromTopic(topic);
    log.info('[FB messaging] unsubscribeFromTopic ' + topic);
  } catch {
    // Not logged or retried.
  }
}

async function ensureChannel(channel: display.NotificationChannel): Promise<void> {
  try {
    if (!(await display.channelExists(channel.id))) await display.createChannel(channel);
  } catch (error) {
    log.warn('notification channel not created', channel.id, error instanceof Error ? error.message : String(error));
  }
}

let started = false;

/** Starts the push service once per run: permission, channels, token, topic and the two handlers. */
export async function InitiateRemoteNotification(): Promise<void> {
  if (started) return;
  started = true;
  try {
    const status = await push.requestPushPermission();
    if (status === 'denied') {
      log.info('[FB messaging] requestPermission not granted');
      return;
    }
    const channels = Promise.all(NOTIFICATION_CHANNELS.map(ensureChannel));
    const token = await push.getDeviceToken();
    await channels;
    if (token === '') return;
    void SubscribeToTopic(String(APIKEY));
    push.onForegroundMessage((message) => OnMessage(message));
    push.setBackgroundMessageHandler((message) => OnMessage(message));
  } catch (error) {
    log.warn('[FB messaging] start failed', error instanceof Error ? error.message : String(error));
  }
}

/** For tests: lets the set-up run again. */
export function resetPushServiceForTests(): void {
  started = false;
}

/** Installed when the bundle loads: background messages reach the store before the root component mounts. */
export function installBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler((message) => OnMessage(message));
}

/** The device's push token, or "" while the push service has none. */
export async function getPushToken(): Promise<string> {
  try {
    return await push.getDeviceToken();
  } catch {
    return '';
  }
}

/** True when the display is authorised; when denied, re-arms the background popup and asks again. */
export async function checkNotificationPermission(): Promise<true | undefined> {
  try {
    const status = await display.getPermissionStatus();
    if (status === 'denied') {
      await removeData(BACKGROUND_ALLOWED_KEY);
      await display.requestPermission();
      return undefined;
    }
    return status === 'granted' ? true : undefined;
  } catch {
    log.warn('Something went wrong while checking app notification permission');
    return undefined;
  }
}

/** Calls the handler on every event of the local display while the app runs (a notification shown or pressed). */
export function onNotificationEvent(handler: () => void): () => void {
  return display.onDisplayEvent(handler);
}

/**
 * Calls the handler with the claim id of every pressed notification: presses while the app runs, and the one that
 * started it. Gives the removal of the listener.
 */
export function onNotificationOpened(handler: (claimId: string) => void): () => void {
  let live = true;
  const claimOf = (data: display.NotificationPressData): string => textOr(data.claimId);
  const off = display.onNotificationPress((data) => handler(claimOf(data)));
  display
    .initialNotificationData()
    .then((data) => {
      if (live && data !== null) handler(claimOf(data));
    })
    .catch(() => undefined);
  return () => {
    live = false;
    off();
  };
}
