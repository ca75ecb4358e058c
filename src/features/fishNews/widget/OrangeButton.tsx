/*
 * Draws one gradient face and puts it in one of two tap wrappers, chosen by `throttled`; the look
 * is the same either way and only the tap handling differs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';

/** The orange gradient button with rounded ends, deep enough for its white label; `throttled` passes at most one tap a second. */
export function OrangeButton({
  children,
  width,
  height,
  onPress,
  throttled = false,
  testID,
}: {
  children: ReactNode;
  /**
   * In design units, like `height`; `w` scales both.
   */
  width: number;
  height: number;
  onPress: () => void;
  throttled?: boolean;
  testID?: string;
}): ReactElement {
  // Half the height as radius makes the round ends: a height of 80 gets a radius of 40, both
  // scaled by `w`.
  const face = (
    <LinearGradient colors={['#E0761C', '#E35F14']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.face, { width: w(width), height: w(height), borderRadius: w(height / 2) }]}>
      {children}
    </LinearGradient>
  );
  return throttled ? (
    <InkWellUtils onTap={onPress} testID={testID}>
      {face}
    </InkWellUtils>
  ) : (
    <Pressable onPress={onPress} testID={testID}>
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
});
