// The mall's goods search and browse page: a search box, five sort cells, a type and a
// recommendation window, the price-and-brand drawer and the paged goods.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { ProprietaryShoppingCartBean } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ProprietaryGoodsBrandBean, type ProprietaryGoodsBrandData } from '../bean/ProprietaryGoodsBrandBean';
import { Classify, ProprietaryGoodsTypeBean } from '../bean/ProprietaryGoodsTypeBean';
import { GOODS_PAGE_SIZE, goodsPageRequest, MALL_PULL_WAIT_MS } from '../utils/goodsPageRequest';
import { BrandChipGrid, PanelButtons } from '../widget/BrandChipGrid';
import { DropWindow } from '../widget/DropWindow';
import { MallCartIcon } from '../widget/MallCartIcon';
import { MallSidePanel } from '../widget/MallSidePanel';
import { ProprietaryGoodsListItem } from '../widget/ProprietaryGoodsListItem';
import { SortArrow } from '../widget/SortArrow';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

/**
 * One object shared by the cart and goods type requests, so it must not be changed in place.
 */
const PLACEHOLDER: ParamMap = { '11': 1 };
const SORT_BAR = 88;

/** A price bound as typed: its whole number, 0 for an empty or unreadable input. */
export function priceBound(text: string): number {
  const t = text.trim();
  // Digits only: '007' gives 7, while '12.5', '-3' and '1e3' give 0. In goodsParams 0 stands for
  // no bound, so unreadable text simply does not filter.
  if (!/^\d+$/.test(t)) return 0;
  const n = Number(t);
  // Numbers above 2^53 - 1 can no longer be held exactly and count as no bound. The drawer's
  // inputs stop at 8 characters, so this guards other callers.
  return Number.isSafeInteger(n) ? n : 0;
}

export class ProprietaryMallGoodsList extends BaseWidget {
  getState(): _SelfOperatedGoodsListState {
    return new _SelfOperatedGoodsListState();
  }
}

/**
 * Start-up runs as a chain: cart count when logged in, then goods types, then goods. After that
 * the sort cells, windows and drawer change fields here and reload through the pager, which calls
 * goodsParams for each page and so picks up the fields as they are at that moment. The drawer
 * works on its own copies, the texts and the brand ticks, which reach the request fields on
 * confirm.
 */
export class _SelfOperatedGoodsListState extends BaseWidgetState {
  readonly searchContent: string = textArgOr('searchContent', '');
  /**
   * The text sent with the goods request; searchText is the one shown in the box. Both are set
   * together wherever they change.
   */
  title = '';
  searchText = '';
  minPriceText = '';
  maxPriceText = '';
  /**
   * -1 is no choice, 0 is the added "all types" row and 1 upwards are real types. Code that needs
   * a type therefore tests for >= 1.
   */
  typeIndex = -1;
  typeList: Classify[] = [];
  sortOptions: Classify[] = [];
  typeName = '';
  brandList: ProprietaryGoodsBrandData[] = [];
  brandIds: number[] = [];
  recommendWindowOpen = true;
  typeWindowOpen = false;
  /**
   * Together with priceSort and sortOptionIndex this holds one sort choice. The handlers keep at
   * most one of the three active, and rankType relies on that.
   */
  salesSort = false;
  /** 0 none, 1 ascending, 2 descending. */
  priceSort = 0;
  sortOptionIndex = 0;
  /**
   * The bounds in force, with 0 for none. maxPriceText and minPriceText hold what is being typed
   * and count only after confirm.
   */
  maxPrice = 0;
  minPrice = 0;
  drawerOpen = false;
  readonly controller = ControllerUtils.findSet(new ProprietaryController());
  /**
   * The params are built inside the callback, once per page request, not when the pager is
   * created. A filter changed between two pages is therefore in the next request.
   */
  readonly pager = new ListPager<ProprietaryGoodsDataList>(GOODS_PAGE_SIZE, (page) => goodsPageRequest(this.closeLoading, this.goodsParams(page)), this);
  /**
   * Set when the page goes away; the replies of the cart, type and brand requests check it before
   * they carry on.
   */
  private closed = false;

