/*
 * Draws the bottom sheet for buying a number of one voucher, and builds the voucher's title and
 * terms text. The coupon is fixed when the sheet opens, while the count, limit and total are read
 * from the page's state object on each render. Plus and minus change that object and then force a
 * render, and submitting hands over to the page, which creates the order.
 */
import { useReducer, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { CouponItemBean } from '../bean/CouponItemBean';
import type { FisheryDetailsWidget } from '../page/FisheryDetails';
import { moneyText } from '../utils/fisheryText';
import { showInfo } from './FisheryInfoRows';
import { CountRow, SheetHeader, sheetStyles, showFishSheet } from './SheetParts';

/**
 * Ceiling on one purchase, applied on top of the limit held by the page.
 */
export const MAX_VOUCHERS = 99;

/**
 * Cuts the value to whole yuan without rounding: 50.9 gives "50元代金券", and a missing value gives
 * "0元代金券".
 */
export const voucherTitle = (c: CouponItemBean): string => `${Math.trunc(c.denomination ?? 0)}元代金券`;

/**
 * A useCount of 2 gives "单次可用2张" as the first term. Null and 0 both mean that no number can be
 * named, so the general offline wording takes its place.
 */
export const voucherTerms = (c: CouponItemBean): string =>
  c.useCount !== null && c.useCount !== 0 ? `单次可用${c.useCount}张 | 随时退 | 过期自动退` : '线下抵扣 | 随时退 | 过期自动退';

function VoucherSheet({ state, coupon, close }: { state: FisheryDetailsWidget; coupon: CouponItemBean; close: () => void }): ReactElement {
  // Only the dispatch function is kept; the sheet has no state of its own, and this is how it is
  // made to draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Runs the change before the render, so the count row and the total below read the new values.
  const act = (change: () => void) => () => {
    change();
    rebuild();
  };
  const d = state.detail;
  // Both limits must leave room: at a count of 5 with a limit of 5 plus turns inactive, and at 99
  // it does so even with a limit of 200.
  const canAdd = state.couponCount < state.couponLimit && state.couponCount < MAX_VOUCHERS;
  // The picture and name come from the fishery's details, the price and rules from the coupon. A
  // limit of 0 or less makes the box show "0". The large figure at the bottom is the page's total
  // for the whole count, while the one beside the name is the coupon's own price.
  return (
    <View style={sheetStyles.panel} testID="voucher-sheet">
      <SheetHeader title={voucherTitle(coupon)} close={close} />
      <View style={sheetStyles.divider} />
      <View style={styles.row}>
        {ImgUtils.setNetImg(d.homeImg, { width: 108, height: 108, isClipRRect: true, radius: 8 })}
        <View style={styles.body}>
          <AppText style={styles.name} numberOfLines={1}>{d.name ?? ''}</AppText>
          <AppText style={sheetStyles.grey}>{voucherTerms(coupon)}</AppText>
        </View>
        <AppText style={styles.price}>{moneyText(coupon.price)}</AppText>
      </View>
      <CountRow count={state.couponCount} showZero={state.couponLimit <= 0} canAdd={canAdd} onMinus={act(state.couponMinus)} onPlus={act(state.couponPlus)} />
      <View style={sheetStyles.section}>{showInfo('使用须知', coupon.useRule, true)}</View>
      <View style={sheetStyles.bar}>
        <AppText style={sheetStyles.total} testID="voucher-total">{`总计：¥${NumberText.ofDouble(state.couponTotal, '0.0')}`}</AppText>
        <InkWellUtils style={sheetStyles.button} onTap={() => void state.submitCouponOrder()} testID="voucher-submit">
          <AppText style={sheetStyles.buttonText}>提交订单</AppText>
        </InkWellUtils>
      </View>
    </View>
  );
}

/**
 * Opens the sheet on the live state object, so the count chosen here remains on the page after
 * closing.
 */
export function showVoucherBuySheet(state: FisheryDetailsWidget, coupon: CouponItemBean): void {
  showFishSheet((close) => <VoucherSheet state={state} coupon={coupon} close={close} />, 'voucher-sheet-layer');
}

/**
 * The text column takes the free width between picture and price, so a long fishery name is cut
 * short before it reaches the price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(24) },
  body: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', marginBottom: w(10) },
  price: { fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
});
