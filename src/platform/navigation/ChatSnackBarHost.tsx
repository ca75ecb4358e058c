/*
 * Draws the current entry of the `ChatSnackBar` queue and passes taps and swipes back. The queue's
 * timers set the phase; this component only turns it into a slide of `y` and never reports a
 * slide's end, so both sides must share `SNACK_SLIDE_MS`.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../basicsCommon/AppText';
import { ChatSnackBar, SNACK_SLIDE_MS } from './ChatSnackBar';

const HIDDEN_Y = -200;
const SWIPE_DISTANCE = 30;
// Browsers blur what lies behind; phones show the translucent grey alone.
const blur: ViewStyle = Platform.OS === 'web' ? ({ backdropFilter: 'blur(7px)' } as ViewStyle) : {};

/**
 * A string compares by value, so a re-render comes only when the entry or its phase changes:
 * `3:in` becomes `3:shown`.
 */
function snapshot(): string {
  const c = ChatSnackBar.current;
  return c === null ? '' : `${c.id}:${ChatSnackBar.phase}`;
}

/** Shows the chat snack bars at the top of the screen; mounted once over the navigator. */
export function ChatSnackBarHost() {
  useSyncExternalStore(ChatSnackBar.subscribe, snapshot, snapshot);
  const entry = ChatSnackBar.current;
  const phase = ChatSnackBar.phase;
  const insets = useSafeAreaInsets();
  const [y] = useState(() => new Animated.Value(HIDDEN_Y));

  useEffect(() => {
    if (entry === null) return;
    // Both 'in' and 'shown' rest at 0; only 'out' heads back above the edge.
    const to = phase === 'out' ? HIDDEN_Y : 0;
    const anim = Animated.timing(y, {
      toValue: to,
      duration: SNACK_SLIDE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    // A close in mid-slide stops the running animation, and the next one starts from where `y`
    // stands.
    return () => anim.stop();
  }, [entry, phase, y]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Movement up to 8 stays a tap for the Pressable.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 || Math.abs(g.dx) > 8,
        onPanResponderRelease: (_e, g) => {
          // Up by 31 or sideways by 61 dismisses; a straight downward drag never does.
          if (g.dy < -SWIPE_DISTANCE || Math.abs(g.dx) > SWIPE_DISTANCE * 2) ChatSnackBar.dismissCurrent();
        },
      }),
    [],
  );

  // Stays below the hooks, which must run on every render.
  if (entry === null) return null;
  return (
    <Animated.View
      {...pan.panHandlers}
      style={[styles.wrap, { top: insets.top + 10, transform: [{ translateY: y }] }]}
      testID="chat-snack-bar"
    >
      <Pressable onPress={() => entry.onTap(entry)} style={[styles.bar, blur]} accessibilityRole="button">
        <AppText style={styles.title}>{entry.title}</AppText>
        <AppText style={styles.message}>{entry.message}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 10, right: 10, zIndex: 9000 },
  bar: { backgroundColor: 'rgba(158,158,158,0.2)', borderRadius: 15, padding: 16, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '800', color: '#000' },
  message: { fontSize: 14, fontWeight: '300', color: '#000' },
});
