// One order of the shop: its state with the actions that state allows, the address, the goods,
// the numbers and times, and the amounts.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishSecondTransactionOrderDetailsBean } from '../../../common/bean/fishSecindTransaction/FishSecondTransactionOrderDetailsBean';
import { deliveryWayText, paySourceText, secondHandOrderStateText } from '../../../common/bean/fishSecindTransaction/SecondHandOrderTexts';
import { FishCoinOrderIogisticsBean, type FishCoinOrderIogisticsBeanData } from '../../../common/bean/order/FishCoinOrderIogisticsBean';
import { FishSecondTransactionApiRequest } from '../../../net/api/request/fishSecondTransactionApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { UserController } from '../../../platform/navigation/controller/UserController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { clipboard } from '../../../sdk/clipboard';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { yuan } from '../utils/yuan';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * The app bar on this page takes the same colour as the number 0xffff442f, written out twice in
 * baseBuild, so a change here has to be repeated there.
 */
const RED = '#FF442F';
/**
 * These four labels are also identifiers: act compares against them, and the bottom bar uses them
 * as React keys and in test ids. Refer to the constants instead of repeating the text, or a button
 * will be drawn whose press does nothing.
 */
const PAY = '去付款';
const REMIND = '提醒发货';
const LOGISTICS = '查看物流';
const RECEIVED = '确认收货';

/**
 * What the page varies by order state, apart from the status text and the lines under it, which
 * are chosen elsewhere.
 */
interface StateRow {
  picture: string;
  /**
   * Drawn in the bottom bar from left to right in this order. Labels must differ within one row,
   * since they serve as keys.
   */
  buttons: string[];
  /**
   * Controls the parcel row in the sheet, separately from the button of the same purpose. The
   * table sets both for states 3 and 4.
   */
  logistics: boolean;
}

/**
 * Keyed by the order's payState. A new state needs a row here, and its text comes from
 * secondHandOrderStateText; a new label also needs a branch in act.
 */
const STATES: Readonly<Record<number, StateRow>> = {
  1: { picture: 'img_order_nopay.png', buttons: [PAY], logistics: false },
  2: { picture: 'img_order_delivery.png', buttons: [REMIND], logistics: false },
  3: { picture: 'img_order_transit.png', buttons: [LOGISTICS, RECEIVED], logistics: true },
  4: { picture: 'img_order_finish.png', buttons: [LOGISTICS], logistics: true },
  7: { picture: 'img_order_cancel.png', buttons: [], logistics: false },
};
/**
 * Used for a number missing from the table, including the 0 that getOrderDetail puts in for an
 * absent payState. It offers no buttons, so an unknown state allows no action from the bar.
 */
const OTHER: StateRow = { picture: 'img_order_finish.png', buttons: [], logistics: false };

/** What a state shows: its picture, bottom-bar buttons and whether the parcel row is there. */
export const orderStateRow = (state: number): StateRow => STATES[state] ?? OTHER;

/** The first entry of a trace held as JSON text; null for no text, bad JSON or an empty trace. */
export function firstTraceOf(expressMessage: string | null): FishCoinOrderIogisticsBeanData | null {
  // Has to come before the parse, because JSON.parse throws on an empty text and an order without
  // a trace would be logged as bad JSON.
  if (ObjectUtil.isEmpty(expressMessage)) return null;
  try {
    // Each missing level, whether result, list or first entry, ends in null. The text
    // {"result":{"list":[]}} parses without error, finds no entry 0 and gives null. An exception
    // from fromJson is caught here as well.
    return FishCoinOrderIogisticsBean.fromJson(JSON.parse(expressMessage)).result?.list?.[0] ?? null;
  } catch (e) {
    ConsoleSink.print('SecondTransactionOrderDetail: the parcel trace is not JSON', e);
    return null;
  }
}

/**
 * Only creates the state object; the order and its actions are kept there.
 */
