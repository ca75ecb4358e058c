// "/LineOrderAdministrationList": the orders customers placed on the publisher's trips, by state tab.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LineOrderAdminListBean, type LineOrderAdminListBeanData } from '../../../common/bean/line/LineOrderAdminListBean';
import { PullWait } from '../../../communal/utils/PullWait';
import { PausedList } from '../../../communal/widget/PausedList';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ListPager } from '../../../project/widget/page/ListPager';
import { TabBarShow } from '../../../project/widget/tab/TabBarShow';
import { shown } from '../utils/lineArgs';

/**
 * Given to the pager and sent as size in the request. Both must use the same number, or the pager
 * would count pages differently from the server.
 */
export const ORDER_PAGE_SIZE = 8;
/** The pause before a pull-to-refresh reload and before the next page is asked for. */

export const TRIP_ADMIN_STATES: Readonly<Record<number, string>> = { 1: '待支付', 2: '已支付', 3: '待出行', 4: '已完成', 5: '已退款', 9: '已删除' };

/** The label of an order state; nothing for a state without one. */
export function orderStateLabel(state: number | null): string {
  // null is tested first because it cannot be used as an index. State 2 gives '已支付', while 6 has
  // no entry and gives ''. The fallback keeps undefined out of the text.
  return (state !== null ? TRIP_ADMIN_STATES[state] : undefined) ?? '';
}

/**
 * Gives out a new state object per call, so tabs, pager and footer are not shared between pages.
 */
export class LineOrderAdministrationList extends BaseWidget {
  getState(): _LineOrderAdministrationListState {
    return new _LineOrderAdministrationListState();
  }
}

/**
 * Keeps the selected order state, the pager and the footer in step. Choosing a tab sets selState
 * and refreshes the pager, which calls back into _getPostData for its pages, and that method reads
 * selState for the request. Reaching the end of the list goes through the footer to the pager's
 * loadMore.
 */
export class _LineOrderAdministrationListState extends BaseWidgetState {
  /**
   * Filled in onCreate. selectTab looks entries up by position, so the order shown is the order
   * used for the lookup.
   */
  tabs: Peripheral[] = [];
  /** 0 for every state, else the state asked for. */
  selState = 0;
  /**
   * Sits between the list's end signal and the pager in onLoadMore. Like the pager, it is tied to
   * this state and has to be disposed of in onDes.
   */
  readonly footer = new PullWait(this);
  // Replies carry no end mark: every arrival at the end asks for the next page.
  readonly pager = new ListPager<LineOrderAdminListBeanData>(ORDER_PAGE_SIZE, (page) => this._getPostData(page), this);

  /**
   * The tabs are prepared before the first load, and the first one is checked to match selState 0.
   * They cover three of the possible choices. Orders in other states, such as 1 or 5, appear under
   * the first tab if the server returns them for an empty state.
   */
  onCreate(): void {
    // The pairs mix text and number, so TypeScript sees each element as string | number. The casts
    // in the map rely on the label coming first and the type second.
    this.tabs = [
      ['全部', 0],
      ['已支付', 2],
      ['已完成', 4],
    ].map(([label, type], i) => Peripheral.of({ dataKey: label as string, dataValue: label as string, type: type as number, isCheck: i === 0 }));
    this._refreshData();
  }

  /**
   * Both objects were created with this state as their owner, so they are shut down together when
   * the page goes away.
   */
  onDes(): void {
    this.pager.dispose();
    this.footer.dispose();
  }

  /**
   * Turns the callback-style request into the promise the pager expects. An accepted reply gives
   * its orders, or [] when it carries none, and a refused one gives null, so the pager can tell an
   * empty page from a failed one. State 0 is sent as '', meaning no filter. selState is read when
   * the call is made, so it has to be set before a refresh.
   */
  _getPostData(page: number): Promise<LineOrderAdminListBeanData[] | null> {
    return new Promise((resolve) => {
      LineApiRequest.apiClusterList(
        this.showLoading,
        () => {
          // A refused page closes the overlay without a reply; the reply, when there is one, comes first.
          setTimeout(() => resolve(null), 0);
          // Runs before the timer fires, so the overlay closes without waiting for it. A promise
          // keeps its first result: once the reply has delivered its orders, the null from the
          // timer has no effect. Without that null, a request that ends without a reply would
          // leave the pager waiting forever.
          this.closeLoading();
        },
        { page, state: this.selState === 0 ? '' : this.selState, size: ORDER_PAGE_SIZE },
        (reply) => resolve(isOk(reply) ? (LineOrderAdminListBean.fromJson(reply).data ?? []) : null),
      );
    });
  }

