// The buyer's after-sales list of shop-goods orders, by tab ("/FisheryShopGoodsOrderRefundList").
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FisheryShopOrderInfo, FisheryShopOrderListBean, type FisheryShopOrderInfo_Data } from '../../../../common/bean/order/FisheryShopOrderListBean';
import { fillAttributeTexts, shopRefundStateText } from '../../../../common/bean/order/ShopOrderTexts';
import { ExpressUtils } from '../../../../communal/widget/order/ExpressUtils';
import { ApiRequest } from '../../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishShopTagRoutes } from '../../../../platform/navigation/routes/FishShopTagRoutes';
import { OrderTagRoutes } from '../../../../platform/navigation/routes/OrderTagRoutes';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { urlLauncherSdk } from '../../../../sdk/urlLauncher';
import { yenText } from '../../../../project/utils/yenText';

/**
 * Each type is sent to the server as the request's state and also serves as React key and test id
 * suffix, so the values must stay distinct.
 */
export const REFUND_TABS: readonly { text: string; type: number }[] = [
  { text: '申请中', type: 1 },
  { text: '退款退货', type: 2 },
  { text: '已完成', type: 3 },
];

export class FisheryShopGoodsOrderRefundList extends BaseWidget {
  getState(): _FisheryShopGoodsOrderRefundListState {
    return new _FisheryShopGoodsOrderRefundListState();
  }
}

/**
 * Loads one tab's orders at a time and draws them as cards. The current type drives both the
 * request and the tab highlight, while bean holds the last accepted reply. Choosing a tab or
 * entering shipping details goes back through the same load method, so the list is replaced as a
 * whole and not edited in place.
 */
export class _FisheryShopGoodsOrderRefundListState extends BaseWidgetState {
  /**
   * Starts on the first entry of REFUND_TABS, which onCreate then loads.
   */
  type = 1;
  /**
   * An empty bean lets the page render before the first reply; baseBuild turns a null
   * parameterType into an empty list.
   */
  bean = new FisheryShopOrderListBean();

  onCreate(): void {
    this.getByPageRefundUserOrderFishingShop();
  }

