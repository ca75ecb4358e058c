import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The coupon list; a stand-in until it is built. */
export class UserCouponList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('优惠券');
  }
}

export const UserCouponListPage = pageOf(() => new UserCouponList(), 'UserCouponList');
