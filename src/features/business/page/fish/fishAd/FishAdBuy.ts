import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** Buying advert days; a stand-in until that page is built. */
export class FishAdBuy extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('广告投放');
  }
}

export const FishAdBuyPage = pageOf(() => new FishAdBuy(), 'FishAdBuy');
