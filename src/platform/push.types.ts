// The push-messaging client as the app sees it: permission, device token, topics and message handlers.

/** The answer to a permission request; "provisional" is the quiet permission some phones grant. */
export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** One pushed message; its data values are texts as the push channel carries them. */
export interface RemotePushMessage {
  data?: Record<string, unknown>;
}

export type RemotePushHandler = (message: RemotePushMessage) => void;
