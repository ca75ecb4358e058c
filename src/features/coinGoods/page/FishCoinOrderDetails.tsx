import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class FishCoinOrderDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('订单详情');
  }
}

export const FishCoinOrderDetailsPage = pageOf(() => new FishCoinOrderDetails(), 'FishCoinOrderDetails');
