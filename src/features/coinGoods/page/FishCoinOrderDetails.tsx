// One coin order: its state with the time left to pay, the latest parcel news, the address,
// the goods lines, the order data and amounts, and the actions its state allows.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishCoinOrderLogisticsBean, type FishCoinOrderLogisticsBean_Data } from '../../../common/bean/order/FishCoinOrderLogisticsBean';
import { ApiRequest } from '../../../net/api/request/coinGoodsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { parseJsonObject } from '../../../platform/json/RecordKit';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { UserController } from '../../../platform/navigation/controller/UserController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import type { RecordData } from '../../../project/base/BaseSuperWidgetState';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopParts } from '../../../project/widget/appbar/BackTopParts';
import { CustomerServiceDialog } from '../../../project/widget/dialog/CustomerServiceDialog';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { clipboard } from '../../../sdk/clipboard';
import { UserUtils } from '../../../user/utils/UserUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { FishCoinOrderDetailsBean, type FishCoinOrderDetailsBean_GoodsList } from '../bean/FishCoinOrderDetailsBean';
import { countDownText, dueText, freightText, goodsTotalText, paidText, payAmount, payWayText, stateHeader } from '../utils/CoinOrderShow';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { intArg } from '../../../platform/navigation/routeArgs';

const RED = '#FF442F';
const DARK = '#5B6169';

/** The first trace entry of an `expressMessage`; null when it is not a trace. */
export function latestTraceOf(expressMessage: string | null): FishCoinOrderLogisticsBean_Data | null {
  // Leaving here for null or empty text also narrows the type, so parseJsonObject gets a real
  // string.
  if (ObjectUtil.isEmpty(expressMessage)) return null;
  const json = parseJsonObject(expressMessage);
  if (json === null) return null;
  // A missing result, a missing list and an empty list each end the optional chain in undefined;
  // ?? turns that into null, so apply needs a single null test.
  return FishCoinOrderLogisticsBean.fromJson(json).result?.list?.[0] ?? null;
}

export class FishCoinOrderDetails extends BaseWidget {
  getState(): _FishCoinOrderDetailsState {
    return new _FishCoinOrderDetailsState();
  }
}

export class _FishCoinOrderDetailsState extends BaseWidgetState {
  /**
   * When filled, the number decides how the order is requested; orderId is used for the request
   * only while this is empty.
   */
  orderNo: string | null = null;
  orderId: number | null = null;
  orderBean: FishCoinOrderDetailsBean | null = null;
  /**
   * Copy of the bean's payState with null turned into 0, and the value that header, card, goods
   * lines and buttons go by. It is 0 until a first reply has been applied, which also keeps the
   * goods lines hidden.
   */
  shownPayState = 0;
  countDownTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Empty until the first tick of the countdown, one second after it starts.
   */
  countDownText = '';
  /**
   * True while at least one goods line has isComment other than 1; chooses between the active and
   * the inert review button.
   */
  canEvaluate = false;
  latestTrace: FishCoinOrderLogisticsBean_Data | null = null;
  /**
   * Milliseconds left to pay, lowered by 1000 on each tick.
   */
  private count = 0;

  /**
   * Reads the route arguments before the first request, because getCoinOrderGetById picks its
   * endpoint from orderNo. An empty number leaves the field null and the id takes over.
   */
  onCreate(): void {
    const no = NavigatorUtils.getPageValue<unknown>('orderNo');
    if (!ObjectUtil.isEmpty(no)) this.orderNo = ObjectUtil.toText(no);
    this.orderId = intArg('orderId');
    this.getCoinOrderGetById();
  }

  /**
   * The interval would otherwise outlive the page, keep redrawing it each second and finally
   * request the order again.
   */
  onDes(): void {
    this.stopCountDown();
  }

  /**
   * Loads the order by number or by id and hands the data to apply. It also serves as the reload
   * after paying, after reviewing and when the countdown runs out, so the page state comes from
   * the server reply and is not changed locally. The flag given to apply tells which request was
   * used.
   */
  getCoinOrderGetById = (): void => {
    // An order without goods lines is no order to show.
    if (ObjectUtil.isEmpty(this.orderNo)) {
      ApiRequest.apiCoinOrderGetByOrderId(this.showLoading, this.closeLoading, { id: this.orderId }, this.recordReply(['id', 'list'], (data) => this.apply(data, false)));
    } else {
      ApiRequest.apiCoinOrderGetByOrderNo(this.showLoading, this.closeLoading, { orderNo: this.orderNo }, this.recordReply(['orderNo', 'list'], (data) => this.apply(data, true)));
    }
  };

