import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Adding or editing a bank card; a stand-in until it is built. */
export class BankCardAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('添加银行卡');
  }
}

export const BankCardAddPage = pageOf(() => new BankCardAdd(), 'BankCardAdd');
