import { PayBalanceDialog as PayBalanceSeam } from '../../platform/web/PayBalanceDialog';
import { PayBalanceDialog } from './widget/dialog/PayBalanceDialog';

/** Puts the three-way payment sheet behind the platform's seam (the in-app web view opens it). */
export function installPaySheets(): void {
  PayBalanceSeam.install((context, amount, orderNo, balance, onPaid, options) => {
    new PayBalanceDialog().show(context, amount, orderNo, balance, onPaid, { dialogClose: options?.dialogClose });
  });
}
