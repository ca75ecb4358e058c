/*
 * Lays a dimmed cover over the page and slides a panel of 80% of the screen width in from the
 * right. The parent owns the open flag; a tap on the dimmed part just calls onClose.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';

const SLIDE_MS = 250;

export interface MallSidePanelProps {
  open: boolean;
  /** Closed by a tap on the dimmed rest of the screen. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

function Sliding({ width, children }: { width: number; children: ReactNode }): ReactElement {
  // Starts one panel width to the right, which is off screen: on a screen 400 wide the panel is
  // 320 and moves from 320 to 0. The initializer creates the value once per mount.
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [offset]);
  return <Animated.View style={[styles.panel, { width, transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

/** A panel that slides in at the right edge over the page, the rest of the screen dimmed. */
export function MallSidePanel({ open, onClose, children, testID = 'mall-side-panel' }: MallSidePanelProps): ReactElement | null {
  // Closing unmounts the panel at once, without a slide back. Its children lose their local state,
  // and the next opening plays the slide from the start.
  if (!open) return null;
  return (
    <View style={styles.cover} testID={testID}>
      <Pressable style={styles.dim} onPress={onClose} testID={`${testID}-dim`} accessibilityLabel="关闭" />
      <Sliding width={ScreenUtil.screenWidth * 0.8}>{children}</Sliding>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, flexDirection: 'row', zIndex: 20 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF' },
});
