/*
 * Lists the user's bought orders as cards, with buttons that depend on the state of each order.
 * The inherited list state is given the tabs, the request and a row reader, while this code draws
 * the rows. From a row the user can open the goods, talk to the seller, follow the delivery or
 * write a review, and a finished review leads back to a refresh of the list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { requestTable as secondHandRequests } from '../../../../net/api/request/secondHandApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../../platform/navigation/routes/SecondHandTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ButtonUtils } from '../../../../project/utils/ButtonUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { SecondHandMyPyOrderBean, type MyPyOrderList } from '../../bean/SecondHandMyPyOrderBean';
import { openAwaiting, openGoods } from '../../utils/openGoods';
import { talkAbout } from '../../utils/orderTalk';
import { SecondHandOrderListState, orderStyles } from '../../widget/SecondHandOrderListState';
import { EVALUATED } from './SecondHandUserAssess';
import { ORDER_TABS, openLogistics } from './SecondHandSellOrder';

/**
 * Keyed by the state of a row, which is not the orderState route argument: MyUser sends 1 to open
 * 待发货, while a row in that state carries 2.
 */
export const BOUGHT_STATES: Record<number, string> = { 2: '待发货', 3: '待收货', 4: '已完成', 7: '已取消' };
const BUTTON_GREY = 0xff5b6169;

/** The orders the user bought, by order state. */
export class SecondHandUserBuyOrder extends BaseWidget {
  getState(): _SecondHandUserBuyOrderState {
    // Passed on unchecked as unknown; the inherited list state has to make sense of it.
    return new _SecondHandUserBuyOrderState(NavigatorUtils.getPageValue('orderState'));
  }
}

export class _SecondHandUserBuyOrderState extends SecondHandOrderListState<MyPyOrderList> {
  constructor(orderState: unknown) {
    super(ORDER_TABS, orderState);
  }

  /**
   * A subclass field is set after super() returns, so the base constructor cannot read this
   * request yet.
   */
  protected readonly listRequest = secondHandRequests.getMyBuyOrder;

  /**
   * Null means the reply held no row list, which is distinct from an empty page.
   */
  protected readRows(data: unknown): MyPyOrderList[] | null {
    return SecondHandMyPyOrderBean.fromJson(data).parameterType;
  }

  evaluate(row: MyPyOrderList): void {
    // The argument names must match what SecondHandUserAssess reads: id is the goods and orderId
    // is the order, which is the row's own id. EVALUATED is the result that page returns after a
    // successful post, and _refreshData is the callback that goes with it.
    openAwaiting(SecondHandTagRoutes.secondHandUserAssess, { id: row.goodsId, orderId: row.id }, EVALUATED, this._refreshData);
  }

  itemView(row: MyPyOrderList, index: number): ReactNode {
    const coin = NumberText.ofNum(row.coin);
    const st = row.state;
    // Shared by the goods area and the 查看订单 button, so both lead to the goods.
    const toGoods = () => openGoods(row.goodsId, row.sellUserId);
    return (
      <View style={[orderStyles.card, orderStyles.shadow]} testID={`buy-row-${index}`}>
        <View style={orderStyles.line}>
          <AppText style={styles.small}>{`订单号：${row.orderNo ?? ''}`}</AppText>
          <AppText style={styles.small} testID={`buy-state-${index}`}>
            {BOUGHT_STATES[st ?? -1] ?? ''}
          </AppText>
        </View>
        <Pressable style={styles.goods} onPress={toGoods} testID={`buy-goods-${index}`}>
          {ImgUtils.setNetImg(row.previewImg, { width: 160, height: 160, radius: 10, isClipRRect: true, fit: 'cover' })}
          <View style={styles.info}>
            <AppText style={styles.title} numberOfLines={2}>
              {row.title ?? ''}
            </AppText>
            <AppText style={styles.coin}>{`${coin}鱼币`}</AppText>
          </View>
        </Pressable>
        <View style={orderStyles.line}>
          <View />
          <AppText style={styles.small}>
            {'共计鱼币：'}
            <AppText style={styles.coin}>{coin}</AppText>
          </AppText>
        </View>
        <View style={orderStyles.buttons}>
          {st === 4 ? ButtonUtils.set(BUTTON_GREY, '评论卖家', () => this.evaluate(row), { testID: `buy-evaluate-${index}` }) : null}
          {ButtonUtils.set(BUTTON_GREY, '查看订单', toGoods, { testID: `buy-open-${index}` })}
          {st === 2 || st === 3 || st === 5 ? ButtonUtils.set(BUTTON_GREY, '联系卖家', () => talkAbout(row.sellUserId, row), { testID: `buy-talk-${index}` }) : null}
          {st === 3 ? ButtonUtils.set(BUTTON_GREY, '查看物流', () => openLogistics(row.id), { testID: `buy-logistics-${index}` }) : null}
        </View>
      </View>
    );
  }
}

export const SecondHandUserBuyOrderPage = pageOf(() => new SecondHandUserBuyOrder(), 'SecondHandUserBuyOrder');

const styles = StyleSheet.create({
  small: { fontSize: sp(24), color: '#212831' },
  goods: { flexDirection: 'row', marginVertical: w(20) },
  info: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(28), color: '#000000' },
  coin: { fontSize: sp(26), color: '#C75A00' },
});
