import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

/** How long a sort window takes to grow and fade in. */
export const DROP_WINDOW_MS = 300;

/** A window under the sort bar: its list box grows and fades in; a tap on the dimmed rest closes it. */
export function DropWindow({ children, onClose, testID }: { children: ReactNode; onClose: () => void; testID: string }): ReactElement {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: 1, duration: DROP_WINDOW_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [shown]);
  const scaleY = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={[styles.window, { opacity: shown }]} testID={testID}>
      <Animated.View style={[styles.list, { transform: [{ scaleY }] }]}>{children}</Animated.View>
      <Pressable style={styles.dim} onPress={onClose} testID={`${testID}-dim`} accessibilityLabel="关闭" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  list: { backgroundColor: '#FFFFFF', transformOrigin: 'top' },
  // Black at 31 %.
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.31)' },
});
