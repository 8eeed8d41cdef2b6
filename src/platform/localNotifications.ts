// Phone binding of the local notification display (expo-notifications).
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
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

// Shown also while the app is in the foreground: alert, badge and sound.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

const statusOf = (answer: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus => {
  if (answer.granted) return 'granted';
  const ios = answer.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
    return 'granted';
  }
  return answer.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
};

export async function getPermissionStatus(): Promise<NotificationPermissionStatus> {
  return statusOf(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<NotificationPermissionStatus> {
  return statusOf(await Notifications.requestPermissionsAsync());
}

/** Android channels; other systems have none, so every channel counts as present there. */
export async function channelExists(id: string): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await Notifications.getNotificationChannelAsync(id)) !== null;
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    sound: 'default',
  });
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
      interruptionLevel: 'critical',
    },
    trigger: { channelId: notification.channelId },
  });
}

const pressData = (response: Notifications.NotificationResponse): NotificationPressData =>
  response.notification.request.content.data ?? {};

/** Calls the handler with the data of every pressed notification; gives its removal. */
export function onNotificationPress(handler: NotificationPressHandler): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => handler(pressData(response)));
  return () => subscription.remove();
}

/** Calls the handler on every notification received or pressed while the app runs; gives its removal. */
export function onDisplayEvent(handler: NotificationEventHandler): () => void {
  const received = Notifications.addNotificationReceivedListener(() => handler());
  const pressed = Notifications.addNotificationResponseReceivedListener(() => handler());
  return () => {
    received.remove();
    pressed.remove();
  };
}

/** The data of the notification whose press started the app, if one did. */
export async function initialNotificationData(): Promise<NotificationPressData | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? pressData(response) : null;
}
