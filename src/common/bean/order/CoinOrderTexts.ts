import { NumUtil } from '../../../project/utils/NumUtil';
import { codeText } from '../common/CodeText';
import { type FishCoinOrderData } from './FishCoinOrderData';

export const COIN_ORDER_STATES: Readonly<Record<number, string>> = { 1: '未付款', 2: '已付款', 3: '已发货', 4: '已完成', 5: '退款中', 6: '已退款', 7: '已取消' };

export const LOVE_ORDER_STATES: Readonly<Record<number, string>> = { 1: '待发货', 2: '待收货', 3: '已完成' };

/** Coin-mall order states (`payState`). */
export const coinOrderStateText = (payState: number | null | undefined): string => codeText(COIN_ORDER_STATES, payState);

/** Love-value (gift goods) order states (`payState`). */
export const loveOrderStateText = (payState: number | null | undefined): string => codeText(LOVE_ORDER_STATES, payState);

/** What a coin order paid: the coins, and the cash with its freight summed in decimals when there is any. */
export function coinOrderPaidText(o: Pick<FishCoinOrderData, 'coinTotal' | 'orderAmount' | 'freight'>): string {
  const coins = o.coinTotal === null ? '' : String(o.coinTotal);
  const hasCash = (o.orderAmount !== null && o.orderAmount > 0) || (o.freight !== null && o.freight > 0);
  if (!hasCash) return `${coins}鱼币`;
  return `${coins}鱼币 + ¥${NumUtil.addDecStr(o.orderAmount ?? 0, o.freight ?? 0).toString()}`;
}

/** Whether a parcel was signed for: 1, as a number or as text. */
export const isSignedFor = (signFor: number | string | null | undefined): boolean => signFor === 1 || signFor === '1';

/** The parcel line of an order's details. */
export const signForText = (signFor: number | string | null | undefined): string => (isSignedFor(signFor) ? '已签收' : '运输中');
