import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** A cash coupon's refund; a stand-in until it is built. */
export class UserCouponRefund extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('申请退款');
  }
}

export const UserCouponRefundPage = pageOf(() => new UserCouponRefund(), 'UserCouponRefund');
