// The phone's (or the browser's) local notification display.

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationChannel {
  id: string;
  name: string;
}

/** What a shown notification carries back when it is pressed. */
export type NotificationPressData = Record<string, unknown>;

export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  data: { claimId: string; test: string };
}

export type NotificationPressHandler = (data: NotificationPressData) => void;

/** Told of every event of the display while the app runs: a notification shown or pressed. */
export type NotificationEventHandler = () => void;
