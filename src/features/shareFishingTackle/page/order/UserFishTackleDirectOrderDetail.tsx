// A completed cabinet purchase ("/UserFishTackleDirectOrderDetail").
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { money, paySourceText } from '../../utils/cabinetTexts';
import { CabinetCallBar, CopyButton, DARK, myRichText, ORANGE, RED } from '../../widget/CabinetOrderParts';

/**
 * The title bar in baseBuild takes the same colour as the number 0xff1987fa. Change both together,
 * or the bar will stand out from the page behind it.
 */
const BLUE = '#1987FA';

export class UserFishTackleDirectOrderDetail extends BaseWidget {
  getState(): _UserFishTackleDirectOrderDetailState {
    return new _UserFishTackleDirectOrderDetailState();
  }
}

/**
 * Reads one order on creation and redraws when it arrives. Two title bars take turns: the blue one
 * inside baseBuild, and the plain one from baseTitleUi when the record is absent.
 */
export class _UserFishTackleDirectOrderDetailState extends BaseWidgetState {
  /**
   * Read from the argument that toPickUp passes after a purchase; an empty text when the route
   * carries none.
   */
  readonly orderNo = textArgOr('orderNo', '');
  /**
   * Null until the reply has been parsed. Until then baseBuild draws the blue page with its title
   * bar and nothing below.
   */
  order: UserSFTOrderDetailInfo | null = null;

  onCreate(): void {
    ApiRequest.apiUserOrderMsg(
      { orderNo: this.orderNo },
      this.recordReply('orderCode', (data) => {
        // The order is stored before setStatePage, since the redraw reads this field to decide
        // whether there is anything to show.
        this.order = UserSFTOrderDetailInfo.fromJson(data);
        this.setStatePage();
      }),
    );
  }

  // The blue title bar is part of the page's own screen; over an order that can't be read the
  // plain bar keeps the title above the empty view.
  baseTitleUi(): ReactNode {
    // The loose comparison treats undefined like null. In both cases no outer bar is returned,
    // because baseBuild draws its own and the title would otherwise appear twice.
    return this.recordAbsent != null ? <BackTopAppColorLineBar titleNameValue="订单详情" /> : null;
  }

  baseBuild(context: PageContext): ReactNode {
    const o = this.order;
    // The title bar stands outside the null test, so the page has its title while the order is
    // still being read.
    return (
      <View style={styles.page}>
        <BackTopAppColorLineBar customTitleValue={<AppText style={styles.barTitle}>订单详情</AppText>} titleColor={0xff1987fa} showWhiteBack />
        {o === null ? null : this.orderView(o, context)}
      </View>
    );
  }

  /**
   * Takes the order as a parameter, already known not to be null, so only its single fields need
   * fallbacks. The goods line and the total both come from `price`: 12.5 is shown as "12.5元" and
   * as "¥12.5元". A payment source that paySourceText doesn't list, or none at all, leaves its
   * label with an empty value.
   */
  private orderView(o: UserSFTOrderDetailInfo, context: PageContext): ReactNode {
    return (
      <>
        <View style={styles.success}>
          {ImgUtils.setAsset('st_order_ok.png', { width: 44, height: 44 })}
          <AppText style={styles.successText}> 已成功</AppText>
        </View>
        <View style={styles.card} testID="direct-order">
          <View style={styles.goods}>
            {ImgUtils.setNetImg(o.productImage ?? null, { width: 160, height: 160, isClipRRect: true, radius: 10 })}
            <View style={styles.column}>
              <AppText style={styles.title}>{o.productTitle ?? ''}</AppText>
              <AppText style={styles.grey}>{`格子号: ${ObjectUtil.toText(o.cell ?? '')}`}</AppText>
              {myRichText('金额: ', `${money(o.price, '')}元`, RED, 'line-amount')}
            </View>
          </View>
          <View style={styles.divider} />
          <AppText style={styles.heading}>订单信息</AppText>
          <View style={styles.row}>
            {myRichText('订单编号：', o.orderCode ?? '')}
            <CopyButton orderCode={o.orderCode} />
          </View>
          {myRichText('下单时间：', o.payTime ?? '', DARK, 'line-order-time')}
          {myRichText('支付时间：', o.payTime ?? '', DARK, 'line-pay-time')}
          {myRichText('支付总额：', `¥${money(o.price, '')}元`, DARK, 'line-total')}
          {myRichText('支付方式：', paySourceText(o.paySource), ORANGE, 'line-pay-source')}
        </View>
        <CabinetCallBar phone={o.phone} bottomInset={context.insets.bottom + w(16)} />
      </>
    );
  }
}

/**
 * The route table loads this page by the export's name written as a string; keep the two the same.
 */
export const UserFishTackleDirectOrderDetailPage = pageOf(() => new UserFishTackleDirectOrderDetail(), 'UserFishTackleDirectOrderDetail');

/**
 * `card` has flex 1 and so fills the height left under the success line, which keeps the call bar
 * at the bottom of the screen however short the order's text is. The bar's own bottom padding adds
 * the safe-area inset to w(16).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLUE },
  barTitle: { fontSize: sp(36), color: '#FFFFFF' },
  success: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(40) },
  successText: { fontSize: sp(34), color: '#FFFFFF', fontWeight: 'bold' },
  card: { flex: 1, padding: w(30), borderTopLeftRadius: w(24), borderTopRightRadius: w(24), backgroundColor: '#FFFFFF' },
  goods: { flexDirection: 'row', paddingBottom: w(24) },
  column: { flex: 1, marginLeft: w(20), gap: w(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: DARK },
  grey: { fontSize: sp(26), color: '#878E9A' },
  divider: { height: w(1), marginVertical: w(16), backgroundColor: '#EEEEEE' },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: DARK, marginVertical: w(10) },
});
