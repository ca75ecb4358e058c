// One tackle shop of the shop list; a tap opens its details.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishingShopListBean_ParameterType } from '../../../../common/bean/fishShop/FishingShopListBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../project/utils/NumberText';
import { UiShowUtils } from '../../../../project/utils/UiShowUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { gradeText, mainBrandShow, salesText, shopCardLook, shopCells, type ShopCell } from '../../utils/shopCardTexts';
import { yenText } from '../../../../project/utils/yenText';

/**
 * The size is already in screen units, since callers pass w(160) or a share of the screen width,
 * and so it goes in as pixelWidth and pixelHeight. The address is first turned into that of a
 * compressed picture.
 */
function picture(url: string | null, size: number): ReactElement {
  return ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(url), { pixelWidth: size, pixelHeight: size, isClipRRect: true, radius: w(10) });
}

/**
 * Draws one of the places in the row under the shop's details. The switch has no default on
 * purpose of the types: with strict null checks, a new kind in ShopCell fails to compile here
 * until it gets a case.
 */
function cell(c: ShopCell, size: number, testID: string): ReactElement {
  const box = { width: size };
  switch (c.kind) {
    case 'goods':
      return (
        <View style={box} testID={testID}>
          {picture(c.goods.windowsUrl, size)}
          <AppText numberOfLines={1} style={styles.goodsName}>
            {c.goods.name ?? ''}
          </AppText>
          <AppText style={styles.price}>{yenText(NumberText.ofDouble(c.goods.minPrice))}</AppText>
        </View>
      );
    // The two texts hold a single space so that they take up the lines a goods cell uses for name
    // and price. Without them this cell would be shorter than goods cells beside it.
    case 'front':
      return (
        <View style={box} testID={testID}>
          {picture(c.url, size)}
          <AppText style={styles.goodsName}> </AppText>
          <AppText style={styles.price}> </AppText>
        </View>
      );
    // No spacer lines here, so this cell is only as high as its picture.
    case 'picture':
      return (
        <View style={box} testID={testID}>
          {picture(c.url, size)}
        </View>
      );
    // Has no content to give it a height, so it is set explicitly. The place is still drawn
    // because the row spreads its cells evenly, and leaving it out would move the others.
    case 'empty':
      return <View style={[box, { height: size }]} testID={testID} />;
  }
}

/**
 * shopCardLook decides from the shop's type which parts appear, and shopCells decides what fills
 * the row at the bottom. The name is limited to 45% of the screen width and a growing spacer
 * follows it, which keeps the distance at the right edge and leaves it room beside a long name.
 */
export function FishingShopListItem({ shop, testID }: { shop: FishingShopListBean_ParameterType; testID: string }): ReactElement {
  // The flags nest: showRecommend has an effect only inside showTags. showGrade swaps the grade
  // and sales line for the description, so exactly one of the two is drawn.
  const look = shopCardLook(shop.type);
  // A third of the screen after the card's two margins, its two paddings and 80 units for gaps. On
  // a 750 wide screen where w leaves numbers unchanged this is (750 - 48 - 48 - 80) / 3, about
  // 191. The card's borders take 4 more, so three cells leave 76, spread as four gaps of 19. A
  // change to the card's margin or padding has to be repeated here.
  const size = (ScreenUtil.screenWidth - w(24 * 2 + 24 * 2 + 40 * 2)) / 3;
  // Only the id travels to the details page, not the shop already held here.
  const open = () => void NavigatorUtils.toNamed(FishShopTagRoutes.fisheryShopDetails, { arguments: { id: shop.id } });
  return (
    <Pressable style={[styles.card, look.highlighted ? styles.yellow : styles.white]} onPress={open} testID={testID}>
      {look.showTags ? (
        <View style={styles.row}>
          {look.showRecommend ? (
            <View style={[styles.tag, styles.recommend]} testID={`${testID}-recommend`}>
              {ImgUtils.setAsset('fishshery_shop_ad_img.png', { width: 24, height: 24 })}
              <AppText style={styles.tagText}>推荐店家</AppText>
            </View>
          ) : null}
          <View style={[styles.tag, styles.mall]}>
            <AppText style={styles.tagText}>已开通商城</AppText>
          </View>
        </View>
      ) : null}
      <View style={[styles.row, styles.main]}>
        {picture(shop.frontThumbnailUrl, w(160))}
        <View style={styles.column}>
          <View style={styles.row}>
            <AppText numberOfLines={1} style={[styles.name, { maxWidth: ScreenUtil.screenWidth * 0.45 }]}>
              {shop.name ?? ''}
            </AppText>
            {ImgUtils.setAsset('goto3.png', { width: 28, height: 28 })}
            <View style={styles.grow} />
            <AppText numberOfLines={1} style={styles.grey}>
              {UiShowUtils.setDistanceShow(shop.distance)}
            </AppText>
          </View>
          <AppText numberOfLines={1} style={styles.grey}>{`主营: ${mainBrandShow(shop.mainBrand)}`}</AppText>
          {look.showGrade ? (
            <View style={styles.row} testID={`${testID}-grade`}>
              {ImgUtils.setAsset('grade_img3.png', { width: 26, height: 26 })}
              <AppText style={styles.grade}>{gradeText(shop)}</AppText>
              <AppText style={styles.grey}>{salesText(shop)}</AppText>
            </View>
          ) : (
            <AppText numberOfLines={1} style={styles.grey} testID={`${testID}-description`}>
              {shop.description ?? ''}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.cells}>
        {shopCells(shop).map((c, i) => (
          <View key={i} style={styles.cellRow}>
            {cell(c, size, `${testID}-cell-${i}-${c.kind}`)}
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The border has the same width on each card and only its colour changes, white being invisible on
 * the white card. A highlighted card thus keeps the size and inner layout of a plain one.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF', borderWidth: w(2) },
  yellow: { borderColor: '#FFC531' },
  white: { borderColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { marginTop: w(12) },
  column: { flex: 1, marginLeft: w(20), gap: w(10) },
  grow: { flex: 1 },
  tag: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), paddingVertical: w(4), borderRadius: w(6), marginRight: w(12) },
  recommend: { backgroundColor: '#FFF6DA' },
  mall: { backgroundColor: '#FFEBDD' },
  tagText: { fontSize: sp(22), color: '#C75A00', marginLeft: w(4) },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  grade: { fontSize: sp(24), color: '#C75A00', marginLeft: w(6) },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: w(20) },
  cellRow: { alignItems: 'center' },
  goodsName: { marginTop: w(8), fontSize: sp(24), color: '#212831', textAlign: 'center' },
  price: { fontSize: sp(24), color: '#FF442F', fontWeight: 'bold', textAlign: 'center' },
});
