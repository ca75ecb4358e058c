// Stands in for the shared recommendation grid until the shared business views land.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProprietaryRecommendData } from '../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * The caller owns the goods and the title; the grid fetches nothing itself.
 */
export interface ProductRecommendItemProps {
  title: string;
  /**
   * Null and undefined are accepted, so a caller can render the grid before its data has arrived.
   */
  list: readonly ProprietaryRecommendData[] | null | undefined;
  /**
   * Defaults to true when omitted. False removes the heading but keeps the goods, or the empty
   * text in their place.
   */
  isShowTitle?: boolean;
}

/** A titled two-column grid of recommended goods; a card opens its goods by `id`. */
export function ProductRecommendItem({ title, list, isShowTitle = true }: ProductRecommendItemProps): ReactElement {
  // Anything that is not an array becomes an empty list and takes the same path as no goods: the
  // empty text replaces the grid. In the grid, the index is part of each key because ids may be
  // missing or repeated; two goods without an id get x-0 and x-1. A tap sends the id twice, in the
  // route's query and in the arguments. A missing id becomes an empty string in the query, while
  // the arguments carry it as it is.
  const rows = Array.isArray(list) ? list : [];
  return (
    <View testID="product-recommend">
      {isShowTitle ? <AppText style={styles.title}>{title}</AppText> : null}
      {rows.length === 0 ? (
        <AppText style={styles.none}>暂无相关产品推荐</AppText>
      ) : (
        <View style={styles.grid}>
          {rows.map((r, i) => (
            <Pressable
              key={`${r.id ?? 'x'}-${i}`}
              style={styles.card}
              testID={`recommend-card-${r.id ?? 'x'}`}
              onPress={() => void NavigatorUtils.toNamed(`${ProprietaryMallTagRoutes.pmGoodDetail}?goodsId=${r.id ?? ''}`, { arguments: { goodsId: r.id } })}
            >
              {ImgUtils.setNetImg(r.minImg, { isMaxWidth: true, height: 350, isClipRRect: true, radius: w(10), isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
              <AppText numberOfLines={2} style={styles.cardTitle}>
                {r.title ?? ' '}
              </AppText>
              <AppText style={styles.price}>{`¥${NumberText.ofNum(r.vipPrice, ' ')}`}</AppText>
              <AppText style={styles.sale}>{`售价 ¥${NumberText.ofNum(r.price, ' ')}`}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two cards take 97% of the row, and space-between puts the remaining 3% between them; a third
 * card wraps to the next row. Raising the card width above 50% would leave one card per row. The
 * picture has its bottom corners left square because the card's text continues directly below it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: sp(30), fontWeight: '600', color: '#333333', marginVertical: w(24) },
  none: { textAlign: 'center', fontSize: sp(26), color: '#999999', marginVertical: w(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: w(24) },
  card: { width: '48.5%', backgroundColor: '#FFFFFF', borderRadius: w(10), marginBottom: w(14), paddingBottom: w(12) },
  cardTitle: { fontSize: sp(26), color: '#333333', marginHorizontal: w(12), marginTop: w(10) },
  price: { fontSize: sp(28), color: '#FF442F', fontWeight: '600', marginHorizontal: w(12), marginTop: w(6) },
  sale: { fontSize: sp(22), color: '#999999', marginHorizontal: w(12) },
});
