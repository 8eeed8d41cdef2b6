// First: starts the reads the first screen waits for while the rest of the bundle is evaluated.
import { firstScreenReady } from './src/core/startEarly';
import { AppRegistry } from 'react-native';
import App from './App';
import { mountRoot } from './src/platform/mountRoot';
import { startBackgroundPushHandler } from './src/messaging/pushStart';

/** The app's registration record; native builds ask for the root component by this name. */
export const AppDescriptor = { name: 'KorvelWhiteLabel', displayName: 'KorvelWhiteLabel' } as const;

AppRegistry.registerComponent(AppDescriptor.name, () => App);
// Expo's own runtime (and the web build) starts the component registered as "main".
mountRoot(App, firstScreenReady);
startBackgroundPushHandler();
