// The mall's home page: the flash-sale strip, the goods-type tabs with their sub-categories and
// brand panel, and the goods of the current choice, eight a page.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fillLabelChips } from '../../../common/bean/proprietaryMall/GoodsLabelChips';
import type { ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { ProprietaryShoppingCartBean } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { SecKillBean, type SecKillListData } from '../../../common/bean/proprietaryMall/seckill/SecKillBean';
import { ApiRequest as ActivitiesApi } from '../../../net/api/request/activitiesApiRequest';
import { ApiRequest as AppApi } from '../../../net/api/request/appApiRequest';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { BannerData } from '../../../project/bean/BannerData';
import { HomeBanner } from '../../../project/bean/HomeBanner';
import { CityData } from '../../../project/data/location/CityData';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { SliverAppBarDelegate } from '../../../project/widget/page/SliverAppBarDelegate';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ProprietaryGoodsBrandBean, type ProprietaryGoodsBrandData } from '../bean/ProprietaryGoodsBrandBean';
import { type Children, Classify, ProprietaryGoodsTypeBean } from '../bean/ProprietaryGoodsTypeBean';
import { ProprietarySpecialAreaBean, type ProprietarySpecialAreaData } from '../bean/ProprietarySpecialAreaBean';
import { GOODS_PAGE_SIZE, goodsPageRequest, MALL_PULL_WAIT_MS } from '../utils/goodsPageRequest';
import { isShowableSecKill, SecKillCountdown } from '../../../communal/utils/proprietaryMall/SecKillCountdown';
import { BrandChipGrid, PanelButtons } from '../widget/BrandChipGrid';
import { MallCartIcon } from '../widget/MallCartIcon';
import { MallSidePanel } from '../widget/MallSidePanel';
import { ProprietaryGoodsListItem } from '../widget/ProprietaryGoodsListItem';
import { SecKillStrip } from '../../../communal/widget/goods/proprietaryMall/SecKillStrip';

/** The mall advert slot of the home page. */
export const MALL_AD_SITE = 13;
/**
 * Sent by the special-area, goods-type and cart requests, none of which adds parameters of its
 * own.
 */
const PLACEHOLDER: ParamMap = { '11': 1 };

export class ProprietaryMallIndex extends BaseWidget {
  getState(): _ProprietaryMallIndexState {
    return new _ProprietaryMallIndexState();
  }
}

/**
 * Selection lives in plain fields. A handler changes them first, starts a reload if the goods
 * depend on them, and then calls setStatePage so the screen shows the new choice.
 */
export class _ProprietaryMallIndexState extends BaseWidgetState {
  /**
   * Index 0 is the locally made tab and the served types follow from index 1, so selectTypeIndex
   * points straight into this list.
   */
  goodsTypes: Classify[] = [];
  selectTypeIndex = 0;
  subCategories: Children[] = [];
  /**
   * Empty while no chip is chosen; goodsParams and getBrandByClassify then leave twoCode out.
   */
  selectSubCode = '';
  /**
   * The isSel marks on these beans are the choice being made in the open panel. They reach the
   * goods request only after onBrandConfirm copies the marked ids into brandIds.
   */
  brands: ProprietaryGoodsBrandData[] = [];
  brandIds: number[] = [];
  brandPanelOpen = false;
  skillData: SecKillListData | null = null;
  skillCountdown: SecKillCountdown | null = null;
  adverts: BannerData[] = [];
  specialAreas: ProprietarySpecialAreaData[] = [];
  /**
   * The cart steps write the count through setAllCount, and the title bar reads allCount from the
   * same controller.
   */
  readonly controller = ControllerUtils.findSet(new ProprietaryController());
  readonly pager = new ListPager<ProprietaryGoodsDataList>(GOODS_PAGE_SIZE, (page) => this.getProductList(page), this);
  /**
   * Set once in onDes. Replies can still arrive after that, and next() reads this flag so that
   * they don't start further requests.
   */
  private closed = false;

  /**
   * The flash-sale request runs beside the advert chain and does not wait for it. The chain ends
   * in _refreshData, so the goods are first requested after the cart step.
   */
  onCreate(): void {
    this.uiShowType = 4;
    this.getAdvertising();
    this.getSexKillList();
  }

