// The card "退款商品" of the refund method and refund form pages.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** One goods line as the refund pages show it. */
export interface RefundGoods {
  /**
   * Passed to the image helper as it is, null included; the frame around it is drawn either way.
   */
  picture: string | null;
  /**
   * Null shows as an empty text, and a long title is cut after two lines.
   */
  title: string | null;
  spec: string | null;
  /**
   * Goes to the number formatter without a null check here, as amount does, so the formatter
   * decides what a missing value looks like.
   */
  price: number | null;
  amount: number | null;
}

/**
 * Draws one row per goods line in the order given, and only the heading when the list is empty.
 * Rows are keyed by position, which is enough because they hold no state of their own, and it lets
 * the same goods appear twice without a key clash.
 */
export function RefundGoodsCard({ goods }: { goods: readonly RefundGoods[] }): ReactElement {
  return (
    <View style={refundCardStyles.card} testID="refund-goods">
      <AppText style={refundCardStyles.heading}>退款商品</AppText>
      {goods.map((g, i) => (
        <View key={i} style={styles.row} testID={`refund-goods-${i}`}>
          <View style={styles.frame}>{ImgUtils.setNetImg(g.picture, { width: 150, height: 150, fit: 'cover', isClipRRect: true, radius: w(8) })}</View>
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {g.title ?? ''}
            </AppText>
            <AppText style={styles.spec}>{g.spec ?? ''}</AppText>
            <View style={styles.spread}>
              <AppText style={styles.price}>{`¥${NumberText.ofDouble(g.price)}`}</AppText>
              <AppText style={styles.amount}>{`x${NumberText.ofNum(g.amount)}`}</AppText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared with the other cards of the refund pages. RefundFormState repeats the margin, border and
 * padding (24, 1 and 24) in its CARD_ROWS to line up the proof pictures, so a change to one of
 * these has to be made there too.
 */
export const refundCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), borderWidth: w(1), borderColor: '#EEEEEE', marginHorizontal: w(24), marginTop: w(20), padding: w(24), gap: w(16) },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: w(20) },
  frame: { borderWidth: w(1), borderColor: '#EEEEEE', borderRadius: w(8), overflow: 'hidden' },
  texts: { flex: 1, gap: w(8) },
  title: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  spec: { fontSize: sp(24), color: '#878E9A' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: sp(28), fontWeight: 'bold', color: '#FF442F' },
  amount: { fontSize: sp(26), color: '#454B54' },
});
