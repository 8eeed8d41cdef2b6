import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

/** How long to wait for the screen below before running the action anyway. */
export const RETURN_WAIT_MS = 2000;

type ReturningNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'addListener'>;

/**
 * Resolves once the screen under the current one is the focused route again (the stack's next state shows it on
 * top). Call it before going back. Resolves at once when there is no screen below, and after RETURN_WAIT_MS when
 * no such state arrives, so a result is never lost.
 */
export function whenScreenBelowFocused(navigation: ReturningNavigation): Promise<void> {
  let state: NavigationState | undefined;
  try {
    state = navigation.getState();
  } catch {
    state = undefined;
  }
  const below = state && state.index > 0 ? state.routes[state.index - 1]?.key : undefined;
  if (below === undefined) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve();
    };
    const timer = setTimeout(finish, RETURN_WAIT_MS);
    // The stack's state event reaches every screen's listeners, the leaving one's too, right after its focus events.
    unsubscribe = navigation.addListener('state', (event) => {
      const next = event.data.state;
      if (next.routes[next.index]?.key === below) finish();
    });
  });
}
