import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Opening the chosen cells one by one; a stand-in until that page is built. */
export class MyShareFishingTackleGoodsShelvesStart extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('开柜门');
  }
}

export const MyShareFishingTackleGoodsShelvesStartPage = pageOf(() => new MyShareFishingTackleGoodsShelvesStart(), 'MyShareFishingTackleGoodsShelvesStart');