  /**
   * Moves one reply into the page state. The fields are filled first and setStatePage comes last,
   * so a single redraw shows the bean, the trace and the state of the same reply.
   */
  private apply(data: RecordData, byNumber: boolean): void {
    const bean = FishCoinOrderDetailsBean.fromJson(data);
    const lines = bean.list ?? [];
    // A null isComment counts as not yet reviewed. With values 1, 1 the result is false, with 1,
    // null it is true, and an empty list gives false.
    this.canEvaluate = lines.some((l) => l.isComment !== 1);
    // The countdown needs state 1 and a positive remaining time; with null or 0 there is no timer
    // and so no reload when time runs out.
    if (bean.payState === 1 && bean.countDown !== null && bean.countDown > 0) this.startCountDown(bean.countDown);
    this.orderBean = bean;
    if (byNumber) {
      const trace = latestTraceOf(bean.expressMessage);
      // A reply without a readable trace keeps the trace from an earlier load instead of blanking
      // the card.
      if (trace !== null) this.latestTrace = trace;
    }
    this.shownPayState = bean.payState ?? 0;
    this.setStatePage();
  }

  /**
   * Takes milliseconds and reloads the order when less than one second is left. With 2500 the
   * ticks leave 1500 and then 500, and the third tick finds 500 below 1000 and reloads, so the
   * request goes out after about three seconds.
   */
  startCountDown(countDown: number): void {
    // Each reload of an unpaid order comes through here again; without this stop two intervals
    // would lower the same count and the time would run twice as fast.
    this.stopCountDown();
    this.count = countDown;
    this.countDownTimer = setInterval(() => {
      if (this.count < 1000) {
        // Stopping before the request keeps the interval from sending another one every second
        // while the reply is under way.
        this.stopCountDown();
        this.getCoinOrderGetById();
        return;
      }
      this.count -= 1000;
      this.countDownText = countDownText(this.count);
      this.setStatePage();
    }, 1000);
  }

  /**
   * May be called with no timer running: the handle is then null and nothing is cleared. Resetting
   * it to null marks the countdown as stopped.
   */
  private stopCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  /**
   * Opens the pay dialog with the coin total, the amount from payAmount and the order number. Two
   * callbacks lead back to a reload: the first also stops the countdown, the close callback only
   * reloads, which restarts the countdown from the server's remaining time if the order is still
   * unpaid.
   */
  payOrder(): void {
    // The local constant keeps the amounts and the number from one bean, even if a reload replaces
    // orderBean while the dialog is open.
    const o = this.orderBean;
    if (o === null) return;
    new PayDialog().showPayFishCoinOrder(
      null,
      this.showLoading,
      this.closeLoading,
      NumberText.ofNum(o.coinTotal),
      payAmount(o),
      o.orderNo ?? '',
      () => {
        this.stopCountDown();
        // The dialog can report back after the page was left, so the reload depends on mounted.
        if (this.mounted) this.getCoinOrderGetById();
      },
      '合计总额',
      {
        payDialogClose: () => {
          if (this.mounted) this.getCoinOrderGetById();
        },
      },
    );
  }

  /**
   * Runs after the user has agreed in the dialog opened by the button; the outcome, including
   * leaving the page, is handled in closeWith.
   */
  confirmGoods(id: number | null): void {
    ApiRequest.confirmGoodsFishCoinOrder({ id }, (reply) => this.closeWith(reply, '订单确认收货成功！'));
  }

  delOrder(id: number | null): void {
    ApiRequest.delFishCoinOrder({ id }, (reply) => this.closeWith(reply, '订单删除成功！'));
  }

  /**
   * Shared ending of confirming receipt and deleting. A reply that is not ok leaves the page as it
   * is, so the user can press the button again.
   */
  private closeWith(reply: unknown, toast: string): void {
    if (!isOk(reply)) return;
    ShowToast.show(toast);
    // The toast is shown even if the user has already left, but going back then would close
    // whichever page is now on top, hence the mounted test.
    if (this.mounted) NavigatorUtils.back({ arguments: '' });
  }

