import { PayBalanceDialog as PayBalanceSeam } from '../../platform/web/PayBalanceDialog';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';

/**
 * Puts the three-way payment sheet behind the platform's seam (the in-app web view opens it).
 * The sheet's code loads with its first opening, not with start-up.
 */
export function installPaySheets(): void {
  PayBalanceSeam.install((context, amount, orderNo, balance, onPaid, options) => {
    import('./widget/dialog/PayBalanceDialog').then(
      ({ PayBalanceDialog }) => new PayBalanceDialog().show(context, amount, orderNo, balance, onPaid, { dialogClose: options?.dialogClose }),
      (e: unknown) => ConsoleSink.print('pay sheet load error:', e instanceof Error ? e.message : 'unknown'),
    );
  });
}
