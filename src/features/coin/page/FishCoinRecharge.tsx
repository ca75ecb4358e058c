import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class FishCoinRecharge extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('鱼币充值');
  }
}

export const FishCoinRechargePage = pageOf(() => new FishCoinRecharge(), 'FishCoinRecharge');
