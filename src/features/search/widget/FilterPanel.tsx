import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

export const PANEL_IN_MS = 300;

export interface FilterPanelProps {
  children: ReactNode;
  onDismiss: () => void;
  testID: string;
}

/**
 * A filter sheet dropped down under the filter bar across the screen: it fades and grows in,
 * and the dimmed rest of the screen closes it on a tap.
 */
export function FilterPanel({ children, onDismiss, testID }: FilterPanelProps): ReactElement {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: 1, duration: PANEL_IN_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [shown]);
  return (
    <View style={styles.cover} testID={testID}>
      <Animated.View style={[styles.panel, { opacity: shown, transform: [{ scaleY: shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] }]}>
        {children}
      </Animated.View>
      <Pressable style={styles.shade} onPress={onDismiss} testID={`${testID}-shade`} accessibilityLabel="关闭" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  panel: { backgroundColor: '#FFFFFF', transformOrigin: 'top' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