  /**
   * An arrow property, so it keeps this when handed to the list as onPull. void marks the promise
   * as deliberately not awaited.
   */
  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * The footer receives _addMoreData as a callback and decides when to run it. The list must call
   * this method and not _addMoreData, or the footer would be bypassed.
   */
  onLoadMore = (): void => this.footer.loadMore(this._addMoreData);

  selectTab = (index: number): void => {
    // Index 1 is the second tab and gives state 2. The index and the state differ, so the number
    // is looked up here. An index outside the list falls back to 0, which asks for every state.
    this.selState = this.tabs[index]?.type ?? 0;
    // Compares types and not positions, so exactly the tab whose type was just stored stays
    // checked, as long as no two tabs share a type.
    this.tabs.forEach((t) => (t.isCheck = t.type === this.selState));
    // Comes after selState is set, because the request reads that field. The redraw below then
    // shows the new highlight without waiting for the reply.
    this._refreshData();
    this.setStatePage();
  };

  /**
   * Passes the order number and not the id, so the details page is opened with orderNo as its key.
   */
  private open(order: LineOrderAdminListBeanData): void {
    void NavigatorUtils.toNamed(LineTagRoutes.lineOrderDetails, { arguments: { orderNo: order.orderNo, type: 1 } });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="线路订单" />;
  }

  /**
   * An arrow property, so it can be passed as renderItem with this intact and stays the same
   * function between redraws. The headcount and the paid amount are left out for null alone, so an
   * amount of 0 is still shown. The text on the left of the last line becomes '' instead of being
   * removed, which keeps the amount on the right, since head spreads its children to both ends.
   */
  private row = ({ item, index }: { item: LineOrderAdminListBeanData; index: number }): ReactElement => (
    <Pressable style={styles.card} onPress={() => this.open(item)} testID={`line-order-${index}`}>
      <View style={styles.head}>
        <AppText style={styles.grey}>{`订单编号：${shown(item.orderNo)}`}</AppText>
        <AppText style={styles.state}>{orderStateLabel(item.state)}</AppText>
      </View>
      <View style={styles.body}>
        {ImgUtils.setNetImg(item.routeImg, { width: 160, height: 160, isClipRRect: true, radius: w(12) })}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>
            {shown(item.title)}
          </AppText>
          <AppText style={styles.grey}>{`${shown(item.startDay)} - ${shown(item.endDay)}`}</AppText>
          {item.existing === null ? null : <AppText style={styles.grey}>{`${item.existing}人    `}</AppText>}
        </View>
      </View>
      <View style={styles.head}>
        <AppText style={styles.grey}>{item.existing === null ? '' : `已有${item.existing}人结伴`}</AppText>
        {item.payPrice === null ? null : (
          <AppText style={styles.paid}>
            {'实付:  '}
            <AppText style={styles.money}>{`¥${NumberText.received(item, 'payPrice')}`}</AppText>
          </AppText>
        )}
      </View>
    </Pressable>
  );

  /**
   * The pager's list is handed over directly, and its length goes along as extraData, so a grown
   * list differs in at least one prop. Keys join id and position: should id 7 turn up twice, the
   * keys '7-0' and '7-1' still differ.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.tabs}>
          <TabBarShow tabs={this.tabs} onTap={this.selectTab} isScrollable={false} />
        </View>
        <View style={styles.page}>
          <PausedList
            uiShowType={this.uiShowType}
            nullText="暂无相关订单哦!"
            footer={this.footer}
            onPull={this._refreshData}
            onLoadMore={this.onLoadMore}
            data={this.pager.list}
            renderItem={this.row}
            keyExtractor={(o, i) => `${shown(o.id)}-${i}`}
            extraData={this.pager.list.length}
            testID="line-order-list"
            footerTestID="line-order-footer"
          />
        </View>
      </View>
    );
  }
}

/**
 * Takes a factory, so a fresh widget, and with it a fresh pager, can be made for a new visit.
 */
export const LineOrderAdministrationListPage = pageOf(() => new LineOrderAdministrationList(), 'LineOrderAdministrationList');

/**
 * page is used twice, for the whole screen and for the area below the tabs. Its flex: 1 gives the
 * list the height that the tab bar leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { backgroundColor: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(15), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', marginVertical: w(20) },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(28), color: '#212831', fontWeight: 'bold' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  state: { fontSize: sp(26), color: '#C75A00' },
  paid: { fontSize: sp(26), color: '#212831' },
  money: { fontSize: sp(28), color: '#FF442F', fontWeight: 'bold' },
});
