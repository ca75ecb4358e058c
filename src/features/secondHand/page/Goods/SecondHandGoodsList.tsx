/*
 * Shows the market tab: a title bar with search and city, a banner, category shortcuts and a
 * two-column grid of goods. Refreshing and scrolling both go through one pager, which asks this
 * state for a page of rows and keeps the collected list. The state also acts as the pager's host,
 * and its uiShowType decides whether the body shows the goods or a state panel below the banner
 * and categories. Category taps and the search box leave for the search page through the same
 * helper.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../../platform/navigation/routes/SecondHandTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../../platform/share/ShowShareQrCodePosterDialog';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { DataConfig } from '../../../../project/config/DataConfig';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../../project/widget/img/ScreenFraction';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { UserData } from '../../../../user/data/UserData';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { SecondHandHomeData, type HomeListData } from '../../bean/SecondHandHomeData';
import { openGoods } from '../../utils/openGoods';
import { SECOND_HAND_PAGE_SIZE } from '../../utils/SecondHandPull';
import { GRID_GAP, SecondHandGoodsCell } from '../../widget/SecondHandGoodsCell';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';

/**
 * The label is more than display text: it is also the React key and the category handed to the
 * search page, so changing one changes what is searched.
 */
export const CATEGORIES = [
  { label: '鱼竿', icon: 'images/yu_gan_icon.png' },
  { label: '鱼轮', icon: 'images/yu_lun_icon.png' },
  { label: '装备', icon: 'images/zhu_bei_icon.png' },
  { label: '钩线', icon: 'images/gou_xian_icon.png' },
  { label: '其它', icon: 'images/other_icon.png' },
] as const;

/** Opens the search, with a category or without one. */
export function openSearch(classify: string | null): void {
  // A null classify opens the search without a category, as the title bar's search box does.
  void NavigatorUtils.toNamed(SecondHandTagRoutes.secondHandGoodsSearch, { arguments: { classify } });
}

/** The market tab: search box and city, banner, categories and the grid of goods. */
export class SecondHandGoodsList extends BaseWidget {
  getState(): _SecondHandGoodsListState {
    return new _SecondHandGoodsListState();
  }
}

export class _SecondHandGoodsListState extends BaseWidgetState {
  homeData: SecondHandHomeData | null = null;
  readonly pager: ListPager<HomeListData>;

  constructor() {
    super();
    // The state itself is the pager's host here, so the pager can steer uiShowType; the detail
    // page passes a separate object to avoid that.
    this.pager = new ListPager<HomeListData>(SECOND_HAND_PAGE_SIZE, (page, limit, settled) => this.iniListData(page, limit, settled), this);
  }

  get goodsList(): readonly HomeListData[] {
    return this.pager.list;
  }

  readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // Any value other than 3 keeps the grid empty and shows the state panel, so the tab starts
    // without goods until the type changes.
    this.uiShowType = 7;
    this._onRefresh();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _onRefresh = (): void => {
    ConsoleSink.print('second-hand goods: refresh, tab shown', this.mounted);
    // Emptied first so that goods from the earlier load, for instance of another city, are gone
    // before new ones arrive.
    this.pager.list = [];
    void this.pager.refresh();
  };

  _onLoading = (): void => {
    void this.pager.loadMore();
  };

  iniListData(page: number, limit: number, settled?: () => void): Promise<HomeListData[] | null> {
    // The filters are left empty here, so this tab differs from request to request in page and
    // limit alone.
    const params = { classify: '', desc: 1, howNew: '', limit, order: 1, page, title: '' };
    return new Promise((resolve) => {
      // The second callback does two things in one expression: it closes the loading display, then
      // tells the pager that the request has settled, if a callback was given.
      ApiRequest.getGoodsList(this.showLoading, () => (this.closeLoading(), settled?.()), params, (reply) => {
        if (!isOk(reply)) {
          // Null marks a failed request, which keeps it apart from the empty array of a successful
          // reply without goods.
          resolve(null);
          return;
        }
        this.homeData = SecondHandHomeData.fromJson(reply);
        // A reply without a list is an empty page.
        const rows = this.homeData.data?.parameterType ?? [];
        // The new rows are not in the pager's list yet, so both are walked. The tags have to be
        // built before the promise resolves, since the rows are handed over for drawing then.
        for (const item of [...this.pager.list, ...rows]) item.buildSpecTags();
        resolve(rows);
      });
    });
  }

