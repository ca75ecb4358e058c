import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** A fishery coupon; a stand-in until it is built. */
export class UserFishCouponDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场券详情');
  }
}

export const UserFishCouponDetailsPage = pageOf(() => new UserFishCouponDetails(), 'UserFishCouponDetails');
