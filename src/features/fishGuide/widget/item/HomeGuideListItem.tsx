// A guide product card of the home tab's two-column grid.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Guide } from '../../../../common/bean/fishPersonalBean/HomePersonalGuideListBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishGuideTagRoutes } from '../../../../platform/navigation/routes/FishGuideTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../../project/data/ProjectData';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { guidePriceText } from '../../../../communal/utils/guideText';

/** Opens the product's details with its id. */
export function openGuide(guide: Pick<Guide, 'id'>): void {
  // Only the id travels, not the loaded card data, so the details page cannot count on the rest of
  // the record. The id is passed on unchecked, and the call does not wait for the page to close.
  void NavigatorUtils.toNamed(FishGuideTagRoutes.fishGuideDetails, { arguments: { id: guide.id } });
}

export function HomeGuideListItem({ guide }: { guide: Guide | null | undefined }): ReactElement {
  // Returns before any field is read; an empty entry draws a View with no size and no tap.
  if (!guide) return <View />;
  // Half the screen is the base for the card's measures. With a screen 400 wide it is 200: the
  // picture and the card's minimum height become 190, and the title row is 200 less `w(80)`.
  const half = ScreenUtil.screenWidth / 2;
  // The unit is added here, so `guidePriceText` has to supply the amount without it.
  const price = `${guidePriceText(guide.price)}元`;
  // The picture sets the card's height, and the band with title and price is laid over its lower
  // part without adding to it. An empty title is drawn as one space, which keeps the line's height
  // so that rows match between cards. The compression setting is read at render time and is null
  // while `ProjectData.compress` is absent.
  return (
    <Pressable style={[styles.card, { minHeight: half - 10 }]} onPress={() => openGuide(guide)} testID={`guide-item-${guide.id ?? ''}`}>
      <View style={{ height: half - 10 }}>
        {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(guide.mainImg, ProjectData.compress?.guideList ?? null), {
          isMaxWidth: true,
          isMaxHeight: true,
          isClipRRect: true,
          radius: 8,
        })}
      </View>
      <View style={styles.band}>
        <View style={[styles.row, { width: half - w(80) }]}>
          <AppText style={styles.title} numberOfLines={1}>
            {ObjectUtil.isEmpty(guide.title) ? ' ' : guide.title}
          </AppText>
          {guide.guideState === 2 ? ImgUtils.setAsset('home_bond_list_tag.png', { width: 60, height: 28 }) : null}
        </View>
        <View style={styles.row}>
          <View style={styles.pricePill}>
            <AppText style={styles.priceText} testID={`guide-item-price-${guide.id ?? ''}`}>
              {price}
            </AppText>
          </View>
          {/* The joining piece between the two pills fits the gap whole rather than cut at its sides. */}
          <View style={styles.gap}>{ImgUtils.setAsset('home_guide_tag_bg.png', { width: 38, height: 40 })}</View>
          <View style={styles.wantPill}>
            {ImgUtils.setAsset('home_guide_tag.png', { width: 24, height: 24 })}
            <AppText style={styles.wantText}>我想去</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The price pill is rounded on its left only and the "我想去" pill on its right only, with `gap`
 * between them, so the three read as one shape. That holds while all three keep the height
 * `w(40)`. `flexShrink` on the title lets a long one give way to the bond tag beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: w(160), justifyContent: 'flex-end', padding: w(16), backgroundColor: 'rgba(0,0,0,0.35)' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  title: { flexShrink: 1, fontSize: sp(28), color: '#FFFFFF' },
  pricePill: { paddingHorizontal: w(12), height: w(40), justifyContent: 'center', borderTopLeftRadius: w(20), borderBottomLeftRadius: w(20), backgroundColor: '#FF442F' },
  priceText: { fontSize: sp(24), color: '#FFFFFF' },
  gap: { width: w(38), height: w(40), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  wantPill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), height: w(40), borderTopRightRadius: w(20), borderBottomRightRadius: w(20), backgroundColor: '#FFFFFF' },
  wantText: { marginLeft: w(4), fontSize: sp(24), color: '#16884A' },
});
