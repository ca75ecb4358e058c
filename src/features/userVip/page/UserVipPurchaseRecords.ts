import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The VIP purchase records; a stand-in until it is built. */
export class UserVipPurchaseRecords extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('VIP购买记录');
  }
}

export const UserVipPurchaseRecordsPage = pageOf(() => new UserVipPurchaseRecords(), 'UserVipPurchaseRecords');