export class SecondTransactionOrderDetail extends BaseWidget {
  getState(): _SecondTransactionOrderDetailState {
    return new _SecondTransactionOrderDetailState();
  }
}

/**
 * getOrderDetail is the one place that fills order, stateValue, firstTrace and deliveryText, and
 * it sets them together from one reply. Rendering starts from stateValue: it selects the table
 * row, the header lines and the buttons. Button presses come back through act. Paying leads to a
 * fresh load, while confirming receipt leaves the page.
 */
export class _SecondTransactionOrderDetailState extends BaseWidgetState {
  readonly orderId: number | null = intArg('id');
  /**
   * The starting value isn't drawn, because baseBuild shows the loading view until an order is
   * present, and the reply sets the order and this value in the same step.
   */
  stateValue = 1;
  /**
   * Null until the first reply has been read. A reload doesn't clear it, so the old order stays on
   * screen while the new one is fetched.
   */
  order: FishSecondTransactionOrderDetailsBean | null = null;
  /** Nothing fills it: the page runs no countdown. */
  readonly remainingTime = '';
  /**
   * Empty when the order has no express number, and infoRow then leaves the delivery line out.
   */
  deliveryText = '';
  /**
   * Parsed once per load and kept, so that drawing the page doesn't parse the JSON again.
   */
  firstTrace: FishCoinOrderIogisticsBeanData | null = null;

  onCreate(): void {
    this.getOrderDetail();
  }

  /**
   * Serves both the first load and the reloads after the payment dialog. All values derived from
   * the order are computed here, so a new one belongs here too, or it would go stale on a reload.
   */
  getOrderDetail = (): void => {
    FishSecondTransactionApiRequest.apiOrderDetail(this.showLoading, this.closeLoading, { id: this.orderId }, this.recordReply('id', (data) => {
      const order = FishSecondTransactionOrderDetailsBean.fromJson(data);
      this.order = order;
      // A missing state becomes 0, which has no row in the table and therefore shows the fallback
      // without buttons.
      this.stateValue = order.payState ?? 0;
      this.firstTrace = firstTraceOf(order.expressMessage);
      // Built anew on every load, so a second load shows one delivery line.
      this.deliveryText = ObjectUtil.isEmpty(order.expressNo) ? '' : deliveryWayText('', order);
      // Comes last, so that the fields above already belong to the new order when the page changes
      // its view.
      this.setUiShowType(3);
    }));
  };

  payOrder(orderNo: string | null, amount: number | null): void {
    // Until the order has arrived there is nothing to pay.
    if (!this.order) return;
    // Passed on as the success and the failure handler of getMyData and as the dialog's close
    // handler, so one payment can cause more than one load. That does no harm, since each load
    // replaces the fields. The mounted check is needed because these callbacks can run after the
    // page has gone.
    const reload = () => {
      if (this.mounted) this.getOrderDetail();
    };
    // A missing balance, amount or order number is replaced by 0, 0 or an empty text. The first
    // callback refreshes the user's own data and only then the order, and the order is loaded even
    // if that refresh fails.
    PayBalanceDialog.show(
      null,
      amount ?? 0,
      orderNo ?? '',
      UserData.user?.balance ?? 0,
      () => new UserApiUtils().getMyData(reload, { fail: reload }),
      { dialogClose: reload },
    );
  }

  remind(): void {
    ShowToast.show('已收到提醒，我们将尽快给您发货。');
  }

