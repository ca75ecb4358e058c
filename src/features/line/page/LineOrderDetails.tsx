// One trip order ("/LineOrderDetails" {orderNo, type?}): state, trip, travellers, payment, cancel.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LineOrderDetailsBean } from '../../../common/bean/line/LineOrderDetailsBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { clipboard } from '../../../sdk/clipboard';
import { UserUtils } from '../../../user/utils/UserUtils';
import { shown, textArg } from '../utils/lineArgs';
import { yenText } from '../../../project/utils/yenText';

/**
 * Maps a state to its label and header picture. States 6 and 7 have a picture but an empty label,
 * and 8 has no entry, so it is drawn with the fallback of orderStateShow.
 */
export const TRIP_DETAIL_STATES: Record<number, [string, string]> = {
  1: ['待支付', 'img_order_nopay.png'],
  2: ['已支付', 'img_order_transit.png'],
  3: ['待出行', 'img_order_transit.png'],
  4: ['已完成', 'img_order_finish.png'],
  5: ['已退款', 'img_order_transit.png'],
  6: ['', 'img_order_transit.png'],
  7: ['', 'img_order_cancel.png'],
  9: ['已取消', 'img_order_finish.png'],
};

/**
 * Read through paySourceText, which supplies the general wording for a number that isn't listed
 * here.
 */
const PAY_SOURCES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 3: '消费金支付', 4: '余额支付' };

/** The label and header picture of an order state. */
export function orderStateShow(state: number | null | undefined): [string, string] {
  // The type test keeps null and undefined from being used as a key, and "??" covers numbers
  // without an entry. State 2 gives 已支付 with the transit picture; 8, or an order that hasn't
  // loaded yet, gives an empty label with the finish picture.
  return (typeof state === 'number' ? TRIP_DETAIL_STATES[state] : undefined) ?? ['', 'img_order_finish.png'];
}

/** Only a number names a payment source; a text "1" is not one. */
export function paySourceText(source: unknown): string {
  // 2 gives 支付宝支付, while 5, null or a missing value falls back to 在线支付. The details page therefore
  // shows the fallback until its order has loaded.
  return (typeof source === 'number' ? PAY_SOURCES[source] : undefined) ?? '在线支付';
}


export class LineOrderDetails extends BaseWidget {
  getState(): LineOrderDetailsState {
    return new LineOrderDetailsState();
  }
}

/**
 * onCreate loads the order by the orderNo the page was opened with, and the reply fills
 * lineOrderDetailsBean, from which baseBuild draws everything. Cancelling runs in two steps:
 * _cancel asks for confirmation, then cleanOrder sends the request and leaves the page. The
 * actions work from the loaded bean and not from the route arguments, so they depend on that first
 * load.
 */
export class LineOrderDetailsState extends BaseWidgetState {
  readonly orderNo = textArg('orderNo');
  /**
   * Its one use is in baseBuild, where a non-empty value hides the cancel button even if the
   * order's state would allow it.
   */
  readonly type = textArg('type');
  /**
   * Null until the first reply has been turned into a bean. baseBuild draws the page in that state
   * too, so its reads must allow for null.
   */
  lineOrderDetailsBean: LineOrderDetailsBean | null = null;

  onCreate(): void {
    this.getDetails();
  }

  /**
   * Can be called again for a fresh copy, since the reply replaces the whole bean instead of
   * merging into it.
   */
  getDetails = (): void => {
    // The request is keyed by the order number, whereas cancelling uses the id found in the reply.
    // That id is unknown until this call has succeeded.
    LineApiRequest.apiOrderDetail(this.showLoading, this.closeLoading, { orderNo: this.orderNo }, this.recordReply('orderNo', (data) => {
      this.lineOrderDetailsBean = LineOrderDetailsBean.fromJson(data);
    }));
  };

  /**
   * Sends the bean's id, not orderNo. The id would be null without a loaded order, but the button
   * leading here is drawn just for a loaded order in state 2.
   */
  cleanOrder = (): void => {
    LineApiRequest.apiPayCancel(this.showLoading, this.closeLoading, { id: this.lineOrderDetailsBean?.id ?? null }, (reply) => {
      // A refused cancellation stops here: no success message, and the page stays open with the
      // order as it was.
      if (!isOk(reply)) return;
      ShowToast.show('取消成功');
      NavUtils.back(null);
    });
  };