  onCreate(): void {
    // Anything other than 3 makes baseBuild show the state view, so the page has something to draw
    // until the goods arrive.
    this.uiShowType = 4;
    this.title = this.searchContent;
    this.searchText = this.searchContent;
    // The first option is ticked to agree with sortOptionIndex, which starts at 0.
    this.sortOptions = [Classify.local('综合推荐', '1', true), Classify.local('评论数从高到低', '2', false)];
    // The window of the initial choice starts closed; only its choice shows.
    this.recommendWindowOpen = false;
    // A visitor who is not logged in skips the cart request: the count is set to 0 and the chain
    // starts at the types.
    if (UserUtils.isLogin()) {
      this.proprietaryShoppingCartList();
    } else {
      this.getProprietaryGoodsType();
      this.controller.setAllCount(0);
    }
  }

  onDes(): void {
    this.closed = true;
    this.pager.dispose();
  }

  // ---- start-up chain ---------------------------------------------------------------------

  proprietaryShoppingCartList(): void {
    PMApiRequest.proprietaryShoppingCartList(
      PLACEHOLDER,
      (reply) => {
        if (isOk(reply)) {
          const rows = ProprietaryShoppingCartBean.fromJson(reply).data;
          // Counts cart lines, not pieces: three lines of two pieces each give 3. A refused reply
          // leaves the controller's count as it was.
          this.controller.setAllCount(rows ? rows.length : 0);
        }
        if (!this.closed) this.getProprietaryGoodsType();
      },
      () => {
        if (!this.closed) this.getProprietaryGoodsType();
      },
    );
  }

  /**
   * Second link of the chain. The goods are loaded whatever the answer; without types the type
   * window just has no rows.
   */
  getProprietaryGoodsType(): void {
    this.typeList = [];
    PMApiRequest.apiProprietaryGoodsType(
      PLACEHOLDER,
      (reply) => {
        if (isOk(reply)) {
          const classify = ProprietaryGoodsTypeBean.fromJson(reply).data?.classify ?? [];
          // The added row takes index 0 and moves the real types to 1 and up, which the >= 1 tests
          // elsewhere depend on.
          this.typeList = [Classify.local('全部类型'), ...classify];
          // No row may start ticked, because typeIndex begins at -1.
          this.typeList.forEach((t) => (t.isSel = false));
        }
        if (!this.closed) this._refreshData();
      },
      () => {
        if (!this.closed) this._refreshData();
      },
    );
  }

  // ---- goods --------------------------------------------------------------------------------

  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * The first match wins, so the order matters. Price is reached only when sortOptionIndex is -1,
   * which is why onPrice clears the options first. One tap on price gives 3 here and 'ASC' as
   * rankWay. With nothing chosen the result is 5, the same as for the recommended option.
   */
  rankType(): number {
    if (this.salesSort) return 2;
    if (this.sortOptionIndex === 0) return 5;
    if (this.sortOptionIndex === 1) return 4;
    if (this.priceSort !== 0) return 3;
    return 5;
  }

  /**
   * Turns the page's fields into one request, with null for each filter that is not set. With
   * typeIndex 2, brandIds [4, 9], minPrice 0 and maxPrice 500 it sends the code of typeList[2],
   * '4,9', null and 500.
   */
  goodsParams(page: number): ParamMap {
    const type = this.typeIndex >= 1 ? this.typeList[this.typeIndex] : null;
    return {
      limit: GOODS_PAGE_SIZE,
      page,
      oneCode: type?.code ?? null,
      brandIds: this.brandIds.length > 0 ? this.brandIds.join(',') : null,
      title: this.title,
      minPrice: this.minPrice === 0 ? null : this.minPrice,
      maxPrice: this.maxPrice === 0 ? null : this.maxPrice,
      rankType: this.rankType(),
      rankWay: this.priceSort === 1 ? 'ASC' : this.priceSort === 2 ? 'DESC' : null,
    };
  }

  // ---- search box -----------------------------------------------------------------------------

  onSearchChange(text: string): void {
    // Typing does not load anything, but title changes with each letter, so a request sent for
    // another reason already carries the new text.
    this.searchText = text;
    this.title = text;
    this.setStatePage();
  }

  /**
   * This button starts the search; the keyboard's own search key just closes the keyboard.
   */
  onSearchButton(): void {
    Keyboard.dismiss();
    this._refreshData();
  }

