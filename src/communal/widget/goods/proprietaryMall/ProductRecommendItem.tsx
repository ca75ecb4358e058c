/*
 * Lays out recommended goods as a grid of two columns, with an optional heading and a placeholder
 * text for an empty list. `ProductRecommendItem` cuts the list into pairs, draws one row per pair
 * and hands each goods record to a `Tile`. A tile shows picture, name and up to two prices, and a
 * press on it opens that goods' detail page. Nothing is kept between renders.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ProprietaryRecommendData } from '../../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { NumberText } from '../../../../project/utils/NumberText';

export interface ProductRecommendItemProps {
  recommendTitle: string | null | undefined;
  /**
   * Null or undefined is treated as an empty list.
   */
  recommendGoodsList: readonly ProprietaryRecommendData[] | null | undefined;
  /** false hides the heading; null counts as true. */
  showRecommendTitle?: boolean | null;
}

/**
 * Used both between rows and between columns, and not scaled by `w` or `h` as most sizes here are.
 */
const GAP = 14;
const RED = '#FF3B30';

/**
 * Null and undefined are caught first, because `String` would turn them into the words "null" and
 * "undefined". Other values pass through `ObjectUtil.isBackInfo`, whose result is the text drawn.
 */
function shown(value: string | null | undefined): string {
  return value === null || value === undefined ? '' : ObjectUtil.isBackInfo(String(value));
}

/**
 * The id travels twice, in the query string and in the arguments; keep both the same when changing
 * one. `void` marks the navigation result as deliberately not awaited.
 */
function openGoods(goods: ProprietaryRecommendData): void {
  void NavigatorUtils.toNamed(`${ProprietaryMallTagRoutes.pmGoodDetail}?goodsId=${goods.id}`, { arguments: { goodsId: goods.id } });
}

/**
 * `index` is the position in the whole list, not in the row.
 */
function Tile({ goods, index }: { goods: ProprietaryRecommendData; index: number }): ReactElement {
  // A price the service left out is not drawn, its sign and words neither.
  const vipPrice = NumberText.received(goods, 'vipPrice');
  // Both prices are tested separately, so a tile may show two price rows, one or none.
  const price = NumberText.received(goods, 'price');
  return (
    <Pressable style={styles.tile} onPress={() => openGoods(goods)} testID={`recommend-goods-${index}`}>
      {ImgUtils.setNetImg(goods.minImg, { isMaxWidth: true, height: 350, isClipRRect: true, radius: 10, isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
      <View style={styles.nameBox}>
        <AppText style={styles.name} numberOfLines={2}>
          {shown(goods.title)}
        </AppText>
      </View>
      {vipPrice === '' ? null : (
        <View style={styles.row}>
          {ImgUtils.setAsset('img_vip.png', { width: 50, height: 28 })}
          <AppText style={[styles.vip, { fontSize: sp(24) }]}>¥</AppText>
          <AppText style={[styles.vip, { fontSize: sp(36) }]} testID="recommend-vip-price">
            {vipPrice}
          </AppText>
        </View>
      )}
      {price === '' ? null : (
        <View style={styles.row}>
          <AppText style={[styles.price, { fontSize: sp(20) }]}>售价</AppText>
          <AppText style={[styles.price, { fontSize: sp(26) }]}>¥</AppText>
          <AppText style={[styles.price, { fontSize: sp(26) }]} testID="recommend-price">
            {price}
          </AppText>
        </View>
      )}
      <View style={{ height: h(20) }} />
    </Pressable>
  );
}

/** Recommended mall goods in two columns under a centred heading. */
export function ProductRecommendItem({ recommendTitle, recommendGoodsList, showRecommendTitle = null }: ProductRecommendItemProps): ReactElement {
  // Covers null and undefined, and also a value that isn't an array at run time despite its
  // declared type.
  const list = Array.isArray(recommendGoodsList) ? recommendGoodsList : [];
  const rows: ProprietaryRecommendData[][] = [];
  // Steps by two, so five goods become rows of 2, 2 and 1; `slice` stops at the end of the list by
  // itself.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  // `r * 2 + c` turns row and column back into the list position: the first tile of the third row
  // is 2 * 2 + 0 = 4. A row with one tile gets an empty flexible view beside it; without that the
  // tile, also flexible, would stretch over the full width. The heading doesn't depend on the list
  // and stays above the placeholder text.
  return (
    <View testID="product-recommend">
      {showRecommendTitle === false ? null : (
        <View style={styles.heading} testID="recommend-heading">
          <LinearGradient colors={['rgba(153,153,153,0)', '#999999']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.headLine} />
          <AppText style={styles.headText}>{shown(recommendTitle)}</AppText>
          <LinearGradient colors={['#999999', 'rgba(153,153,153,0)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.headLine} />
        </View>
      )}
      {list.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>暂无相关产品推荐</AppText>
        </View>
      ) : null}
      <View style={{ rowGap: GAP }} testID="recommend-grid">
        {rows.map((pair, r) => (
          <View key={r} style={[styles.pair, { columnGap: GAP }]}>
            {pair.map((g, c) => (
              <Tile key={c} goods={g} index={r * 2 + c} />
            ))}
            {pair.length === 1 ? <View style={styles.flex} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `nameBox` has a fixed height, so one-line and two-line names leave the price rows of
 * neighbouring tiles level. `overflow: 'hidden'` cuts the tile's content to its rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: h(24) },
  headLine: { width: w(44), height: w(1) },
  headText: { marginHorizontal: w(16), fontSize: sp(30), color: '#212831' },
  empty: { height: w(400), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: sp(32), color: '#878E9A' },
  pair: { flexDirection: 'row' },
  tile: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  nameBox: { height: w(70), paddingHorizontal: w(16), justifyContent: 'center' },
  name: { fontSize: sp(28), color: '#212831' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: w(16), marginTop: h(6) },
  vip: { color: RED, fontWeight: 'bold' },
  price: { color: '#212831' },
});
