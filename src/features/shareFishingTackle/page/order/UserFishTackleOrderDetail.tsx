// A cabinet hire order ("/UserFishTackleOrderDetail", and "/ShareFishingTacklePickUp" right after ordering).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cabinetStateText } from '../../../../common/bean/order/CabinetOrderTexts';
import type { LossRule } from '../../../../common/bean/shareFishingTackle/LossRule';
import { ApiRequest } from '../../../../net/api/request/shareFishingTackleApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { textArgOr } from '../../../../platform/navigation/routeArgs';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserSFTOrderDetailInfo } from '../../bean/UserSFTOrderDetailBean';
import { damagePictures, lossRows, money, paySourceText } from '../../utils/cabinetTexts';
import { CabinetCallBar, CopyButton, DARK, myRichText, ORANGE, RED } from '../../widget/CabinetOrderParts';
import { DamagePictures } from '../../widget/DamagePictures';

export class UserFishTackleOrderDetail extends BaseWidget {
  getState(): _UserFishTackleOrderDetailState {
    return new _UserFishTackleOrderDetailState();
  }
}

/**
 * Serves two routes with the same code. getData fills the order and the two lists derived from it,
 * baseBuild lays out the card, and hireLines picks the detail lines by the order's state.
 */
export class _UserFishTackleOrderDetailState extends BaseWidgetState {
  /**
   * Both routes pass the number under this name; an empty text stands for a missing argument.
   */
  readonly orderNo = textArgOr('orderNo', '');
  order: UserSFTOrderDetailInfo | null = null;
  /**
   * Derived from the order by lossRows, one row for each damaged item. A group with two items
   * gives two rows that carry the same name.
   */
  lossRuleList: LossRule[] = [];
  /**
   * Used in two places that must agree: hireLines shows the heading when the list isn't empty, and
   * DamagePictures below it draws the pictures.
   */
  imgList: string[] = [];

  onCreate(): void {
    this.getData();
  }

