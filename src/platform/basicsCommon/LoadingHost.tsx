import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { LoadingUtil } from './LoadingUtil';
import { LOADING_FADE_MS } from './useLoadingOnScreen';

const visibleNow = () => LoadingUtil.visible;
const blocksNow = () => LoadingUtil.blocksTaps;

/** Mounted once at the root, above the navigator. Fades in and out over 200 ms. */
export function LoadingHost() {
  const shown = useSyncExternalStore(LoadingUtil.subscribe, visibleNow, visibleNow);
  const blocks = useSyncExternalStore(LoadingUtil.subscribe, blocksNow, blocksNow);
  const [fadedOut, setFadedOut] = useState(!shown);
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped fade-in still counts as shown, so the fade-out that follows is seen.
    anim.start(({ finished }) => setFadedOut(!shown && finished));
    return () => anim.stop();
  }, [shown, opacity]);

  if (!shown && fadedOut) return null;
  return (
    <Animated.View
      style={[styles.shade, { opacity }]}
      pointerEvents={shown && blocks ? 'auto' : 'none'}
      testID="loading-overlay"
    >
      <View style={styles.box}>
        <ActivityIndicator color="#fff" size={40} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // No coloured mask: only the box is dark.
  shade: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 15 },
});
