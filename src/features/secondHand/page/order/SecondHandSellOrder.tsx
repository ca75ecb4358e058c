/*
 * Shows the orders a user has sold, under tabs by order state, with the actions that fit each
 * state. The shared list state receives the tabs, the request, the row reader and the row view
 * from here. Copying the order number, talking to the buyer, dialling and opening the goods are
 * left to helpers that get values from the row. Cancelling is the one action here that sends a
 * request itself, and it reloads the list once the reply is accepted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest, requestTable as secondHandRequests } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { OrderTagRoutes } from '../../../../platform/navigation/routes/OrderTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ButtonUtils } from '../../../../project/utils/ButtonUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { SecondHandMySellOutBean, type MySellOutListData } from '../../bean/SecondHandMySellOutBean';
import { openGoods } from '../../utils/openGoods';
import { copyOrderNo, dial, talkAbout } from '../../utils/orderTalk';
import { askYesNo } from '../../widget/askYesNo';
import { SecondHandOrderListState, orderStyles, type OrderTab } from '../../widget/SecondHandOrderListState';

/**
 * Apart from 0 for all orders, the codes are order states. States 5 and 7 have a label in
 * SOLD_STATES but no tab of their own.
 */
export const ORDER_TABS: readonly OrderTab[] = [
  { text: '全部', code: 0 },
  { text: '待发货', code: 2 },
  { text: '待收货', code: 3 },
  { text: '已完成', code: 4 },
];

/**
 * These are order states and must not be mixed up with the goods states of SecondHandIssueOrder: 3
 * means sent here and approved there. A number without an entry shows as empty text.
 */
export const SOLD_STATES: Record<number, string> = { 2: '待发货', 3: '已发货', 4: '已完成', 5: '已评价', 7: '已取消' };
const BUTTON_GREY = 0xff5b6169;
/** The logistics page's kind for a second-hand order. */
export const LOGISTICS_TYPE = 4;

/** Opens the logistics of an order: its id as text. */
export function openLogistics(id: number | null): void {
  // The id is turned into text before it becomes a route argument. The void marks the navigation
  // promise as deliberately not awaited.
  void NavigatorUtils.toNamed(OrderTagRoutes.orderLogistics, { arguments: { id: toText(id), type: LOGISTICS_TYPE } });
}

/** The orders the user sold, by order state. */
export class SecondHandSellOrder extends BaseWidget {
  getState(): _SecondHandSellOrderState {
    // The route value is read once, as the state object is created, and the base constructor gets
    // it as unknown along with the tabs.
    return new _SecondHandSellOrderState(NavigatorUtils.getPageValue('orderState'));
  }
}

export class _SecondHandSellOrderState extends SecondHandOrderListState<MySellOutListData> {
  constructor(orderState: unknown) {
    super(ORDER_TABS, orderState);
  }

  /**
   * Assigned after the base constructor has finished, as with any subclass field, so the request
   * can be used only from later calls.
   */
  protected readonly listRequest = secondHandRequests.getMySellOrder;

  protected readRows(data: unknown): MySellOutListData[] | null {
    // A null from the bean is passed on as it is, so the base class has to tell it apart from an
    // empty list.
    return SecondHandMySellOutBean.fromJson(data).parameterType;
  }

  showAlertDialog(row: MySellOutListData): void {
    // The request is sent only from the confirmation callback. itemView offers this for state 2,
    // so an order already sent has no cancel button.
    askYesNo('是否取消订单?', () => this.cancel(row.id));
  }

  cancel(id: number | null): void {
    ApiRequest.cancelSellOrder({ id }, (reply) => {
      // A reply that isn't accepted ends here, and the order stays on the screen as it was.
      if (!isOk(reply)) return;
      ShowToast.show('取消成功');
      // The row isn't changed locally. The reload brings the order's new state, and the label and
      // the buttons follow from that.
      this._refreshData();
    });
  }

