// The buyer's view of one shop-goods order: pay, confirm receipt, follow the parcel, ask for a refund ("/FisheryShopGoodsOrderDetails").
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FisheryShopGoodsOrderDetailsBean, type FisheryShopGoodsOrderDetailsBean_Data } from '../../../../common/bean/fishShop/FisheryShopGoodsOrderDetailsBean';
import { fillOrderLines } from '../../../../common/bean/fishShop/ShopFillers';
import { ApiRequest } from '../../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { OrderTagRoutes } from '../../../../platform/navigation/routes/OrderTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { PayDialog } from '../../../../communal/pay/widget/dialog/PayDialog';
import { deliveryText, payStateText, paySourceText, shopOrderParts } from '../../utils/shopOrderShow';
import { BarOverBlank } from '../../../../project/widget/appbar/BarOverBlank';
import { yenText } from '../../../../project/utils/yenText';

/**
 * Loads one order by the id from the route and draws it, with the buttons and data lines its state
 * allows. shopOrderParts turns the order into a set of show flags, and baseBuild follows them
 * without judging the state itself. Paying and confirming receipt leave the page with the result
 * 'success'. A refund instead passes the ticked lines on to the method page and loads the order
 * again on return. The ticks are kept on the order lines themselves, so a reload replaces them
 * with the fresh data.
 */
export class FisheryShopGoodsOrderDetails extends BaseWidget {
  getState(): _FisheryShopGoodsOrderDetailsState {
    return new _FisheryShopGoodsOrderDetailsState();
  }
}

export class _FisheryShopGoodsOrderDetailsState extends BaseWidgetState {
  /**
   * Read once when the state is created, so it is already set when onCreate sends the request.
   */
  readonly id = intArg('id');
  /**
   * Null until the first good reply; baseBuild shows a blank page with a bar until then.
   */
  bean: FisheryShopGoodsOrderDetailsBean | null = null;

  onCreate(): void {
    this.getByIdOrderFishingShop();
  }

