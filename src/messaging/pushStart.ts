// The push service and the notification store stay off the first screen's path: on the web they arrive with the
// later screens once the first screen shows; phones carry them in the bundle and start them at once.
import { withLaterScreens } from '../core/navigation/lazyScreen';

let handlerInstalled = false;
let serviceStarted = false;

/** From the bundle entry: messages that arrive while no screen is shown are stored for their member. */
export function startBackgroundPushHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  withLaterScreens(({ pushService }) => pushService.installBackgroundPushHandler());
}

/** From the root component: permission, channels, token and topic, and the foreground messages. */
export function startPushService(): void {
  if (serviceStarted) return;
  serviceStarted = true;
  withLaterScreens(({ pushService }) => void pushService.InitiateRemoteNotification());
}
