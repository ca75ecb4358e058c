/*
 * Wraps content in an animated view whose opacity runs from 0.5 to 1 after mounting. `child` takes
 * precedence over `children`, and the animated opacity overrides one in `style` because it comes
 * later.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const OPACITY_TANS_MS = 500;

/** Fades its child in from half to full opacity, once, when first shown. */
export function OpacityTansWidget({ child, children, style }: { child?: ReactNode; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The lazy initializer creates the value once, so re-renders neither reset the fade nor restart
  // the effect.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: OPACITY_TANS_MS, useNativeDriver: true });
    run.start();
    // Stops a fade still running when the view unmounts.
    return () => run.stop();
  }, [opacity]);
  return (
    <Animated.View testID="opacity-tans" style={[style, { opacity }]}>
      {child ?? children}
    </Animated.View>
  );
}