  /**
   * Clearing also leaves the page, handing '1' back to the one before it, so no reload is needed
   * here.
   */
  onClear(): void {
    this.searchText = '';
    this.title = '';
    NavigatorUtils.back({ arguments: '1' });
  }

  // ---- sort cells -----------------------------------------------------------------------------

  private clearOptions(): void {
    // -1 takes the options out of rankType's way. The ticks and the open window go with it, so the
    // recommendation cell no longer shows as chosen.
    this.sortOptionIndex = -1;
    this.recommendWindowOpen = false;
    this.sortOptions.forEach((o) => (o.isSel = false));
  }

  /**
   * Opening one window closes the other; toggleTypeWindow does the same the other way round, so
   * the two are not open together.
   */
  toggleRecommendWindow(): void {
    this.recommendWindowOpen = !this.recommendWindowOpen;
    this.typeWindowOpen = false;
    this.setStatePage();
  }

  toggleTypeWindow(): void {
    this.typeWindowOpen = !this.typeWindowOpen;
    this.recommendWindowOpen = false;
    this.setStatePage();
  }

  /** Choose a row, unchoose the chosen one, or move the choice. */
  private static choose(list: Classify[], current: number, i: number): number {
    // With row 0 chosen, tapping 0 gives -1 and no tick, while tapping 1 gives 1. The ticks are
    // rewritten for the whole list, so at most one row has isSel set and it agrees with the
    // returned index.
    const next = current === i ? -1 : i;
    list.forEach((c, k) => (c.isSel = k === next));
    return next;
  }

  /**
   * The two other sorts are dropped even when the tap takes the choice away. In that case the
   * index is -1 and rankType falls back to 5.
   */
  onSortOption(i: number): void {
    this.salesSort = false;
    this.priceSort = 0;
    this.sortOptionIndex = _SelfOperatedGoodsListState.choose(this.sortOptions, this.sortOptionIndex, i);
    this.recommendWindowOpen = false;
    this.setStatePage();
    this._refreshData();
  }

  onTypeRow(i: number): void {
    // Brands are read per type, so the chosen ones end with the old type. An empty brandIds also
    // makes onFilter read the brands again for the new type. The price bounds stay.
    this.brandIds = [];
    this.typeIndex = _SelfOperatedGoodsListState.choose(this.typeList, this.typeIndex, i);
    // Taking the choice away leaves the old name in place, which does no harm since sortBar shows
    // it only for an index of 1 or more.
    if (this.typeIndex >= 0) this.typeName = this.typeList[this.typeIndex]?.name ?? '';
    this.typeWindowOpen = false;
    this.setStatePage();
    this._refreshData();
  }

  /**
   * A second tap turns the sort off again. The options were cleared by the first tap and are not
   * restored, so rankType then gives 5 through its last line.
   */
  onSales(): void {
    this.salesSort = !this.salesSort;
    if (this.salesSort) {
      this.clearOptions();
      this.priceSort = 0;
    }
    this.setStatePage();
    this._refreshData();
  }

  /**
   * The first tap sorts ascending and later taps switch between 2 and 1. It does not go back to 0
   * from here; choosing sales or a sort option does that.
   */
  onPrice(): void {
    if (this.priceSort === 0) {
      this.salesSort = false;
      this.clearOptions();
      this.priceSort = 1;
    } else {
      this.priceSort = this.priceSort === 1 ? 2 : 1;
    }
    this.setStatePage();
    this._refreshData();
  }

  onFilter(): void {
    // With no brand in force the list is read anew for the current type. Otherwise the loaded
    // brandList is reused, since its ticks are what shows the chosen brands and a new read would
    // lose them.
    if (this.brandIds.length === 0) {
      this.getBrandByClassify();
      return;
    }
    this.fillBounds();
    this.drawerOpen = true;
    this.setStatePage();
  }

  /**
   * Writes the bounds in force back as plain numbers, so a confirmed '007' reads '7' when the
   * drawer is opened again. A bound of 0 leaves its text alone, so the input does not show a 0.
   */
  private fillBounds(): void {
    if (this.minPrice > 0) this.minPriceText = String(this.minPrice);
    if (this.maxPrice > 0) this.maxPriceText = String(this.maxPrice);
  }