  /**
   * Opens the review form for the first line not yet reviewed, by the same test that sets
   * canEvaluate. Several lines are handled one tap at a time: with isComment 1, 0, 0 the second
   * line opens, and once the reload brings 1, 1, 0 the next tap opens the third.
   */
  async evaluate(): Promise<void> {
    const line = (this.orderBean?.list ?? []).find((l) => l.isComment !== 1);
    if (!line) return;
    await NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateSubmit, { arguments: { id: ObjectUtil.toText(line.id), img: line.imageUrl, name: line.title, type: 4 } });
    // The reload refreshes the isComment values, on which both canEvaluate and the choice of the
    // next line depend.
    if (this.mounted) this.getCoinOrderGetById();
  }

  /**
   * An arrow property keeps its this, so the card and the button can both pass it directly as
   * onPress.
   */
  private openLogistics = (): void => {
    void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: ObjectUtil.toText(this.orderBean?.id), type: 1 } });
  };

  /**
   * Asks for consent before touching the clipboard. A false result and a rejected promise show the
   * same failure toast; only the rejection is logged, as it carries an error.
   */
  private copyOrderNo(): void {
    // Read before the dialog opens, so the text copied is the number that was on screen when the
    // user tapped.
    const no = this.orderBean?.orderNo ?? '';
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      clipboard
        .setString(no)
        .then((done) => ShowToast.show(done ? '已复制到剪贴板' : '复制失败'))
        .catch((e: unknown) => {
          ConsoleSink.print('FishCoinOrderDetails: the clipboard refused', e);
          ShowToast.show('复制失败');
        });
    });
  }

  // ---- layout ------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // No shared title bar here: baseBuild draws its own red bar with the back button.
    return null;
  }

  /**
   * Picture and label follow shownPayState, so the header is also drawn before a reply, with state
   * 0. The pay line reads amounts from the bean and therefore needs both state 1 and a loaded
   * order.
   */
  private header(): ReactElement {
    const { img, label } = stateHeader(this.shownPayState);
    const o = this.orderBean;
    return (
      <View style={styles.header}>
        <View style={styles.row}>
          {ImgUtils.setAsset(img, { width: 60, height: 60 })}
          <AppText testID="order-state" style={styles.stateLabel}>
            {label}
          </AppText>
        </View>
        {this.shownPayState === 1 && o ? (
          <View>
            <AppText style={styles.headText}>
              {`需付款：${dueText(o)}  剩余时间：`}
              <AppText testID="order-countdown">{this.countDownText}</AppText>
            </AppText>
            <Pressable testID="order-header-pay" style={styles.headPay} onPress={() => this.payOrder()}>
              <AppText style={styles.headPayText}>去付款</AppText>
            </Pressable>
          </View>
        ) : null}
        {this.shownPayState === 2 ? <AppText style={styles.headText}>已付款，等待卖家发货</AppText> : null}
        {this.shownPayState === 7 ? <AppText style={styles.headText}>您的订单已取消，如已使用消费金、运费抵用券等，将都退回</AppText> : null}
      </View>
    );
  }

  /**
   * Shown in states 3 and 4 only. State 4 has a fixed text; state 3 shows the status of the latest
   * trace, or nothing when there is none. As apply reads the trace only for a request by number,
   * an order loaded by id has no status text here.
   */
  private logisticsCard(): ReactElement | null {
    if (this.shownPayState !== 3 && this.shownPayState !== 4) return null;
    const done = this.shownPayState === 4;
    return (
      <Pressable testID="order-logistics-card" style={[styles.block, styles.row]} onPress={this.openLogistics}>
        {ImgUtils.setAsset('img_cart.png', { width: 48, height: 48 })}
        <View style={styles.blockBody}>
          <AppText style={styles.strong}>{done ? '已签收' : '运输中'}</AppText>
          <AppText testID="order-trace" style={styles.grey}>
            {done ? '您的订单已签收' : (this.latestTrace?.status ?? '')}
          </AppText>
        </View>
        {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
      </Pressable>
    );
  }

  /**
   * Draws one goods line, which opens the goods page by goodsId. The position can serve as key
   * because each load replaces the whole list.
   */
  private goodsLine(l: FishCoinOrderDetailsBean_GoodsList, i: number): ReactElement {
    // Without the test a line that has no specification would show the word null after the label.
    const spec = ObjectUtil.isEmpty(l.attributeDetailValue) ? '' : `规格：${l.attributeDetailValue}`;
    return (
      <Pressable key={i} testID={`order-line-${i}`} style={[styles.row, styles.line]} onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsDetails, { arguments: { id: l.goodsId } })}>
        {ImgUtils.setNetImg(l.imageUrl, { width: 160, height: 160, isClipRRect: true, radius: 8 })}
        <View style={styles.blockBody}>
          <AppText numberOfLines={1} style={styles.strong}>
            {l.title ?? ''}
          </AppText>
          <View style={styles.row}>
            <AppText style={[styles.grey, styles.flex]}>{spec}</AppText>
            <AppText style={styles.grey}>{`  x${NumberText.ofNum(l.amount)}`}</AppText>
          </View>
          <AppText style={styles.red}>{`${NumberText.ofNum(l.goodsCoin)}鱼币 + ¥${NumberText.received(l, 'vipPrice')}`}</AppText>
        </View>
      </Pressable>
    );
  }

  /**
   * Number, creation time and way of payment have a row in every state. Payment time, delivery and
   * remark get one only when filled, so an unpaid order shows no empty labels.
   */
  private orderRows(o: FishCoinOrderDetailsBean): ReactElement {
    // The label doubles as the React key, so labels in this block have to differ. The optional
    // extra follows the text and holds the copy button.
    const row = (label: string, value: string, extra?: ReactNode) => (
      <View key={label} style={[styles.row, styles.dataRow]}>
        <AppText style={styles.grey}>{`${label}${value}`}</AppText>
        {extra}
      </View>
    );
    return (
      <View style={styles.block} testID="order-rows">
        {row(
          '订单编号：',
          o.orderNo ?? '',
          <Pressable testID="order-copy" style={styles.copy} onPress={() => this.copyOrderNo()}>
            <AppText style={styles.copyText}>复制</AppText>
          </Pressable>,
        )}
        {row('下单时间：', o.createTime ?? '')}
        {ObjectUtil.isEmpty(o.payTime) ? null : row('支付时间：', o.payTime)}
        {ObjectUtil.isEmpty(o.expressNo) ? null : row('配送方式：', `${o.expressName ?? ''}  单号:${o.expressNo}`)}
        {row('支付方式：', payWayText(o.paySource))}
        {ObjectUtil.isEmpty(o.remark) ? null : row('订单备注：', o.remark)}
      </View>
    );
  }

  /**
   * The label is also the key and the end of the testID, so two buttons with the same label cannot
   * stand in one bar.
   */
  private button(label: string, color: string, onPress: () => void): ReactElement {
    return (
      <Pressable key={label} testID={`order-btn-${label}`} style={[styles.pill, { borderColor: color }]} onPress={onPress}>
        <AppText style={[styles.pillText, { color }]}>{label}</AppText>
      </Pressable>
    );
  }

  /**
   * Builds the bar from the state, in the order shown from left to right. State 1 offers paying, 2
   * the reminder, 3 logistics and confirming receipt, 4 deleting, logistics and reviewing, 7
   * deleting. Other states, including the initial 0, give an empty list, for which baseBuild draws
   * no bar.
   */
  private buttons(): ReactElement[] {
    const s = this.shownPayState;
    // Taken at build time, so a confirm dialog acts on the order whose button was pressed.
    const id = this.orderBean?.id ?? null;
    const out: ReactElement[] = [];
    if (s === 1) out.push(this.button('去付款', RED, () => this.payOrder()));
    if (s === 2) out.push(this.button('提醒发货', RED, () => ShowToast.show('已收到提醒，我们将尽快给您发货。')));
    if (s === 4 || s === 7) out.push(this.button('删除订单', DARK, () => new DialogUtils().show(null, '温馨提示', '确认删除订单？', () => this.delOrder(id))));
    if (s === 3 || s === 4) out.push(this.button('查看物流', DARK, this.openLogistics));
    if (s === 3) out.push(this.button('确认收货', RED, () => new DialogUtils().show(null, '温馨提示', '确认货已收到？', () => this.confirmGoods(id))));
    // With every line reviewed the button stays as a grey label whose press does nothing.
    if (s === 4) out.push(this.canEvaluate ? this.button('去评价', DARK, () => void this.evaluate()) : this.button('已评价', '#C5CAD0', () => {}));
    return out;
  }

  /**
   * Draws the page also while orderBean is null: header, shop heading and customer service appear
   * at once, and address, order data and amounts join them when the order has arrived.
   */
  baseBuild(): ReactNode {
    const o = this.orderBean;
    const buttons = this.buttons();
    return (
      <View style={styles.page}>
        <View style={styles.topBar}>
          <Pressable testID="order-back" onPress={() => NavigatorUtils.back()}>
            <PageOwnBar />
            {BackTopParts.backImg(0)}
          </Pressable>
        </View>
        <ScrollView style={styles.flex}>
          {this.header()}
          {this.logisticsCard()}
          {o ? (
            <View style={[styles.block, styles.row]}>
              {ImgUtils.setAsset('img_location3.png', { width: 40, height: 48 })}
              <View style={styles.blockBody}>
                <AppText style={styles.strong}>{`${o.consignee ?? ''}     ${o.phone ?? ''}`}</AppText>
                <AppText style={styles.grey}>{o.addr ?? ''}</AppText>
              </View>
            </View>
          ) : null}
          <View style={styles.block}>
            <View style={styles.row}>
              {ImgUtils.setAsset('fish_coin_mall.png', { width: 40, height: 40 })}
              <AppText style={styles.strong}>{'  鱼币商城'}</AppText>
            </View>
            {this.shownPayState === 0 ? null : (o?.list ?? []).map((l, i) => this.goodsLine(l, i))}
          </View>
          {ControllerInit.showBuilder(new UserController(), () => (
            <Pressable testID="order-service" style={[styles.block, styles.row]} onPress={() => new CustomerServiceDialog().show(null, UserUtils.isVip())}>
              {ImgUtils.setAsset('img_customer_service.png', { width: 40, height: 40 })}
              <AppText style={styles.strong}>{'   联系客服'}</AppText>
            </Pressable>
          ))}
          {o ? this.orderRows(o) : null}
          {o ? (
            <View style={styles.block} testID="order-amounts">
              <View style={[styles.row, styles.dataRow]}>
                <AppText style={[styles.grey, styles.flex]}>商品总额</AppText>
                <AppText style={styles.grey}>{goodsTotalText(o)}</AppText>
              </View>
              <View style={[styles.row, styles.dataRow]}>
                <AppText style={[styles.grey, styles.flex]}>运费</AppText>
                <AppText style={styles.grey}>{freightText(o)}</AppText>
              </View>
              <AppText style={styles.paid}>
                实付：<AppText testID="order-paid" style={styles.paidValue}>{paidText(o)}</AppText>
              </AppText>
            </View>
          ) : null}
        </ScrollView>
        {buttons.length > 0 ? <View style={styles.bar}>{buttons}</View> : null}
      </View>
    );
  }
}

