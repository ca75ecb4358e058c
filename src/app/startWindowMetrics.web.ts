import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows its window at once. Without start metrics the safe-area provider draws
 * nothing until an effect has measured the insets, so the first screen took one more pass.
 * The page doesn't extend under a notch (no viewport-fit=cover), so insets start at 0; the
 * provider still measures and corrects them.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
