import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A guide order appeal (orderId); a stand-in until it is built. */
export class OrderAppeal extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('订单申诉');
  }
}

export const OrderAppealPage = pageOf(() => new OrderAppeal(), 'OrderAppeal');
