import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Confirmation of a subscription order (msId); a stand-in until it is built. */
export class MemberSubscribeConfirmOrder extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('确认订单');
  }
}

export const MemberSubscribeConfirmOrderPage = pageOf(() => new MemberSubscribeConfirmOrder(), 'MemberSubscribeConfirmOrder');
