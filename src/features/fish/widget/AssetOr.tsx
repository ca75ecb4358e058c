/*
 * Looks up a picture by name and falls back to a circle with a text glyph, so a missing asset
 * still takes up its place.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { assetImage } from '../../../project/widget/img/AssetImages';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** An asset picture, or a drawn glyph of the same size where the bundle lacks that picture. */
export function AssetOr({ name, size, glyph }: { name: string; size: number; glyph: string }): ReactElement {
  // `setAsset` gets the plain size, while the fallback scales its own: size 40 gives a box of
  // w(40), a radius of half that and text of sp(20).
  if (assetImage(name) !== null) return ImgUtils.setAsset(name, { width: size, height: size });
  return (
    <View style={[styles.glyph, { width: w(size), height: w(size), borderRadius: w(size) / 2 }]} testID={`glyph:${name}`}>
      <AppText style={[styles.text, { fontSize: sp(size * 0.5) }]}>{glyph}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { borderWidth: 1, borderColor: '#ABB1B9', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#666666' },
});
