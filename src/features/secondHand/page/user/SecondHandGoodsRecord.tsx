/*
 * Shows the goods of one user in a two-column grid that pages as it is scrolled. The pager asks
 * iniListData for a page and receives rows, or null when none could be read. Before rows are
 * handed over their tags are built, and a tap on a card opens the goods' detail page. The first
 * page is requested in onCreate, and onDes disposes of the pager.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { requestTable as secondHandRequests } from '../../../../net/api/request/secondHandApiRequest';
import { invokeSettled } from '../../../../net/api/request/RequestInvoker';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../../platform/navigation/routes/SecondHandTagRoutes';
import { ScreenUtil, sp } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { CityData } from '../../../../project/data/location/CityData';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { SecondHandHomeData, type HomeListData } from '../../bean/SecondHandHomeData';
import { SECOND_HAND_PAGE_SIZE, SECOND_HAND_PULL_MS } from '../../utils/SecondHandPull';

/**
 * Used for the grid's outer padding and for the space between cards. The width sum in baseBuild
 * counts it three times as a literal 30, so the two must change together.
 */
const GAP = 10;

/** The goods a user published; the "商品" tab of a user's space. */
export class SecondHandGoodsRecord extends BaseWidget {
  static readonly _RrefreshPull = SECOND_HAND_PULL_MS;
  constructor(readonly userId: number | null) {
    super();
  }
  getState(): _SecondHandGoodsRecordState {
    return new _SecondHandGoodsRecordState(this.userId);
  }
}

export class _SecondHandGoodsRecordState extends BaseWidgetState {
  /**
   * Holds the last successful reply, one page of it; the grid draws from pager.list.
   */
  homeData: SecondHandHomeData | null = null;
  readonly pager: ListPager<HomeListData>;

  constructor(readonly userId: number | null) {
    super();
    this.uiShowType = 3;
    // The closure ties the pager to this state, with the page number and size chosen by the pager
    // at each call.
    this.pager = new ListPager<HomeListData>(SECOND_HAND_PAGE_SIZE, (page, size, settled) => this.iniListData(page, size, settled), this);
  }

  onCreate(): void {
    this._onRefresh();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _onRefresh = (): void => {
    // Emptied before the request, so the first page that comes back is not mixed with rows from
    // before the pull. A failed refresh leaves the grid empty.
    this.pager.list = [];
    void this.pager.refresh();
  };

  _onLoading = (): void => {
    void this.pager.loadMore();
  };

  /**
   * A reply that is not ok and a reply without a row list both resolve to null, while an empty
   * array stands for an empty page. The city code is read at each call, so a later page uses the
   * value current at that time.
   */
  iniListData(page: number, limit: number, settled: () => void): Promise<HomeListData[] | null> {
    const params = { cityCode: CityData.cityCode, classify: '', desc: 1, howNew: '', limit, order: 1, page, title: '', userId: this.userId };
    return new Promise((resolve) => {
      invokeSettled(secondHandRequests.getMyProductsList, params, (reply) => {
        if (!isOk(reply)) {
          resolve(null);
          return;
        }
        // Takes the whole reply, because the bean reads the rows from its own data level.
        this.homeData = SecondHandHomeData.fromJson(reply);
        const rows = this.homeData.data?.parameterType ?? null;
        // Earlier pages too: the tags always follow the items' fields.
        if (rows) for (const item of [...this.pager.list, ...rows]) item.buildSpecTags();
        resolve(rows);
      }, settled);
    });
  }

  /**
   * queryId is the owner recorded on the item, not the userId this tab was opened with.
   */
  toDetail(item: HomeListData): void {
    void NavigatorUtils.toNamed(SecondHandTagRoutes.shGoodDetail, { arguments: { id: item.id, queryId: item.userId } });
  }

  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(): ReactNode {
    const rows = this.pager.list;
    // Two cards share what is left after the left padding, the gap between them and the right
    // padding, 10 each: a screen 390 wide gives (390 - 30) / 2 = 180 per card. The picture uses
    // this value for both sides, so it is square.
    const width = (ScreenUtil.screenWidth - 30) / 2;
    return (
      <ShowRefreshLoad pullWaitMs={SecondHandGoodsRecord._RrefreshPull} onRefresh={this._onRefresh} onLoadMore={this._onLoading}>
        <FlatList
          testID="goods-record-list"
          data={rows}
          numColumns={2}
          keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
          alwaysBounceVertical
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) => (
            <Pressable style={[styles.card, { width }]} onPress={() => this.toDetail(item)} testID={`goods-card-${index}`}>
              {ImgUtils.setNetImg(item.previewImg, { pixelWidth: width, pixelHeight: width, radius: 5, isClipRRect: true, fit: 'cover' })}
              <AppText style={styles.title} numberOfLines={2}>{item.title ?? ''}</AppText>
              <View style={styles.line}>
                <AppText style={styles.price}>{`${ObjectUtil.isBackInfo(item.price)}鱼币`}</AppText>
                <AppText style={styles.views}>{`${NumberText.ofNum(item.browsingSum)}浏览`}</AppText>
              </View>
            </Pressable>
          )}
        />
      </ShowRefreshLoad>
    );
  }
}

/**
 * gap on the grid spaces the rows, and gap on row spaces the two cards within one.
 */
const styles = StyleSheet.create({
  grid: { flexGrow: 1, padding: GAP, gap: GAP },
  row: { gap: GAP },
  card: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', borderRadius: 5, overflow: 'hidden' },
  title: { fontSize: sp(26), color: '#212831', paddingHorizontal: 6, marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 6 },
  price: { fontSize: sp(26), color: '#E17900' },
  views: { fontSize: sp(22), color: '#878E9A' },
});
