/*
 * Draws a four-bar burst from plain views. The box centres the bars, which are positioned
 * absolutely and so lie over one another, and the text comes last so that it stays on top of them.
 * One fill made from the numeric colour and the opacity is shared by all four bars, while the text
 * keeps its own white.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../project/utils/ColorUtils';

// A shear of 0.8 as a skew angle.
const SKEW = `${Math.atan(0.8)}rad`;

/** The brand badge: a burst of four bars in the theme colour, with an optional text over it. */
export function MeterCharacter({ color, text = '', opacity = 1 }: { color: number; text?: string; opacity?: number }): ReactElement {
  const fill = { backgroundColor: ColorUtils.argb(color, opacity) };
  return (
    <View style={styles.box} testID="brand-badge">
      <View style={[styles.vertical, fill]} />
      <View style={[styles.horizontal, fill]} />
      <View style={[styles.slant, fill, { transform: [{ skewX: SKEW }] }]} />
      <View style={[styles.slant, fill, { transform: [{ skewX: `-${SKEW}` }] }]} />
      {text === '' ? null : <AppText style={styles.text}>{text}</AppText>}
    </View>
  );
}

/**
 * The slanted bars are 150 high in a box of 200, so a top of 25 leaves 25 below as well. The other
 * offsets are left out, and the box's centring places the bars on those axes.
 */
const styles = StyleSheet.create({
  box: { width: w(200), height: w(200), alignItems: 'center', justifyContent: 'center' },
  vertical: { position: 'absolute', width: w(30), height: w(200) },
  horizontal: { position: 'absolute', width: w(200), height: w(30) },
  slant: { position: 'absolute', top: w(25), width: w(20), height: w(150) },
  text: { color: '#FFFFFF', fontSize: sp(45), fontWeight: '700' },
});
