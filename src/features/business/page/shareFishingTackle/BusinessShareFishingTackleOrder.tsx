// The cabinet owner's orders: rentals by state (awaiting return, paying, finished) and direct sales.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { requestTable as businessRequests } from '../../../../net/api/request/businessApiRequest';
import { invokeSettled } from '../../../../net/api/request/RequestInvoker';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../platform/navigation/controller/ControllerInit';
import { ControllerUtils } from '../../../../platform/navigation/controller/ControllerUtils';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { BusinessFishingTackleOrderBean, type BusinessFishingTackleOrderInfo } from '../../bean/BusinessFishingTackleOrderBean';
import { BusinessShareFishingTackleController } from '../../controller/BusinessShareFishingTackleController';
import { PausedList } from '../../../../communal/widget/PausedList';
import { PullWait } from '../../../../communal/utils/PullWait';
import { BusinessShareFishTackleOrderItem } from '../../widget/item/shareFishTackle/BusinessShareFishTackleOrderItem';

/**
 * Shows one pageable order list under two filters kept in a shared controller: topType chooses
 * rentals (2) or direct sales (1), and leaseType chooses the rental tab. A change of either filter
 * ends in _refreshData, which empties the rows and asks the pager for its first page. The pager
 * calls back into _getPostData, which reads the filters as they stand at that moment, and its
 * showView2 callback copies the rows into the controller for the 'list' builder to draw. Pull and
 * load-more gestures take the same path, but pass through the footer first.
 */
const LEASE_TABS = ['待归还', '待支付', '已完成'];
/** The order state each rental tab lists. */
const STATE_OF_LEASE: Readonly<Record<number, number>> = { 1: 2, 2: 3, 3: 5 };

export class BusinessShareFishingTackleOrder extends BaseWidget {
  getState(): _BusinessShareFishingTackleOrderState {
    return new _BusinessShareFishingTackleOrderState();
  }
}

export class _BusinessShareFishingTackleOrderState extends BaseWidgetState {
  /**
   * Must stay above pager: field initialisers run in order, and the pager's constructor reads this
   * value.
   */
  readonly pageSize = 16;
  /**
   * Only a starting value, so that the field is never null; onCreate replaces it with the instance
   * ControllerUtils returns. The pager callbacks read this.controller when they run, so they see
   * the replacement.
   */
  controller = new BusinessShareFishingTackleController();
  readonly footer = new PullWait(this);
  /**
   * The pager owns the page number and the collected rows. It gets its data through _getPostData
   * and reports back through the two callbacks below.
   */
  readonly pager = new ListPager<BusinessFishingTackleOrderInfo>(this.pageSize, (page, size, settled) => this._getPostData(page, size, settled), {
    showView2: (list) => {
      // The controller's rows mirror what the pager holds, so an overtaken reply never lands twice.
      this.controller.clearList();
      // Takes the pager's whole list rather than the callback's argument, so the controller is
      // rebuilt from one source after the clear above.
      this.controller.setOrderList(this.pager.list);
      this.showView2(list);
    },
    setStatePage: () => this.setStatePage(),
  });

  /**
   * Reads straight from the pager, so there is no second page counter to keep in step.
   */
  get page(): number {
    return this.pager.pageNum;
  }

  /**
   * The order matters: the registered controller has to be in place and its topType set before
   * _refreshData, because the first request takes its filters from it.
   */
  onCreate(): void {
    this.controller = ControllerUtils.findSet(new BusinessShareFishingTackleController());
    this.controller.onReady();
    // Type 2 is the rental side, so the page opens with the rental switch selected and the tabs
    // showing.
    this.controller.setTopType(2);
    this._refreshData();
  }

  /**
   * Undoes what the fields and onCreate set up: the pager and footer are disposed, and the
   * controller is taken out of ControllerUtils.
   */
  onDes(): void {
    this.pager.dispose();
    this.footer.dispose();
    ControllerUtils.remove(this.controller);
  }

  /**
   * Turns the callback-style request into the promise the pager expects. A reply that is not ok
   * resolves to null, while a good reply without rows resolves to an empty array, so failure and
   * "no orders" stay distinct. The settled callback is handed on to the request helper untouched.
   */
  _getPostData(page: number, size: number, settled: () => void): Promise<BusinessFishingTackleOrderInfo[] | null> {
    const { topType, leaseType } = this.controller;
    // Tab numbers are not order states: leaseType 2 asks for state 3, and leaseType 3 asks for
    // state 5. A leaseType outside the table falls back to state 1.
    const state = STATE_OF_LEASE[leaseType] ?? 1;
    return new Promise((resolve) => {
      // Direct sales have no state tabs, so type 1 sends a null state whatever leaseType was left
      // from the rental side.
      invokeSettled(businessRequests.apiMerchantOrderList, { sizePage: size, currentPage: page, type: topType, state: topType === 1 ? null : state }, (reply) => {
        resolve(isOk(reply) ? (BusinessFishingTackleOrderBean.fromJson(reply).data?.parameterType ?? []) : null);
      }, settled);
    });
  }

