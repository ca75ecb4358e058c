/*
 * Does the same lookup and fallback for icons that may be wider than high, as a plain function
 * that callers invoke inside their own markup.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { assetImage } from '../../../project/widget/img/AssetImages';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** A picture of the app's set; until the set has it, a small glyph keeps the control readable. */
export function fishIcon(name: string, size: number, glyph: string, height = size): ReactElement {
  // Height defaults to the width. For 60 by 40 the fallback takes the shorter side: radius w(20),
  // text sp(20), which rounds the ends fully.
  if (assetImage(name) !== null) return ImgUtils.setAsset(name, { width: size, height });
  return (
    <View style={[styles.box, { width: w(size), height: w(height), borderRadius: w(Math.min(size, height) / 2) }]} testID={`asset-missing:${name}`}>
      <AppText style={[styles.glyph, { fontSize: sp(Math.min(size, height) * 0.5) }]}>{glyph}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#CCCCCC' },
  glyph: { color: '#666666' },
});