  onDes(): void {
    this.closed = true;
    this.pager.dispose();
  }

  // ---- the loading chain: adverts → special areas → types → cart count → goods --------------

  getAdvertising(): void {
    // Both callbacks go on to the special areas, so a failed advert request costs the adverts but
    // not the rest of the page. The later steps of the chain follow the same pattern.
    AppApi.apiAdList(
      { regionCode: CityData.cityCode, site: MALL_AD_SITE },
      (reply) => {
        if (isOk(reply)) {
          const data = HomeBanner.fromJson(reply).data;
          // A missing or empty list leaves the adverts already held in place.
          if (data && data.length > 0) this.adverts = [...data];
        }
        // Stands outside the isOk check so that a refused reply also moves the chain on.
        this.next(() => this.getSpecialArea());
      },
      () => this.next(() => this.getSpecialArea()),
    );
  }

  getSpecialArea(): void {
    PMApiRequest.getSpecialArea(
      PLACEHOLDER,
      (reply) => {
        // An accepted reply without data empties the list, while a refused one leaves it as it
        // was.
        if (isOk(reply)) this.specialAreas = ProprietarySpecialAreaBean.fromJson(reply).data ?? [];
        this.next(() => this.getProprietaryGoodsType());
      },
      () => this.next(() => this.getProprietaryGoodsType()),
    );
  }

  getProprietaryGoodsType(): void {
    // Emptied before the request, so the tabs disappear and headerHeight falls to 184 until the
    // reply comes. If the request fails the list stays empty, and the goods still load as for tab
    // 0 while selectTypeIndex is 0.
    this.goodsTypes = [];
    PMApiRequest.apiProprietaryGoodsType(
      PLACEHOLDER,
      (reply) => {
        if (isOk(reply)) {
          const classify = ProprietaryGoodsTypeBean.fromJson(reply).data?.classify ?? [];
          // Puts the local tab in front, so the first served type lands at index 1. goodsParams
          // relies on this when it treats index 0 as the one without a oneCode.
          this.goodsTypes = [Classify.local('推荐', null, true), ...classify];
          // The new list has its mark on the first tab, so the index must go back to 0 with it.
          this.selectTypeIndex = 0;
          this.setStatePage();
        }
        this.next(() => this.cartStep());
      },
      () => this.next(() => this.cartStep()),
    );
  }

  /** The cart count for a logged-in user; 0 without a request otherwise. */
  cartStep(): void {
    if (!UserUtils.isLogin()) {
      this.controller.setAllCount(0);
      // With no request to wait for, the chain's last step is called directly.
      this._refreshData();
      return;
    }
    this.proprietaryShoppingCartList();
  }

  proprietaryShoppingCartList(): void {
    PMApiRequest.proprietaryShoppingCartList(
      PLACEHOLDER,
      (reply) => {
        if (isOk(reply)) {
          const rows = ProprietaryShoppingCartBean.fromJson(reply).data;
          // Counts rows, not pieces: a cart of three rows gives 3 whatever the amounts in them. An
          // accepted reply without a list gives null, which differs from the 0 set for a user who
          // isn't logged in.
          this.controller.setAllCount(rows ? rows.length : null);
        }
        this.next(() => this._refreshData());
      },
      () => this.next(() => this._refreshData()),
    );
  }

  /**
   * Runs the next link of the loading chain unless the page has gone.
   */
  private next(step: () => void): void {
    if (!this.closed) step();
  }

  // ---- goods --------------------------------------------------------------------------------

  _refreshData = (): void => {
    // Tab, chip, brand and pull reloads all pass through here, so the flash-sale strip is asked
    // for again together with the first page of goods.
    this.getSexKillList();
    void this.pager.refresh();
  };

