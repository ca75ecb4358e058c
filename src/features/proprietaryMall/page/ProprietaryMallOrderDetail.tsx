// One mall order: its state, the time left to pay, delivery, goods, facts, amounts and actions.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishCoinOrderIogisticsBean, type FishCoinOrderIogisticsBeanData } from '../../../common/bean/order/FishCoinOrderIogisticsBean';
import type { ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { ProprietaryRecommendBean, type ProprietaryRecommendData } from '../../../common/bean/proprietaryMall/ProprietaryRecommendBean';
import { ProductRecommendItem } from '../../../communal/widget/goods/proprietaryMall/ProductRecommendItem';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { parseJsonObject } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { clipboard } from '../../../sdk/clipboard';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { ProprietaryOrderDetailBean, type ProprietaryOrderDetailData } from '../bean/ProprietaryOrderDetailBean';
import { BUY_AGAIN_LIMIT_TOAST, buyAgain, openReview, REMIND_TOAST, toAfterSale, toLogistics } from '../utils/mallOrderActions';
import { computedAmount, servedAmount, type ShownAmount } from '../../../communal/utils/proprietaryMall/ShownAmount';
import { OrderButton } from '../widget/OrderButton';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Loads one order by the id in the route and turns the reply into what the page draws.
 * getOrderDetail asks for the order, takeDetail stores it and derives the totals, texts and flags
 * kept beside it, and the render methods read those fields. shownPayState picks the header, the
 * delivery block, the award tags and the buttons. A positive endTime starts a one-second timer
 * that ends by cancelling the order, so the timer has to be cleared when the page goes away.
 * Cancelling, deleting and confirming receipt close the page on success, while paying and
 * reviewing load the order again.
 */
export { BUY_AGAIN_LIMIT_TOAST };

/**
 * Keyed by payState: the title, then the asset name that header() passes to ImgUtils.setAsset. The
 * numbers must stay in step with the literal states tested in header, delivery, goodsRow, amounts'
 * neighbours and buttons, because nothing else ties them together.
 */
export const MALL_DETAIL_HEADERS: Readonly<Record<number, [string, string]>> = {
  1: ['待支付', 'img_order_nopay.png'],
  2: ['待发货', 'img_order_delivery.png'],
  3: ['待收货', 'img_order_transit.png'],
  4: ['已完成', 'img_order_finish.png'],
  5: ['已退款', 'img_order_finish.png'],
  6: ['已关闭', 'img_order_finish.png'],
  7: ['已取消', 'img_order_cancel.png'],
};

/**
 * A paySource outside these four keys still gets a general label from paySourceText, so a new
 * source shows up without a change here.
 */
const PAY_SOURCES: Readonly<Record<number, string>> = { 1: '微信支付', 2: '支付宝支付', 3: '消费金支付', 4: '余额支付' };

export function headerOf(payState: number | null): [string, string] {
  // The null test comes first because null can't index the record. A state without an entry, such
  // as 9, gives undefined and takes the same fallback: an empty title beside the finish image.
  return (payState !== null ? MALL_DETAIL_HEADERS[payState] : undefined) ?? ['', 'img_order_finish.png'];
}

/**
 * Null and unknown mean different things here: null returns null, which makes baseBuild leave the
 * payment row out, while an unlisted number such as 9 returns '在线支付' and keeps the row.
 */
export function paySourceText(paySource: number | null): string | null {
  if (paySource === null) return null;
  return PAY_SOURCES[paySource] ?? '在线支付';
}

/** "m分钟s秒" of the seconds left; hours are not shown. */
export function countDownTextOf(t: number): string {
  // Taking t modulo 3600 first drops whole hours: 3725 leaves 125, which is 2 minutes, and 3725 %
  // 60 is 5, so the text is "2分钟5秒".
  return `${Math.floor((t % 3600) / 60)}分钟${t % 60}秒`;
}

/** Carrier, four spaces, "单号:" and number per parcel; a line break after each when there are several. */
export function expressTextOf(list: readonly { expressNo: string | null; expressName: string | null }[]): string {
  let out = '';
  for (const p of list) {
    // A parcel without a number adds nothing, so a list of such parcels gives '' and baseBuild
    // then omits the delivery row. The skipped parcel still counts in list.length below: one
    // numbered and one unnumbered parcel give a single entry that ends in a line break.
    if (p.expressNo === null) continue;
    out += `${p.expressName ?? ''}    单号:${p.expressNo}${list.length >= 2 ? '\n' : ''}`;
  }
  return out;
}

/**
 * Turns a missing text into '' so that template strings never print "null" or "undefined".
 */
const shown = (v: string | null | undefined): string => v ?? '';
/** A figure of a record as the service wrote it, 0 for none. */
const served = <T extends object>(record: T | null | undefined, key: keyof T & string): string => NumberText.received(record, key, '0');

export class ProprietaryMallOrderDetail extends BaseWidget {
  getState(): _SelfOperatedOrderDetailState {
    return new _SelfOperatedOrderDetailState();
  }
}


export class _SelfOperatedOrderDetailState extends BaseWidgetState {
  /**
   * Read once from the route arguments when the state is built, and used for each load, including
   * the reloads after paying or reviewing.
   */
  readonly orderId = intArg('id');
  /**
   * Starts at 1, so a render before the first reply takes the unpaid branch. The actions offered
   * there do nothing yet, because confirm and payOrder both return while order is null. After a
   * reply it is the order's payState, or null when there is none.
   */
  shownPayState: number | null = 1;
  detailData: ProprietaryOrderDetailData | null = null;
  /**
   * Sum of the lines' vipDiscounts. It keeps a value for arithmetic and a text for display;
   * amounts() uses the value to rebuild the goods total and the text for the discount row.
   */
  vipDiscountTotal: ShownAmount = servedAmount(0);
  /**
   * Stays empty until the first tick, one second after startCountDown, so the header shows no time
   * during that second.
   */
  countDownText = '';
  expressText = '';
  countDownTimer: ReturnType<typeof setInterval> | null = null;
  canEvaluate = false;
  latestTrace: FishCoinOrderIogisticsBeanData | null = null;
  recommendGoods: ProprietaryRecommendData[] = [];

  onCreate(): void {
    this.getOrderDetail();
  }

  /**
   * The interval holds this state and would go on ticking after the page is gone, finally sending
   * a cancel request for an order nobody is looking at.
   */
  onDes(): void {
    this.stopCountDown();
  }

  get order() {
    return this.detailData?.order ?? null;
  }

  get lines(): ProprietaryOrderGoodsInfo[] {
    return this.detailData?.childList ?? [];
  }

  getOrderDetail = (): void => {
    PMApiRequest.getProprietaryOrderDetail({ id: this.orderId }, this.recordReply('order.id', (_data, reply) => {
      this.takeDetail(ProprietaryOrderDetailBean.fromJson(reply).data);
    }));
  };

  /**
   * Also runs on each reload, so the derived fields are reset before they are computed. Without
   * the reset the discount total would grow with each load, and an old trace could stay beside new
   * data. detailData has to be set first, because order and lines, which getGoodsRecommend relies
   * on at the end, read from it.
   */
  takeDetail(data: ProprietaryOrderDetailData | null): void {
    this.detailData = data;
    this.shownPayState = data?.order?.payState ?? null;
    this.vipDiscountTotal = servedAmount(0);
    this.expressText = '';
    this.canEvaluate = false;
    this.latestTrace = null;
    const lines = data?.childList ?? [];
    for (const l of lines) {
      // Lines with a null discount are skipped: 3, null and 2.5 add up to 5.5. If no line carries
      // a discount, the total stays the servedAmount(0) set above.
      if (l.vipDiscounts !== null) this.vipDiscountTotal = computedAmount(NumUtil.add(this.vipDiscountTotal.value, l.vipDiscounts));
    }
    const endTime = data?.endTime ?? null;
    // endTime is used as a number of seconds left, not as a clock time. Fractions are cut, so 90.7
    // starts at 90; null, zero and negative values start no timer.
    if (endTime !== null && endTime > 0) this.startCountDown(Math.floor(endTime));
    // One line with isComment 2 is enough to make the review button read '去评价'; with no lines the
    // result is false.
    this.canEvaluate = lines.some((l) => l.isComment === 2);
    const message = data?.express?.expressMessage ?? null;
    if (!ObjectUtil.isEmpty(message)) {
      // expressMessage is JSON held in a string, so it is parsed separately from the reply. If it
      // can't be read as an object, or has an empty list, first is undefined and latestTrace
      // becomes null, which delivery() shows as an empty text.
      const json = parseJsonObject(message);
      const first = json ? FishCoinOrderIogisticsBean.fromJson(json).result?.list?.[0] : undefined;
      this.latestTrace = first ?? null;
    }
    this.expressText = expressTextOf(data?.expressList ?? []);
    // Drawn before the recommendations are requested, so the order doesn't wait for them; their
    // reply triggers a second draw.
    this.setStatePage();
    this.getGoodsRecommend();
  }

  /**
   * t lives in the closure and counts ticks, so the remaining time is not compared with a clock.
   * Starting from 3, the ticks show 2, 1 and 0 seconds, and the fourth tick cancels the order.
   */
  startCountDown(time: number): void {
    let t = time;
    // Clears the previous interval before a new one is stored, because a reload can start the
    // countdown again. Otherwise two timers would run and only the later one could still be
    // stopped.
    this.stopCountDown();
    this.countDownTimer = setInterval(() => {
      if (t < 1) {
        // Stopping before the request makes the timer send it once; left running, it would send
        // another cancel each second until the page closed.
        this.stopCountDown();
        this.cancelOrder(this.order?.id ?? null);
        return;
      }
      t -= 1;
      this.countDownText = countDownTextOf(t);
      this.setStatePage();
    }, 1000);
  }

  stopCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    // Resetting to null makes repeated calls harmless, which matters since expiry, payment,
    // restart and leaving the page can each call this.
    this.countDownTimer = null;
  }

  /**
   * Shared reply handler of cancelOrder, delOrder and confirmGoods. On a failed reply the page
   * stays open with its data unchanged. The mounted check keeps a late reply from navigating back
   * after the user has already left this page.
   */
  private closeOnSuccess = (reply: unknown): void => {
    if (isOk(reply) && this.mounted) NavUtils.back(null, '');
  };

  /**
   * Reached both from the confirmed button and from the expired countdown, which asks no question.
   * A null id sends nothing.
   */
  cancelOrder(id: number | null): void {
    if (id === null) return;
    PMApiRequest.cancelProprietaryOrder({ id }, this.closeOnSuccess);
  }

  delOrder(id: number | null): void {
    if (id === null) return;
    PMApiRequest.delProprietaryOrder({ id }, this.closeOnSuccess);
  }

  confirmGoods(id: number | null): void {
    if (id === null) return;
    PMApiRequest.confirmProprietaryOrder({ id }, this.closeOnSuccess);
  }

  payOrder(orderNo: string | null, amount: number | null): void {
    // Without a loaded order the dialog isn't opened. Once there is one, a missing amount goes in
    // as 0 and a missing number as ''.
    if (!this.order) return;
    // Handed to the dialog and to the user data request, both of which may call back after the
    // page has closed, hence the mounted check.
    const reload = () => {
      if (this.mounted) this.getOrderDetail();
    };
    PayBalanceDialog.show(
      null,
      amount ?? 0,
      orderNo ?? '',
      UserData.user?.balance ?? 0,
      () => {
        // The countdown is stopped first so that it can't run out and cancel the order while the
        // user data is being fetched.
        this.stopCountDown();
        // The user data is fetched before the order, and reload is passed for failure too, so the
        // page refreshes even if that fetch goes wrong. Closing the dialog also reloads; a second
        // load is harmless because takeDetail rebuilds its derived fields from scratch.
        new UserApiUtils().getMyData(reload, { fail: reload });
      },
      { dialogClose: reload },
    );
  }

  /**
   * Uses the first goods line as the sample for the whole order. With no lines the request still
   * goes out, with both fields null. A failed reply leaves the earlier recommendations in place.
   */
  getGoodsRecommend(): void {
    const first = this.lines[0];
    PMApiRequest.getGoodsKind({ goodsId: first?.goodsId ?? null, price: first?.vipPrice ?? null }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      this.recommendGoods = ProprietaryRecommendBean.fromJson(reply).data ?? [];
      this.setStatePage();
    });
  }

  // ---- actions --------------------------------------------------------------------------------

  confirm(message: string, action: () => void): void {
    if (!this.order) return;
    new DialogUtils().show(null, '温馨提示', message, action);
  }

  copyOrderNo = (): void => {
    const orderNo = this.order?.orderNo;
    if (!orderNo) return;
    // The clipboard is touched after the user agrees in this dialog. The order number was read
    // beforehand, so a reload while the dialog is open doesn't change what gets copied.
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      void clipboard
        .setString(orderNo)
        .then((done) => ShowToast.show(done ? '已复制到剪贴板' : '复制失败'))
        .catch(() => ShowToast.show('复制失败'));
    });
  };

  review = (): void => {
    const order = this.order;
    if (!order) return;
    // openReview may return nothing instead of a promise, hence the optional call; in that case
    // there is no reload. When its promise resolves, the order is loaded again so that canEvaluate
    // reflects a review just written.
    void openReview(order.id, this.lines, false)?.then(() => {
      if (this.mounted) this.getOrderDetail();
    });
  };

  afterSale = (): void => {
    // After-sale is opened by order number, whereas logistics() below passes the order id; the two
    // are not interchangeable.
    if (this.order) toAfterSale(this.order.orderNo);
  };

  logistics = (): void => {
    if (this.order) toLogistics(this.order.id);
  };

  remind = (): void => {
    // Shows a toast and sends no request.
    ShowToast.show(REMIND_TOAST);
  };

  pay = (): void => this.payOrder(this.order?.orderNo ?? null, this.order?.totalAmount ?? null);

  // ---- screen ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // No shared title bar: baseBuild draws its own with the back button.
    return null;
  }

  /**
   * States 1, 2 and 7 add a line below the title; the others show title and image alone. The pay
   * and remind buttons here call the same handlers as those in the bottom bar.
   */
  header(): ReactElement {
    const [title, image] = headerOf(this.shownPayState);
    const s = this.shownPayState;
    return (
      <View style={styles.header} testID="order-header">
        <View style={styles.headerRow}>
          {ImgUtils.setAsset(image, { width: 48, height: 48 })}
          <AppText style={styles.headerTitle} testID="order-state">
            {title}
          </AppText>
        </View>
        {s === 7 ? <AppText style={styles.headerText}>您的订单已取消，如已使用消费金等，将都退回</AppText> : null}
        {s === 2 ? (
          <View style={styles.headerLine}>
            <AppText style={styles.headerText}>已付款，等待卖家发货</AppText>
            <Pressable style={styles.headerButton} onPress={this.remind} testID="order-header-remind">
              <AppText style={styles.headerButtonText}>提醒发货</AppText>
            </Pressable>
          </View>
        ) : null}
        {s === 1 ? (
          <View style={styles.headerLine}>
            <AppText style={styles.headerText} testID="order-due">{`需付款：¥${served(this.order, 'totalAmount')}  剩余时间：${this.countDownText}`}</AppText>
            <Pressable style={styles.headerButton} onPress={this.pay} testID="order-header-pay">
              <AppText style={styles.headerButtonText}>去付款</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  delivery(): ReactElement | null {
    // Null outside states 3 and 4. baseBuild also uses this result to decide whether to draw the
    // divider.
    if (this.shownPayState !== 3 && this.shownPayState !== 4) return null;
    const signed = this.detailData?.express?.signFor === 1;
    return (
      <Pressable style={styles.block} onPress={this.logistics} testID="order-delivery">
        <AppText style={styles.strong}>{signed ? '已签收' : '运输中'}</AppText>
        <AppText style={styles.grey} testID="order-trace">
          {signed ? '您的订单已签收' : shown(this.latestTrace?.status)}
        </AppText>
      </Pressable>
    );
  }

  goodsRow(line: ProprietaryOrderGoodsInfo, index: number): ReactElement {
    const done = this.shownPayState === 4;
    const gold = line.awardGold ?? 0;
    const coin = line.awardCoin ?? 0;
    // An award is shown once the order is in state 4, and gold takes precedence: gold 5 with coin
    // 3 shows the gold tag alone, while coin shows when gold is 0 or missing.
    const tag = !done ? null : gold > 0 ? `已返消费金${NumberText.ofNum(gold, '0')}` : coin > 0 ? `已返鱼币${NumberText.ofNum(coin, '0')}` : null;
    return (
      <Pressable
        key={index}
        style={styles.goods}
        onPress={() => void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: line.goodsId } })}
        testID={`order-line-${index}`}
      >
        {ImgUtils.setNetImg(line.img, { width: 160, height: 160, isClipRRect: true, radius: w(8) })}
        <View style={styles.goodsTexts}>
          <AppText numberOfLines={1} style={styles.strong}>
            {shown(line.title)}
          </AppText>
          <AppText style={styles.grey}>{`规格：${shown(line.model)}  x${served(line, 'amount')}`}</AppText>
          {tag !== null ? (
            <AppText style={styles.tag} testID={`order-award-${index}`}>
              {tag}
            </AppText>
          ) : null}
          <AppText style={styles.red}>{`¥${served(line, 'realityMoney')}`}</AppText>
        </View>
      </Pressable>
    );
  }

  fact(label: string, value: string, testID: string): ReactElement {
    return (
      <AppText style={styles.fact} testID={testID}>
        {`${label}${value}`}
      </AppText>
    );
  }

  amountRow(label: string, value: string, testID: string): ReactElement {
    return (
      <View style={styles.amountRow}>
        <AppText style={styles.grey}>{label}</AppText>
        <AppText style={styles.amount} testID={testID}>
          {value}
        </AppText>
      </View>
    );
  }

  amounts(): ReactElement {
    const o = this.order;
    const vipBuy = o?.vipPriceBuy === 1;
    // For a member purchase the discount is added back, so that the discount row below can take it
    // off again: an orderAmount of 90 with discounts of 10 shows goods 100 and -10. Otherwise
    // orderAmount is shown as received.
    const goods = vipBuy ? computedAmount(NumUtil.add(o?.orderAmount ?? 0, this.vipDiscountTotal.value)).text : served(o, 'orderAmount');
    const express = o?.expressAmount ?? 0;
    const vouchers = NumUtil.multiply(o?.vouNumber ?? 0, 10);
    // Each voucher counts for 10, and the deduction is capped at the freight. With freight 15, one
    // voucher shows 10, while two would make 20 and show 15 instead.
    const voucher = vouchers <= express ? computedAmount(vouchers).text : served(o, 'expressAmount');
    // The paid figure at the bottom is the order's own totalAmount, not a sum of the rows above
    // it.
    return (
      <View style={styles.block} testID="order-amounts">
        {this.amountRow('商品总额', `¥${goods}`, 'order-goods-total')}
        {vipBuy ? this.amountRow('会员优惠', `-¥${this.vipDiscountTotal.text}`, 'order-vip-discount') : null}
        {this.amountRow('运费', `¥${served(o, 'expressAmount')}`, 'order-freight')}
        {vipBuy && (o?.vouNumber ?? 0) > 0 ? this.amountRow('运费抵用券', `-¥${voucher}`, 'order-voucher') : null}
        {this.amountRow('消费金抵扣', `-¥${served(o, 'goldAmount')}`, 'order-gold')}
        <View style={styles.amountRow}>
          <View style={styles.flex} />
          <AppText style={styles.grey}>实付：</AppText>
          <AppText style={[styles.amount, styles.red]} testID="order-paid">{`¥${served(o, 'totalAmount')}`}</AppText>
        </View>
      </View>
    );
  }

  buttons(): ReactElement {
    const s = this.shownPayState;
    const id = this.order?.id ?? null;
    // A null state matches nothing, so the bar is empty then, as it is for states 5 and 6. State 4
    // has the most buttons: delete, logistics, review and buy again.
    const on = (...states: number[]) => s !== null && states.includes(s);
    return (
      <View style={styles.bar} testID="order-buttons">
        {on(1) ? <OrderButton text="取消订单" color="#5B6169" onPress={() => this.confirm('确定取消订单吗？', () => this.cancelOrder(id))} /> : null}
        {on(1) ? <OrderButton text="去付款" color="#FF442F" onPress={this.pay} /> : null}
        {on(2, 3) ? <OrderButton text="申请售后" color="#5B6169" onPress={this.afterSale} /> : null}
        {on(2) ? <OrderButton text="提醒发货" color="#FF442F" onPress={this.remind} /> : null}
        {on(4, 7) ? <OrderButton text="删除订单" color="#5B6169" onPress={() => this.confirm('确认删除订单？', () => this.delOrder(id))} /> : null}
        {on(3, 4) ? <OrderButton text="查看物流" color="#5B6169" onPress={this.logistics} /> : null}
        {on(3) ? <OrderButton text="确认收货" color="#FF442F" onPress={() => this.confirm('确认货已收到？', () => this.confirmGoods(id))} /> : null}
        {on(4) ? <OrderButton text={this.canEvaluate ? '去评价' : '已评价'} color={this.canEvaluate ? '#5B6169' : '#878E9A'} onPress={this.review} /> : null}
        {on(4, 7) ? <OrderButton text="再次购买" color="#FF442F" onPress={() => this.order && buyAgain(this.lines)} /> : null}
      </View>
    );
  }

  baseBuild(): ReactNode {
    const o = this.order;
    // Null when no order is loaded or it has no paySource; the payment row further down depends on
    // it. Pay time, delivery and remark rows likewise appear when they have text, and the cancel
    // time needs state 7 as well.
    const pay = paySourceText(o?.paySource ?? null);
    return (
      <View style={styles.page}>
        <View style={styles.topBar}>
          <Pressable onPress={() => NavUtils.back(null)} style={styles.back} testID="order-back" accessibilityLabel="返回">
            <PageOwnBar />
            {ImgUtils.setAsset('back_bai.png', { width: 40, height: 40 })}
          </Pressable>
        </View>
        <ScrollView style={styles.flex} testID="order-detail">
          {this.header()}
          {this.delivery()}
          {this.delivery() ? <View style={styles.divider} /> : null}
          <View style={styles.block}>
            <AppText style={styles.strong} testID="order-consignee">{`${shown(o?.consignee)}     ${shown(o?.phone)}`}</AppText>
            <AppText style={styles.grey}>{shown(o?.addr)}</AppText>
          </View>
          <View style={styles.block}>{this.lines.map((l, i) => this.goodsRow(l, i))}</View>
          <Pressable style={styles.service} onPress={this.afterSale} testID="order-service">
            <AppText style={styles.grey}>{'  联系客服'}</AppText>
          </Pressable>
          <View style={styles.block}>
            <View style={styles.factRow}>
              {this.fact('订单编号：', shown(o?.orderNo), 'order-no')}
              <Pressable style={styles.copy} onPress={this.copyOrderNo} testID="order-copy">
                <AppText style={styles.copyText}>复制</AppText>
              </Pressable>
            </View>
            {this.fact('下单时间：', shown(o?.createTime), 'order-create-time')}
            {!ObjectUtil.isEmpty(o?.payTime) ? this.fact('支付时间：', shown(o?.payTime), 'order-pay-time') : null}
            {this.shownPayState === 7 && !ObjectUtil.isEmpty(o?.cancelTime) ? this.fact('取消时间：', shown(o?.cancelTime), 'order-cancel-time') : null}
            {!ObjectUtil.isEmpty(this.expressText) ? this.fact('配送方式：', this.expressText, 'order-express') : null}
            {pay !== null ? this.fact('支付方式：', pay, 'order-pay-source') : null}
            {!ObjectUtil.isEmpty(o?.remark) ? this.fact('订单备注：', shown(o?.remark), 'order-remark') : null}
          </View>
          {this.amounts()}
          {this.recommendGoods.length > 0 ? <ProductRecommendItem recommendTitle="猜你喜欢" recommendGoodsList={this.recommendGoods} /> : null}
        </ScrollView>
        {this.buttons()}
      </View>
    );
  }
}

