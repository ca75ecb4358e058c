import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser gestures need no root of their own; a plain view keeps the gesture library out
 * of the start-up script (pagers load it with their own chunk).
 */
export function GestureRoot({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
