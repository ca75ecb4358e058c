import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export const OPACITY_TANS_MS = 500;

/** Fades its child in from half to full opacity, once, when first shown. */
export function OpacityTansWidget({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: OPACITY_TANS_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return (
    <Animated.View testID="opacity-tans" style={{ opacity }}>
      {child ?? children}
    </Animated.View>
  );
}
