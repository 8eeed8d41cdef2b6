import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets known before the first render, so that the safe-area provider draws its children
 * at once instead of after a measuring pass. Phones know them from the native side.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
