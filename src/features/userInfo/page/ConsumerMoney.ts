/*
 * Hands a page title to a shared placeholder state and exports the widget through pageOf, with no
 * requests or data of its own.
 */
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Consumption money; a stand-in until it is built. */
export class ConsumerMoney extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('消费金');
  }
}

export const ConsumerMoneyPage = pageOf(() => new ConsumerMoney(), 'ConsumerMoney');
