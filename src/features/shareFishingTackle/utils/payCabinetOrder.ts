import { PayAliUtils } from '../../../communal/pay/PayAliUtils';
import { PayWxUtils } from '../../../communal/pay/PayWxUtils';
import type { PayWay } from '../widget/PayWayRows';

/** Hands an order number to the chosen executor; `paid` runs only once the payment succeeded. */
export function payCabinetOrder(way: PayWay, orderNo: string, paid: () => void): void {
  if (way === 1) void PayWxUtils.payWx(orderNo, paid);
  else void PayAliUtils.payAli(orderNo, paid);
}
