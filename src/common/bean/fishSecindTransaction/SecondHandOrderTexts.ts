import { codeText } from '../common/CodeText';
import { type FishSecondTransactionOrderDetailsBean } from './FishSecondTransactionOrderDetailsBean';

export const SECOND_HAND_ORDER_STATES: Readonly<Record<number, string>> = { 1: '待支付', 2: '待发货', 3: '退款中', 4: '已退款', 5: '已完成', 6: '已取消' };

const PAY_SOURCES: Readonly<Record<number, string>> = { 1: '微信支付', 2: '支付宝支付', 3: '消费金支付', 4: '余额支付' };

/** Second-hand shop order states (`payState` of the list row and of the details). */
export const secondHandOrderStateText = (payState: number | null | undefined): string => codeText(SECOND_HAND_ORDER_STATES, payState);

/** Payment method of a second-hand shop order; an unknown one is "在线支付". */
export const paySourceText = (paySource: number | null | undefined): string => codeText(PAY_SOURCES, paySource) || '在线支付';

/** The delivery-way text with the carrier code and parcel number appended once a parcel number is known. */
export function deliveryWayText(base: string, o: Pick<FishSecondTransactionOrderDetailsBean, 'expressCode' | 'expressNo'>): string {
  return o.expressNo === null ? base : `${base}${o.expressCode ?? ''}    单号:${o.expressNo}`;
}
