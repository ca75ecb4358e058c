/*
 * Exports a page whose widget supplies a StandInPageState built from nothing but a title, so this
 * code neither requests nor lists withdrawal records.
 */
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The withdrawal records; a stand-in until it is built. */
export class BalanceWithdrawalList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('提现记录');
  }
}

export const BalanceWithdrawalListPage = pageOf(() => new BalanceWithdrawalList(), 'BalanceWithdrawalList');
