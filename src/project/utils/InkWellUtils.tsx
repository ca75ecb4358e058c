import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ColorUtils } from './ColorUtils';
import { TapThrottle } from './TapThrottle';

export interface InkWellUtilsProps {
  children?: ReactNode;
  onTap?: () => unknown;
  /** ARGB colour of the pressed highlight and ripple. */
  highlightColor?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ripple tap area that passes on at most one tap per second; the clock lives with the area. */
export function InkWellUtils({ children, onTap, highlightColor, radius, style, testID }: InkWellUtilsProps) {
  const throttle = useRef<TapThrottle | null>(null);
  if (throttle.current === null) throttle.current = new TapThrottle();
  const highlight = highlightColor === undefined ? undefined : ColorUtils.argb(highlightColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: highlight, borderless: false, radius }}
      style={({ pressed }) => [style, pressed && highlight !== undefined ? { backgroundColor: highlight } : null]}
      onPress={onTap === undefined ? undefined : () => throttle.current?.tap(onTap)}
    >
      {children}
    </Pressable>
  );
}
