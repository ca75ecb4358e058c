/*
 * Lays the scan frame and its moving line over whatever child it wraps. The child determines the
 * size: onLayout stores it, scanFrameGeometry turns it into coordinates, and the overlay appears
 * once the width is above zero. The sweep runs on one animated value between 0 and 1, so moving
 * the line needs no React render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { cornerPaths, scanFrameGeometry, SCAN_LINE_HEIGHT } from './ScanFrame';

const WHITE = '#ffffff';

/** Paints the scan frame over its child, with a line sweeping down and up once a second each way. */
export function ScanImageView({ children }: { children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initializer runs once, so renders share one value and the sweep does not restart.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is left off on the web. Elsewhere it can be used because only a transform
    // is animated, not a layout property.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: 1000, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount, or it would keep driving the value.
    return () => loop.stop();
  }, [value]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the render.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  // The two ends of the sweep; only lineTop differs. At height 480 the frame runs from 120 to 240,
  // so the line moves from 130 to 230.
  const g0 = scanFrameGeometry(size.width, size.height, 0);
  const g1 = scanFrameGeometry(size.width, size.height, 1);
  // Below a width of 30 the frame is narrower than its two 10-pixel insets, and the difference
  // would go negative.
  const lineWidth = Math.max(0, g0.lineRight - g0.lineLeft);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [g0.lineTop, g1.lineTop] });

  return (
    <View onLayout={onLayout} testID="scan-image-view">
      {children}
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect x={g0.left} y={g0.top} width={g0.right - g0.left} height={g0.bottom - g0.top} stroke={WHITE} strokeWidth={1} fill="none" />
            {cornerPaths(g0).map((d) => (
              <Path key={d} d={d} stroke={WHITE} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            ))}
          </Svg>
          <Animated.View style={[styles.line, { left: g0.lineLeft, width: lineWidth, transform: [{ translateY }] }]}>
            <Svg width={lineWidth} height={SCAN_LINE_HEIGHT}>
              <Defs>
                <LinearGradient id="scanLine" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={WHITE} stopOpacity={0.54} />
                  <Stop offset="0.5" stopColor={WHITE} stopOpacity={1} />
                  <Stop offset="1" stopColor={WHITE} stopOpacity={0.54} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={lineWidth} height={SCAN_LINE_HEIGHT} fill="url(#scanLine)" />
            </Svg>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With top at 0, translateY alone sets the line's distance from the top of the view.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, height: SCAN_LINE_HEIGHT },
});
