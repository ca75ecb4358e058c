import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { ColorUtils } from './ColorUtils';

/**
 * Outline of a header background whose bottom edge sags: the corners stand `curveHeight`
 * above the bottom, the middle reaches H − C/2. C = 0 gives the plain rectangle.
 */
export function bottonClipperPath(width: number, height: number, curveHeight: number): string {
  const c = Number.isFinite(curveHeight) ? Math.max(0, curveHeight) : 0;
  const low = height - c;
  return `M0 0 L0 ${low} Q${width / 2} ${height} ${width} ${low} L${width} ${low} L${width} 0 Z`;
}

export interface BottonClipperProps {
  curveHeight: number;
  /** ARGB fill, or a top-to-bottom gradient of two ARGB colours. */
  color?: number;
  gradient?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A header background cut by the curved bottom; children sit on top. */
export function BottonClipper({ curveHeight, color, gradient, style, children }: BottonClipperProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={style} onLayout={onLayout}>
      {size !== null ? (
        <Svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          {gradient ? (
            <Defs>
              <LinearGradient id="bottonClipperFill" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={ColorUtils.argb(gradient[0])} />
                <Stop offset="1" stopColor={ColorUtils.argb(gradient[1])} />
              </LinearGradient>
            </Defs>
          ) : null}
          <Path
            d={bottonClipperPath(size.width, size.height, curveHeight)}
            fill={gradient ? 'url(#bottonClipperFill)' : ColorUtils.argb(color ?? 0xffffffff)}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
