import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets known before the first render, so that the safe-area provider draws its children
 * at once instead of after a measuring pass. The page does not ask for viewport-fit=cover, so a browser's safe-area
 * insets are zero; the provider still measures them and follows if one reports otherwise.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
