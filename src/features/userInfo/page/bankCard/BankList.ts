import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The shop's bank cards; a stand-in until it is built. */
export class BankList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('银行卡');
  }
}

export const BankListPage = pageOf(() => new BankList(), 'BankList');
