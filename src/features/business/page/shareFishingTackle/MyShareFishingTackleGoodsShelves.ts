import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Choosing cells for a goods item; a stand-in until that page is built. */
export class MyShareFishingTackleGoodsShelves extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('格子');
  }
}

export const MyShareFishingTackleGoodsShelvesPage = pageOf(() => new MyShareFishingTackleGoodsShelves(), 'MyShareFishingTackleGoodsShelves');
