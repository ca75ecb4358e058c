// The voucher order page ("/FishCouponSubmitOrder" {orderChoice}): what the voucher sheet handed over
// and the user's consumption money. The service offers no voucher order request yet, so the page
// sends none; going back returns to the sheet, which reloads the vouchers.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserAssetsUtils } from '../../../user/utils/UserAssetsUtils';
import { CouponOrderChoice } from '../bean/CouponOrderChoice';
import { moneyText } from '../utils/fisheryText';

export class FishCouponSubmitOrder extends BaseWidget {
  getState(): _CouponSubmitOrderState {
    return new _CouponSubmitOrderState(couponOrderArgument(NavigatorUtils.getPageValue<unknown>('orderChoice')));
  }
}

/** The sheet hands the record itself; anything else is read field by field, wrong types left empty. */
function couponOrderArgument(arg: unknown): CouponOrderChoice {
  if (arg instanceof CouponOrderChoice) return arg;
  if (typeof arg !== 'object' || arg === null) return new CouponOrderChoice();
  const a = arg as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return CouponOrderChoice.of({
    fishingGroupId: typeof a.fishingGroupId === 'number' ? a.fishingGroupId : null,
    bookedTime: text(a.bookedTime),
    title: text(a.title),
    imgUrl: text(a.imgUrl),
  });
}

export class _CouponSubmitOrderState extends BaseWidgetState {
  goldcount = 0.0;

  constructor(readonly orderChoice: CouponOrderChoice) {
    super();
  }

  onCreate(): void {
    this.getCoin();
  }

  getCoin(): void {
    new UserAssetsUtils().getConsumerMoney((data) => {
      this.goldcount = data.goldcount ?? 0.0;
      this.setStatePage();
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="订单结算" />;
  }

  baseBuild(): ReactElement {
    const o = this.orderChoice;
    return (
      <View style={styles.page} testID="coupon-order">
        <View style={styles.card}>
          {ImgUtils.setNetImg(o.imgUrl, { width: 140, height: 140, isClipRRect: true, radius: 8 })}
          <View style={styles.body}>
            <AppText style={styles.title} numberOfLines={2}>
              {o.title ?? ''}
            </AppText>
            {o.bookedTime ? <AppText style={styles.grey}>{`日期: ${o.bookedTime}`}</AppText> : null}
          </View>
        </View>
        <View style={[styles.card, styles.row]}>
          <AppText style={styles.label}>消费金</AppText>
          <AppText style={styles.grey} testID="coupon-order-gold">
            {moneyText(this.goldcount)}
          </AppText>
        </View>
      </View>
    );
  }
}

export const FishCouponSubmitOrderPage = pageOf(() => new FishCouponSubmitOrder(), 'FishCouponSubmitOrder');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { flexDirection: 'row', marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  body: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  grey: { fontSize: sp(26), color: '#999999' },
  label: { fontSize: sp(28), color: '#333333' },
});
