import type { BackListener, BackSubscription } from './backHandler.types';

/**
 * The app's own back-press stack, shared by the phone and web feeds: the newest listener is asked first, and
 * the first that consumes the press ends it. The default action (the navigator's goBack) runs only when no
 * listener consumed it.
 */

interface Entry {
  listener: BackListener;
}

let entries: Entry[] = [];
let defaultAction: (() => boolean) | null = null;

export function addBackListener(listener: BackListener): BackSubscription {
  // Each subscription is its own entry, so adding one function twice and removing once leaves the other.
  const entry: Entry = { listener };
  entries.push(entry);
  return {
    remove() {
      entries = entries.filter((e) => e !== entry);
    },
  };
}

export function setDefaultBackAction(action: (() => boolean) | null): void {
  defaultAction = action;
}

/** Asks the listeners newest first, then the default action; true when the press was consumed. */
export function dispatchBackPress(): boolean {
  // A copy: listeners may add or remove subscriptions while they are asked.
  const snapshot = entries.slice();
  for (let i = snapshot.length - 1; i >= 0; i -= 1) {
    const entry = snapshot[i];
    if (entries.includes(entry) && entry.listener()) return true;
  }
  return defaultAction != null && defaultAction();
}