export const FishCoinOrderDetailsPage = pageOf(() => new FishCoinOrderDetails(), 'FishCoinOrderDetails');

/**
 * The sizes pass through w and sp once, when the module loads, and not on each build.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topBar: { height: w(108), backgroundColor: RED, justifyContent: 'center', paddingHorizontal: w(20) },
  header: { backgroundColor: RED, paddingHorizontal: w(30), paddingBottom: w(30), gap: w(12) },
  stateLabel: { fontSize: sp(36), fontWeight: '700', color: '#FFFFFF', marginLeft: w(16) },
  headText: { fontSize: sp(26), color: '#FFFFFF' },
  headPay: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF', borderColor: RED, borderWidth: 1, borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: w(8), marginTop: w(12) },
  headPayText: { fontSize: sp(26), color: RED },
  block: { backgroundColor: '#FFFFFF', padding: w(24), marginTop: w(16) },
  blockBody: { flex: 1, marginLeft: w(20), gap: w(6) },
  strong: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  red: { fontSize: sp(26), color: RED },
  line: { marginTop: w(20) },
  dataRow: { minHeight: w(56) },
  copy: { marginLeft: w(16), borderWidth: 1, borderColor: '#C5CAD0', borderRadius: w(20), paddingHorizontal: w(14) },
  copyText: { fontSize: sp(22), color: DARK },
  paid: { textAlign: 'right', fontSize: sp(28), color: '#212831', marginTop: w(10) },
  paidValue: { color: RED, fontWeight: '700' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#FFFFFF', padding: w(20), gap: w(16) },
  pill: { width: w(144), height: w(54), borderWidth: 1, borderRadius: w(27), alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: sp(24) },
});