  /**
   * The dialog comes first, and the order number is read from the bean when the user confirms, not
   * when the dialog opens.
   */
  _copy = (): void => {
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      // There are two ways to fail: the promise can resolve with false or be rejected. Both show
      // 复制失败, and the second handler also keeps a rejection from going unhandled.
      void clipboard.setString(shown(this.lineOrderDetailsBean?.orderNo)).then(
        (done) => ShowToast.show(done ? '已复制到剪贴板' : '复制失败'),
        () => ShowToast.show('复制失败'),
      );
    });
  };

  /**
   * Sends nothing itself. cleanOrder is handed over without a call, so the request waits for the
   * dialog to run it; being an arrow field, it keeps its "this" when passed that way.
   */
  _cancel = (): void => {
    new DialogUtils().show(null, '取消订单', '确定取消?', this.cleanOrder);
  };

  baseTitleUi(): ReactNode {
    // The colour is the same blue as the header style below, there written as #1987FA. Change the
    // two together.
    return <BackTopAppColorLineBar titleColor={0xff1987fa} showWhiteBack />;
  }

  /**
   * Rows whose value may be missing are guarded one by one: the payment time and the paid amount
   * are left out when empty, and the head count is blanked so that 人 doesn't stand alone. The
   * insured list falls back to an empty array, so an order without clusterUsers draws no rows.
   */
  baseBuild(): ReactElement {
    const o = this.lineOrderDetailsBean;
    // Works before the order has loaded as well: the state is then undefined and the fallback pair
    // is used.
    const [label, picture] = orderStateShow(o?.state);
    // All three conditions must hold: the order is loaded, its state is exactly 2, and the page
    // was opened without a type. An order in state 3, or one in state 2 opened with type "1",
    // shows no button. The null test comes first so that o.state can be read.
    const showCancel = o !== null && o.state === 2 && ObjectUtil.isEmpty(this.type);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="line-order">
          <View style={styles.header}>
            {ImgUtils.setAsset(picture, { width: 60, height: 60 })}
            <AppText style={styles.state} testID="order-state">
              {label}
            </AppText>
          </View>
          <View style={styles.trip}>
            {ImgUtils.setNetImg(o?.routeImg, { width: 200, height: 200, isClipRRect: true, radius: 8 })}
            <View style={styles.tripBody}>
              <AppText style={styles.bold} numberOfLines={2}>
                {shown(o?.title)}
              </AppText>
              <AppText style={styles.grey} numberOfLines={2}>
                {shown(o?.startDay)}
              </AppText>
              <AppText style={styles.text}>{shown(o?.num) === '' ? '' : `${shown(o?.num)}人`}</AppText>
              <AppText style={styles.red}>{yenText(NumberText.received(o, 'price'))}</AppText>
            </View>
          </View>
          <LineShow />
          <View style={styles.row}>
            <AppText style={[styles.text, styles.grow]}>{`联系人：${shown(o?.linkman)}`}</AppText>
            <AppText style={styles.text}>{`电话：${shown(o?.linkPhone)}`}</AppText>
          </View>
          <LineShow />
          <Pressable style={[styles.row, styles.center]} onPress={() => UserUtils.toServiceTalkPage()} testID="order-service">
            {ImgUtils.setAsset('talk_server_tag.png', { width: 36, height: 36 })}
            <AppText style={styles.text}>  联系客服</AppText>
          </Pressable>
          <View style={styles.thick} />
          <AppText style={[styles.bold, styles.pad]}>
            出行保障   <AppText style={styles.grey}>投保须知</AppText>
          </AppText>
          {(o?.clusterUsers ?? []).map((u, i) => (
            <View key={i} style={[styles.row, styles.pad]} testID={`order-insured-${i}`}>
              <AppText style={[styles.text, styles.grow]}>{`被保人姓名：${shown(u.name)}`}</AppText>
              <AppText style={styles.text}>{`身份证号：${shown(u.idCard)}`}</AppText>
            </View>
          ))}
          <View style={styles.thick} />
          <View style={[styles.row, styles.pad]}>
            <AppText style={[styles.text, styles.grow]}>{`订单编号：${shown(o?.orderNo)}`}</AppText>
            <Pressable style={styles.copy} onPress={this._copy} testID="order-copy">
              <AppText style={styles.copyText}>复制</AppText>
            </Pressable>
          </View>
          <AppText style={[styles.text, styles.pad]}>{`下单时间：${shown(o?.createTime)}`}</AppText>
          {!ObjectUtil.isEmpty(o?.payTime) ? <AppText style={[styles.text, styles.pad]}>{`支付时间：${shown(o?.payTime)}`}</AppText> : null}
          <AppText style={[styles.text, styles.pad]}>{`支付方式：${paySourceText(o?.paySource)}`}</AppText>
          <LineShow />
          {!ObjectUtil.isEmpty(o?.payPrice) ? (
            <AppText style={[styles.text, styles.pad, styles.right]} testID="order-paid">
              实付：<AppText style={styles.red}>{`¥${NumberText.received(o, 'payPrice')}`}</AppText>
            </AppText>
          ) : null}
        </ScrollView>
        {showCancel ? (
          <View style={styles.bar}>
            <Pressable style={styles.cancel} onPress={this._cancel} testID="order-cancel">
              <AppText style={styles.cancelText}>取消订单</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export const LineOrderDetailsPage = pageOf(() => new LineOrderDetails(), 'LineOrderDetails');

/**
 * The grey style resets the weight because it is nested in the bold 出行保障 line. The bar carries
 * both the shadow properties, which iOS uses, and elevation, which draws the shadow on Android;
 * dropping either changes one platform.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: w(30), backgroundColor: '#1987FA' },
  state: { marginLeft: w(20), fontSize: sp(40), fontWeight: 'bold', color: '#FFFFFF' },
  trip: { flexDirection: 'row', padding: w(30) },
  tripBody: { flex: 1, marginLeft: w(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  center: { justifyContent: 'center' },
  grow: { flex: 1 },
  pad: { paddingHorizontal: w(30) },
  right: { textAlign: 'right' },
  bold: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', paddingVertical: w(10) },
  text: { paddingVertical: w(12), fontSize: sp(28), color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A', fontWeight: 'normal' },
  red: { fontSize: sp(30), fontWeight: 'bold', color: '#FF442F' },
  thick: { height: w(20), backgroundColor: '#F5F5F5' },
  copy: { paddingHorizontal: w(16), paddingVertical: w(4), borderWidth: 1, borderColor: '#ABB1B9', borderRadius: w(20) },
  copyText: { fontSize: sp(24), color: '#4A4F57' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 4 },
  cancel: { paddingHorizontal: w(40), height: w(66), borderRadius: w(33), borderWidth: 1, borderColor: '#878E9A', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: sp(28), color: '#4A4F57' },
});
