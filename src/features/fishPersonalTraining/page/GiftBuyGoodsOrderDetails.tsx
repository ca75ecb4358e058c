// One order of goods bought with love value ("/GiftBuyGoodsOrderDetails").
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GiftBuyGoodsOrderDetailsBean, type GiftBuyGoodsOrderDetailsBeanData } from '../../../common/bean/order/GiftBuyGoodsOrderDetailsBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { clipboard } from '../../../sdk/clipboard';
import { UserUtils } from '../../../user/utils/UserUtils';

/**
 * RED paints the status band and the padding above the title bar. The bar itself gets the same
 * colour as the number 0xffff442f in baseBuild, so both have to change together or the top of the
 * page shows two reds.
 */
const RED = '#FF442F';
const DARK = '#212831';
const GREY = '#878E9A';
/** The kind of love-value goods for the parcel tracking. */
const LOGISTICS_TYPE = 7;

/**
 * Keyed by payState. A value without an entry, such as the 4 that baseBuild also tests for, takes
 * the fallback of giftOrderStateShow.
 */
export const GIFT_DETAIL_STATES: Record<number, { text: string; img: string }> = {
  1: { text: '待发货', img: 'img_order_delivery.png' },
  2: { text: '待收货', img: 'img_order_transit.png' },
  3: { text: '已完成', img: 'img_order_finish.png' },
};

/** Status text and picture of an order state; an unknown state has no text. */
export function giftOrderStateShow(payState: number): { text: string; img: string } {
  // The Record type promises an entry for every number, so the compiler does not ask for this
  // fallback. Without it payState 4 would yield undefined, and reading state.img in baseBuild
  // would throw.
  return GIFT_DETAIL_STATES[payState] ?? { text: '', img: 'img_order_finish.png' };
}

/**
 * Holds no data of its own; the order and its loading live in the state object made here.
 */
export class GiftBuyGoodsOrderDetails extends BaseWidget {
  getState(): GiftBuyGoodsOrderDetailsState {
    return new GiftBuyGoodsOrderDetailsState();
  }
}

/**
 * Loads one order by the id of the route and draws it. onCreate starts the request, the reply
 * fills order and payState, and setStatePage triggers the redraw; baseBuild reads just these two
 * fields, so it can run before the reply has come.
 */
export class GiftBuyGoodsOrderDetailsState extends BaseWidgetState {
  /**
   * Taken from the route arguments while the state is constructed, so it is set before onCreate
   * sends the request. It also serves as the fallback id in toLogistics.
   */
  readonly id = intArg('id');
  /**
   * Starts at 1, so the band reads 待发货 until a reply brings another state.
   */
  payState = 1;
  /**
   * Null until a reply with data arrives; baseBuild therefore reads it through ?. and puts blanks
   * in place of missing texts.
   */
  order: GiftBuyGoodsOrderDetailsBeanData | null = null;
  /**
   * Set once in onDes and not cleared again; it tells a late reply that the page is gone.
   */
  private closed = false;

  onCreate(): void {
    this.getOrderDetails();
  }

  onDes(): void {
    this.closed = true;
  }

