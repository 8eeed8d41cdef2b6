import { BackHandler } from 'react-native';
import { dispatchBackPress } from './backStack';

export type { BackListener, BackSubscription } from './backHandler.types';
export { addBackListener, dispatchBackPress, setDefaultBackAction } from './backStack';

// One system listener feeds the app's stack; when nothing consumes the press, Android does its default (leaves
// the app). iOS has no back button, so this never fires there.
BackHandler.addEventListener('hardwareBackPress', () => dispatchBackPress());
