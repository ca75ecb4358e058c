/*
 * Exports a page whose widget supplies a StandInPageState built from nothing but a title, so this
 * code neither loads nor draws a withdrawal.
 */
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** One withdrawal; a stand-in until it is built. */
export class BalanceWithdrawalDetail extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('提现详情');
  }
}

export const BalanceWithdrawalDetailPage = pageOf(() => new BalanceWithdrawalDetail(), 'BalanceWithdrawalDetail');