export const ProprietaryMallOrderDetailPage = pageOf(() => new ProprietaryMallOrderDetail(), 'ProprietaryMallOrderDetail');

/**
 * w and sp run once here, when the module loads, whereas the w(8) radius in goodsRow is worked out
 * on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  topBar: { height: w(88), backgroundColor: '#FF442F', justifyContent: 'center' },
  back: { paddingHorizontal: w(30), paddingVertical: w(20), alignSelf: 'flex-start' },
  header: { backgroundColor: '#FF442F', paddingHorizontal: w(40), paddingBottom: w(40) },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { fontSize: sp(36), color: '#FFFFFF', fontWeight: '700', marginLeft: w(16) },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(16) },
  headerText: { fontSize: sp(26), color: '#FFFFFF', flexShrink: 1, marginTop: w(12) },
  headerButton: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(8), marginLeft: w(20) },
  headerButtonText: { fontSize: sp(24), color: '#FFFFFF' },
  block: { backgroundColor: '#FFFFFF', padding: w(30), marginTop: w(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  strong: { fontSize: sp(28), color: '#212831', fontWeight: '600' },
  grey: { fontSize: sp(26), color: '#5B6169', marginTop: w(8) },
  red: { fontSize: sp(28), color: '#FF442F', fontWeight: '600' },
  tag: { fontSize: sp(22), color: '#C75A00', marginTop: w(6) },
  goods: { flexDirection: 'row', marginBottom: w(20) },
  goodsTexts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  service: { backgroundColor: '#FFFFFF', padding: w(24), alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  factRow: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontSize: sp(26), color: '#5B6169', marginVertical: w(6) },
  copy: { borderWidth: 1, borderColor: '#ABB1B9', borderRadius: w(20), paddingHorizontal: w(14), marginLeft: w(16) },
  copyText: { fontSize: sp(22), color: '#5B6169' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: w(6) },
  amount: { fontSize: sp(26), color: '#212831' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: w(20), paddingRight: w(30) },
});