  itemView(row: MySellOutListData, index: number): ReactNode {
    // Formatted once because the same text can appear three times in a card: beside the goods, in
    // the total and in the line that stands in for the buttons.
    const coin = NumberText.ofNum(row.coin);
    // The state picks both the label and the bottom row. State 2 gives 取消订单 and 确认发货, and state 3
    // gives 查看物流. Any other value shows the coin amount instead: 4, 5 and 7 do, and so does null,
    // whose label is empty because the lookup falls back to key -1. A new state therefore gets the
    // coin line until it has a branch of its own.
    const st = row.state;
    // Missing texts are replaced by an empty string before they go into a template, which would
    // otherwise print the word null or undefined. The card itself isn't pressable, unlike the one
    // in SecondHandIssueOrder; only the goods block opens the item, and it uses goodsId, because
    // row.id is the order's id and is what cancelling and logistics need.
    return (
      <View style={orderStyles.card} testID={`sell-row-${index}`}>
        <View style={orderStyles.line}>
          <View style={styles.left}>
            <AppText style={styles.small}>{`订单号：${row.orderNo ?? ''}`}</AppText>
            <Pressable style={styles.copy} onPress={() => copyOrderNo(row.orderNo)} testID={`sell-copy-${index}`}>
              <AppText style={styles.copyText}>复制</AppText>
            </Pressable>
          </View>
          <AppText style={styles.small} testID={`sell-state-${index}`}>
            {SOLD_STATES[st ?? -1] ?? ''}
          </AppText>
        </View>
        <View style={orderStyles.divider} />
        <AppText style={styles.name}>
          {'用户名称 '}
          <AppText style={[styles.small, styles.grey]}>{row.receivingPhone ?? ''}</AppText>
        </AppText>
        <AppText style={[styles.small, styles.grey]}>{`用户地址：${row.receivingAddr ?? ''}`}</AppText>
        <View style={orderStyles.divider} />
        <View style={orderStyles.line}>
          <AppText style={styles.small}>{`支付时间：${row.createTime ?? ''}`}</AppText>
          <View style={styles.left}>
            <Pressable style={styles.action} onPress={() => talkAbout(row.buyUserId, row)} testID={`sell-talk-${index}`}>
              {ImgUtils.setAsset('contact_msg.png', { width: 30, height: 30 })}
              <AppText style={[styles.small, styles.grey]}>联系用户</AppText>
            </Pressable>
            <View style={styles.bar} />
            <Pressable style={styles.action} onPress={() => dial(row.receivingPhone)} testID={`sell-call-${index}`}>
              {ImgUtils.setAsset('call_phone.png', { width: 30, height: 30 })}
              <AppText style={[styles.small, styles.grey]}>拨打电话</AppText>
            </Pressable>
          </View>
        </View>
        <View style={orderStyles.divider} />
        <Pressable style={styles.goods} onPress={() => openGoods(row.goodsId)} testID={`sell-goods-${index}`}>
          {ImgUtils.setNetImg(row.previewImg, { width: 90, height: 120, radius: 6, isClipRRect: true, fit: 'cover' })}
          <View style={styles.info}>
            <AppText style={styles.title}>{row.title ?? ''}</AppText>
            <AppText style={styles.small}>
              {'鱼币：'}
              <AppText style={styles.coin}>{coin}</AppText>
            </AppText>
          </View>
        </Pressable>
        <View style={[orderStyles.line, styles.total]}>
          <View />
          <AppText style={styles.small}>
            {'共计鱼币：'}
            <AppText style={styles.coin}>{coin}</AppText>
          </AppText>
        </View>
        <View style={orderStyles.buttons}>
          {st === 2 ? ButtonUtils.set(BUTTON_GREY, '取消订单', () => this.showAlertDialog(row), { testID: `sell-cancel-${index}` }) : null}
          {st === 2 ? ButtonUtils.set(BUTTON_GREY, '确认发货', () => openGoods(row.goodsId, row.sellUserId), { testID: `sell-ship-${index}` }) : null}
          {st !== 2 && st !== 3 ? (
            <AppText style={styles.small} testID={`sell-coin-line-${index}`}>
              {'鱼币: '}
              <AppText style={styles.coin}>{coin}</AppText>
            </AppText>
          ) : null}
          {st === 3 ? ButtonUtils.set(BUTTON_GREY, '查看物流', () => openLogistics(row.id), { testID: `sell-logistics-${index}` }) : null}
        </View>
      </View>
    );
  }
}

/**
 * The factory makes a new widget on each call, so no widget instance is shared through this
 * constant.
 */
export const SecondHandSellOrderPage = pageOf(() => new SecondHandSellOrder(), 'SecondHandSellOrder');

/**
 * Sizes are worked out while the module loads, so ScreenUtil has to be able to answer by then. The
 * grey and coin styles set only a colour: grey is laid over small, and coin is used on amounts
 * nested inside a small text.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: sp(24), color: '#212831' },
  grey: { color: '#878E9A' },
  name: { fontSize: sp(28), color: '#000000', marginBottom: w(8) },
  copy: { marginLeft: w(12), borderWidth: StyleSheet.hairlineWidth, borderColor: '#ABB1B9', borderRadius: w(20), paddingHorizontal: w(12), backgroundColor: '#FFFFFF' },
  copyText: { fontSize: sp(20), color: '#878E9A' },
  action: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  bar: { width: StyleSheet.hairlineWidth, height: w(24), backgroundColor: '#DDDDDD', marginHorizontal: w(16) },
  goods: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(28), color: '#000000' },
  coin: { color: '#C75A00' },
  total: { marginTop: w(16) },
});
