/*
 * Searches the goods by text, category, coin sort and the filters of a drawer. All of these end up
 * in one conditions object, which is turned into request parameters when the pager asks for a
 * page. Most handlers follow the same order: change the conditions, then refresh, which empties
 * the list and loads again. Chip choices are held apart in their own lists until they are
 * confirmed, while the text and price inputs write to the conditions as the user types.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../../platform/basicsCommon/AppTextInput';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { FreeShippingData, HowNewData, chooseOne } from '../../bean/FilterChoiceData';
import { SecondHandGoodsSearchListBean, type SecondHandGoodsSearchListBean_HomeListData } from '../../bean/SecondHandGoodsSearchListBean';
import { openGoods } from '../../utils/openGoods';
import { SECOND_HAND_PAGE_SIZE, SECOND_HAND_PULL_MS } from '../../utils/SecondHandPull';
import { NO_BOUND, searchParams, startConditions, type SearchConditions } from '../../utils/searchParams';
import { FilterDrawer } from '../../widget/FilterDrawer';
import { GRID_GAP, SecondHandGoodsCell } from '../../widget/SecondHandGoodsCell';
import { SearchHeaderRow, type HeaderEntry } from '../../widget/SearchHeaderRow';

/**
 * Both a label and a marker for "no category": _subHeaderChange turns it into an empty string
 * before the request is built.
 */
export const ALL_CATEGORIES = '类别';
export const CATEGORY_NAMES = [ALL_CATEGORIES, '鱼竿', '鱼轮', '装备', '钩线', '其它'] as const;
export const HOW_NEW_FILTERS = ['全新', '九成新', '八成新', '七成新', '六成新以下'] as const;

type Goods = SecondHandGoodsSearchListBean_HomeListData;

/** The goods search: a search text, a category, the coin sort and the drawer's filters. */
export class SecondHandGoodsSearch extends BaseWidget {
  static readonly _RrefreshPull = SECOND_HAND_PULL_MS;
  getState(): _SecondHandGoodsSearchState {
    const classify = NavigatorUtils.getPageValue('classify');
    // A missing or empty route argument becomes null, so the rest of the page has a single form of
    // "no category" to test for.
    return new _SecondHandGoodsSearchState(ObjectUtil.isEmpty(classify) ? null : toText(classify));
  }
}

export class _SecondHandGoodsSearchState extends BaseWidgetState {
  /**
   * The reference is fixed but its fields change in place; they hold what the next request will
   * ask for.
   */
  readonly conditions: SearchConditions;
  readonly pager: ListPager<Goods>;
  readonly searchText = new TextEditingController();
  readonly minController = new TextEditingController();
  readonly maxController = new TextEditingController();
  /**
   * A sort of 1 or -1 is a direction that a tap flips by changing its sign. The filter entry has
   * null because it opens the drawer and has no direction.
   */
  readonly headerEntries: HeaderEntry[] = [
    { id: 1, title: '推荐', sort: -1 },
    { id: 2, title: ALL_CATEGORIES, sort: -1 },
    { id: 3, title: '鱼币', sort: -1 },
    { id: 4, title: '筛选', sort: null },
  ];
  headerId = 1;
  categoryNames: string[] = [];
  categoryLabel = ALL_CATEGORIES;
  /**
   * The chip lists are created once per page, so selections survive closing and reopening the
   * drawer.
   */
  readonly freeShippingChoices = [new FreeShippingData('是'), new FreeShippingData('否')];
  readonly howNewChoices = HOW_NEW_FILTERS.map((n) => new HowNewData(n));
  drawerOpen = false;

  constructor(readonly routeClassify: string | null) {
    super();
    // The market list shows goods at this value too; this page starts with it instead of waiting
    // for a first reply.
    this.uiShowType = 3;
    this.conditions = startConditions(routeClassify);
    this.pager = new ListPager<Goods>(SECOND_HAND_PAGE_SIZE, (page, limit, settled) => this.iniListData(page, limit, settled), this);
  }

  readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // The label comes from the same route value as the starting conditions, so header and first
    // query agree.
    this.categoryLabel = this.routeClassify ?? ALL_CATEGORIES;
    this.categoryNames = [...CATEGORY_NAMES];
    this._onRefresh();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _onRefresh = (): void => {
    this.pager.list = [];
    void this.pager.refresh();
  };

  _onLoading = (): void => {
    void this.pager.loadMore();
  };

  iniListData(page: number, limit: number, settled?: () => void): Promise<Goods[] | null> {
    return new Promise((resolve) => {
      ApiRequest.getGoodsList(this.showLoading, () => (this.closeLoading(), settled?.()), searchParams(this.conditions, page, limit), (reply) => {
        // Failure resolves to null; a successful reply without a list resolves to an empty array.
        if (!isOk(reply)) {
          resolve(null);
          return;
        }
        const rows = SecondHandGoodsSearchListBean.fromJson(reply).data?.parameterType ?? [];
        // Runs before the rows are handed over, and covers the goods already listed as well as the
        // new ones.
        for (const item of [...this.pager.list, ...rows]) item.buildSpecTags();
        resolve(rows);
      });
    });
  }

  /**
   * The text is stored twice: the controller feeds the input's value, the condition feeds the
   * request. Typing does not search; the keyboard's submit key or the button does.
   */
  onSearchText = (text: string): void => {
    this.searchText.text = text;
    this.conditions.title = text;
    this.setStatePage();
  };

  /** Header taps (1 "推荐", 3 "鱼币", 4 "筛选") and, with 2, a category choice. */
  _subHeaderChange = (id: number): void => {
    if (id === 1) return;
    // Opening the drawer changes no condition, so it returns before the refresh.
    if (id === 4) {
      this.headerId = 4;
      this.drawerOpen = true;
      this.setStatePage();
      return;
    }
    this.headerId = id;
    if (id === 3) {
      // Flips between 1 and 2 with each tap: a desc of 1 becomes 2, and the next tap makes it 1
      // again. It must happen before the refresh below, which sends it.
      this.conditions.desc = this.conditions.desc === 1 ? 2 : 1;
      this.conditions.order = 2;
    }
    // The "all" label is meant for the user. Sent as it is, it would ask for a category of that
    // name.
    if (id === 2 && this.conditions.classify === ALL_CATEGORIES) this.conditions.classify = '';
    this._onRefresh();
    const entry = this.headerEntries.find((e) => e.id === id);
    // Changes the header's direction mark, not the request, which takes its direction from desc.
    // That is why it can follow the refresh.
    if (entry && entry.sort !== null) entry.sort *= -1;
    this.setStatePage();
  };

  /**
   * The condition has to be set before the call, because _subHeaderChange(2) checks it for the
   * "all" label and then refreshes.
   */
  pickCategory = (name: string): void => {
    this.categoryLabel = name;
    this.conditions.classify = name;
    this._subHeaderChange(2);
  };

  /**
   * Marks a chip and redraws. The conditions stay as they are until confirm copies the choice.
   */
  onChip = (section: 'free' | 'howNew', name: string): void => {
    chooseOne(section === 'free' ? this.freeShippingChoices : this.howNewChoices, name);
    this.setStatePage();
  };

  /**
   * Moves the chip choices into the conditions and reloads. The price bounds need no step here,
   * because the drawer's inputs wrote them already.
   */
  confirm = (): void => {
    const howNew = this.howNewChoices.find((c) => c.selected);
    if (howNew) this.conditions.howNew = howNew.name;
    const free = this.freeShippingChoices.find((c) => c.selected);
    // The request takes codes instead of the chip's word: 是 is sent as "1" and 否 as "2". Null,
    // which reset puts back, stands for no choice.
    if (free) this.conditions.isFreeShipping = free.name === '是' ? '1' : '2';
    this._onRefresh();
    this.closeDrawer();
  };

