// Search results of one kind with their own search bar; as a picker (isSel 0) a tap hands the record back.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { requestTable as coinGoodsRequests } from '../../../net/api/request/coinGoodsApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { requestTable as searchRequests } from '../../../net/api/request/searchApiRequest';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NumberText } from '../../../project/utils/NumberText';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ListPager, type PageRows } from '../../../project/widget/page/ListPager';
import { isLastPage } from '../../../project/widget/page/isLastPage';
import { LocationData } from '../../../communal/location/data/LocationData';
import { IntegralGoodsList, type IntegralGoodsList_ParameterType as ParameterType } from '../../../common/bean/coinGoods/IntegralGoodsList';
import { SearchAllBean } from '../bean/SearchAllBean';
import { SearchBar } from '../widget/SearchBar';
import { emptyText, kindRows } from '../utils/kindRows';
import { PULL_WAIT_MS } from '../utils/pullWait';
import { resultRow, openResult } from '../widget/resultRow';
import { NavUtils } from '../../../project/utils/NavUtils';
import { tileSide } from '../../../project/widget/container/tileSide';
import { intArg, textArgOr } from '../../../platform/navigation/routeArgs';

/**
 * Lists the hits of one kind page by page, with a search bar that can start a new query in place.
 * ListPager owns the rows and the page number; it calls fetch for each page and reports back
 * through showView2, which chooses between rows and the empty state. The kind is fixed by the
 * route and decides the request, the row layout and the hint. The text must be in searchContent
 * before a load starts, because fetch reads it from there. Timers only space out pulls and time
 * the footer; they do not follow the requests.
 */
const PAGE_SIZE = 16;
/**
 * The kind that differs from the rest: it has its own request and is drawn as a two-column grid of
 * cards instead of rows.
 */
const COIN = 6;

export class SearchResultList extends BaseWidget {
  getState(): _SearchResultListState {
    return new _SearchResultListState();
  }
}

export class _SearchResultListState extends BaseWidgetState {
  readonly type = intArg('searchType') ?? 0;
  readonly initialContent = textArgOr('searchContent', '');
  readonly searchTitle = textArgOr('searchTitle', '');
  /**
   * Null when the route does not pass it; only an exact 0 turns the page into a picker.
   */
  readonly isSel = intArg('isSel');
  hintText = '';
  nullText = '';
  searchContent = '';
  title = '';
  /**
   * False only after an empty first page; it hides the heading so that the empty state stands
   * alone.
   */
  isHaveData = true;
  /**
   * Drives the footer and blocks pulls. It runs on a timer and says nothing about whether a
   * request is still open.
   */
  isLoadingMore = false;
  readonly footerText = '加载中.....';
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * The page size argument is ignored because fetch uses the same PAGE_SIZE itself.
   */
  readonly pager = new ListPager<unknown>(PAGE_SIZE, (page, _size, settled) => this.fetch(page, settled), {
    showView2: (list) => {
      // Only an empty first page counts as "nothing found": page 1 with no rows gives state 2 and
      // the empty text, while on page 3 the state stays 3 and the earlier rows remain visible.
      const empty = this.pager.pageNum === 1 && list.length === 0;
      this.isHaveData = !empty;
      this.setUiShowType(empty ? 2 : 3);
    },
    setStatePage: () => this.setStatePage(),
  });

  onCreate(): void {
    this.title = this.searchTitle;
    this.hintText = this.type === COIN ? '请输入产品名称' : '请输入搜索内容';
    this.nullText = emptyText(this.type);
    // Opened without a text, the page skips the load, and so the "enter something" toast as well.
    // State 3 keeps the header from drawing a status block, and the search bar takes the focus on
    // the same condition.
    if (this.initialContent === '') {
      this.uiShowType = 3;
      return;
    }
    this.searchContent = this.initialContent;
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
    this.timers.forEach(clearTimeout);
  }