  /**
   * The handler ignores its first argument and parses the whole reply through the bean, so the
   * null check below covers a reply that carries no order.
   */
  getOrderDetails(): void {
    ApiRequest.apiGiftGoodsMyOrderMsg(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (_data, reply) => {
      // The request is not cancelled when the page closes, so its reply can still arrive; without
      // this check it would ask a closed page to redraw.
      if (this.closed) return;
      const data = GiftBuyGoodsOrderDetailsBean.fromJson(reply).data;
      // Without data the earlier order and payState stay as they are and no redraw is asked for.
      if (data === null) return;
      this.order = data;
      // A reply that lacks payState keeps the previous one. For a first load that means 1, so the
      // lookup in giftOrderStateShow gets a number in either case.
      this.payState = data.payState ?? this.payState;
      this.setStatePage();
    }));
  }

  /**
   * An arrow field, so `this` stays bound when the function is handed over as onPress or onTap.
   * The id of the loaded order wins; the route id stands in while order is null or has no id of
   * its own.
   */
  private toLogistics = (): void => {
    void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: ObjectUtil.toText(this.order?.id ?? this.id), type: LOGISTICS_TYPE } });
  };

  /**
   * The order number is read at the tap and kept by the closure, so a reply that arrives while the
   * dialog is open does not change what gets copied. The clipboard is touched only from the
   * dialog's callback.
   */
  private copyOrderNo = (): void => {
    const orderNo = this.order?.orderNo ?? '';
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      // Failure comes in two forms: a promise resolved with a falsy value, and a rejection. Both
      // show 复制失败, but just the rejection is written to the console. `void` marks the promise as
      // deliberately not awaited.
      void clipboard
        .setString(orderNo)
        .then((done) => ShowToast.show(done ? '已复制到剪贴板' : '复制失败'))
        .catch((e: unknown) => {
          ConsoleSink.print('GiftBuyGoodsOrderDetails: the clipboard refused', e);
          ShowToast.show('复制失败');
        });
    });
  };

  /**
   * One ARGB number colours both border and text, so the two cannot drift apart. baseBuild passes
   * 0xff5b6169 for 查看物流.
   */
  bottomBtn(text: string, color: number, onTap: () => void): ReactElement {
    const c = ColorUtils.argb(color);
    return (
      <Pressable style={[styles.bottomBtn, { borderColor: c }]} onPress={onTap} accessibilityRole="button" testID="order-logistics-btn">
        <AppText style={[styles.bottomBtnText, { color: c }]}>{text}</AppText>
      </Pressable>
    );
  }

  // The red bar is part of the page's own screen.
  baseTitleUi(): ReactNode {
    // Returning null leaves the title to baseBuild, which places BackTopAppColorLineBar itself and
    // pads it by context.insets.top.
    return null;
  }

  /**
   * An empty value is drawn as one blank, so a row keeps some text after its label while the order
   * is still loading. The testID sits on the outer text and so covers label and value together.
   */
  private line(label: string, value: string, testID?: string): ReactElement {
    return (
      <AppText style={styles.line} testID={testID}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText>{value === '' ? ' ' : value}</AppText>
      </AppText>
    );
  }

  /**
   * Draws the whole page from order and payState. While order is null the fixed rows appear with
   * blanks, and rows that depend on a value, such as 支付时间 and 订单备注, are left out until that value
   * is not empty.
   */
  baseBuild(context: PageContext): ReactNode {
    const o = this.order;
    const state = giftOrderStateShow(this.payState);
    // Tracking is reached in two ways that exclude each other. With payState 3 or 4 a row under
    // the band opens it; with payState 2 that row is absent and the bottom bar shows 查看物流 instead.
    // Both call toLogistics. With payState 1 neither appears.
    const delivered = this.payState === 3 || this.payState === 4;
    // A null order or any signFor other than 1 counts as not signed, which words the tracking row
    // as 运输中 and leaves its second line empty.
    const signed = o?.signFor === 1;
    // A blank is passed as the third argument, and both amount rows test the trimmed text, so a
    // blank amount drops 商品总额 and 实付 instead of leaving a bare ¥. 运费 does not depend on it and
    // stays.
    const amount = NumberText.received(o, 'orderAmount', ' ');
    return (
      <View style={styles.page}>
        <View style={[styles.red, { paddingTop: context.insets.top }]}>
          <BackTopAppColorLineBar titleColor={0xffff442f} showWhiteBack />
        </View>
        <ScrollView style={styles.page} testID="gift-order-details">
          <View style={styles.band}>
            {ImgUtils.setAsset(state.img, { width: 60, height: 60 })}
            <AppText style={styles.stateText} testID="gift-order-state">
              {state.text}
            </AppText>
          </View>
          <View style={styles.strip} />
          {delivered ? (
            <>
              <Pressable style={styles.row} onPress={this.toLogistics} testID="gift-order-delivery">
                {ImgUtils.setAsset('img_cart.png', { width: 48, height: 48 })}
                <View style={styles.grow}>
                  <AppText style={styles.bold}>{signed ? '已签收' : '运输中'}</AppText>
                  <AppText style={styles.grey}>{signed ? '您的订单已签收' : ''}</AppText>
                </View>
                {ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 })}
              </Pressable>
              <View style={styles.gap} />
            </>
          ) : null}
          <View style={styles.row}>
            {ImgUtils.setAsset('img_address.png', { width: 48, height: 48 })}
            <View style={styles.grow}>
              <AppText style={styles.bold}>{`${o?.consignee ?? ' '}     ${o?.phone ?? ' '}`}</AppText>
              <AppText style={styles.grey}>{o?.addr ?? ' '}</AppText>
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={styles.goodsImg}>{ImgUtils.setNetImg(o?.goodsImg ?? null, { width: 168, height: 168, isClipRRect: true, radius: 10 })}</View>
            <View style={styles.grow}>
              <AppText numberOfLines={1} style={styles.bold}>
                {o?.goodsTitle ?? ' '}
              </AppText>
              <AppText style={[styles.grey, styles.end]}>{`  x${NumberText.received(o, 'num', ' ')}`}</AppText>
            </View>
          </View>
          <View style={styles.divider} />
          <Pressable style={styles.service} onPress={() => UserUtils.toServiceTalkPage()} testID="gift-order-service">
            {ImgUtils.setAsset('img_customer_service.png', { width: 36, height: 36 })}
            <AppText style={styles.label}>  联系客服</AppText>
          </Pressable>
          <View style={styles.gap} />
          <View style={styles.block}>
            <View style={styles.inline}>
              {this.line('订单编号：', o?.orderNo ?? '')}
              <Pressable style={styles.copy} onPress={this.copyOrderNo} testID="gift-order-copy">
                <AppText style={styles.copyText}>复制</AppText>
              </Pressable>
            </View>
            {this.line('下单时间：', o?.createTime ?? '')}
            {(o?.createTime ?? '') !== '' ? this.line('支付时间：', o?.createTime ?? '', 'gift-order-pay-time') : null}
            {this.line('配送方式：', '快递')}
            {this.line('支付方式：', '爱心值兑换')}
            {(o?.remark ?? '') !== '' ? this.line('订单备注：', o?.remark ?? '', 'gift-order-remark') : null}
            <View style={styles.divider} />
            {amount.trim() === '' ? null : (
              <View style={styles.inline}>
                <AppText style={[styles.label, styles.grow]}>商品总额</AppText>
                <AppText style={styles.bold}>{`¥${amount}`}</AppText>
              </View>
            )}
            <View style={styles.inline}>
              <AppText style={[styles.label, styles.grow]}>运费</AppText>
              <AppText style={styles.bold}>包邮</AppText>
            </View>
            {amount.trim() === '' ? null : (
              <View style={[styles.inline, styles.endRow]}>
                <AppText style={styles.label}>实付：</AppText>
                <AppText style={[styles.bold, { color: RED }]} testID="gift-order-paid">{`¥${amount}`}</AppText>
              </View>
            )}
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: context.insets.bottom + w(16) }]}>
          {this.payState === 2 ? this.bottomBtn('查看物流', 0xff5b6169, this.toLogistics) : null}
        </View>
      </View>
    );
  }
}

