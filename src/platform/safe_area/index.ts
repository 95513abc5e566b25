import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's safe-area insets and size as the app starts, for the provider to draw its pages at
 * once rather than after measuring them: on phones the platform hands them over with the app.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
