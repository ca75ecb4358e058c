// The mall order list: five state tabs over a paged list of order cards with their actions.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProprietaryOrderBean, type ProprietaryOrderDataInfo, type ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ListPager } from '../../../project/widget/page/ListPager';
import { PullWait } from '../../../communal/utils/PullWait';
import { UnderlineTab, type UnderlineTabLook, underlineTabRow } from '../../../communal/widget/UnderlineTab';
import { PausedList } from '../../../communal/widget/PausedList';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { buyAgain, openReview, REMIND_TOAST, toAfterSale, toLogistics } from '../utils/mallOrderActions';
import { REDRAW_ROWS } from '../utils/redrawRows';
import { OrderButton } from '../widget/OrderButton';

/**
 * Used for both the request's limit and the pager's page size; the two must stay equal, or the
 * pager would judge pages by a different length than the one asked for.
 */
export const ORDER_PAGE_SIZE = 16;
/** The pause before a pull-to-refresh reload and before a load-more request. */
const TAB_LABELS = ['全部', '待支付', '待发货', '待收货', '已完成'];

/**
 * Keys 1 to 4 match the tab positions, with tab 0 left for all orders. States 5, 6 and 7 have a
 * label but no tab of their own.
 */
export const MALL_LIST_STATES: Readonly<Record<number, string>> = { 1: '待支付', 2: '待发货', 3: '待收货', 4: '已完成', 5: '已退款', 6: '已关闭', 7: '已取消' };

/** The label at a card's top right and its colour: orange while the order is under way. */
export function stateLabelOf(payState: number | null): { text: string; color: string } {
  // A null or unlisted state gives an empty label in grey. For example, 2 gives 待发货 in orange, 6
  // gives 已关闭 in grey, and 9 gives no text.
  const text = (payState !== null ? MALL_LIST_STATES[payState] : undefined) ?? '';
  return { text, color: payState === 1 || payState === 2 || payState === 3 ? '#C75A00' : '#878E9A' };
}

export class ProprietaryMallOrder extends BaseWidget {
  getState(): _SelfOperatedOrderState {
    return new _SelfOperatedOrderState();
  }
}

const RED_TAB: UnderlineTabLook = { color: '#FF442F', bold: '700', lineWidth: 40 };

/** A figure of a record as the service wrote it, 0 for none. */
const served = <T extends object>(record: T | null | undefined, key: keyof T & string): string => NumberText.received(record, key, '0');

/**
 * selState is both the tab index and the state filter of the request, so the order of TAB_LABELS
 * can't change without changing what each tab asks for.
 */
export class _SelfOperatedOrderState extends BaseWidgetState {
  tabs: Peripheral[] = [];
  /**
   * 0 stands for all orders and is sent as a null payState; 1 to 4 are sent as they are.
   */
  selState = 0;
  readonly limit = ORDER_PAGE_SIZE;
  /**
   * Pull and load-more gestures go through this before they reach the pager, while tab changes and
   * reloads after an action call the pager directly.
   */
  readonly footer = new PullWait(this);
  readonly pager = new ListPager<ProprietaryOrderDataInfo>(ORDER_PAGE_SIZE, (page) => this._getPostData(page), this);

  onCreate(): void {
    // The check mark starts on the first tab, in step with selState 0.
    this.tabs = TAB_LABELS.map((label, i) => Peripheral.of({ dataKey: label, isCheck: i === 0 }));
    this.selState = 0;
    this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
    this.footer.dispose();
  }

  /**
   * Read from the pager rather than kept here, so the two can't differ.
   */
  get page(): number {
    return this.pager.pageNum;
  }

  /**
   * Turns the callback request into the promise the pager expects. Null means the request failed
   * or was refused; an accepted reply without orders gives an empty list instead.
   */
  _getPostData(page: number): Promise<ProprietaryOrderDataInfo[] | null> {
    // A promise keeps its first result and ignores later ones. The last callback therefore delays
    // its null by a microtask: resolving at once would beat the success callback that follows and
    // lose its rows.
    return new Promise((resolve) => {
      PMApiRequest.getProprietaryOrderList(
        { payState: this.selState === 0 ? null : this.selState, limit: this.limit, page },
        (reply) => resolve(isOk(reply) ? (ProprietaryOrderBean.fromJson(reply).data?.parameterType ?? []) : null),
        () => resolve(null),
        // Runs before the success callback on every path; a refusal never reaches it.
        () => queueMicrotask(() => resolve(null)),
      );
    });
  }

