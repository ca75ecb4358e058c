/*
 * Draws one cabinet cell as a square with its number below, and lays a mark over the square when
 * the cell is chosen. The tile keeps no choice of its own: it reports taps through `onPress`, and
 * the parent answers with a new `chosen`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import type { ShareFishingTackleGoodsShelvesListBean_Data } from '../../../bean/ShareFishingTackleGoodsShelvesListBean';

export interface CabinetCellTileProps {
  cell: ShareFishingTackleGoodsShelvesListBean_Data;
  onPress: () => void;
  /** The cells page marks chosen cells. */
  chosen?: boolean;
  testID?: string;
}

/** One cell of a cabinet grid: its goods picture or "空", above its number. */
export function CabinetCellTile({ cell, onPress, chosen = false, testID }: CabinetCellTileProps): ReactElement {
  // Only a `productId` of exactly 0 means empty; a missing one takes the picture branch.
  const empty = cell.productId === 0;
  // The picture gets `onPress` as well, since it handles its own clicks. The mark ignores touches,
  // so a chosen cell can still be tapped. It is half transparent over a picture but opaque over an
  // empty cell, where it hides the "空".
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID} accessibilityState={{ selected: chosen }}>
      <View style={styles.square}>
        {empty ? <AppText style={styles.empty}>空</AppText> : ImgUtils.setNetImg(cell.imgUrl, { width: 156, height: 156, isClipRRect: true, radius: 6, onClick: onPress })}
        {chosen ? (
          <View style={[styles.mark, empty ? styles.markEmpty : styles.markFilled]} pointerEvents="none" testID="cabinet-cell-mark">
            {ImgUtils.setAsset('agreement_yes.png', { width: 36, height: 36 })}
          </View>
        ) : null}
      </View>
      <AppText style={styles.label}>{`${cell.cell ?? ''}号格子`}</AppText>
    </Pressable>
  );
}

/**
 * A width of 25% puts four tiles in a row, provided the parent lays them out in a wrapping row.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', marginBottom: w(24) },
  square: { width: w(156), height: w(156), borderRadius: 6, borderWidth: 1, borderColor: '#BFDCFF', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { fontSize: sp(30), color: '#878E9A' },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  markFilled: { backgroundColor: 'rgba(25,135,250,0.5)' },
  markEmpty: { backgroundColor: '#E6F2FF', borderWidth: 1, borderColor: '#BFDCFF' },
  label: { marginTop: w(10), fontSize: sp(24), color: '#878E9A' },
});
