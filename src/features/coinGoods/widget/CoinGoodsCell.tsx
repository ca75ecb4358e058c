// A goods cell of the coin mall home: picture (sold-out and hot marks), title, price line,
// stock and the bargain label; a tap opens the goods details.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** Cell width in design units: two columns with margins. */
const SIDE = 345;

/**
 * Every field may be null, and the cell draws each gap its own way: a null title or price becomes
 * empty text, while the numeric marks compare with exact values, so null simply leaves a mark off.
 */
export interface CoinGoodsCellItem {
  id: number | null;
  title: string | null;
  imageUrl: string | null;
  /**
   * Only an exact 0 lays the sold-out picture over the goods; null does not count as sold out here
   * and goes to the number text as it is.
   */
  stock: number | null;
  vipExclusive: number | null;
  cutPriceType: number | null;
  priceShow: string | null;
}

export interface CoinGoodsCellProps {
  item: CoinGoodsCellItem;
  /**
   * Besides the corner mark, this cuts the title to one line; without it the title may wrap freely
   * and the cell grows with it.
   */
  hot?: boolean;
  testID?: string;
  /** Runs when the user comes back from the details, where he may have exchanged the goods. */
  onBack?: () => void;
}

export function CoinGoodsCell({ item, hot = false, testID, onBack }: CoinGoodsCellProps): ReactElement {
  // The await holds until the details page is left, so onBack runs after the visit and not at the
  // tap. If the navigation rejects, onBack is not reached. The id travels unchecked, null
  // included.
  const openDetails = async () => {
    await NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsDetails, { arguments: { id: item.id } });
    onBack?.();
  };
  return (
    <Pressable testID={testID} style={styles.cell} onPress={() => void openDetails()}>
      <View>
        {ImgUtils.setNetImg(item.imageUrl, { width: SIDE, height: SIDE, isClipRRect: true, radius: 10 })}
        {item.stock === 0 ? <View style={styles.cover}>{ImgUtils.setAsset('img_stockout1.png', { width: SIDE, height: SIDE })}</View> : null}
        {hot ? <View style={styles.hot}>{ImgUtils.setAsset('integral_goods_hot.png', { width: 60, height: 60 })}</View> : null}
      </View>
      <AppText style={styles.title} numberOfLines={hot ? 1 : undefined}>
        {item.title ?? ''}
      </AppText>
      <View style={styles.row}>
        {item.vipExclusive === 1 ? ImgUtils.setAsset('coin_vip_exchange.png', { width: 116, height: 34 }) : null}
        <AppText style={styles.price}>{item.priceShow ?? ''}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.grey}>{`可兑换${NumberText.ofNum(item.stock)}件`}</AppText>
        <View style={styles.flex} />
        {item.cutPriceType === 1 ? <AppText style={styles.cut}>邀请砍价</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of the screen scale
 * does not reach them. The hidden overflow of the cell cuts its children to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { width: w(SIDE), backgroundColor: '#FFFFFF', borderRadius: w(10), marginBottom: w(20), paddingBottom: w(12), overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0 },
  hot: { position: 'absolute', top: 0, right: 0 },
  title: { fontSize: sp(28), color: '#212831', marginHorizontal: w(12), marginTop: w(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(12), marginTop: w(8) },
  price: { fontSize: sp(28), color: '#FF442F', fontWeight: '700' },
  grey: { fontSize: sp(22), color: '#878E9A' },
  flex: { flex: 1 },
  cut: { fontSize: sp(20), color: '#FF442F', borderWidth: 1, borderColor: '#FF442F', borderRadius: w(6), paddingHorizontal: w(6) },
});
