import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** The fishery owner's vouchers; a stand-in until that page is built. */
export class FisheryCouponList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('代金券');
  }
}

export const FisheryCouponListPage = pageOf(() => new FisheryCouponList(), 'FisheryCouponList');
