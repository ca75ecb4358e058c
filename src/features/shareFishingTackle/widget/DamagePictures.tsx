/*
 * Draws a hire's damage pictures as square tiles in a wrapping row. The estimate gives useRowWidth
 * a width to start from, its onLayout is wired to the grid, and the side worked out from that
 * width sizes the pictures.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { tileSide } from '../../../project/widget/container/tileSide';
import { useRowWidth } from '../../../project/widget/container/useRowWidth';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * Scaled by w() in two places, the tile side and the grid's gap. The two must agree, or three
 * tiles and their gaps no longer match the row and the third could wrap.
 */
const GAP = 20;

/** The damage pictures of a hire, three a row across the width the card gives them. */
export function DamagePictures({ urls, estimate }: { urls: readonly string[]; estimate: number }): ReactElement {
  const row = useRowWidth(estimate);
  const side = tileSide(row.width, 3, w(GAP));
  return (
    <View style={styles.grid} onLayout={row.onLayout} testID="damage-pictures">
      {urls.map((url, i) => (
        <View key={`${url}-${i}`} testID={`damage-picture-${i}`}>
          {ImgUtils.setNetImg(url, { pixelWidth: side, pixelHeight: side, isClipRRect: true, radius: 10 })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(GAP) },
});