  /**
   * Chips, input texts and conditions hold separate copies of the filters, so all three are
   * cleared; missing one would leave the drawer and the query in disagreement. Search text,
   * category and sort order are kept.
   */
  reset = (): void => {
    for (const c of [...this.freeShippingChoices, ...this.howNewChoices]) c.selected = false;
    this.minController.text = '';
    this.maxController.text = '';
    this.conditions.howNew = '';
    // Uses the shared constant for an open bound, not an empty string, although the input itself
    // is emptied.
    this.conditions.minPrice = NO_BOUND;
    this.conditions.maxPrice = NO_BOUND;
    this.conditions.isFreeShipping = null;
    this.closeDrawer();
    this._onRefresh();
  };

  closeDrawer = (): void => {
    this.drawerOpen = false;
    this.setStatePage();
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar customTitleValue={<AppText style={styles.title}>商品列表</AppText>} />;
  }

  searchRow(): ReactNode {
    return (
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          {ImgUtils.setAsset('images/icon_seachkey.png', { width: 32, height: 32 })}
          <AppTextInput
            style={styles.searchInput}
            value={this.searchText.text}
            onChangeText={this.onSearchText}
            onSubmitEditing={() => this._onRefresh()}
            placeholder="搜索您想要的商品"
            placeholderTextColor="#ABB1B9"
            returnKeyType="search"
            testID="search-text"
          />
        </View>
        <Pressable style={styles.searchButton} onPress={this._onRefresh} testID="search-go">
          <AppText style={styles.searchButtonText}>搜索</AppText>
        </Pressable>
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Takes 50 off before halving, more than the market grid does, because the list container and
    // the grid content both add side padding. A screen 390 wide gives cells of 170.
    const width = (ScreenUtil.screenWidth - 50) / 2;
    return (
      <View style={styles.page}>
        {this.searchRow()}
        <SearchHeaderRow
          entries={this.headerEntries}
          headerId={this.headerId}
          categoryLabel={this.categoryLabel}
          categoryNames={this.categoryNames}
          onEntry={this._subHeaderChange}
          onCategory={this.pickCategory}
        />
        <View style={styles.list}>
          <ShowRefreshLoad pullWaitMs={SecondHandGoodsSearch._RrefreshPull} onRefresh={this._onRefresh} onLoadMore={this._onLoading}>
            <FlatList
              testID="search-list"
              data={this.pager.list}
              numColumns={2}
              keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
              alwaysBounceVertical
              contentContainerStyle={styles.grid}
              columnWrapperStyle={styles.row}
              renderItem={({ item, index }) => (
                <SecondHandGoodsCell item={item} width={width} showCity={false} onPress={() => openGoods(item.id, item.userId)} testID={`search-cell-${index}`} />
              )}
            />
          </ShowRefreshLoad>
        </View>
        {this.drawerOpen ? (
          <FilterDrawer
            refresh={this.setState}
            minController={this.minController}
            maxController={this.maxController}
            onMin={(t) => this.setState(() => (this.conditions.minPrice = t))}
            onMax={(t) => this.setState(() => (this.conditions.maxPrice = t))}
            freeShipping={this.freeShippingChoices}
            howNew={this.howNewChoices}
            onChip={this.onChip}
            onReset={this.reset}
            onConfirm={this.confirm}
            onClose={this.closeDrawer}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * As on the detail page, a factory is passed, so a new widget with its own state can be made per
 * opening.
 */
export const SecondHandGoodsSearchPage = pageOf(() => new SecondHandGoodsSearch(), 'SecondHandGoodsSearch');

/**
 * The horizontal padding in list and the padding in grid add up with the column gap in row;
 * changing one of them affects the cell width worked out in baseBuild.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: sp(34), color: '#212831', fontWeight: '700' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(12) },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', borderRadius: w(30), paddingHorizontal: w(20), height: w(64) },
  searchInput: { flex: 1, fontSize: sp(26), color: '#212831', marginLeft: w(10), paddingVertical: 0 },
  searchButton: { marginLeft: w(16), backgroundColor: '#F5F5F5', borderRadius: w(30), paddingHorizontal: w(24), height: w(64), justifyContent: 'center' },
  searchButtonText: { fontSize: sp(26), color: '#1987FA' },
  list: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: GRID_GAP, marginTop: GRID_GAP },
  grid: { flexGrow: 1, gap: GRID_GAP, padding: GRID_GAP },
  row: { gap: GRID_GAP },
});
