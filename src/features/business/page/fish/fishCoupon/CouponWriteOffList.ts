import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** Write-off records of one voucher; a stand-in until that page is built. */
export class CouponWriteOffList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('核销记录');
  }
}

export const CouponWriteOffListPage = pageOf(() => new CouponWriteOffList(), 'CouponWriteOffList');
