// The two card swipers of the home page: pages of three cells, a dot row along the bottom.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { FishGroundDynamicsListBean_ParameterType } from '../../common/bean/fish/FishGroundDynamicsListBean';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../platform/navigation/routes/FisheryTagRoutes';
import { ProprietaryMallTagRoutes } from '../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { h, ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import { ProjectData } from '../../project/data/ProjectData';
import { COMPRESS_SLOTS } from '../../project/utils/CompressValueUtils';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { CustomSwiperPagination } from '../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../project/widget/swiper/Swiper';
import type { ProprietaryGoodsDataList } from '../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { NumberText } from '../../project/utils/NumberText';

/**
 * Colours for the pagination dots, written as numbers with the alpha byte first, unlike the
 * '#RRGGBB' strings in the styles below.
 */
const APP_BLUE = 0xff1987fa;
const PALE_BLUE = 0xffc5e1fe;
/**
 * Gap between columns in design units. ThreeColumns applies it as a margin and cellWidth subtracts
 * it, so both must go on using this constant, or the images no longer fit their columns; the same
 * holds for SIDE.
 */
const CELL_GAP = 10;
const SIDE = 24;
const PAGE_TURN_MS = 1000;

export interface HomePageSwiperProps {
  count: number;
  /** Design units. */
  height: number;
  /**
   * Called by the swiper with the page index, not with a record index.
   */
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

/** A full-width pager of `count` pages that moves only by the user's swipe. */
export function HomePageSwiper({ count, height, renderPage, testID }: HomePageSwiperProps): ReactElement {
  // Starts from the screen width so the first frame already has a usable size; the measured width
  // replaces it after layout.
  const [width, setWidth] = useState(ScreenUtil.screenWidth);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A width of 0 is ignored, so a passing empty layout cannot collapse the pager. An unchanged
    // width is skipped to avoid a needless render.
    if (next > 0 && next !== width) setWidth(next);
  };
  return (
    <View onLayout={onLayout}>
      <Swiper
        itemCount={count}
        width={width}
        height={h(height)}
        duration={PAGE_TURN_MS}
        itemBuilder={renderPage}
        pagination={(index, length) => <CustomSwiperPagination index={index} length={length} activeColor={APP_BLUE} color={PALE_BLUE} />}
        testID={testID}
      />
    </View>
  );
}

/** Three equal columns; a missing record keeps its column empty. */
function ThreeColumns({ cells }: { cells: (ReactNode | null)[] }): ReactElement {
  // The three columns are drawn whatever the number of cells, and each takes an equal share. A
  // single record therefore keeps to the left third at its normal size instead of stretching
  // across the page.
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.column, i > 0 ? { marginLeft: w(CELL_GAP) } : null]}>
          {cells[i] ?? null}
        </View>
      ))}
    </View>
  );
}

function cellWidth(): number {
  // Takes off the padding on both sides and the two gaps between three columns. On a screen 375
  // wide where w() halves its argument, that is 375 - 24 - 10 = 341, or about 113.7 for each cell.
  // It starts from the screen width and not from the width HomePageSwiper measures.
  return (ScreenUtil.screenWidth - w(SIDE * 2) - w(CELL_GAP * 2)) / 3;
}

