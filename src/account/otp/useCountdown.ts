import { useCallback, useEffect, useState } from 'react';
import { startTicker } from './ticker';

/** Every one-time code lives for 15 minutes. */
export const OTP_SECONDS = 900;

export interface Countdown {
  minutes: number;
  seconds: number;
  /** The remaining seconds. */
  countDown: number;
  /** Sets the remaining seconds, also while counting. */
  start: (value: number) => void;
}

/**
 * Seconds left of a one-time code, lowered on the app's background ticker. Each change of the value (a start
 * included) begins a fresh wait for the next tick; at 0, or when the holder goes, the ticker stops.
 */
export function useCountdown(): Countdown {
  const [countDown, setCountDown] = useState(0);
  // Counts the starts, so that starting again at the value shown still begins a fresh wait.
  const [starts, setStarts] = useState(0);

  useEffect(() => {
    if (countDown <= 0) return undefined;
    // The tick reads the value it lowers when it runs, so a start between two ticks is never lost.
    return startTicker((ticks) => setCountDown((value) => Math.max(0, value - ticks)));
  }, [countDown, starts]);

  const start = useCallback((value: number) => {
    setCountDown(Math.max(0, Math.trunc(value)));
    setStarts((n) => n + 1);
  }, []);

  return { minutes: Math.floor(countDown / 60), seconds: countDown % 60, countDown, start };
}

/** "mm:ss", each part with two digits. */
export function formatCountdown(minutes: number, seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(minutes)}:${two(seconds)}`;
}
