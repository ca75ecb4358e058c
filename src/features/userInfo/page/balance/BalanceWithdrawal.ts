/*
 * Builds a page through pageOf whose widget supplies a StandInPageState with the title 余额提现; it
 * holds no withdrawal logic of its own.
 */
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Balance withdrawal; a stand-in until it is built. */
export class BalanceWithdrawal extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('余额提现');
  }
}

export const BalanceWithdrawalPage = pageOf(() => new BalanceWithdrawal(), 'BalanceWithdrawal');
