/*
 * Draws grey placeholder blocks with a light band gliding across them. Shimmer runs one looping
 * value from 0 to 1 and hands it down through context, and each SkeletonBlock inside turns it into
 * a horizontal shift of its own gradient. The value object stays the same between renders, so the
 * animation moves the blocks without rendering them again. A block outside a Shimmer gets null and
 * stays plain grey.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';

/** Material grey 300 / grey 100. */
export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';
const SWEEP_MS = 1500;

const ShimmerProgress = createContext<Animated.Value | null>(null);

/** One sweep, left to right, shared by every block inside. */
export function Shimmer({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}

interface BlockProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: ViewStyle;
}

/** A grey placeholder shape under the shimmer's highlight. */
export function SkeletonBlock({ width, height, radius = 0, style }: BlockProps) {
  const progress = useContext(ShimmerProgress);
  // The gradient is one screen wide and moves from one width left of the block to one width right
  // of it. At a sweep of 390 the shift is -390 at progress 0, 0 at 0.5 and 390 at 1. The block's
  // hidden overflow clips it.
  const sweep = ScreenUtil.screenWidth;
  return (
    <View
      testID="skeleton-block"
      style={[{ width, height, borderRadius: radius, backgroundColor: SHIMMER_BASE, overflow: 'hidden' }, style]}
    >
      {progress ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { width: sweep, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-sweep, sweep] }) }] },
          ]}
        >
          <LinearGradient
            colors={[SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
