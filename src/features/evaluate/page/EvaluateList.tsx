// The reviews of a tackle-shop goods item (1), a tackle shop (2), a fishery (3) or a coin-mall
// goods item (4), eight a page ("/EvaluatesList" {type, id}).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EvaluateListItemBean } from '../../../common/bean/evaluate/EvaluateListItemBean';
import { FisheryShopEvaluateBean } from '../../../common/bean/evaluate/FisheryShopEvaluateBean';
import { EvaluateListItem } from '../../../communal/widget/evaluate/EvaluateListItem';
import { requestTable } from '../../../net/api/request/evaluateApiRequest';
import { invokeSettled, type RequestDescriptor } from '../../../net/api/request/RequestInvoker';
import type { ParamMap, ReplyMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { FisheryShopGoodsEvaluateListBean } from '../bean/FisheryShopGoodsEvaluateListBean';
import { FishingGroupCommentAllResponse } from '../bean/FishingGroupCommentAllResponse';
import { IntegralGoodsEvaluateListBean } from '../../../common/bean/coinGoods/IntegralGoodsEvaluateListBean';
import { intArg } from '../../../platform/navigation/routeArgs';
import { coinGoodsRows, fisheryRows, shopGoodsRows, shopRows } from '../utils/evaluateRows';
import { firstPageStep } from '../utils/firstPageStep';

/**
 * Used both as the size asked of the server and as the page size given to the list widget, so the
 * two cannot drift apart.
 */
export const EVALUATE_PAGE_SIZE = 8;

/**
 * Keyed by the route's type. Kinds 1 and 2 share a title although they load from different
 * requests.
 */
const TITLES: Record<number, string> = { 1: '店家评价', 2: '店家评价', 3: '钓场评价', 4: '商品评价' };

export class EvaluateList extends BaseWidget {
  getState(): _EvaluateListState {
    return new _EvaluateListState();
  }
}

/**
 * The common shape of the four loaders. The promise carries the rows, or null when there was no
 * loader to ask; `settled` is handed through to the request invoker separately from the rows.
 */
type Loader = (page: number, size: number, settled: () => void) => Promise<EvaluateListItemBean[] | null>;

export class _EvaluateListState extends BaseWidgetState {
  type: number | null = null;
  id: number | null = null;
  readonly sizePage = EVALUATE_PAGE_SIZE;
  /** Reviews in the latest tackle-shop reply; only that kind's footer uses it. */
  lastShopPageSize = 0;
  readonly pager: ListPager<EvaluateListItemBean>;

  /**
   * Field initialisers run right after super(), so sizePage is already 8 here. The pager gets a
   * closure that looks up the loader at the time of each call, which matters because type is still
   * null at this point and is set in onCreate.
   */
  constructor() {
    super();
    this.pager = new ListPager<EvaluateListItemBean>(this.sizePage, (page, size, settled) => this._getPostData(page, size, settled), this);
  }

  /**
   * The route arguments have to be stored before the first refresh: with type still null, loader
   * would be null and _refreshData would return without a request.
   */
  onCreate(): void {
    this.type = intArg('type');
    this.id = intArg('id');
    this._refreshData();
  }

  /**
   * The pager belongs to this state, which created it, so it is disposed here when the page goes.
   */
  onDes(): void {
    this.pager.dispose();
  }

  /** Without a known kind nothing is asked and the loading view stays. */
  private get loader(): Loader | null {
    switch (this.type) {
      case 1:
        return this.getFisheryGoodsEvaluate;
      case 2:
        return this.getFisheryEvaluate;
      case 3:
        return this.getFishEva;
      case 4:
        return this.getFishCoinEva;
      default:
        return null;
    }
  }

  /**
   * Also passed to the rows as their reply callback, so it is an arrow function that keeps `this`.
   * The old rows are dropped before the pager starts again, so reviews from before the refresh do
   * not stay in the list while the first page is fetched.
   */
  _refreshData = (): void => {
    if (this.loader === null) return;
    this.pager.list = [];
    void this.pager.refresh();
  };

  /**
   * Appending is left to the pager; the guard keeps it from running for an unknown type, the same
   * as on refresh.
   */
  _addMoreData = (): void => {
    if (this.loader === null) return;
    void this.pager.loadMore();
  };

  /**
   * Resolves null if there is no loader, which is distinct from the empty array that ask gives for
   * a reply that is not ok.
   */
  _getPostData(page: number, size: number, settled: () => void): Promise<EvaluateListItemBean[] | null> {
    return this.loader?.(page, size, settled) ?? Promise.resolve(null);
  }

  /**
   * Turns the callback style of the invoker into the promise the pager expects. The four loaders
   * differ just in the request, the parameter names and `read`, which converts the raw data into
   * list rows. `read` runs for ok replies alone, so a loader can keep side effects there without a
   * failed reply touching them.
   */
  private ask(
    request: RequestDescriptor,
    params: ParamMap,
    settled: () => void,
    read: (data: unknown) => EvaluateListItemBean[],
  ): Promise<EvaluateListItemBean[] | null> {
    return new Promise((resolve) => {
      invokeSettled(
        request,
        params,
        firstPageStep(this, (reply: ReplyMap) => {
          // An expired login or a reply without reviews adds nothing.
          resolve(isOk(reply) ? read(reply.data) : []);
        }),
        settled,
      );
    });
  }

  /**
   * The page's id travels twice: as goodsMainId in the request and again into shopGoodsRows, along
   * with the parsed reply.
   */
  getFisheryGoodsEvaluate: Loader = (currentPage, sizePage, settled) =>
    this.ask(requestTable.GetCommentPageFishingShop, { currentPage, goodsMainId: this.id, sizePage }, settled, (data) =>
      shopGoodsRows(FisheryShopGoodsEvaluateListBean.fromJson(data), this.id),
    );

  /**
   * The one loader with a side effect: besides returning rows it records how many reviews the
   * reply held, for the footer. A page with 5 records sets 5.
   */
  getFisheryEvaluate: Loader = (currentPage, sizePage, settled) =>
    this.ask(requestTable.GetCommentByShopIdFishingShop, { currentPage, sizePage, shopId: this.id }, settled, (data) => {
      const bean = FisheryShopEvaluateBean.fromJson(data);
      // Set before the rows are returned, so the count is current once the pager receives them. A
      // reply without a page leaves the former count; a page whose records are null sets it to 0.
      if (bean.page !== null) this.lastShopPageSize = bean.page.records?.length ?? 0;
      return shopRows(bean, this.id);
    });

  /**
   * Unlike the other three, this conversion gets the parsed reply alone, without the page's id.
   */
  getFishEva: Loader = (currentPage, sizePage, settled) =>
    this.ask(requestTable.getCommentByFishery, { currentPage, fishingGroupId: this.id, sizePage }, settled, (data) => fisheryRows(FishingGroupCommentAllResponse.fromJson(data)));

  /**
   * The same id is sent as goodsId here and then passed on to the row conversion.
   */
  getFishCoinEva: Loader = (currentPage, sizePage, settled) =>
    this.ask(requestTable.getCommentByFishCoinGoods, { currentPage, goodsId: this.id, sizePage }, settled, (data) =>
      coinGoodsRows(IntegralGoodsEvaluateListBean.fromJson(data), this.id),
    );

  /**
   * The own-property check limits the lookup to the listed kinds. Type 3 gives 钓场评价, while null or
   * 9 gives an empty title.
   */
  baseTitleUi(): ReactNode {
    const title = this.type !== null && Object.prototype.hasOwnProperty.call(TITLES, this.type) ? TITLES[this.type] : '';
    return <BackTopAppColorLineBar titleNameValue={title} />;
  }

  /**
   * Looks the row up at render time, so an index beyond the current list, possible after a refresh
   * has emptied it, renders nothing. Missing numbers fall back to 0, while the other fields are
   * passed as they are.
   */
  private item = (index: number): ReactNode => {
    const r = this.pager.list[index];
    if (!r) return null;
    return (
      <EvaluateListItem
        type={this.type ?? 0}
        id={r.id ?? 0}
        evaId={r.evaId ?? 0}
        userImg={r.userImg}
        userName={r.userName}
        time={r.time}
        grade={r.grade}
        showInfo={r.showInfo}
        content={r.content}
        contentImgList={r.contentImgList}
        businessTitle={r.businessTitle}
        businessContent={r.businessContent}
        isMyself={r.isMyself}
        replyCallBack={this._refreshData}
      />
    );
  };

  /**
   * Row keys join the pager's generation and the index, so row 0 is "1:0" in generation 1 and
   * "2:0" in generation 2, and a row is not mistaken for the one that held its place before. The
   * footer count is 0 except for type 2, where it is the size of the latest reply.
   */
  baseBuild(): ReactNode {
    // At uiShowType 3 no placeholder is made; any other value yields the state view, built in its
    // sliver form because it sits inside the list.
    const placeholder = this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />;
    return (
      <View style={styles.page} testID="evaluate-list-page">
        <View style={styles.line} />
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <LoadingMoreSliverList
            testID="evaluate-list"
            list={this.pager.list}
            num={EVALUATE_PAGE_SIZE}
            loadNum={this.type === 2 ? this.lastShopPageSize : 0}
            placeholder={placeholder}
            keyOf={(_, i) => `${this.pager.generation}:${i}`}
            itemBuilder={this.item}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const EvaluateListPage = pageOf(() => new EvaluateList(), 'EvaluateList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 0.5, backgroundColor: '#EEEEEE' },
});