  /**
   * The drawer opens only once the brands have come, so it is not seen half filled. A refused
   * reply, or one for a page already closed, leaves it shut with an empty brandList.
   */
  getBrandByClassify(): void {
    this.brandList = [];
    const type = this.typeIndex >= 1 ? this.typeList[this.typeIndex] : null;
    PMApiRequest.apiProprietaryBrandByClassify({ oneCode: type?.code ?? '' }, (reply) => {
      if (!isOk(reply) || this.closed) return;
      this.brandList = ProprietaryGoodsBrandBean.fromJson(reply).data ?? [];
      this.fillBounds();
      this.drawerOpen = true;
      this.setStatePage();
    });
  }

  // ---- drawer -----------------------------------------------------------------------------------

  onBrandChip(brand: ProprietaryGoodsBrandData): void {
    // Changes just the tick on the brand object; the goods request does not see it until
    // onDrawerConfirm collects the ids.
    brand.isSel = !brand.isSel;
    this.setStatePage();
  }

  onDrawerReset(): void {
    this.brandList.forEach((b) => (b.isSel = false));
    this.brandIds = [];
    this.maxPrice = 0;
    this.minPrice = 0;
    this.setStatePage();
  }

  /**
   * Moves the drawer's ticks and texts into the request fields. This has to happen before
   * _refreshData, whose request is built from those fields.
   */
  onDrawerConfirm(): void {
    // A ticked brand without an id is left out, because the request names brands by id.
    this.brandIds = this.brandList.filter((b) => b.isSel && b.id !== null).map((b) => b.id as number);
    this.maxPrice = priceBound(this.maxPriceText);
    this.minPrice = priceBound(this.minPriceText);
    this.drawerOpen = false;
    this._refreshData();
    this.setStatePage();
  }

  /**
   * Closing without confirming neither applies the typed bounds nor reloads the goods.
   */
  closeDrawer(): void {
    this.drawerOpen = false;
    this.setStatePage();
  }

  openCart(): void {
    // The redraw after login matters because baseBuild reads the cart count straight from the
    // controller.
    void NavigatorUtils.toNamedLogin(ProprietaryMallTagRoutes.pmShoppingCart, { loginBack: () => this.setStatePage() });
  }

