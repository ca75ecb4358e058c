// A special area: its banner under a top bar that fades in with the scroll, and its goods.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ProprietaryRecommendBean, type ProprietaryRecommendData } from '../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ProprietarySpecialAreaBean, type ProprietarySpecialAreaData } from '../bean/ProprietarySpecialAreaBean';

/**
 * Goes through `w()` at each use and serves as the side padding, the space between the two columns
 * and the space below a card, so the grid stays even when it changes.
 */
const GAP = 7;
const PAGE_GREY = '#F5F5F5';

export class ProprietaryMallActivityPrefecture extends BaseGradualChangeWidget {
  getState(): _ProprietaryMallActivityPrefectureState {
    return new _ProprietaryMallActivityPrefectureState();
  }
}

/**
 * Loads in two steps, first the area and then its goods, and draws both in one list whose header
 * is the banner. The inherited `uiShowType` decides whether the goods or a state notice appear
 * below the banner.
 */
export class _ProprietaryMallActivityPrefectureState extends BaseGradualChangeWidgetState {
  readonly specialAreaId = NavigatorUtils.getPageValue<unknown>('specialAreaId');
  /**
   * Null when the goods reply carries no list; the check in `getSpecialAreaGoods` and the one in
   * `baseBuild` both allow for that.
   */
  goodsList: ProprietaryRecommendData[] | null = [];
  specialArea: ProprietarySpecialAreaData | null = null;
  /**
   * Set when the page goes away, so that an area reply arriving late does not start the goods
   * request.
   */
  private closed = false;

  onCreate(): void {
    this.getSpecialArea();
  }

  onDes(): void {
    this.closed = true;
  }

  getSpecialArea(): void {
    // The area is the first entry of the list; none there (or no reply) and there is no area.
    PMApiRequest.getSpecialArea(
      { specialAreaId: this.specialAreaId },
      this.loadStep((reply) => {
        // A null `data` and an empty list both give undefined here. The load then ends without
        // asking for goods, and `specialArea` stays null.
        const first = ProprietarySpecialAreaBean.fromJson(reply).data?.[0];
        if (!first) {
          this.recordIsAbsent();
          return;
        }
        this.specialArea = first;
        this.getSpecialAreaGoods();
      }),
    );
  }

  getSpecialAreaGoods(): void {
    if (this.closed) return;
    // Asks with the id from the route and not with `specialArea.id`; the area step serves to prove
    // that the area exists and to supply the banner.
    PMApiRequest.getSpecialAreaById({ specialAreaId: this.specialAreaId }, this.loadStep((reply) => {
      this.goodsList = ProprietaryRecommendBean.fromJson(reply).data;
      // 3 means there are goods to draw, 2 that there are none. The list is assigned before the
      // state changes, so a render caused by the change already finds the goods.
      this.setUiShowType(this.goodsList && this.goodsList.length > 0 ? 3 : 2);
    }));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleColor={0xffffffff} appBarAlphaValue={this.appBarAlpha} />;
  }

  // The banner is stretched to its box: covering it would cut off the picture's sides.
  private banner(): ReactElement {
    // The height follows the width at a fixed ratio: a screen 375 wide gives a banner 180 high.
    // The box therefore has its size before the picture is there, and the goods below do not jump.
    const width = ScreenUtil.screenWidth;
    return (
      <View style={{ width, height: width * 0.48 }} testID="area-banner">
        {ImgUtils.setNetImg(this.specialArea?.img, { isMaxWidth: true, isMaxHeight: true, fit: 'fill', testID: 'area-banner-img' })}
        <View style={styles.sheetEdge} />
      </View>
    );
  }

  /**
   * The title box has a fixed height and a missing title becomes a space, so prices line up across
   * a row. A null price drops the whole price line instead of showing a yen sign without a number.
   */
  private card(item: ProprietaryRecommendData): ReactElement {
    return (
      <Pressable
        style={styles.card}
        testID={`area-card-${item.goodsId ?? 'x'}`}
        onPress={() => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: item.goodsId } })}
      >
        {ImgUtils.setNetImg(item.minImg, { isMaxWidth: true, height: 350, isClipRRect: true, radius: w(10), isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
        <View style={styles.titleLine}>
          <AppText numberOfLines={2} style={styles.title}>
            {item.title ?? ' '}
          </AppText>
        </View>
        {item.price === null ? null : (
          <AppText style={styles.priceLine}>
            <AppText style={styles.yen}>¥</AppText>
            <AppText style={styles.price}>{NumberText.received(item, 'price')}</AppText>
          </AppText>
        )}
      </Pressable>
    );
  }

  baseBuild(): ReactNode {
    // The list is drawn in every state, with no rows unless the state is 3, because the banner is
    // its header and its scrolling drives the top bar. The row keys include the index, so goods
    // with equal or null ids still differ, as in `x-0` and `x-1`.
    const goods = this.uiShowType === 3 && Array.isArray(this.goodsList) ? this.goodsList : [];
    return (
      <View style={styles.body}>
        <FlatList
          testID="area-goods"
          data={goods}
          numColumns={2}
          keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
          columnWrapperStyle={styles.columns}
          ListHeaderComponent={
            <>
              {this.banner()}
              {this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关信息!" />}
            </>
          }
          renderItem={({ item }) => this.card(item)}
          onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => this.onScroll(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

export const ProprietaryMallActivityPrefecturePage = pageOf(() => new ProprietaryMallActivityPrefecture(), 'ProprietaryMallActivityPrefecture');

/**
 * `maxWidth` on the card keeps the last one of an odd count at half width; with `flex: 1` alone it
 * would fill its row. `sheetEdge` lies over the bottom of the banner in the page's grey with
 * rounded upper corners, so the goods area seems to overlap the picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PAGE_GREY },
  sheetEdge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: w(24), backgroundColor: PAGE_GREY, borderTopLeftRadius: w(24), borderTopRightRadius: w(24) },
  columns: { paddingHorizontal: w(GAP), gap: w(GAP) },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: w(10), marginBottom: w(GAP), overflow: 'hidden', maxWidth: '50%' },
  titleLine: { height: w(70), justifyContent: 'center', paddingHorizontal: w(12) },
  title: { fontSize: sp(24), color: '#333333' },
  priceLine: { paddingHorizontal: w(12), paddingBottom: w(12) },
  yen: { fontSize: sp(22), color: '#FF442F' },
  price: { fontSize: sp(32), color: '#FF442F', fontWeight: '600' },
});