  /**
   * An arrow property, because refund hands it to then() uncalled.
   */
  getByIdOrderFishingShop = (): void => {
    ApiRequest.apiGetByIdOrderFishingShop(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      if (!this.mounted) return;
      const order = FisheryShopGoodsOrderDetailsBean.fromJson(data);
      // Gives the order a real list before the lines are filled in and drawn.
      order.list ??= [];
      fillOrderLines(order);
      // Set only after the lines are filled, so a redraw never sees a half-prepared order.
      this.bean = order;
      this.setStatePage();
    }));
  };

  /**
   * On success the page closes and does not reload, so the new state is left for the opener to
   * show. A failed reply keeps the page open with the button still there.
   */
  collectByIdOrderFishingShop(id: number | null): void {
    ApiRequest.apiCollectByIdOrderFishingShop(this.showLoading, this.closeLoading, { id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('收货成功!');
      // The 'success' result tells the opener that the order changed; the back button in baseBuild
      // passes no such value.
      NavUtils.back(null, 'success');
    });
  }

  /**
   * Given to the pay dialog as its success callback. It ends like a confirmed receipt, with a
   * message and the same 'success' result.
   */
  payCallBack = (): void => {
    ShowToast.show('支付成功!');
    NavUtils.back(null, 'success');
  };

  /**
   * Changes the line in place, so the redraw has to be asked for. A line without a value yet
   * counts as unticked and becomes true.
   */
  private toggle(line: FisheryShopGoodsOrderDetailsBean_Data): void {
    line.refundChecked = !line.refundChecked;
    this.setStatePage();
  }

  /**
   * Only sets ticks and never clears them; a second press changes nothing, and single lines are
   * unticked by their own box.
   */
  private checkAll = (): void => {
    for (const line of this.bean?.list ?? []) line.refundChecked = true;
    this.setStatePage();
  };

  private refund = (): void => {
    const order = this.bean;
    if (order === null) return;
    // Compares with true because a line may have no value before it is first ticked.
    const chosen = (order.list ?? []).filter((l) => l.refundChecked === true);
    if (chosen.length === 0) {
      ShowToast.show('请选择退款商品!');
      return;
    }
    // The method page receives the whole order, so its list is narrowed to the chosen lines: of
    // three lines with the first and third ticked, two are passed on. This is the same object as
    // bean, so the page's own list shrinks as well.
    order.list = chosen;
    // The reload on return brings back the full list after the narrowing above. It runs whatever
    // result the method page closes with.
    void NavigatorUtils.toNamed(FishShopTagRoutes.fisheryShopGoodsOrderRefundMethod, { arguments: { orderDetails: order } }).then(this.getByIdOrderFishingShop);
  };

  /**
   * Pays totalAmount, not the orderAmount shown as the subtotal. The last callback is empty, so
   * that outcome changes nothing on this page.
   */
  private pay = (order: FisheryShopGoodsOrderDetailsBean): void => {
    new PayDialog().showPayOrderAmountDialog(null, this.showLoading, this.closeLoading, order.totalAmount, order.orderNo ?? '', this.payCallBack, () => {});
  };

  /**
   * Confirming cannot be undone from this page, so the request goes out only after the dialog is
   * accepted.
   */
  private receive = (order: FisheryShopGoodsOrderDetailsBean): void => {
    new DialogUtils().show(null, '提示', '是否确认收货?', () => this.collectByIdOrderFishingShop(order.id));
  };

  /**
   * No shared title bar: baseBuild draws its own head over the background picture, and
   * BarOverBlank stands in while there is no order.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  private pill(text: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable style={styles.pill} onPress={onPress} testID={testID}>
        <AppText style={styles.pillText}>{text}</AppText>
      </Pressable>
    );
  }

  /**
   * The ticks flag is the same show.refund that shows the select-all and refund buttons, so the
   * boxes and the buttons that use them appear together. Each row carries the order's shop name,
   * since it is a property of the order and not of the line.
   */
  private goodsRow(order: FisheryShopGoodsOrderDetailsBean, line: FisheryShopGoodsOrderDetailsBean_Data, i: number, ticks: boolean): ReactElement {
    return (
      <View style={styles.goods} key={i} testID={`order-goods-${i}`}>
        {ticks ? (
          <Pressable onPress={() => this.toggle(line)} testID={`order-tick-${i}`} style={styles.tick}>
            {ImgUtils.setAsset(line.refundChecked ? 'images/agreement_yes.png' : 'images/agreement_no.png', { width: 36, height: 36 })}
          </Pressable>
        ) : null}
        {ImgUtils.setNetImg(line.windowsUrl, { width: 160, height: 160, fit: 'cover' })}
        <View style={styles.goodsTexts}>
          <AppText numberOfLines={2} style={styles.title}>
            {line.title ?? ''}
          </AppText>
          <View style={styles.shopTag}>
            <AppText style={styles.shopTagText}>{order.shopName ?? ''}</AppText>
          </View>
          <AppText style={styles.grey}>{line.specText ?? ''}</AppText>
          <View style={styles.spread}>
            <AppText style={styles.text}>{yenText(NumberText.ofDouble(line.price))}</AppText>
            <AppText style={styles.text}>{`x${NumberText.ofNum(line.amount)}`}</AppText>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Draws its divider above the text. The order number, the first entry of the card, is therefore
   * written as plain text in baseBuild and gets no line on top.
   */
  private dataLine(text: string, testID?: string): ReactElement {
    return (
      <View key={text} testID={testID}>
        <View style={styles.divider} />
        <AppText style={styles.dataLine}>{text}</AppText>
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    const order = this.bean;
    // Needed for the way back as well: the page has no other bar while nothing is loaded.
    if (order === null) return <BarOverBlank testID="shop-order-blank-page" />;
    // Sets the background height to width / 1.3, so 390 wide gives 300 high, and makes the blank
    // panel a square.
    const width = ScreenUtil.screenWidth;
    // The rules for what each order state shows live in shopOrderParts. A new button or line needs
    // a flag there, not a condition here.
    const show = shopOrderParts(order);
    // A filled dadaFee wins over the express amount: with '6.5' and an express amount of 10 the
    // page shows 6.5. When it is empty or missing, the formatted express amount is used, and an
    // empty result hides the postage line even if its flag is set.
    const postage = order.dadaFee ? order.dadaFee : NumberText.ofDouble(order.expressAmount);
    return (
      <View style={styles.page} testID="shop-order">
        <View style={[styles.bg, { width, height: width / 1.3 }]}>{ImgUtils.setAsset('images/fishcoin_order_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
        <View style={[styles.head, { marginTop: context.insets.top }]}>
          <Pressable style={styles.back} onPress={() => NavUtils.back(null)} testID="shop-order-back">
            {ImgUtils.setAsset('images/back_bai.png', { width: 44, height: 44 })}
          </Pressable>
          <AppText style={styles.headTitle}>订单详情</AppText>
        </View>
        <ScrollView style={styles.flex} alwaysBounceVertical>
          <AppText style={styles.state} testID="shop-order-state">
            {payStateText(order.payState)}
          </AppText>
          <View style={styles.pills}>
            {show.pay ? this.pill('去支付', () => this.pay(order), 'shop-order-pay') : null}
            {show.receive ? this.pill('确认收货', () => this.receive(order), 'shop-order-receive') : null}
            {show.logistics
              ? this.pill('查看物流', () => void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: toText(order.id), type: 2 } }), 'shop-order-logistics')
              : null}
          </View>
          {show.blankPanel ? <View style={[styles.card, { height: width }]} testID="shop-order-blank" /> : null}
          {show.address ? (
            <View style={[styles.card, styles.row]} testID="shop-order-address">
              {ImgUtils.setAsset('images/fishcoin_order_location.png', { width: 40, height: 40 })}
              <View style={styles.flex}>
                <AppText style={styles.text}>{`${order.consignee ?? ''}       ${order.phone ?? ''}`}</AppText>
                <AppText style={styles.grey}>{order.addr ?? ''}</AppText>
              </View>
            </View>
          ) : null}
          <View style={styles.card}>{(order.list ?? []).map((line, i) => this.goodsRow(order, line, i, show.refund))}</View>
          <View style={styles.card}>
            {show.refund ? (
              <View style={styles.refundRow}>
                <Pressable style={styles.outlined} onPress={this.checkAll} testID="shop-order-all">
                  <AppText style={styles.blue}>全选</AppText>
                </Pressable>
                <Pressable style={styles.outlined} onPress={this.refund} testID="shop-order-refund">
                  <AppText style={styles.blue}>退款</AppText>
                </Pressable>
              </View>
            ) : null}
            <AppText style={styles.text} testID="shop-order-count">{`共${NumberText.ofNum(order.num)}件商品  小计: ${NumberText.ofDouble(order.orderAmount)}`}</AppText>
            {show.postage && postage !== '' ? (
              <AppText style={styles.text}>
                邮费: <AppText style={styles.orange}>{`¥${postage}`}</AppText>
              </AppText>
            ) : null}
            {show.total && order.totalAmount !== null ? (
              <AppText style={styles.text}>
                总计: <AppText style={styles.orange}>{`¥${NumberText.ofDouble(order.totalAmount)}`}</AppText>
              </AppText>
            ) : null}
          </View>
          <View style={styles.card} testID="shop-order-data">
            <AppText style={styles.dataLine}>{`订单编号: ${order.orderNo ?? ''}`}</AppText>
            {this.dataLine(`下单时间: ${order.createTime ?? ''}`)}
            {show.payTime ? this.dataLine(`支付时间: ${order.payTime ?? ''}`) : null}
            {show.delivery ? this.dataLine(deliveryText(order)) : null}
            {show.expressCode ? this.dataLine(`快递单号: ${order.expressCode ?? ''}`) : null}
            {show.payWay ? this.dataLine(paySourceText(order.paySource)) : null}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export const FisheryShopGoodsOrderDetailsPage = pageOf(() => new FisheryShopGoodsOrderDetails(), 'FisheryShopGoodsOrderDetails');

/**
 * The background is positioned absolutely and takes no room, so head and scroll area lie over it;
 * it must stay the first child to be painted below them. The pills row keeps a minimum height, so
 * the cards start no higher when an order has no buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  bg: { position: 'absolute', top: 0, left: 0 },
  head: { height: w(88), justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: w(24), top: w(22) },
  headTitle: { fontSize: sp(34), color: '#FFFFFF', fontWeight: 'bold' },
  state: { fontSize: sp(34), color: '#FFFFFF', fontWeight: 'bold', marginHorizontal: w(30), marginTop: w(20) },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: w(20), minHeight: w(60), marginVertical: w(20) },
  pill: { backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: w(10) },
  pillText: { fontSize: sp(26), color: '#1987FA' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginBottom: w(20), padding: w(24), gap: w(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(16) },
  goods: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(12), gap: w(16) },
  tick: { padding: w(6) },
  goodsTexts: { flex: 1, gap: w(6) },
  title: { fontSize: sp(28), color: '#212831' },
  shopTag: { alignSelf: 'flex-start', backgroundColor: '#FFF1E6', borderRadius: w(6), paddingHorizontal: w(8) },
  shopTagText: { fontSize: sp(20), color: '#C75A00' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: sp(26), color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  orange: { fontSize: sp(26), color: '#C75A00', fontWeight: 'bold' },
  blue: { fontSize: sp(26), color: '#1987FA' },
  refundRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(20) },
  outlined: { borderWidth: w(2), borderColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(6) },
  divider: { height: w(1), backgroundColor: '#EEEEEE' },
  dataLine: { fontSize: sp(26), color: '#454B54', paddingVertical: w(14) },
});
