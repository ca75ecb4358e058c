import { payOrder, type PayWay } from '../../fakeservice/catalogue/payments';
import { PayDialog } from '../communal/pay/widget/dialog/PayDialog';

/**
 * Stands in for the amount pay sheet: the service records the order paid by `way`, then the sheet
 * reports it paid to the page, as a paid sheet does. Spy after any reset of mocks.
 */
export function payOnAmountSheet(way: PayWay = 'wx'): jest.SpyInstance {
  return jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation((_c, _s, _l, _a, orderNo, success) => {
    expect(payOrder(orderNo, way).ok).toBe(true);
    success?.();
  });
}