  _refreshData = (): void => {
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * An arrow property, so it keeps this when passed to PausedList. The reload itself is handed to
   * the footer to run.
   */
  onPull = (): void => this.footer.pull(this._refreshData);

  onLoadMore = (): void => this.footer.loadMore(this._addMoreData);

  selectTab(index: number): void {
    // Tapping the current tab sends no request and keeps the loaded rows.
    if (index === this.selState) return;
    this.tabs.forEach((t, i) => (t.isCheck = i === index));
    // Set before the reload because _getPostData reads it to build the request.
    this.selState = index;
    this._refreshData();
    this.setStatePage();
  }

  // ---- actions --------------------------------------------------------------------------------

  askThen(message: string, done: string, send: (params: { id: number | null }, success: (reply: unknown) => void) => void, id: number | null): void {
    // The request is sent from the dialog's callback, not when the dialog opens. Cancelling an
    // order and confirming receipt share this path and differ in their texts and in the request
    // passed as send.
    new DialogUtils().show(null, '温馨提示', message, () =>
      send({ id }, (reply) => {
        // After a refusal, or once the page has gone, there is neither a toast nor a reload. An
        // accepted reply reloads the list, since the order's state may now place it under another
        // tab.
        if (!isOk(reply) || !this.mounted) return;
        ShowToast.show(done);
        this._refreshData();
      }),
    );
  }

  cancelOrder(id: number | null): void {
    // The request method is handed over as a bare function and called without its owner, so it
    // must not depend on this. The same holds for confirmGoods.
    this.askThen('确定取消订单吗？', '订单已取消', PMApiRequest.cancelProprietaryOrder, id);
  }

  confirmGoods(id: number | null): void {
    this.askThen('确认货已收到？', '订单已确认收货', PMApiRequest.confirmProprietaryOrder, id);
  }

  /**
   * A missing amount or balance is passed as 0 and a missing order number as an empty text. When
   * the dialog closes, the list is reloaded if the page is still mounted.
   */
  payOrder(orderNo: string | null, totalAmount: number | null): void {
    PayBalanceDialog.show(
      null,
      totalAmount ?? 0,
      orderNo ?? '',
      UserData.user?.balance ?? 0,
      () => {
        if (!this.mounted) return;
        // Moves the selection to 待发货, tab 2, where orders with payState 2 are listed. The marks
        // and selState are set together, as in selectTab, so that the highlight and the filter
        // agree.
        this.tabs.forEach((t, i) => (t.isCheck = i === 2));
        this.selState = 2;
        // Shows the new tab straight away instead of waiting for the user data to arrive.
        this.setStatePage();
        // Checks mounted when it runs, not when it is created, because the user may leave while
        // the user data is being fetched.
        const reload = () => {
          if (this.mounted) this._refreshData();
        };
        // The same function serves as success and failure callback, so the order list reloads even
        // if the user data can't be fetched.
        new UserApiUtils().getMyData(reload, { fail: reload });
      },
      { dialogClose: () => this.mounted && this._refreshData() },
    );
  }

  /**
   * Accepts a missing promise, in which case nothing is reloaded. Otherwise the list reloads once
   * the promise resolves, if the page is still mounted.
   */
  private reloadAfter(done: Promise<unknown> | null | undefined): void {
    void done?.then(() => {
      if (this.mounted) this._refreshData();
    });
  }

  /**
   * An order can change state on its detail page, so the list is loaded again on return.
   */
  toDetail(order: ProprietaryOrderDataInfo): void {
    this.reloadAfter(NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmOrderDetail, { arguments: { id: order.id } }));
  }

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="订单列表" />;
  }

  tabBar(): ReactElement {
    return (
      <View style={underlineTabRow}>
        {this.tabs.map((t, i) => (
          <UnderlineTab key={i} label={t.dataKey ?? ''} on={t.isCheck === true} onTap={() => this.selectTab(i)} look={RED_TAB} testID={`order-tab-${i}`} lineTestID={`order-tab-line-${i}`} />
        ))}
      </View>
    );
  }

  goodsLine(line: ProprietaryOrderGoodsInfo, key: number): ReactElement {
    // The specification text is still rendered, though empty, when a line has no model. The row
    // spreads its two texts apart, so without the empty one the amount would slide to the left
    // edge.
    return (
      <View key={key} style={styles.line}>
        {ImgUtils.setNetImg(line.img, { width: 168, height: 168, isClipRRect: true, radius: w(12) })}
        <View style={styles.lineTexts}>
          <AppText numberOfLines={2} style={styles.title}>
            {line.title ?? ''}
          </AppText>
          <View style={styles.specRow}>
            <AppText style={styles.grey}>{ObjectUtil.isEmpty(line.model) ? '' : `规格：${line.model}`}</AppText>
            <AppText style={styles.grey}>{`x${served(line, 'amount')}`}</AppText>
          </View>
          <AppText style={styles.money}>{`¥${served(line, 'realityMoney')}`}</AppText>
        </View>
      </View>
    );
  }

  /**
   * Kept as a property so that PausedList receives the same bound function on each build.
   */
  card = ({ item: order, index }: { item: ProprietaryOrderDataInfo; index: number }): ReactElement => {
    const s = order.payState;
    const lines = order.goodsList ?? [];
    const label = stateLabelOf(s);
    // One line still open for review is enough. With isComment values 1 and 2 the button reads
    // 去评价; with no 2 among them, or no lines at all, it reads 已评价.
    const openForReview = lines.some((l) => l.isComment === 2);
    // Decides which buttons a card shows. State 1 gives cancel and pay; state 3 gives after-sale,
    // logistics and confirm receipt; state 7 gives buy again. States 5 and 6 match none of the
    // tests, and a null state never matches.
    const on = (...states: number[]) => s !== null && states.includes(s);
    return (
      <Pressable style={styles.card} onPress={() => this.toDetail(order)} testID={`order-card-${index}`}>
        <View style={styles.cardHead}>
          <AppText style={styles.grey}>{`订单编号：${order.orderNo ?? ''}`}</AppText>
          <AppText style={{ color: label.color, fontSize: sp(26) }} testID={`order-card-state-${index}`}>
            {label.text}
          </AppText>
        </View>
        {lines.map((l, i) => this.goodsLine(l, i))}
        <View style={styles.thin} />
        <AppText style={styles.right} testID={`order-card-paid-${index}`}>
          {'实付:'}
          <AppText style={styles.money}>{`¥${served(order, 'totalAmount')}`}</AppText>
        </AppText>
        {order.selectedVip === 1 ? <AppText style={[styles.right, styles.grey]} testID={`order-card-vip-${index}`}>{`含VIP费¥${served(order, 'vipPrice')}`}</AppText> : null}
        <View style={styles.buttons} testID={`order-card-buttons-${index}`}>
          {on(1) ? <OrderButton text="取消订单" color="#5B6169" onPress={() => this.cancelOrder(order.id)} /> : null}
          {on(1) ? <OrderButton text="去付款" color="#FF442F" onPress={() => this.payOrder(order.orderNo, order.totalAmount)} /> : null}
          {on(2, 3) ? <OrderButton text="申请售后" color="#5B6169" onPress={() => toAfterSale(order.orderNo)} /> : null}
          {on(2) ? <OrderButton text="提醒发货" color="#FF442F" onPress={() => ShowToast.show(REMIND_TOAST)} /> : null}
          {on(3, 4) ? <OrderButton text="查看物流" color="#5B6169" onPress={() => toLogistics(order.id)} /> : null}
          {on(3) ? <OrderButton text="确认收货" color="#FF442F" onPress={() => this.confirmGoods(order.id)} /> : null}
          {on(4) ? (
            <OrderButton
              text={openForReview ? '去评价' : '已评价'}
              color={openForReview ? '#5B6169' : '#878E9A'}
              onPress={() => {
                // The button stays visible after the review is done, but pressing it then has no
                // effect.
                if (openForReview) this.reloadAfter(openReview(order.id, lines, true));
              }}
            />
          ) : null}
          {on(4, 7) ? <OrderButton text="再次购买" color="#FF442F" onPress={() => buyAgain(lines, () => this.mounted && this._refreshData())} /> : null}
        </View>
      </Pressable>
    );
  };

  baseBuild(): ReactNode {
    // The tab bar stands outside the list, so it stays in place and usable whichever loading,
    // empty or error state the list area shows.
    return (
      <View style={styles.page}>
        {this.tabBar()}
        <View style={styles.flex}>
          <PausedList
            uiShowType={this.uiShowType}
            nullText="暂无相关订单哦!"
            footer={this.footer}
            onPull={this.onPull}
            onLoadMore={this.onLoadMore}
            data={this.pager.list}
            renderItem={this.card}
            keyExtractor={(o, i) => `${o.id ?? 'x'}-${i}`}
            extraData={REDRAW_ROWS()}
            testID="order-list"
            footerTestID="order-footer"
          />
        </View>
      </View>
    );
  }
}

export const ProprietaryMallOrderPage = pageOf(() => new ProprietaryMallOrder(), 'ProprietaryMallOrder');

/**
 * The divider uses hairlineWidth, the thinnest line the device can draw, while the other sizes are
 * scaled with w and sp when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(15), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: w(16) },
  line: { flexDirection: 'row', marginBottom: w(16) },
  lineTexts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(28), color: '#212831', fontWeight: '600' },
  specRow: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  money: { fontSize: sp(28), color: '#FF442F', fontWeight: '700' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(12) },
  right: { textAlign: 'right', fontSize: sp(26), color: '#212831', marginTop: w(6) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: w(20) },
});
