import { dispatchBackPress } from './backStack';

export type { BackListener, BackSubscription } from './backHandler.types';
export { addBackListener, dispatchBackPress, setDefaultBackAction } from './backStack';

/**
 * The browser's feeds for the app's back-press stack: the Escape key, and the browser's back button.
 *
 * A page cannot intercept back, only notice that it happened (popstate). So one extra history entry, the guard,
 * sits on top of the page's own entry: going back from it lands on the page's entry without leaving the app,
 * fires popstate, and the press goes to the stack. The guard is put back at the member's next touch or key
 * press, not at once: browsers skip over history entries that a page adds without a user gesture, which would
 * make the next back leave the app. Without a guard in place (or a second back before any touch) the browser
 * goes back as usual, which is what leaving the app looks like here.
 */

const GUARD_MARK = '__appBackGuard';

function isGuard(state: unknown): boolean {
  return state != null && typeof state === 'object' && (state as Record<string, unknown>)[GUARD_MARK] === true;
}

let onGuard = false;

function placeGuard(event: Event): void {
  if (onGuard) return;
  // Escape is no user gesture to the browser, and where it says so itself its word is taken.
  if (event instanceof KeyboardEvent && event.key === 'Escape') return;
  if (navigator.userActivation != null && !navigator.userActivation.isActive) return;
  if (isGuard(window.history.state)) {
    // A reload keeps the entry's state: the guard is already there.
    onGuard = true;
    return;
  }
  try {
    window.history.pushState({ [GUARD_MARK]: true }, '');
    onGuard = true;
  } catch {
    // Too many history calls in a row are refused; the next gesture tries again.
  }
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) {
    // Forward onto the guard again.
    onGuard = true;
    return;
  }
  if (!onGuard) return;
  onGuard = false;
  dispatchBackPress();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat) return;
  if (dispatchBackPress()) event.preventDefault();
}

if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
  if (isGuard(window.history.state)) onGuard = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  // Events that count as a user gesture for the browser.
  for (const gesture of ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const) {
    window.addEventListener(gesture, placeGuard, { capture: true, passive: true });
  }
}