  getData(): void {
    ApiRequest.apiUserOrderMsg(
      { orderNo: this.orderNo },
      this.recordReply('orderCode', (data) => {
        // The order comes first because both lists are worked out from it.
        this.order = UserSFTOrderDetailInfo.fromJson(data);
        this.lossRuleList = lossRows(this.order);
        // Accepts either form of the field: a JSON array, or addresses joined by commas, where
        // "a.jpg, ,b.jpg" gives two entries because blanks are dropped. A missing field gives an
        // empty list.
        this.imgList = damagePictures(this.order);
        // Called once all three fields are set, so a redraw never pairs a new order with the lists
        // of an earlier one.
        this.setStatePage();
      }),
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="订单详情" />;
  }

  /**
   * Builds the lines that depend on the order's state. State 3 adds consumables, compensation and
   * the "支付中" line; state 5 adds consumables and, where the order has the values, the return time
   * and the way of payment. The total depends only on `totalPrice` being there, and the damage
   * rows are held back in state 2 alone.
   */
  private hireLines(o: UserSFTOrderDetailInfo | null): ReactNode {
    // Undefined becomes null here, so an absent state matches none of the cases below.
    const state = o?.state ?? null;
    // In this state `returnTime` carries one of two labels: with `hireState` 2 the goods were
    // bought and it reads "购买时间", otherwise "归还时间".
    const done = state === 5;
    // 10 becomes "¥10.0". An absent amount leaves the bare "¥", so lines that should vanish
    // without a value need their own test, as the total has.
    const cash = (v: number | null | undefined) => `¥${money(v, '')}`;
    return (
      <View>
        <View style={styles.row}>
          {myRichText('订单编号：', o?.orderCode ?? '')}
          <CopyButton orderCode={o?.orderCode} />
        </View>
        {myRichText('租赁时间：', o?.hireTime ?? '')}
        {done && !ObjectUtil.isEmpty(o?.returnTime) ? myRichText(o?.hireState === 2 ? '购买时间：' : '归还时间：', o?.returnTime ?? '', DARK, 'line-return') : null}
        {done && !ObjectUtil.isEmpty(o?.createTime) ? myRichText('支付时间：', o?.payTime ?? '', DARK, 'line-pay-time') : null}
        {myRichText('使用时长：', o?.useTime ?? '')}
        {myRichText('租赁费用：', cash(o?.rentTotal))}
        {state === 3 || done ? myRichText('耗材费用：', cash(o?.consumablesPrice), DARK, 'line-consumables') : null}
        {state === 3 ? myRichText('损坏赔偿：', cash(o?.lossPrice), DARK, 'line-loss') : null}
        {o?.totalPrice != null ? myRichText('支付总额：', cash(o.totalPrice), DARK, 'line-total') : null}
        {state === 3 ? myRichText('支付状态：', '支付中', ORANGE, 'line-pay-state') : null}
        {done && o?.paySource != null ? myRichText('支付方式：', paySourceText(o.paySource), ORANGE, 'line-pay-source') : null}
        {state !== 2 && this.lossRuleList.length > 0 ? (
          <View testID="loss-rows">
            <AppText style={styles.lossLabel}>损坏部位:</AppText>
            {this.lossRuleList.map((row, i) => {
              // lossRows puts exactly one item in each row, so the first is the whole list. Its
              // price is printed as the item holds it, not through money: 20 reads "赔偿20元", not
              // "赔偿20.0元".
              const item = row.list?.[0];
              return (
                <View key={i} style={styles.row}>
                  <AppText style={styles.lossText}>{`${row.name ?? ''}：${item?.remark ?? ''}损坏`}</AppText>
                  <AppText style={styles.lossPrice}>{`赔偿${item?.price ?? ''}元`}</AppText>
                </View>
              );
            })}
          </View>
        ) : null}
        {this.imgList.length > 0 ? <AppText style={styles.heading}>损坏图片</AppText> : null}
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    const o = this.order;
    // Until the order is read there is only the title bar from baseTitleUi. Past this line `o`
    // can't be null.
    if (o === null) return null;
    // The type is passed as null, so the text can depend on nothing of the order but its state.
    const stateText = cabinetStateText({ type: null, state: o.state });
    // Both null and 0 leave the suffix out, so no "+耗材0.0元" appears. With a rent of 5, a
    // `rentUnitStr` of "元/天" and consumables of 2.5, the price line reads "5.0元/天+耗材2.5元".
    const consumables = o?.consumablesPrice != null && o.consumablesPrice !== 0 ? `+耗材${money(o.consumablesPrice, '')}元` : '';
    // The call bar is a sibling of the ScrollView, not a child, so it stays in place while a long
    // order scrolls.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="cabinet-order">
          <View style={styles.card}>
            <View style={styles.row}>
              <AppText style={styles.shareName}>{o?.shareName ?? ''}</AppText>
              <AppText style={[styles.state, { color: o?.state === 3 ? ORANGE : '#1987FA' }]} testID="order-state">
                {stateText}
              </AppText>
            </View>
            <View style={styles.goods}>
              {ImgUtils.setNetImg(o?.productImage ?? null, { width: 160, height: 160, isClipRRect: true, radius: 10 })}
              <View style={styles.column}>
                <AppText style={styles.title}>{o?.productTitle ?? ''}</AppText>
                <AppText style={styles.grey}>{o?.productSubTitle ?? ''}</AppText>
                <AppText style={styles.grey}>{`地址: ${o?.address ?? ''}`}</AppText>
                {myRichText('租价: ', `${money(o?.rent, '')}${o?.rentUnitStr ?? ''}${consumables}`, RED, 'line-rent')}
              </View>
            </View>
            <View style={styles.divider} />
            <AppText style={styles.heading}>计费规则</AppText>
            <AppText style={styles.grey}>{o?.costRule ?? ''}</AppText>
            <View style={styles.divider} />
            <AppText style={styles.heading}>租赁详情</AppText>
            {this.hireLines(o)}
            <DamagePictures urls={this.imgList} estimate={context.width - w(96)} />
          </View>
        </ScrollView>
        <CabinetCallBar phone={o?.phone} bottomInset={context.insets.bottom + w(16)} />
      </View>
    );
  }
}

/**
 * Named as a string in ShareFishTackleRoutes, where one entry serves both route names.
 */
export const UserFishTackleOrderDetailPage = pageOf(() => new UserFishTackleOrderDetail(), 'UserFishTackleOrderDetail');

/**
 * The card's margin and padding are w(24) each on the left and the right, 4 × 24 = 96 in all.
 * baseBuild subtracts that w(96) from the screen width for the picture estimate, so change these
 * values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: w(24), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shareName: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: DARK },
  state: { fontSize: sp(28) },
  goods: { flexDirection: 'row', paddingVertical: w(24) },
  column: { flex: 1, marginLeft: w(20), gap: w(6) },
  title: { fontSize: sp(30), fontWeight: 'bold', color: DARK },
  grey: { fontSize: sp(26), color: '#878E9A' },
  divider: { height: w(1), marginVertical: w(16), backgroundColor: '#EEEEEE' },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: DARK, marginVertical: w(10) },
  lossLabel: { fontSize: sp(26), color: '#878E9A', paddingVertical: w(10) },
  lossText: { flex: 1, fontSize: sp(26), color: DARK },
  lossPrice: { fontSize: sp(26), color: RED },
});
