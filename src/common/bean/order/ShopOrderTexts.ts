import { codeText } from '../common/CodeText';
import { MALL_ORDER_STATES } from '../proprietaryMall/MallOrderTexts';
import { type FisheryShopOrderInfo, type FisheryShopOrderInfo_Data } from './FisheryShopOrderListBean';

/**
 * Tackle-shop order states of the order centre row (`payState`): the mall's words, except that 5
 * is a refund asked for and 6 one made, as the order's own details read them.
 */
export const SHOP_ORDER_STATES: Readonly<Record<number, string>> = { ...MALL_ORDER_STATES, 5: '退款中', 6: '已退款' };

export const shopOrderStateText = (payState: number | null | undefined): string => codeText(SHOP_ORDER_STATES, payState);

const REFUND_STATES: Readonly<Record<number, string>> = {
  1: '商品退款申请中',
  2: '商品退款中',
  3: '商品退款申请已被拒绝',
  4: '商品已退款',
  5: '商品退款已完成',
  6: '商品退款异常',
  7: '商品退款申请已关闭',
};

/** The refund state of a tackle-shop goods line, with its second line for a sent return parcel or a refusal. */
export function shopRefundStateText(line: Pick<FisheryShopOrderInfo_Data, 'state' | 'expressNo' | 'refundRemark'>): string {
  const state = line.state;
  if (state === null || !Object.prototype.hasOwnProperty.call(REFUND_STATES, state)) return '';
  const text = REFUND_STATES[state];
  if (state === 2 && line.expressNo) return `${text}\n退货物流已发出`;
  if (state === 3) return `${text}\n商家理由:${line.refundRemark ?? ''}`;
  return text;
}

/**
 * Pairs the attribute names with the chosen values by position: 颜色,尺码 and 红,L give 颜色:红,尺码:L.
 * A name without a value gives "name:".
 */
export function attributeText(attribute: string | null | undefined, attributeDetail: string | null | undefined): string {
  if (!attribute) return '';
  const values = (attributeDetail ?? '').split(',');
  return attribute
    .split(',')
    .map((name, k) => `${name}:${values[k] ?? ''}`)
    .join(',');
}

/** Fills `attributeText` of every line of a page of orders, as the refund list does after reading it. */
export function fillAttributeTexts(orders: readonly FisheryShopOrderInfo[] | null | undefined): void {
  for (const order of orders ?? []) {
    for (const line of order.list ?? []) line.attributeText = attributeText(line.attribute, line.attributeDetail);
  }
}