  /** One page for the query of the moment; null when refused. */
  private fetch(page: number, settled: () => void): Promise<PageRows<unknown> | null> {
    // Read once per call, so typing while the request is open does not change what was asked.
    const text = this.searchContent;
    return new Promise((resolve) => {
      // `rows` is a function so that the body is parsed only after isOk has accepted the reply. A
      // refused reply resolves to null rather than rejecting, which lets the pager tell it from an
      // empty page.
      const done = (reply: ReplyMap, rows: () => readonly unknown[]): void =>
        resolve(isOk(reply) ? { rows: rows(), last: isLastPage(reply, page, PAGE_SIZE) } : null);
      if (this.type === COIN) {
        invokeSettled(
          coinGoodsRequests.apiGoodsGetByPage,
          { currentPage: page, sizePage: PAGE_SIZE, title: text },
          (reply) => done(reply, () => IntegralGoodsList.fromJson(reply.data).parameterType ?? []),
          settled,
        );
        // Without this return the combined search would be sent as well.
        return;
      }
      // `limit` has to equal the size given to isLastPage in done(), or the end of the list would
      // be judged against the wrong page length.
      const params = { page, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, type: this.type, limit: PAGE_SIZE, text };
      invokeSettled(searchRequests.apiSearchAll, params, (reply) => done(reply, () => kindRows(SearchAllBean.fromJson(reply).data, this.type)), settled);
    });
  }

  /**
   * Shows the toast itself, so callers just return on false. Only the empty string is refused; a
   * text of spaces passes.
   */
  private queryOk(): boolean {
    if (this.searchContent !== '') return true;
    ShowToast.show('请输入搜索内容');
    return false;
  }

  /**
   * With an empty text it stops before clearing, so the rows of the last search stay.
   */
  _refreshData = (): void => {
    if (!this.queryOk()) return;
    // The rows go at once, before the reply comes.
    this.pager.list = [];
    // Draws the emptied list at once; the pager's own redraw comes later, through its callbacks.
    this.setStatePage();
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    if (!this.queryOk()) return;
    void this.pager.loadMore();
  };

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers = this.timers.filter((x) => x !== t);
      if (this.mounted) run();
    }, ms);
    this.timers.push(t);
  }

  private onEnd = (): void => {
    // An ended list (an empty first page) shows no footer and asks for nothing.
    if (!this.pager.loading && !this.pager.canLoadMore) return;
    this._addMoreData();
    // The footer is already up, so no second timer is started that could take it down at a
    // different moment.
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.setStatePage();
    this.later(PULL_WAIT_MS, () => {
      this.isLoadingMore = false;
      this.setStatePage();
    });
  };

  /**
   * The wait runs before the refresh, so the old rows stay visible for PULL_WAIT_MS and are
   * cleared only then.
   */
  private onPull = (): void => {
    if (this.isLoadingMore) return;
    this.later(PULL_WAIT_MS, this._refreshData);
  };

  private search = (): void => {
    Keyboard.dismiss();
    this._refreshData();
  };

  /**
   * Serves the plain rows only; coin cards have their own press handler and open the details page
   * even when isSel is 0.
   */
  private onTap(record: unknown): void {
    if (this.isSel === 0) NavUtils.back(null, record);
    else openResult(this.type, record);
  }

  /**
   * The search bar in baseBuild takes the place of the base title.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * Going back returns no value here. Clearing keeps the page open and empties just the text; the
   * rows stay until the next search.
   */
  private searchBar(): ReactNode {
    return (
      <SearchBar
        idPrefix="search-list"
        value={this.searchContent}
        hint={this.hintText}
        autoFocus={this.initialContent === ''}
        onBack={() => NavigatorUtils.back()}
        onChange={(t) => {
          this.searchContent = t;
          this.setStatePage();
        }}
        onSubmit={this.search}
        onClear={() => {
          this.searchContent = '';
          this.setStatePage();
        }}
        onSearch={this.search}
      />
    );
  }

  /**
   * The cast to ParameterType in renderItem holds because `type` is readonly and, for COIN, fetch
   * fills the pager from IntegralGoodsList alone. Only the picture's top corners are rounded, as
   * the texts join it below.
   */
  private coinCard(goods: ParameterType, i: number): ReactElement {
    return (
      <Pressable
        key={i}
        style={[styles.card, { width: COIN_CELL, height: COIN_CELL / COIN_CELL_RATIO }]}
        testID={`search-coin-${i}`}
        onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsDetails, { arguments: { id: goods.id } })}
      >
        <View style={styles.cardPicture}>
          {ImgUtils.setNetImg(goods.imageUrl ?? '', { isMaxWidth: true, isMaxHeight: true, isClipRRect: true, radius: 10, isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
        </View>
        <View style={styles.cardTexts}>
          <AppText style={styles.cardTitle} numberOfLines={1}>
            {goods.title ?? ''}
          </AppText>
          <AppText style={styles.coin} numberOfLines={1}>{`${NumberText.ofNum(goods.coin)}鱼币`}</AppText>
          <AppText style={styles.stock} numberOfLines={1}>{`可兑换${NumberText.ofNum(goods.stock)}件`}</AppText>
        </View>
      </Pressable>
    );
  }

  /**
   * Part of the list rather than above it, so heading and status block scroll with the rows and a
   * pull still works on an empty page.
   */
  private header(): ReactElement {
    return (
      <View>
        <View style={styles.divider} />
        {this.isHaveData && this.title !== '' ? (
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{this.title}</AppText>
          </View>
        ) : null}
        {this.uiShowType !== 3 ? <DataStateShow uiShowType={this.uiShowType} isSliver nullText={this.nullText} /> : null}
      </View>
    );
  }

  baseBuild(_context: PageContext): ReactNode {
    const coin = this.type === COIN;
    // Any state but 3 hides the rows, so they never appear together with the header's status
    // block.
    const rows = this.uiShowType === 3 ? this.pager.list : [];
    // FlatList refuses a change of numColumns while mounted, hence a separate key per layout, and
    // it rejects columnWrapperStyle with a single column, hence undefined. Row keys such as "2:0"
    // join the pager's generation and the index, so a new generation mounts fresh rows instead of
    // reusing those at the same positions.
    return (
      <View style={[styles.page, coin ? styles.grey : null]}>
        {this.searchBar()}
        <FlatList
          testID="search-list"
          data={rows}
          key={coin ? 'grid' : 'rows'}
          numColumns={coin ? 2 : 1}
          columnWrapperStyle={coin ? styles.gridRow : undefined}
          keyExtractor={(_, i) => `${this.pager.generation}:${i}`}
          renderItem={({ item, index }) => (coin ? this.coinCard(item as ParameterType, index) : resultRow(this.type, item, this.searchContent, () => this.onTap(item)))}
          ListHeaderComponent={this.header()}
          ListFooterComponent={this.isLoadingMore ? <AppText style={styles.footer}>{this.footerText}</AppText> : null}
          onEndReached={this.onEnd}
          onEndReachedThreshold={0.01}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onPull} />}
        />
      </View>
    );
  }
}

