import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The user's coins; a stand-in until it is built. */
export class MyFishCoin extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('我的鱼币');
  }
}

export const MyFishCoinPage = pageOf(() => new MyFishCoin(), 'MyFishCoin');