  /**
   * Asks for further goods only; the flash sale is left alone. Being an arrow property, it can be
   * handed to ShowRefreshLoad without losing this.
   */
  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /** The goods parameters of the current tab, chip and brands. */
  goodsParams(page: number): ParamMap {
    // On tab 2 with a chip chosen and brands 3 and 8 confirmed, the request carries that tab's
    // oneCode, the chip's twoCode, brandIds "3,8" and rankType 5. On tab 0 with nothing else
    // chosen it carries just limit, page and rankType 1.
    const params: ParamMap = { limit: GOODS_PAGE_SIZE, page };
    const onRecommend = this.selectTypeIndex === 0;
    if (!onRecommend) params.oneCode = this.goodsTypes[this.selectTypeIndex]?.code ?? null;
    if (this.selectSubCode !== '') params.twoCode = this.selectSubCode;
    if (this.brandIds.length > 0) params.brandIds = this.brandIds.join(',');
    params.rankType = onRecommend ? 1 : 5;
    return params;
  }

  /**
   * Called by the pager with the page number it wants. A null from the request is passed on
   * unchanged, and otherwise the label chips are filled on the rows before the pager receives
   * them.
   */
  async getProductList(page: number): Promise<ProprietaryGoodsDataList[] | null> {
    const goods = await goodsPageRequest(this.closeLoading, this.goodsParams(page));
    goods?.forEach(fillLabelChips);
    return goods;
  }

  // ---- flash sale -----------------------------------------------------------------------------

  getSexKillList(): void {
    // One row is enough, as the strip shows a single sale.
    ActivitiesApi.getSexKillListNotLogin({ limit: 1, page: 1 }, (reply) => {
      if (!isOk(reply)) return;
      const first = SecKillBean.fromJson(reply).data?.[0];
      // Tested before the countdown is built, since first is undefined when the list is missing or
      // empty.
      if (!isShowableSecKill(first)) return;
      this.skillData = first;
      this.skillCountdown = new SecKillCountdown(first);
      this.setStatePage();
    });
  }

  /**
   * Does nothing while no sale is held. After the detail page is left, the goods and the flash
   * sale are requested again, provided this page is still open.
   */
  openSkill(): void {
    const seckill = this.skillData?.seckill;
    if (!seckill) return;
    void NavigatorUtils.toNamed(ActivitiesTagRoutes.proprietarySecKillGoodsDetail, { arguments: { goodsId: seckill.goodsId, seckillId: seckill.id } }).then(() => {
      if (!this.closed) this._refreshData();
    });
  }

  /**
   * Gives the list no header until a showable sale has arrived.
   */
  showSkill(): ReactNode {
    return this.skillCountdown ? <SecKillStrip countdown={this.skillCountdown} onTap={() => this.openSkill()} /> : null;
  }

  // ---- tabs, chips and brands ------------------------------------------------------------------

  onTypeTap(i: number): void {
    // A tap on the current tab keeps its chip, brands and loaded goods; without this return it
    // would clear them and send a new request.
    if (i === this.selectTypeIndex) {
      this.setStatePage();
      return;
    }
    this.brandIds = [];
    const old = this.goodsTypes[this.selectTypeIndex];
    if (old) old.isSel = false;
    const type = this.goodsTypes[i];
    if (!type) return;
    type.isSel = true;
    this.selectTypeIndex = i;
    // The old type's chips and chosen code must go before the reload, or goodsParams would send a
    // twoCode that belongs to another type.
    this.subCategories = [];
    this.selectSubCode = '';
    if (type.children) {
      // The chip objects belong to the type and outlive a visit to its tab, so marks left from an
      // earlier visit are cleared here to match the empty selectSubCode.
      type.children.forEach((c) => (c.isSel = false));
      this.subCategories = [...type.children];
    }
    // Must follow the changes above, because goodsParams reads the fields when the pager asks for
    // a page.
    this._refreshData();
    this.setStatePage();
  }

  /**
   * Works as a switch with at most one chip on. Tapping B marks it and sends its code; tapping B
   * again clears the mark, and the goods of the whole type load.
   */
  onSubTap(j: number): void {
    const chip = this.subCategories[j];
    if (!chip) return;
    // The confirmed brands were picked from the list for the previous chip, so they are dropped
    // when the chip changes.
    this.brandIds = [];
    if (chip.isSel) {
      chip.isSel = false;
      this.selectSubCode = '';
    } else {
      // Clears the other chips first, so the one marked next is the only one.
      this.subCategories.forEach((c) => (c.isSel = false));
      chip.isSel = true;
      this.selectSubCode = chip.code ?? '';
    }
    this._refreshData();
    this.setStatePage();
  }