  // ---- view -----------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return null;
  }

  private searchBar(context: PageContext): ReactElement {
    return (
      <View style={[styles.bar, { paddingTop: context.insets.top }]}>
        <Pressable style={styles.back} onPress={() => NavigatorUtils.back()} testID="bar-back" accessibilityLabel="返回">
          <PageOwnBar />
          {ImgUtils.setAsset('fishery_details_back2.png', { width: 44, height: 44 })}
        </Pressable>
        <View style={styles.searchBox}>
          <AppText style={styles.searchIcon}>⌕</AppText>
          <AppTextInput
            testID="goods-search-input"
            style={styles.searchInput}
            value={this.searchText}
            placeholder="请输入产品名称"
            placeholderTextColor="#BBBBBB"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            onChangeText={(t) => this.onSearchChange(t)}
            numberOfLines={1}
          />
          {this.title !== '' ? (
            <Pressable onPress={() => this.onClear()} testID="goods-search-clear" accessibilityLabel="清除">
              <AppText style={styles.clear}>✕</AppText>
            </Pressable>
          ) : null}
        </View>
        <Pressable style={styles.searchButton} onPress={() => this.onSearchButton()} testID="goods-search-button">
          <AppText style={styles.searchButtonText}>搜索</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The bold style follows the on state unless told otherwise. The filter cell passes its own
   * value, so a price bound alone colours it and a chosen brand also makes it bold.
   */
  private cell(label: string, on: boolean, onPress: () => void, testID: string, mark: ReactNode, bold = on): ReactElement {
    return (
      <Pressable style={styles.cell} onPress={onPress} testID={testID} accessibilityState={{ selected: on }}>
        <AppText numberOfLines={2} style={[styles.cellText, on ? styles.cellOn : null, bold ? styles.bold : null]}>
          {label}
        </AppText>
        {mark}
      </Pressable>
    );
  }

  private sortBar(): ReactElement {
    // The cell is lit both by a chosen option and by its open window. Its label is taken from the
    // index alone: 1 shows the comment sort, anything else, -1 included, the recommendation text.
    const recOn = this.sortOptionIndex >= 0 || this.recommendWindowOpen;
    const typeChosen = this.typeIndex >= 1;
    // Looks at the filters in force, not at what is typed or ticked in the drawer, so the icon
    // turns red after confirm and not before.
    const filterOn = this.brandIds.length > 0 || this.minPrice > 0 || this.maxPrice > 0;
    return (
      <View style={styles.sortBar} testID="sort-bar">
        {this.cell(
          this.sortOptionIndex === 1 ? '评论' : '推荐',
          recOn,
          () => this.toggleRecommendWindow(),
          'sort-recommend',
          this.sortOptionIndex >= 0 ? <SortArrow up={false} red /> : <SortArrow up={this.recommendWindowOpen} red={this.recommendWindowOpen} />,
        )}
        {this.cell(
          typeChosen ? this.typeName : '类型',
          typeChosen || this.typeWindowOpen,
          () => this.toggleTypeWindow(),
          'sort-type',
          this.typeWindowOpen ? <SortArrow up red /> : <SortArrow up={false} red={typeChosen} />,
        )}
        {this.cell('销量', this.salesSort, () => this.onSales(), 'sort-sales', null)}
        {this.cell(
          '价格',
          this.priceSort !== 0,
          () => this.onPrice(),
          'sort-price',
          <View style={styles.arrows}>
            <SortArrow up red={this.priceSort === 1} size={12} />
            <SortArrow up={false} red={this.priceSort === 2} size={12} />
          </View>,
        )}
        {this.cell(
          '筛选',
          filterOn,
          () => this.onFilter(),
          'sort-filter',
          <View testID={filterOn ? 'filter-icon-red' : 'filter-icon-grey'}>
            {ImgUtils.setAsset(filterOn ? 'img_screen_red.png' : 'img_screen_grey.png', { width: 22, height: 22 })}
          </View>,
          this.brandIds.length > 0,
        )}
      </View>
    );
  }

  /**
   * Draws both the sort and the type window. The index is part of each key because a code may be
   * missing, as on the "all types" row, which is made without one.
   */
  private dropWindow(list: Classify[], onRow: (i: number) => void, onClose: () => void, testID: string): ReactElement {
    return (
      <DropWindow onClose={onClose} testID={testID}>
        {list.map((c, i) => (
          <Pressable key={`${c.code ?? 'x'}-${i}`} style={styles.windowRow} onPress={() => onRow(i)} testID={`${testID}-row-${i}`}>
            <AppText style={[styles.rowText, c.isSel ? styles.rowSel : null]}>{c.name ?? ' '}</AppText>
            {c.isSel ? ImgUtils.setAsset('check_yes.png', { width: 30, height: 30 }) : null}
          </Pressable>
        ))}
      </DropWindow>
    );
  }

  /**
   * The goods come straight from the pager, and a negative loadNum is shown as 0. The placeholder
   * is dropped at state 3. The drop windows and the cart button come after the list inside
   * listArea and so are drawn over it, while the side panel is laid over the whole body.
   */
  baseBuild(context: PageContext): ReactNode {
    const goods = this.pager.list;
    return (
      <View style={styles.body}>
        {this.searchBar(context)}
        {this.sortBar()}
        <View style={styles.listArea}>
          <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData} pullWaitMs={MALL_PULL_WAIT_MS}>
            <LoadingMoreSliverList
              testID="goods-list"
              list={goods}
              num={GOODS_PAGE_SIZE}
              loadNum={this.pager.loadNum < 0 ? 0 : this.pager.loadNum}
              placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关商品信息哦！" />}
              itemBuilder={(i) => <ProprietaryGoodsListItem goodsItem={goods[i]} />}
            />
          </ShowRefreshLoad>
          {this.recommendWindowOpen ? this.dropWindow(this.sortOptions, (i) => this.onSortOption(i), () => this.toggleRecommendWindow(), 'recommend-window') : null}
          {this.typeWindowOpen ? this.dropWindow(this.typeList, (i) => this.onTypeRow(i), () => this.toggleTypeWindow(), 'type-window') : null}
          <Pressable style={styles.cart} onPress={() => this.openCart()} testID="goods-list-cart">
            <MallCartIcon count={this.controller.allCount} size={96} />
          </Pressable>
        </View>
        <MallSidePanel open={this.drawerOpen} onClose={() => this.closeDrawer()} testID="filter-drawer">
          <ScrollView style={styles.drawerBody} contentContainerStyle={{ paddingTop: context.insets.top }} keyboardShouldPersistTaps="handled">
            <AppText style={styles.heading}>价格区间</AppText>
            <View style={styles.bounds}>
              {this.boundInput(this.minPriceText, '最低价', (t) => (this.minPriceText = t), 'price-min')}
              <AppText style={styles.dash}>—</AppText>
              {this.boundInput(this.maxPriceText, '最高价', (t) => (this.maxPriceText = t), 'price-max')}
            </View>
            <View style={styles.thick} />
            <AppText style={styles.heading}>品牌</AppText>
            <BrandChipGrid brands={this.brandList} onTap={(b) => this.onBrandChip(b)} />
          </ScrollView>
          <PanelButtons onReset={() => this.onDrawerReset()} onConfirm={() => this.onDrawerConfirm()} />
        </MallSidePanel>
      </View>
    );
  }

  private boundInput(value: string, hint: string, set: (t: string) => void, testID: string): ReactElement {
    return (
      <AppTextInput
        testID={testID}
        style={styles.bound}
        value={value}
        placeholder={hint}
        placeholderTextColor="#BBBBBB"
        keyboardType="number-pad"
        maxLength={8}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(t) => {
          // The input is controlled by the value passed in, so the field is written first and the
          // page redrawn after; without the redraw the typed text would not stay in step.
          set(t);
          this.setStatePage();
        }}
      />
    );
  }
}

