import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export interface VerificationBoxCursorProps {
  color?: string;
  width?: number;
  /** Inset from the top and from the bottom of the box. */
  indent?: number;
}

const HALF_PERIOD_MS = 500;
// Opacity runs on the native side where there is one.
const NATIVE = Platform.OS !== 'web';

/** The blinking cursor: fades in over 500 ms, out over 500 ms, for as long as it is shown. */
export function VerificationBoxCursor({ color = '#FFFFFF', width = 2, indent = 10 }: VerificationBoxCursorProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: HALF_PERIOD_MS, easing: Easing.linear, useNativeDriver: NATIVE }),
        Animated.timing(opacity, { toValue: 0, duration: HALF_PERIOD_MS, easing: Easing.linear, useNativeDriver: NATIVE }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.wrap, { paddingVertical: indent }]} testID="verification-cursor">
      <Animated.View style={{ width, flex: 1, backgroundColor: color, opacity }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
});
