import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Details of a subscription order (msId); a stand-in until it is built. */
export class MemberSubscribeOrderDetail extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('订单详情');
  }
}

export const MemberSubscribeOrderDetailPage = pageOf(() => new MemberSubscribeOrderDetail(), 'MemberSubscribeOrderDetail');