export function FishingGroundDynamicsCell({ record }: { record: FishGroundDynamicsListBean_ParameterType }): ReactElement {
  // Used for width and height alike: the picture is told to fill its box, so the box needs a
  // definite size of its own.
  const size = cellWidth();
  // Becomes null when the compression settings or this slot are absent, so the cell can be drawn
  // before they are there.
  const setting = ProjectData.compress?.[COMPRESS_SLOTS.community_list] ?? null;
  // Absent fields fall back to something that can be drawn: a missing city or name gives an empty
  // text, and a missing booked count reads 0人导航. The city label is placed over the lower left
  // corner of the picture and is clipped with it.
  return (
    <Pressable
      testID={`home-dynamics-cell-${record.fishingGroupId ?? ''}`}
      onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: record.fishingGroupId } })}
    >
      <View style={{ width: size, height: size, borderRadius: 6, overflow: 'hidden' }}>
        {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(record.imageUrl, setting), { isMaxWidth: true, isMaxHeight: true })}
        <View style={styles.cityLabel}>
          <AppText style={styles.cityText} numberOfLines={1}>
            {record.city ?? ''}
          </AppText>
        </View>
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {record.name ?? ''}
      </AppText>
      <View style={styles.bookedLabel}>
        <AppText style={styles.bookedText} numberOfLines={1}>{`${record.booked ?? 0}人导航`}</AppText>
      </View>
    </Pressable>
  );
}

export function VipShopGoodsCell({ record }: { record: ProprietaryGoodsDataList }): ReactElement {
  const size = cellWidth();
  // Same fallback as in the dynamics cell, but goods pictures have their own compression slot.
  const setting = ProjectData.compress?.[COMPRESS_SLOTS.self_list] ?? null;
  // The price is not printed from the field directly: NumberText.received gets the record and the
  // field name. The title may take two lines, so cells in one row can differ in height.
  return (
    <Pressable
      testID={`home-vip-cell-${record.id ?? ''}`}
      onPress={() => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: record.id } })}
    >
      <View style={{ width: size, height: size, borderRadius: 6, overflow: 'hidden' }}>
        {ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(record.minImg, setting), { isMaxWidth: true, isMaxHeight: true })}
      </View>
      <AppText style={styles.price}>
        <AppText style={styles.priceSign}>¥</AppText>
        {NumberText.received(record, 'price')}
      </AppText>
      <AppText style={styles.title} numberOfLines={2}>
        {record.title ?? ''}
      </AppText>
    </Pressable>
  );
}

export function DynamicsSwiperPage({ records }: { records: readonly FishGroundDynamicsListBean_ParameterType[] }): ReactElement {
  // A page may hold fewer than three records. Seven records cut by splitBlockPages give pages of
  // 3, 3 and 1; on the last one positions 1 and 2 are undefined, become null and leave their
  // columns empty. Records beyond the third would not be drawn.
  return <ThreeColumns cells={[0, 1, 2].map((i) => (records[i] ? <FishingGroundDynamicsCell key={i} record={records[i]} /> : null))} />;
}

export function VipGoodsSwiperPage({ records }: { records: readonly ProprietaryGoodsDataList[] }): ReactElement {
  // Follows the same rule as DynamicsSwiperPage. Keys are positions, which suffices because cells
  // never change places within a page.
  return <ThreeColumns cells={[0, 1, 2].map((i) => (records[i] ? <VipShopGoodsCell key={i} record={records[i]} /> : null))} />;
}

/**
 * The row's horizontal padding is w(SIDE) on each side, the same amount cellWidth takes off as
 * w(SIDE * 2).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: w(SIDE), paddingTop: w(20) },
  column: { flex: 1 },
  cityLabel: { position: 'absolute', left: 0, bottom: 0, paddingHorizontal: w(10), paddingVertical: w(4), backgroundColor: 'rgba(0,0,0,0.5)', borderTopRightRadius: 6 },
  cityText: { color: '#FFFFFF', fontSize: sp(20) },
  name: { marginTop: w(10), fontSize: sp(26), color: '#333333' },
  bookedLabel: { alignSelf: 'flex-start', marginTop: w(8), paddingHorizontal: w(10), paddingVertical: w(4), borderRadius: 4, backgroundColor: '#E8F3FF' },
  bookedText: { fontSize: sp(20), color: '#1987FA' },
  price: { marginTop: w(10), fontSize: sp(30), color: '#FF442F', fontWeight: 'bold' },
  priceSign: { fontSize: sp(22), color: '#FF442F' },
  title: { marginTop: w(6), fontSize: sp(24), color: '#333333' },
});
