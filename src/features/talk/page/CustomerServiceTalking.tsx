import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { TalkStandInState } from './TalkStandIn';

/** The customer-service chat page ("/customerServiceTalking"); a stand-in until it lands. */
export class CustomerServiceTalking extends BaseWidget {
  getState(): TalkStandInState {
    return new TalkStandInState('客服');
  }
}

export const CustomerServiceTalkingPage = pageOf(() => new CustomerServiceTalking(), 'CustomerServiceTalking');
