import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { invokeSettled, type RequestDescriptor } from '../../../net/api/request/RequestInvoker';
import { isOk } from '../../../net/http/isOk';
import { isJsonObject } from '../../../platform/json/RecordKit';
import { w } from '../../../platform/utils/ScreenUtil';
import { Peripheral } from '../../../project/bean/Peripheral';
import type { PageContext } from '../../../project/base/PageContext';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { TabBarShow } from '../../../project/widget/tab/TabBarShow';
import { intOf } from '../../../platform/navigation/routeArgs';

/** A tab of an order list: its text and the state code it asks for (0: every state). */
export interface OrderTab {
  readonly text: string;
  readonly code: number;
}

export const ORDER_PAGE_SIZE = 16;

/** The tab index a route's "orderState" names; absent, empty or unknown gives the first tab. */
export function tabIndexOf(orderState: unknown, tabs: readonly OrderTab[]): number {
  const i = intOf(orderState);
  return i !== null && i >= 0 && i < tabs.length ? i : 0;
}

/**
 * The frame of the published, sold and bought lists: a strip of state tabs over a paged list
 * of 16 rows a page. A page gives its tabs, its request, how a reply's rows are read and a row.
 */
export abstract class SecondHandOrderListState<T> extends BaseWidgetState {
  readonly sizePage = ORDER_PAGE_SIZE;
  readonly tabs: Peripheral[] = [];
  tabIndex: number;
  stateCode: number;
  readonly pager: ListPager<T>;

  constructor(
    readonly tabTable: readonly OrderTab[],
    orderState: unknown,
  ) {
    super();
    this.tabIndex = tabIndexOf(orderState, tabTable);
    this.stateCode = tabTable[this.tabIndex].code;
    this.pager = new ListPager<T>(ORDER_PAGE_SIZE, (page, _size, settled) => this._getPostData(page, settled), this);
  }

  /** The list request of the page. */
  protected abstract readonly listRequest: RequestDescriptor;
  /** The rows of a reply's `data`; null when it holds no list. */
  protected abstract readRows(data: unknown): T[] | null;
  abstract itemView(row: T, index: number): ReactNode;

  onCreate(): void {
    this.tabTable.forEach((t, i) => this.tabs.push(Peripheral.of({ dataKey: t.text, dataValue: t.text, isCheck: i === this.tabIndex })));
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /** From page 1 again; the rows shown go at once. */
  _refreshData = (): void => {
    this.pager.list = [];
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  _getPostData(page: number, settled: () => void): Promise<T[] | null> {
    const params = { currentPage: page, sizePage: this.sizePage, state: this.stateCode === 0 ? null : this.stateCode };
    return new Promise((resolve) => {
      invokeSettled(this.listRequest, params, (reply) => {
        // A reply without data or without a list shows as an empty page.
        if (!isOk(reply)) resolve(null);
        else resolve(isJsonObject(reply.data) ? (this.readRows(reply.data) ?? []) : []);
      }, settled);
    });
  }

  changeTab = (i: number): void => {
    if (i === this.tabIndex) return;
    this.tabIndex = i;
    this.stateCode = this.tabTable[i].code;
    this.tabs.forEach((t, k) => (t.isCheck = k === i));
    this._refreshData();
    this.setStatePage();
  };

  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(context?: PageContext): ReactNode {
    const rows = this.pager.list;
    return (
      <View style={[styles.page, { paddingTop: context?.insets.top ?? 0 }]}>
        <View style={styles.strip} testID="order-tabs">
          {/* The bold dark label marks the selection; the underline is white on the white strip. */}
          <TabBarShow tabs={this.tabs} isScrollable={false} onTap={this.changeTab} selectedColor={0xff212831} color={0xff5b6169} indicatorColor={0xffffffff} indicatorUnits={6} />
        </View>
        <View style={styles.page}>
          <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
            <LoadingMoreSliverList
              testID="order-rows"
              list={rows}
              num={this.sizePage}
              loadNum={this.pager.loadNum}
              keyOf={(_, i) => `${this.pager.generation}:${i}`}
              loadMargin={{ left: w(20), right: w(20), top: w(20), bottom: w(20) }}
              loadMainAxisSpacing={w(20)}
              placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关信息!" isSliver />}
              itemBuilder={(i) => (rows[i] === undefined ? null : this.itemView(rows[i], i))}
            />
          </ShowRefreshLoad>
        </View>
      </View>
    );
  }
}

export const orderStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: w(24) },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: w(20), gap: w(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(16) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  strip: { backgroundColor: '#FFFFFF', height: w(90), justifyContent: 'flex-end' },
});
