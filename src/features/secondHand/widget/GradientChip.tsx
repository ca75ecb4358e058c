import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The trade's blue, left to right; its light end still holds a white text at 3:1. */
export const SECOND_HAND_BLUE = ['#3A8EF0', '#1987FA'] as const;

/** A rounded box on the trade's blue gradient. */
export function GradientChip({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }): ReactElement {
  return (
    <LinearGradient colors={SECOND_HAND_BLUE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