  /** From page 1 of the current type and tab; the rows go at once. */
  _refreshData = (): void => {
    this.controller.clearList();
    // The id must match the one in rows(). This redraw shows the emptied list before the request
    // is answered, so rows of the former filter do not stand under the new one.
    this.controller.update(['list']);
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * This and onLoadMore are arrow fields because they are handed to the list as bare props and
   * must keep their `this`.
   */
  onPull = (): void => this.footer.pull(this._refreshData);

  onLoadMore = (): void => this.footer.loadMore(this._addMoreData);

  /**
   * Needs setStatePage as well as the controller change, because baseBuild reads topType outside a
   * controller builder when it decides whether the rental tabs appear.
   */
  setTopType(type: number): void {
    this.controller.setTopType(type);
    this.setStatePage();
    this._refreshData();
  }

  /**
   * Has no page-wide redraw of its own: the tabs read leaseType inside the 'leaseTop' builder.
   */
  setLeaseType(type: number): void {
    this.controller.setLeaseType(type);
    this._refreshData();
  }

  /**
   * The order may have changed state while its detail was open, so coming back reloads from page
   * 1. The mounted check covers the case where this page is gone by the time the navigation
   * promise resolves.
   */
  toDetail(order: BusinessFishingTackleOrderInfo): void {
    void NavigatorUtils.toNamed(BusinessTagRoutes.businessFishingTackleOrderDetail, { arguments: { id: order.id } }).then(() => {
      if (this.mounted) this._refreshData();
    });
  }

  // ---- screen ---------------------------------------------------------------------------------

  private topSwitch(label: string, type: number, current: number): ReactElement {
    // The unselected switch keeps its bar and only makes it transparent, so both switches have the
    // same height and the labels do not shift.
    const on = type === current;
    return (
      <Pressable style={styles.switch} onPress={() => this.setTopType(type)} testID={`cabinet-order-top-${type}`} accessibilityState={{ selected: on }}>
        <AppText style={[styles.switchText, on ? styles.switchOn : null]}>{label}</AppText>
        <View style={[styles.switchBar, on ? null : styles.hidden]} />
      </Pressable>
    );
  }

  /**
   * The switches sit in a builder with id 'top' and take topType from the controller passed in, so
   * the title can redraw apart from the list.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        customTitleValue={ControllerInit.showBuilder(
          this.controller,
          (c) => (
            <View style={styles.switches}>
              {this.topSwitch('租赁', 2, c.topType)}
              {this.topSwitch('直售', 1, c.topType)}
            </View>
          ),
          { id: 'top' },
        )}
      />
    );
  }

  private leaseTabs(): ReactElement {
    return ControllerInit.showBuilder(
      this.controller,
      (c) => (
        <View style={styles.tabs} testID="cabinet-order-tabs">
          {LEASE_TABS.map((label, i) => {
            // Tabs count from 1 while the array counts from 0: '待支付' at index 1 is leaseType 2,
            // which _getPostData turns into state 3.
            const on = c.leaseType === i + 1;
            return (
              <Pressable key={label} style={styles.tab} onPress={() => this.setLeaseType(i + 1)} testID={`cabinet-order-tab-${i + 1}`} accessibilityState={{ selected: on }}>
                <AppText style={[styles.tabText, on ? styles.tabOn : null]}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      ),
      { id: 'leaseTop' },
    );
  }

  /**
   * extraData joins the footer's text and loading flag, so a change in the footer alone still
   * changes a list prop. Keys carry the index because an order id may be null; two such rows at 0
   * and 1 become 'x-0' and 'x-1'.
   */
  private rows(): ReactElement {
    return ControllerInit.showBuilder(
      this.controller,
      (c) => (
        <PausedList
          uiShowType={this.uiShowType}
          nullText="暂无相关信息!"
          footer={this.footer}
          onPull={this.onPull}
          onLoadMore={this.onLoadMore}
          data={c.orderList}
          extraData={this.footer.footerText + String(this.footer.loading)}
          keyExtractor={(o, i) => `${o.id ?? 'x'}-${i}`}
          renderItem={({ item, index }) => <BusinessShareFishTackleOrderItem data={item} onTap={() => this.toDetail(item)} testID={`cabinet-order-row-${index}`} />}
          testID="cabinet-order-list"
          footerTestID="cabinet-order-footer"
        />
      ),
      { id: 'list' },
    );
  }

  /**
   * Only rentals have state tabs; for direct sales the list takes the full height.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        {this.controller.topType === 2 ? this.leaseTabs() : null}
        <View style={styles.flex}>{this.rows()}</View>
      </View>
    );
  }
}

export const BusinessShareFishingTackleOrderPage = pageOf(() => new BusinessShareFishingTackleOrder(), 'BusinessShareFishingTackleOrder');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  switches: { flexDirection: 'row', justifyContent: 'center' },
  switch: { alignItems: 'center', marginHorizontal: w(30) },
  switchText: { fontSize: sp(32), color: '#333333' },
  switchOn: { fontWeight: 'bold' },
  switchBar: { marginTop: w(6), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: '#1987FA' },
  hidden: { opacity: 0 },
  tabs: { flexDirection: 'row', height: w(90), backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: sp(28), color: '#878E9A' },
  tabOn: { color: '#1987FA' },
});