  /**
   * Asks for one page of up to 1000 orders, and nothing here requests a second page. The type is
   * captured before the call: if tab 2 is requested and the user moves to tab 3, the late reply
   * has asked 2 against type 3 and is dropped.
   */
  getByPageRefundUserOrderFishingShop = (): void => {
    const asked = this.type;
    ApiRequest.apiGetByPageRefundUserOrderFishingShop(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: 1000, state: asked }, (reply) => {
      // A reply for a tab the user has left would show its records under another tab.
      if (!isOk(reply) || !this.mounted || asked !== this.type) return;
      const bean = FisheryShopOrderListBean.fromJson((reply as { data?: unknown }).data);
      // Runs before the bean is assigned, so no render sees the new records ahead of this step;
      // entry prints an empty string where attributeText is null.
      fillAttributeTexts(bean.parameterType);
      this.bean = bean;
    });
  };

  /**
   * Handed to ExpressUtils.show by the shipping button in entry, which passes the id of the goods
   * line. Only an accepted reply shows the toast and reloads; the reload uses whichever tab is
   * selected at that moment.
   */
  expressCallBack = (expressCode: string, expressNo: string, id: unknown): void => {
    ApiRequest.apiEntryConsignmentByIdOrderFishingShop(this.showLoading, this.closeLoading, { expressCode, expressNo, refundDetailIds: id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('物流信息录入成功');
      this.getByPageRefundUserOrderFishingShop();
    });
  };

  /**
   * The type must be set first, because the repaint highlights the tab from it and the request
   * copies it. Tapping the tab that is already selected simply loads it again.
   */
  private selectTab(type: number): void {
    this.type = type;
    this.setStatePage();
    this.getByPageRefundUserOrderFishingShop();
  }

  /**
   * Collects all refused lines of the order, not just the one whose button was tapped: states 2,
   * 3, 3 send two lines. The order is rebuilt through JSON first, so that replacing its list
   * leaves the order on screen intact. The argument name must stay 'parameterType', since
   * againOrderArg reads the order under it.
   */
  private againApply(order: FisheryShopOrderInfo): void {
    const refused = FisheryShopOrderInfo.fromJson(order.toJson());
    refused.list = (order.list ?? []).filter((l) => l.state === 3);
    void NavigatorUtils.toNamed(FishShopTagRoutes.fisheryShopGoodsOrderAgainRefundMethod, { arguments: { parameterType: refused } });
  }

  /**
   * The dialler opens only from the dialog's callback. A failed open is caught and logged, so it
   * does not surface as an unhandled promise rejection.
   */
  private callShop(phone: string | null): void {
    const number = phone ?? '';
    new DialogUtils().show(null, `商家电话 ${number}`, '是否拨打?', () => {
      urlLauncherSdk.open(`tel://${number}`).catch((e: unknown) => ConsoleSink.print('refund list: the dialler did not open', e));
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="退款/售后" />;
  }

  private pill(text: string, onPress: () => void, testID: string): ReactElement {
    return (
      <Pressable style={styles.pill} onPress={onPress} testID={testID} key={text}>
        <AppText style={styles.blue}>{text}</AppText>
      </Pressable>
    );
  }

  /**
   * Draws one goods line with the buttons its state permits. State 2 gives either the logistics
   * view or the shipping form, plus the call button; state 3 gives a new application plus the call
   * button; other states leave the row empty. Freight belongs to the order, so an order with two
   * lines prints it under both. The id is the prefix of the test ids inside.
   */
  private entry(order: FisheryShopOrderInfo, line: FisheryShopOrderInfo_Data, id: string): ReactElement {
    // A null or empty expressNo counts as not sent, and this flag keeps the two shipping buttons
    // of state 2 mutually exclusive.
    const sent = !!line.expressNo;
    return (
      <View key={id} testID={id}>
        <View style={styles.goods}>
          {ImgUtils.setNetImg(line.windowsUrl, { width: 150, height: 150, isClipRRect: true, radius: w(8) })}
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {line.title ?? ''}
            </AppText>
            <AppText style={styles.light}>{line.attributeText ?? ''}</AppText>
            <AppText style={styles.red}>{yenText(NumberText.ofDouble(line.price))}</AppText>
          </View>
          <AppText style={styles.amount}>{`x${NumberText.ofNum(line.amount)}`}</AppText>
        </View>
        {order.expressAmount !== null ? <AppText style={styles.freight}>{`运费:${NumberText.ofDouble(order.expressAmount)}`}</AppText> : null}
        <View style={styles.stateBox}>
          <AppText style={styles.stateText} testID={`${id}-state`}>
            {shopRefundStateText(line)}
          </AppText>
        </View>
        <View style={styles.buttons}>
          {line.state === 2 && sent
            ? this.pill('查看物流', () => void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: toText(line.id), type: 3 } }), `${id}-logistics`)
            : null}
          {line.state === 2 && !sent ? this.pill('填写物流', () => ExpressUtils.show(this.setStatePage, null, line.id, this.expressCallBack), `${id}-express`) : null}
          {line.state === 3 ? this.pill('再次申请', () => this.againApply(order), `${id}-again`) : null}
          {line.state === 2 || line.state === 3 ? this.pill('联系商家', () => this.callShop(order.shopPhone), `${id}-call`) : null}
        </View>
      </View>
    );
  }

  /**
   * An arrow field, because FlatList calls it detached from the instance and it still needs this
   * for entry. The index goes into the test ids, so they follow the position in the list and not
   * the order.
   */
  orderItem = ({ item: order, index }: { item: FisheryShopOrderInfo; index: number }): ReactElement => (
    <View style={styles.card} testID={`refund-order-${index}`}>
      <Pressable style={styles.shopLine} onPress={() => void NavigatorUtils.toNamed(FishShopTagRoutes.fisheryShopDetails, { arguments: { id: order.shopId } })} testID={`refund-order-${index}-shop`}>
        {ImgUtils.setAsset('images/fishery_shop_shoppingcar_shopimg.png', { width: 36, height: 36 })}
        <AppText style={styles.title}>{` ${order.shopName ?? ''}`}</AppText>
      </Pressable>
      <View style={styles.divider} />
      <AppText style={styles.grey}>{`订单编号: ${order.orderNo ?? ''}`}</AppText>
      <AppText style={styles.grey}>{`申请时间: ${order.createTime ?? ''}`}</AppText>
      <View style={styles.divider} />
      {(order.list ?? []).map((line, j) => this.entry(order, line, `refund-order-${index}-entry-${j}`))}
    </View>
  );

  /**
   * List keys join the order number with the index, so repeated or missing numbers still give
   * distinct keys: a null orderNo in first place becomes "x-0".
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.tabs}>
          {REFUND_TABS.map((t) => (
            <Pressable key={t.type} style={styles.tab} onPress={() => this.selectTab(t.type)} testID={`refund-tab-${t.type}`}>
              <AppText style={t.type === this.type ? styles.tabOn : styles.tabOff}>{t.text}</AppText>
            </Pressable>
          ))}
        </View>
        <FlatList testID="refund-list" data={this.bean.parameterType ?? []} keyExtractor={(o, i) => `${o.orderNo ?? 'x'}-${i}`} renderItem={this.orderItem} extraData={this.bean} />
      </View>
    );
  }
}

/**
 * FishShopRoutes looks this export up by its name as a string, so a rename has to be made there
 * too.
 */
export const FisheryShopGoodsOrderRefundListPage = pageOf(() => new FisheryShopGoodsOrderRefundList(), 'FisheryShopGoodsOrderRefundList');

/**
 * The w() and sp() calls run once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: w(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: sp(32), color: '#1987FA', fontWeight: 'bold' },
  tabOff: { fontSize: sp(28), color: '#212831' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), borderWidth: w(1), borderColor: '#EEEEEE', marginHorizontal: w(24), marginTop: w(20), padding: w(24), gap: w(12) },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: w(1), backgroundColor: '#EEEEEE' },
  goods: { flexDirection: 'row', gap: w(20), marginTop: w(12) },
  texts: { flex: 1, gap: w(8) },
  title: { fontSize: sp(28), color: '#212831', fontWeight: 'bold' },
  light: { fontSize: sp(24), color: '#878E9A' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  red: { fontSize: sp(28), color: '#FF442F', fontWeight: 'bold' },
  amount: { fontSize: sp(26), color: '#454B54', alignSelf: 'flex-end' },
  freight: { fontSize: sp(24), color: '#454B54', textAlign: 'right', marginTop: w(8) },
  stateBox: { backgroundColor: '#F5F5F5', padding: w(20), marginTop: w(12) },
  stateText: { fontSize: sp(26), color: '#454B54' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(16), marginTop: w(12) },
  pill: { borderWidth: w(2), borderColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(6) },
  blue: { fontSize: sp(24), color: '#1987FA' },
});
