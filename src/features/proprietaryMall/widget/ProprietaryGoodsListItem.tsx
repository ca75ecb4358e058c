/*
 * Renders one goods row for a mall list: picture on the left, with title, subhead, label chips,
 * price and sales on the right. The row derives its flags from the goods and the current user on
 * each render and keeps no state. Those flags choose the sold-out cover and the style of the first
 * chip, while absent values drop their own line. The picture and price helpers are exported, so
 * other code can use the same formatting as the row.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { shownLabelChips } from '../../../common/bean/proprietaryMall/GoodsLabelChips';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

/**
 * Written as alpha, red, green, blue for the TextUtils calls; it is the same red as the '#FF442F'
 * string used for the chip background.
 */
const RED = 0xffff442f;

/** The goods' picture address at the mall list's compression. */
export function goodsCellPicture(minImg: string | null | undefined): string {
  // When the compression settings or their selfList entry are absent, null is passed as the
  // compression.
  return ImgUtils.setImgCompressUrl(minImg, ProjectData.compress?.selfList ?? null);
}

/** The cell's price text: "¥" then the price in its decimal form (12 → 12.0). */
export function goodsCellPrice(price: number | null | undefined): string {
  return NumberText.ofDouble(price, ' ');
}

/** One goods row of a mall list; a tap opens its details. */
export function ProprietaryGoodsListItem({ goodsItem }: { goodsItem: ProprietaryGoodsDataList }): ReactElement {
  const chips = shownLabelChips(goodsItem);
  // Needs both a member and a positive reward: a null or 0 goldAward gives false even for a
  // member.
  const memberReward = UserUtils.isVip() && goodsItem.goldAward !== null && goodsItem.goldAward > 0;
  // A null stock counts as sold out, just like 0. The flag only adds the cover over the picture;
  // the row can still be tapped.
  const soldOut = goodsItem.inventory === null || goodsItem.inventory === 0;
  // The promise is dropped on purpose with void, since the row does nothing with a result from the
  // details page. The id is passed on unchanged, even when it is null.
  const open = () => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: goodsItem.id } });
  return (
    <Pressable onPress={open} testID={`goods-cell-${goodsItem.id ?? 'x'}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {ImgUtils.setNetImg(goodsCellPicture(goodsItem.minImg), { width: 300, height: 300, fit: 'cover', isClipRRect: true, radius: w(6), testID: 'goods-cell-img' })}
          {soldOut ? (
            <View style={styles.stockout} testID="goods-cell-stockout">
              <AppText style={styles.stockoutText}>已售罄</AppText>
            </View>
          ) : null}
        </View>
        <View style={[styles.texts, { height: ScreenUtil.screenWidth * 0.4 }]}>
          {TextUtils.set(goodsItem.title, 30, 0xff333333, { isBold: true, maxLines: 2 })}
          {typeof goodsItem.subhead === 'string' && goodsItem.subhead !== '' ? (
            <View style={styles.subhead}>{TextUtils.set(goodsItem.subhead, 22, 0xff878e9a, { maxLines: 1 })}</View>
          ) : null}
          <View style={styles.chipArea}>
            {chips.length > 0 ? (
              <View style={[styles.chips, { width: ScreenUtil.screenWidth * 0.552 }]}>
                {chips.map((text, i) => {
                  // Only the first chip can be strong. With three chips and a goldAward of 5, a
                  // member sees the first in white on red and the other two in red on pale pink; a
                  // non-member sees all three pale. The highlight goes by position, so it depends
                  // on the order that shownLabelChips returns.
                  const strong = i === 0 && memberReward;
                  return (
                    <View key={`${i}-${text}`} style={[styles.chip, { backgroundColor: strong ? '#FF442F' : '#FFF0F0' }]} testID={strong ? 'goods-chip-strong' : 'goods-chip'}>
                      {TextUtils.set(text, 20, strong ? 0xffffffff : RED, { maxLines: 1, textAlign: 'center' })}
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
          {goodsItem.price === null ? null : TextUtils.setRichText(null, [TextUtils.setTextSpan('¥', 24, RED, true), TextUtils.setTextSpan(goodsCellPrice(goodsItem.price), 36, RED, true)], 'goods-cell-price')}
          {goodsItem.sales !== null && goodsItem.sales !== 0 ? (
            <View testID="goods-cell-sales">{TextUtils.set(`已售${NumberText.ofNum(goodsItem.sales)}件`, 24, 0xff878e9a)}</View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The chip area has flex 1 and is rendered even without chips, so it takes the spare height of the
 * text column and pushes price and sales to the bottom. The cover fills the picture box absolutely
 * and repeats its corner radius of 6; a different radius would show at the corners. The divider
 * starts at 300, the picture's width, and so runs under the texts alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(20) },
  picture: { width: w(300), height: w(300) },
  stockout: {
    position: 'absolute', left: 0, top: 0, right: 0, bottom: 0,
    borderRadius: w(6),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stockoutText: { color: '#FFFFFF', fontSize: sp(34), fontWeight: '600' },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'flex-start' },
  subhead: { marginTop: w(6) },
  chipArea: { flex: 1, marginTop: w(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(6) },
  chip: { borderRadius: 2, paddingHorizontal: w(8), paddingVertical: w(2) },
  divider: { height: 1, backgroundColor: '#F2F2F2', marginLeft: w(300) },
});