  showPoster = (): void => {
    // The poster dialog opens from the second callback, once loginRequired lets the action run.
    // The user fields are read at that moment, not when the banner was drawn.
    UserUtils.loginRequired(this.setState, () => {
      new ShowShareQrCodePosterDialog().show(null, UserData.user?.posterUpdateTime, UserData.user?.userPoster);
    });
  };

  publish = (): void => {
    // Used by the button of the empty-state panel. After a login the page is redrawn.
    void NavigatorUtils.toNamedLogin(SecondHandTagRoutes.secondHandGoodsAdd, { loginBack: () => this.setStatePage() });
  };

  baseTitleUi(): ReactNode {
    return (
      <SecondHandTitleBar
        title=""
        search={{ hint: '搜索商品', onTap: () => openSearch(null) }}
        city={{ type: 'set', onPicked: this._onRefresh }}
      />
    );
  }

  getSwiperView(): ReactNode {
    // Leaves one grid gap on both sides, matching the banner style's horizontal margin.
    const width = ScreenUtil.screenWidth - 2 * GRID_GAP;
    return (
      <Pressable style={styles.banner} onPress={this.showPoster} testID="goods-list-banner">
        {ImgUtils.setNetImg(`${DataConfig.imgPathUrl}usedtop.jpg`, { pixelWidth: width, fillHeight: screenFraction(1 / 3), radius: 5, isClipRRect: true, fit: 'cover' })}
      </Pressable>
    );
  }

  getCategoryView(): ReactNode {
    return (
      <View style={styles.categories}>
        {CATEGORIES.map((c) => (
          <Pressable key={c.label} style={styles.category} onPress={() => openSearch(c.label)} testID={`goods-category-${c.label}`}>
            {ImgUtils.setAsset(c.icon, { width: 90, height: 90 })}
            <AppText style={styles.categoryText}>{c.label}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Takes 30 off for the side margins and the middle gap, then halves the rest: a screen 390
    // wide gives cells of 180. This has to be kept in step with GRID_GAP, which the row style
    // uses.
    const width = (ScreenUtil.screenWidth - 30) / 2;
    // The list stays mounted in both cases. With no goods to show it gets an empty array, and the
    // state panel is drawn inside the list header, so pulling to refresh, the banner and the
    // categories remain usable.
    const shown = this.uiShowType === 3;
    return (
      <ShowRefreshLoad onRefresh={this._onRefresh} onLoadMore={this._onLoading}>
        <FlatList
          testID="goods-list"
          style={styles.page}
          data={shown ? this.goodsList : []}
          numColumns={2}
          keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
          ListHeaderComponent={
            <>
              {this.getSwiperView()}
              {this.getCategoryView()}
              {shown ? null : (
                <DataStateShow uiShowType={this.uiShowType} nullText="暂无二手商品相关信息哦！" nullBtnText="发布二手商品" nullOnClick={this.publish} />
              )}
            </>
          }
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) => (
            <SecondHandGoodsCell item={item} width={width} showCity onPress={() => openGoods(item.id, item.userId)} testID={`goods-cell-${index}`} />
          )}
        />
      </ShowRefreshLoad>
    );
  }
}

/**
 * Gaps between columns come from row, gaps between lines from grid, both with the same constant.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { paddingBottom: GRID_GAP, gap: GRID_GAP },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_GAP },
  banner: { marginHorizontal: GRID_GAP, marginTop: GRID_GAP },
  categories: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(24) },
  category: { alignItems: 'center' },
  categoryText: { fontSize: sp(24), color: '#212831', marginTop: w(8) },
});
