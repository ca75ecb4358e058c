import { codeText } from '../common/CodeText';

/** Order states of a mall order (`payState`). */
export const MALL_ORDER_STATES: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  5: '已退款',
  6: '已关闭',
  7: '已取消',
};

export const mallOrderStateText = (payState: number | null | undefined): string => codeText(MALL_ORDER_STATES, payState);
