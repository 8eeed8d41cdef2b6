import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * The app's one background ticker. Every countdown of a one-time code runs on it, and it serves one listener at a
 * time: starting it again hands it to the new listener, so at most one countdown runs.
 *
 * Timers do not run while a phone app is suspended or a browser tab sleeps, so a tick is measured by the clock:
 * when the timer finally fires, or when the app comes back to the foreground, the listener hears how many whole
 * periods have passed since the last tick.
 */
export type TickListener = (ticks: number) => void;

export const TICK_MS = 1000;

interface Run {
  listener: TickListener;
  periodMs: number;
  /** Clock time of the last tick delivered (or of the start). */
  since: number;
  timer: ReturnType<typeof setTimeout> | null;
}

let run: Run | null = null;
let appStateSubscription: NativeEventSubscription | null = null;

function schedule(current: Run): void {
  const wait = Math.max(0, current.since + current.periodMs - Date.now());
  current.timer = setTimeout(() => deliver(current), wait);
}

function deliver(current: Run): void {
  if (run !== current) return;
  if (current.timer) clearTimeout(current.timer);
  current.timer = null;
  const ticks = Math.floor((Date.now() - current.since) / current.periodMs);
  if (ticks > 0) {
    current.since += ticks * current.periodMs;
    current.listener(ticks);
  }
  // The listener may have stopped or replaced the ticker.
  if (run === current && current.timer === null) schedule(current);
}

function onAppState(status: AppStateStatus): void {
  if (status === 'active' && run) deliver(run);
}

/**
 * Hands the ticker to `listener`: its first tick comes one period from now. Gives the stop action, which stops the
 * ticker only while this listener still holds it.
 */
export function startTicker(listener: TickListener, periodMs: number = TICK_MS): () => void {
  stopTicker();
  const current: Run = { listener, periodMs, since: Date.now(), timer: null };
  run = current;
  appStateSubscription ??= AppState.addEventListener('change', onAppState);
  schedule(current);
  return () => {
    if (run === current) stopTicker();
  };
}

/** Stops whatever runs on the ticker. */
export function stopTicker(): void {
  if (run?.timer) clearTimeout(run.timer);
  run = null;
  appStateSubscription?.remove();
  appStateSubscription = null;
}

/** True while some countdown holds the ticker. */
export function tickerRunning(): boolean {
  return run !== null;
}