  onBrandButton(): void {
    // With brands already confirmed the panel reopens on the list in memory, which keeps its
    // marks. Fetching again would replace the beans and show the chosen brands as unmarked.
    if (this.brandIds.length > 0) {
      this.brandPanelOpen = true;
      this.setStatePage();
      return;
    }
    this.getBrandByClassify();
  }

  /**
   * The panel opens when an accepted reply arrives, not on the tap itself. A refused reply, or one
   * that comes after the page has closed, leaves it shut.
   */
  getBrandByClassify(): void {
    this.brands = [];
    const params: ParamMap = { oneCode: this.goodsTypes[this.selectTypeIndex]?.code ?? null };
    if (this.selectSubCode !== '') params.twoCode = this.selectSubCode;
    PMApiRequest.apiProprietaryBrandByClassify(params, (reply) => {
      if (!isOk(reply) || this.closed) return;
      this.brands = ProprietaryGoodsBrandBean.fromJson(reply).data ?? [];
      this.brandPanelOpen = true;
      this.setStatePage();
    });
  }

  onBrandChip(brand: ProprietaryGoodsBrandData): void {
    // Changes the mark and redraws the panel; the goods stay as they are until the choice is
    // confirmed.
    brand.isSel = !brand.isSel;
    this.setStatePage();
  }

  /**
   * Leaves the panel open and sends no request, so the user can pick afresh and then confirm.
   */
  onBrandReset(): void {
    this.brands.forEach((b) => (b.isSel = false));
    this.brandIds = [];
    this.setStatePage();
  }

  onBrandConfirm(): void {
    // Brands without an id are filtered out first, which makes the cast to number hold. With 3 and
    // 8 marked and 5 unmarked the result is [3, 8]; with none marked it is empty, and goodsParams
    // then sends no brand filter.
    this.brandIds = this.brands.filter((b) => b.isSel && b.id !== null).map((b) => b.id as number);
    this.brandPanelOpen = false;
    this._refreshData();
    this.setStatePage();
  }

  /**
   * Closing without confirming keeps the marks and leaves brandIds alone, so the goods need no
   * reload.
   */
  closeBrandPanel(): void {
    this.brandPanelOpen = false;
    this.setStatePage();
  }

  /** The pinned header is taller while the chosen type has sub-categories. */
  headerHeight(): number {
    // The result is in design units and baseBuild scales it with w(). A type with two children
    // gives 406; one with null or empty children gives 184, as does an empty type list.
    const children = this.goodsTypes[this.selectTypeIndex]?.children;
    return this.goodsTypes.length > 0 && Array.isArray(children) && children.length > 0 ? 406 : 184;
  }

  // ---- view -------------------------------------------------------------------------------------

