import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets at start, as the native side reports them (null if unknown). */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
