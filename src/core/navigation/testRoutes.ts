import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

interface TestHooks {
  __openRoute?: (name: string, params?: object) => void;
  __signIn?: (token: string, userId: number) => void;
}

/**
 * Test builds only: lets browser tests open any registered route by name, including routes that no menu opens.
 * Production builds (the setting off) expose nothing.
 */
export function installTestRouteOpener(ref: NavigationContainerRef<ParamListBase>): void {
  // Inlined at build time: production builds keep none of this.
  if (process.env.EXPO_PUBLIC_TEST_ROUTES !== '1') return;
  (globalThis as TestHooks).__openRoute = (name, params) => {
    if (ref.isReady()) ref.dispatch({ type: 'PUSH', payload: { name, params } });
  };
}

/** Test builds only: starts a session from a token the test obtained from the server, as a login would. */
export function installTestSignIn(signIn: (token: string, isLogin: boolean, userId: number) => Promise<void>): void {
  // Inlined at build time: production builds keep none of this.
  if (process.env.EXPO_PUBLIC_TEST_ROUTES !== '1') return;
  (globalThis as TestHooks).__signIn = (token, userId) => void signIn(token, true, userId);
}
