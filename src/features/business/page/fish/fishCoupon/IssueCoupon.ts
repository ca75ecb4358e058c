import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** Issuing a fishery voucher; a stand-in until that page is built. */
export class IssueCoupon extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('发放代金券');
  }
}

export const IssueCouponPage = pageOf(() => new IssueCoupon(), 'IssueCoupon');
