import { NumUtil } from '../../../project/utils/NumUtil';

/** Price times quantity over the goods, in decimal arithmetic: 0.1 × 3 is 0.3. */
export function refundTotal(goods: readonly { price: number | null; amount: number | null }[]): number {
  let total = 0;
  for (const g of goods) total = NumUtil.addDec(total, NumUtil.multiplyDec(g.price ?? 0, g.amount ?? 0).toNumber()).toNumber();
  return total;
}