  openCart(): void {
    // After a login on the way to the cart, the callback just redraws this page.
    void NavigatorUtils.toNamedLogin(ProprietaryMallTagRoutes.pmShoppingCart, { loginBack: () => this.setStatePage() });
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        showSearchValue
        searchHintValue="请输入产品名称"
        searchOnTapValue={() => void NavigatorUtils.toNamed(SearchTagRoutes.search, { arguments: { searchType: 8 } })}
        rightWidget={<MallCartIcon count={this.controller.allCount} size={70} />}
        rightOnTap={() => this.openCart()}
      />
    );
  }

  private tabsView(): ReactElement {
    return (
      <View style={styles.tabs} testID="mall-tabs">
        {this.goodsTypes.map((t, i) => {
          // The highlight follows the index rather than the type's isSel mark.
          const sel = i === this.selectTypeIndex;
          // The index in the key keeps it unique when two types share a code or have none.
          return (
            <Pressable key={`${t.code ?? 'r'}-${i}`} style={styles.tab} onPress={() => this.onTypeTap(i)} testID={`mall-tab-${i}`} accessibilityState={{ selected: sel }}>
              <AppText numberOfLines={1} style={[styles.tabText, sel ? styles.tabSel : null]}>
                {t.name ?? ' '}
              </AppText>
              <View style={[styles.underline, sel ? styles.underlineSel : null]} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The brand button sits in this row, so the brand panel can be opened only from a type that has
   * sub-categories.
   */
  private chipsView(): ReactElement | null {
    if (this.goodsTypes.length === 0 || this.subCategories.length === 0) return null;
    return (
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {this.subCategories.map((c, j) => (
            <Pressable key={`${c.code ?? 'c'}-${j}`} style={[styles.chip, c.isSel ? styles.chipSel : null]} onPress={() => this.onSubTap(j)} testID={`mall-chip-${j}`} accessibilityState={{ selected: c.isSel }}>
              <AppText numberOfLines={1} style={[styles.chipText, c.isSel ? styles.chipTextSel : null]}>
                {c.name ?? ' '}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.brandButton} onPress={() => this.onBrandButton()} testID="mall-brand-button">
          <AppText style={styles.brandText}>品牌 ›</AppText>
        </Pressable>
      </View>
    );
  }

  private headerView(): ReactElement {
    return (
      <View style={styles.header}>
        {this.goodsTypes.length > 0 ? this.tabsView() : null}
        <View style={styles.divider} />
        {this.chipsView()}
      </View>
    );
  }

  baseBuild(): ReactNode {
    const goods = this.pager.list;
    // Worked out on each build, so moving to a tab with or without sub-categories resizes the
    // pinned header at once.
    const height = w(this.headerHeight());
    return (
      <View style={styles.body}>
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData} pullWaitMs={MALL_PULL_WAIT_MS}>
          <LoadingMoreSliverList
            testID="mall-goods-list"
            list={goods}
            num={GOODS_PAGE_SIZE}
            loadNum={this.pager.loadNum < 0 ? 0 : this.pager.loadNum}
            header={this.showSkill()}
            pinnedHeader={new SliverAppBarDelegate(height, height, this.headerView())}
            loadMargin={{ left: w(18), right: w(18), top: 0, bottom: 0 }}
            placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />}
            itemBuilder={(i) => <ProprietaryGoodsListItem goodsItem={goods[i]} />}
          />
        </ShowRefreshLoad>
        <MallSidePanel open={this.brandPanelOpen} onClose={() => this.closeBrandPanel()} testID="brand-panel">
          <AppText style={styles.panelTitle}>品牌</AppText>
          <ScrollView style={styles.panelBody}>
            <BrandChipGrid brands={this.brands} onTap={(b) => this.onBrandChip(b)} />
          </ScrollView>
          <PanelButtons onReset={() => this.onBrandReset()} onConfirm={() => this.onBrandConfirm()} />
        </MallSidePanel>
      </View>
    );
  }
}

export const ProprietaryMallIndexPage = pageOf(() => new ProprietaryMallIndex(), 'ProprietaryMallIndex');

/**
 * The w and sp sizes are computed once, when the module loads. The brand button is positioned over
 * the right end of the chip row, and the chips' right padding lets the last one scroll further out
 * from under it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: w(89) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: sp(28), color: '#878E9A' },
  tabSel: { color: '#1987FA', fontWeight: '600' },
  underline: { position: 'absolute', bottom: 0, height: 3, width: '40%' },
  underlineSel: { backgroundColor: '#1987FA' },
  divider: { height: 1, backgroundColor: '#F0F0F0' },
  chipRow: { height: w(108), flexDirection: 'row', alignItems: 'center' },
  chips: { paddingLeft: w(18), paddingRight: w(100), alignItems: 'center', gap: w(16) },
  chip: { height: w(54), borderRadius: w(27), paddingHorizontal: w(24), justifyContent: 'center', backgroundColor: '#F5F5F5' },
  chipSel: { backgroundColor: '#FFF0F0' },
  chipText: { fontSize: sp(24), color: '#333333' },
  chipTextSel: { color: '#FF442F', fontWeight: '600' },
  brandButton: { position: 'absolute', right: 0, width: w(130), height: w(66), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: -3, height: 0 } },
  brandText: { fontSize: sp(26), color: '#333333' },
  panelTitle: { fontSize: sp(32), fontWeight: '600', color: '#333333', padding: w(24) },
  panelBody: { flex: 1, paddingHorizontal: w(24) },
});
