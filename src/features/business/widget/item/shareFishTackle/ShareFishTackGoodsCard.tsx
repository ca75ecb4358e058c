/*
 * Shows one goods item of a cabinet as a row: a framed picture, then the title with a badge for
 * sale or rent, the subtitle and the price. goodsPriceLine turns the item into price text without
 * touching the view, and the card puts its result in the last line. Both branch on the same test,
 * type 1 for a sale and anything else for rent, so a change to one needs the same change in the
 * other.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../../project/utils/NumberText';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import type { ShareFishingTackGoodsListData } from '../../../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';

/** What a goods item costs: the sale price, or the rent per unit with the consumables. */
export function goodsPriceLine(goods: ShareFishingTackGoodsListData): string {
  // A sale item ends here, so its rent and consumables fields are ignored. A null price gives an
  // empty line, not a zero.
  if (goods.type === 1) return goods.price === null ? '' : `${NumberText.ofDouble(goods.price)}元`;
  // A null unit leaves the text ending in the slash, and a null rent drops the amount and unit
  // together.
  const rent = goods.rent === null ? '' : `${NumberText.ofDouble(goods.rent)}元/${goods.rentUnit ?? ''}`;
  // The parts are independent: with a null rent and a consumables price the line starts at the
  // plus sign, and with both null it is empty.
  return rent + (goods.consumablesPrice === null ? '' : `+耗材${NumberText.ofDouble(goods.consumablesPrice)}元`);
}

/** A cabinet's goods item: picture, title with its kind, subtitle and price. */
export function ShareFishTackGoodsCard({ goods }: { goods: ShareFishingTackGoodsListData }): ReactElement {
  const sale = goods.type === 1;
  return (
    <View style={styles.row}>
      <View style={styles.frame}>{ImgUtils.setNetImg(goods.imgUrl, { width: 150, height: 150, isClipRRect: true, radius: 6 })}</View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText numberOfLines={1} style={styles.title}>
            {goods.title ?? ''}
          </AppText>
          <AppText style={[styles.badge, sale ? styles.sale : styles.rent]}>{sale ? '直售' : '租赁'}</AppText>
        </View>
        <AppText numberOfLines={1} style={styles.sub}>
          {goods.subTitle ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={styles.price}>
          {goodsPriceLine(goods)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut with an ellipsis while the badge beside it keeps its
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', borderRadius: 6 },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  badge: { marginLeft: w(12), paddingHorizontal: w(10), paddingVertical: w(2), borderRadius: w(6), fontSize: sp(22) },
  sale: { color: '#C75A00', backgroundColor: '#FFF1E0' },
  rent: { color: '#1987FA', backgroundColor: '#E6F2FF' },
  sub: { fontSize: sp(26), color: '#878E9A' },
  price: { fontSize: sp(30), fontWeight: 'bold', color: '#FF442F' },
});
