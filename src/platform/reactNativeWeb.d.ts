// react-native-web ships no types of its own here; the web drawing binding uses only its element factory, which
// turns React Native props (style, testID, accessibility) into DOM ones.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
