/*
 * Draws a dashed, rounded SVG outline over a child, measured from the child's laid-out size. The
 * first render shows the child alone; onLayout then stores the size and the outline follows.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { ColorUtils } from './ColorUtils';

const RADIUS = 30;
// 3 px drawn, 1 px left out.
const DASH = '3 1';

export interface DottedBorderProps {
  color: number;
  strokeWidth: number;
  children?: ReactNode;
}

/** A dotted rounded outline drawn over its child, no padding. */
export function DottedBorder({ color, strokeWidth, children }: DottedBorderProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Keeps the old object when nothing changed, so React can skip the update.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  // SVG centres a stroke on its path, so the rectangle is inset by half the stroke to stay within
  // the canvas. With width 100 and stroke 2 it runs from 1 to 99, and the painted line reaches
  // exactly 0 and 100.
  const half = strokeWidth / 2;
  return (
    <View onLayout={onLayout}>
      {children}
      {size !== null && size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          <Rect
            x={half}
            y={half}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={RADIUS}
            ry={RADIUS}
            fill="none"
            stroke={ColorUtils.argb(color)}
            strokeWidth={strokeWidth}
            strokeDasharray={DASH}
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
    </View>
  );
}

export const DottedBorderUtils = {
  showDottedBorder(child: ReactNode, color: number, strokeWidth: number): ReactElement {
    return (
      <DottedBorder color={color} strokeWidth={strokeWidth}>
        {child}
      </DottedBorder>
    );
  },
};
