import { NumUtil } from '../../../project/utils/NumUtil';

const set = (n: number | null): n is number => n !== null && n !== 0;

/** The rule line of a cash coupon from its per-order limit and the days of booking ahead. */
export function cashCouponRule(useCount: number | null, reservation: number | null): string {
  let text = '';
  if (set(useCount)) {
    text = `每单最多使用${useCount}张代金券；`;
    if (set(reservation)) text += `\n需要提前${reservation}天电话预约;`;
  } else if (set(reservation)) {
    text += `需要提前${reservation}天电话预约;`;
  }
  return text;
}

/** The whole-yuan part of a face value (50.5 → "50"). */
export function wholeYuan(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '0';
  return NumUtil.addDecStr(value, 0).truncated().toFixed();
}

/** An amount with at least one decimal (20 → "20.0", 5.25 stays "5.25"); nothing for a missing one. */
export function yuanText(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '';
  const d = NumUtil.addDecStr(value, 0);
  return d.isInteger() ? d.toFixed(1) : d.toFixed();
}
