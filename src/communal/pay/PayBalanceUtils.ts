import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { runSuccess, type PayCallback } from './PayCallbacks';
import { PayPaths, payRequest } from './PayRequest';

/** How long the overlay stays up after the balance was charged. */
export const BALANCE_PAID_OVERLAY_MS = 1500;

/** Pays an order from the account balance. */
export const PayBalanceUtils = {
  async payBalance(orderNo: string, success?: PayCallback | null): Promise<void> {
    const reply = await payRequest('PUT', PayPaths.balance, orderNo, ShowLoading.show, ShowLoading.close);
    if (reply === null) return;
    ShowLoading.show();
    setTimeout(() => {
      ShowLoading.close();
      runSuccess(success);
    }, BALANCE_PAID_OVERLAY_MS);
  },
};