/**
 * Loaded by SearchRoutes under the string 'SearchResultListPage'; keep the two names the same.
 */
export const SearchResultListPage = pageOf(() => new SearchResultList(), 'SearchResultList');

// Two coin-goods cells a row, 18 units apart and from the sides; a cell is 0.68 of its height wide.
const COIN_CELL = tileSide(ScreenUtil.screenWidth - w(36), 2, w(18));
/**
 * Width divided by height: a cell 340 wide becomes 340 / 0.68 = 500 tall.
 */
const COIN_CELL_RATIO = 0.68;

/**
 * gridRow repeats the w(18) spacing that COIN_CELL is computed from; change one without the other
 * and the two cells no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grey: { backgroundColor: '#F5F5F5' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  titleRow: { paddingHorizontal: w(30), paddingVertical: w(20), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  title: { fontSize: sp(30), color: '#212831', fontWeight: 'bold' },
  gridRow: { gap: w(18), paddingHorizontal: w(18), marginTop: w(18) },
  card: { borderRadius: w(10), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  cardPicture: { flex: 1 },
  cardTexts: { padding: w(14), gap: w(6) },
  cardTitle: { fontSize: sp(28), color: '#212831' },
  coin: { fontSize: sp(28), color: '#C75A00' },
  stock: { fontSize: sp(24), color: '#878E9A' },
  footer: { textAlign: 'center', paddingVertical: w(20), fontSize: sp(24), color: '#878E9A' },
});