  logistics(): void {
    // Both the bar button and the parcel row lead here. The order's id is passed as text, since
    // toText converts it.
    if (!this.order) return;
    void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: toText(this.order.id), type: 8 } });
  }

  askReceipt(): void {
    // Taken before the dialog opens and handed to the callback, so the confirmation applies to the
    // order that was on screen at the time. The explicit null and undefined tests let an id of 0
    // through.
    const id = this.order?.id;
    if (id === null || id === undefined) return;
    new DialogUtils().show(null, '温馨提示', '确认货已收到？', () => this.confirmGoods(id));
  }

  confirmGoods(id: number): void {
    // Fills both loading callbacks, so this request doesn't call the page's showLoading and
    // closeLoading.
    const none = (): void => {};
    FishSecondTransactionApiRequest.apiOrderCollectById(none, none, { id }, (reply) => {
      // A 110 reply is not a confirmed receipt.
      if (isOk(reply) && this.mounted) NavUtils.back(null, '');
    });
  }

  /**
   * Hands the order number to the conversation in the name field, or null while there is no order.
   */
  serviceTalk(): void {
    UserUtils.toServiceTalkPage({ type: 6, info: TalkOtherInfoBean.of({ name: this.order?.orderNo ?? null }) });
  }

  /**
   * The clipboard is written inside the dialog's callback, so opening the dialog alone copies
   * nothing. A result of false and a rejected promise end in the same failure toast.
   */
  copyOrderNo(): void {
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      void clipboard
        .setString(toText(this.order?.orderNo))
        .then((done) => ShowToast.show(done ? '已复制到剪贴板' : '复制失败'))
        .catch(() => ShowToast.show('复制失败'));
    });
  }

  /**
   * The single dispatcher for the header button and the bottom bar, so the same label does the
   * same thing in both places. A label without a branch is ignored.
   */
  private act(button: string): void {
    if (button === PAY) this.payOrder(this.order?.orderNo ?? null, this.order?.totalAmount ?? null);
    else if (button === REMIND) this.remind();
    else if (button === LOGISTICS) this.logistics();
    else if (button === RECEIVED) this.askReceipt();
  }

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * Called after baseBuild has made sure there is an order. A state without lines of its own shows
   * just the picture and the status text.
   */
  private header(): ReactElement {
    const row = orderStateRow(this.stateValue);
    const o = this.order;
    // Each line is its own React key, so two lines shown together must not have the same text. In
    // state 1 the differing labels at the front take care of that.
    const lines: string[] = [];
    if (this.stateValue === 1) lines.push(`需付款：${yuan(o, 'totalAmount')}`, `剩余时间：${this.remainingTime}`);
    if (this.stateValue === 2) lines.push('已付款，等待卖家发货');
    if (this.stateValue === 7) lines.push('您的订单已取消，如已使用消费金等，将都退回');
    // States 1 and 2 repeat their bar button in the header; in state 1 the pay label appears in
    // both places. State 3 has two buttons and shows them in the bar alone.
    const headButton = this.stateValue === 1 ? PAY : this.stateValue === 2 ? REMIND : null;
    return (
      <View style={styles.header}>
        <View style={styles.statusLine}>
          {ImgUtils.setAsset(row.picture, { width: 60, height: 60 })}
          <AppText testID="shop-order-status" style={styles.status}>
            {secondHandOrderStateText(this.stateValue)}
          </AppText>
        </View>
        {lines.map((l) => (
          <AppText key={l} numberOfLines={2} style={styles.headLine}>
            {l}
          </AppText>
        ))}
        {headButton ? (
          <Pressable testID="shop-order-head-button" style={styles.headButton} onPress={() => this.act(headButton)}>
            <AppText style={{ color: RED, fontSize: sp(28) }}>{headButton}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private logisticsRow(): ReactNode {
    if (!orderStateRow(this.stateValue).logistics) return null;
    // The field is turned into text before the comparison. When it matches, a fixed sentence takes
    // the place of the trace; otherwise the status of the first trace entry is shown, or nothing
    // if the order has none.
    const signed = toText(this.order?.signFor) === '1';
    return (
      <>
        <Pressable testID="shop-order-logistics" style={styles.logistics} onPress={() => this.logistics()}>
          {ImgUtils.setAsset('img_cart.png', { width: 48, height: 48 })}
          <View style={styles.flexPad}>
            <AppText style={styles.bold}>{signed ? '已签收' : '运输中'}</AppText>
            <AppText testID="shop-order-trace" numberOfLines={2} style={styles.grey}>
              {signed ? '您的订单已签收' : (this.firstTrace?.status ?? '')}
            </AppText>
          </View>
          {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
        </Pressable>
        <View style={styles.band} />
      </>
    );
  }

  /**
   * Drops the whole row, label included, when there is no value. Payment time, delivery, payment
   * method and remark depend on this, whereas the order number and the creation time are drawn
   * directly and keep their label even when empty.
   */
  private infoRow(label: string, value: string | null | undefined, testID?: string): ReactNode {
    if (ObjectUtil.isEmpty(value)) return null;
    return (
      <AppText testID={testID} style={styles.info}>
        {label}
        {value}
      </AppText>
    );
  }

  baseBuild(): ReactNode {
    const o = this.order;
    // Nothing of an order, and none of its actions, before it has come.
    if (o === null) {
      // baseTitleUi returns null on this page, so this branch has to bring its own app bar, or
      // there would be no way back shown while loading or after a failed load.
      return (
        <View style={styles.page}>
          <BackTopAppColorLineBar titleColor={0xffff442f} showWhiteBack />
          <DataStateShow uiShowType={this.uiShowType} />
        </View>
      );
    }
    // Empty for state 7 and for unknown states. The bar itself is still drawn then, with its
    // minimum height and no buttons.
    const buttons = orderStateRow(this.stateValue).buttons;
    // The app bar must remain the first child of the scroll view, because stickyHeaderIndices pins
    // the child at position 0; anything placed before it would be pinned instead. The payment
    // source is tested for null before paySourceText is called, so an order without one loses the
    // row and doesn't get a text made from nothing.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} stickyHeaderIndices={[0]}>
          <BackTopAppColorLineBar titleColor={0xffff442f} showWhiteBack />
          {this.header()}
          <View style={styles.sheet}>
            {this.logisticsRow()}
            <View style={styles.address}>
              {ImgUtils.setAsset('img_location3.png', { width: 40, height: 48 })}
              <View style={styles.flexPad}>
                <AppText style={styles.bold}>{`${o?.consignee ?? ''}     ${o?.phone ?? ''}`}</AppText>
                <AppText style={styles.grey}>{o?.addr ?? ''}</AppText>
              </View>
            </View>
            <View style={styles.band} />
            {(o?.list ?? []).map((l, i) => (
              <View key={i} style={styles.goods} testID={`shop-order-line-${i}`}>
                <View style={styles.thumb}>{ImgUtils.setNetImg(l.thumbnail, { width: 168, height: 168, isClipRRect: true, radius: 6 })}</View>
                <View style={styles.flexPad}>
                  <AppText numberOfLines={1} style={styles.bold}>
                    {l.title ?? ''}
                  </AppText>
                  <View style={styles.specRow}>
                    <AppText numberOfLines={1} style={[styles.grey, styles.flex]}>{`规格：${l.attributeValue ?? ''}`}</AppText>
                    <AppText style={styles.grey}>{`  x${l.amount ?? ''}`}</AppText>
                  </View>
                  <AppText style={{ color: RED, fontSize: sp(28) }}>{yuan(l, 'price')}</AppText>
                </View>
              </View>
            ))}
            <View style={styles.thin} />
            {ControllerInit.showBuilder(new UserController(), () => (
              <Pressable testID="shop-order-service" style={styles.service} onPress={() => this.serviceTalk()}>
                {ImgUtils.setAsset('img_customer_service.png', { width: 36, height: 36 })}
                <AppText style={styles.serviceText}>  联系客服</AppText>
              </Pressable>
            ))}
            <View style={styles.band} />
            <View style={styles.infoBlock}>
              <View style={styles.specRow}>
                <AppText style={[styles.info, styles.flex]}>{`订单编号：${o?.orderNo ?? ''}`}</AppText>
                <Pressable testID="shop-order-copy" style={styles.copy} onPress={() => this.copyOrderNo()}>
                  <AppText style={styles.copyText}>复制</AppText>
                </Pressable>
              </View>
              <AppText style={styles.info}>{`下单时间：${o?.createTime ?? ''}`}</AppText>
              {this.infoRow('支付时间：', o?.payTime)}
              {this.infoRow('配送方式：', this.deliveryText, 'shop-order-delivery')}
              {o?.paySource === null || o?.paySource === undefined ? null : this.infoRow('支付方式：', paySourceText(o.paySource), 'shop-order-pay-source')}
              {this.infoRow('订单备注：', o?.backRemark)}
            </View>
            <View style={styles.thin} />
            <View style={styles.infoBlock}>
              <View style={styles.sumRow}>
                <AppText style={styles.info}>商品总额</AppText>
                <AppText style={styles.bold}>{yuan(o, 'orderAmount')}</AppText>
              </View>
              <View style={styles.sumRow}>
                <AppText style={styles.info}>运费</AppText>
                <AppText style={styles.bold}>{yuan(o, 'freight')}</AppText>
              </View>
              <View style={[styles.sumRow, { justifyContent: 'flex-end' }]}>
                <AppText style={styles.info}>实付：</AppText>
                <AppText testID="shop-order-paid" style={[styles.bold, { color: RED }]}>
                  {yuan(o, 'totalAmount')}
                </AppText>
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottomBar} testID="shop-order-bar">
          {buttons.map((b) => (
            <Pressable key={b} testID={`shop-order-button-${b}`} style={[styles.barButton, { borderColor: b === LOGISTICS ? '#878E9A' : RED }]} onPress={() => this.act(b)}>
              <AppText style={{ color: b === LOGISTICS ? '#878E9A' : RED, fontSize: sp(26) }}>{b}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Passes a function that builds the widget, so no widget is created while the module loads.
 */
export const SecondTransactionOrderDetailPage = pageOf(() => new SecondTransactionOrderDetail(), 'SecondTransactionOrderDetail');

/**
 * The white sheet is pulled 30 units up over the red header to show its rounded corners on red.
 * The header's bottom padding of 60 pays for that: 60 - 30 leaves 30 units of red below its last
 * line. Change the two values together, or the sheet may cover the header's text or button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  flexPad: { flex: 1, marginHorizontal: w(20) },
  header: { backgroundColor: RED, alignItems: 'center', paddingTop: w(20), paddingBottom: w(60) },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: sp(40), fontWeight: '700', color: '#FFFFFF', marginLeft: w(16) },
  headLine: { fontSize: sp(26), color: '#FFFFFF', marginTop: w(10), textAlign: 'center' },
  headButton: { marginTop: w(20), backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(40), paddingVertical: w(10) },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), marginTop: -w(30) },
  logistics: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  address: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  goods: { flexDirection: 'row', padding: w(24) },
  thumb: { borderWidth: 1, borderColor: '#F0F0F0', borderRadius: 6 },
  specRow: { flexDirection: 'row', alignItems: 'center', marginVertical: w(8) },
  thin: { height: 1, backgroundColor: '#F5F5F5' },
  service: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(24) },
  serviceText: { fontSize: sp(28), color: '#212831' },
  infoBlock: { paddingHorizontal: w(30), paddingVertical: w(16) },
  info: { fontSize: sp(26), color: '#5B6169', marginVertical: w(8) },
  copy: { backgroundColor: '#F5F5F5', borderRadius: w(20), paddingHorizontal: w(20), paddingVertical: w(4) },
  copyText: { fontSize: sp(22), color: '#878E9A' },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: w(100), paddingHorizontal: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  barButton: { borderWidth: 1, borderRadius: w(30), paddingHorizontal: w(28), paddingVertical: w(10), marginLeft: w(16) },
});