export const ProprietaryMallGoodsListPage = pageOf(() => new ProprietaryMallGoodsList(), 'ProprietaryMallGoodsList');

/**
 * The negative side margin of thick cancels drawerBody's padding of w(24), so the band runs the
 * full width of the drawer; change the two together. In bound, width 0 with flex 1 lets both price
 * inputs share the row evenly, whatever their text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: w(108), paddingHorizontal: w(10) },
  back: { width: w(70), height: w(70), alignItems: 'center', justifyContent: 'center' },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: w(66), borderRadius: w(33), backgroundColor: '#F5F5F5', paddingHorizontal: w(20) },
  searchIcon: { fontSize: sp(30), color: '#878E9A', marginRight: w(8) },
  searchInput: { flex: 1, fontSize: sp(26), color: '#333333', paddingVertical: 0 },
  clear: { fontSize: sp(26), color: '#878E9A', paddingHorizontal: w(8) },
  searchButton: { paddingHorizontal: w(20), height: w(66), justifyContent: 'center' },
  searchButtonText: { fontSize: sp(28), color: '#333333' },
  sortBar: { flexDirection: 'row', height: w(SORT_BAR), borderBottomWidth: 1, borderColor: '#F0F0F0' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(4) },
  cellText: { fontSize: sp(26), color: '#878E9A', textAlign: 'center' },
  cellOn: { color: '#FF442F' },
  bold: { fontWeight: '600' },
  arrows: { alignItems: 'center' },
  listArea: { flex: 1 },
  windowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: w(88), paddingHorizontal: w(30) },
  rowText: { fontSize: sp(26), color: '#878E9A' },
  rowSel: { color: '#333333', fontWeight: '600' },
  cart: { position: 'absolute', right: w(30), bottom: w(120) },
  drawerBody: { flex: 1, paddingHorizontal: w(24) },
  heading: { fontSize: sp(28), fontWeight: '600', color: '#333333', marginVertical: w(24) },
  bounds: { flexDirection: 'row', alignItems: 'center' },
  bound: { flex: 1, minWidth: 0, width: 0, height: w(66), borderRadius: w(33), backgroundColor: '#F5F5F5', textAlign: 'center', fontSize: sp(26) },
  dash: { marginHorizontal: w(12), color: '#878E9A' },
  thick: { height: w(16), backgroundColor: '#F5F5F5', marginTop: w(30), marginHorizontal: -w(24) },
});