/**
 * pageOf gets a function that builds the widget, not a finished widget, so importing this module
 * creates no page state.
 */
export const GiftBuyGoodsOrderDetailsPage = pageOf(() => new GiftBuyGoodsOrderDetails(), 'GiftBuyGoodsOrderDetails');

/**
 * w() and sp() run here once, when the module is loaded, so the sizes are fixed from then on. The
 * strip has a negative top margin equal to its height, w(24), which lays its rounded white corners
 * over the red band; changing one without the other opens a gap or covers more of the band. The
 * bottom button's radius w(27) is half its height w(54), which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  red: { backgroundColor: RED },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(30), gap: w(16), backgroundColor: RED },
  stateText: { fontSize: sp(40), fontWeight: 'bold', color: '#FFFFFF' },
  strip: { height: w(24), marginTop: -w(24), borderTopLeftRadius: w(24), borderTopRightRadius: w(24), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20), gap: w(20) },
  grow: { flex: 1 },
  end: { textAlign: 'right' },
  bold: { fontSize: sp(30), fontWeight: 'bold', color: DARK },
  grey: { fontSize: sp(26), color: GREY },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  goodsImg: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE', borderRadius: w(10) },
  divider: { height: w(1), backgroundColor: '#EEEEEE' },
  service: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(24) },
  block: { paddingHorizontal: w(30), paddingVertical: w(20), gap: w(12) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  endRow: { justifyContent: 'flex-end' },
  line: { fontSize: sp(26), color: DARK },
  label: { fontSize: sp(26), color: GREY },
  copy: { marginLeft: w(16), paddingHorizontal: w(14), paddingVertical: w(4), borderRadius: w(20), borderWidth: 1, borderColor: '#DDDDDD' },
  copyText: { fontSize: sp(22), color: DARK },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: w(30), paddingTop: w(16), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  bottomBtn: { width: w(144), height: w(54), alignItems: 'center', justifyContent: 'center', borderRadius: w(27), borderWidth: 1, backgroundColor: '#FFFFFF' },
  bottomBtnText: { fontSize: sp(24) },
});
