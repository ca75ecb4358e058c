import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class FishCoinRechargeList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('充值记录');
  }
}

export const FishCoinRechargeListPage = pageOf(() => new FishCoinRechargeList(), 'FishCoinRechargeList');
