import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** A cash coupon; a stand-in until it is built. */
export class UserCouponDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('代金券详情');
  }
}

export const UserCouponDetailsPage = pageOf(() => new UserCouponDetails(), 'UserCouponDetails');
