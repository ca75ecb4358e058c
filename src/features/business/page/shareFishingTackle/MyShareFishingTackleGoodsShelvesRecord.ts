import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Where a goods item was shelved; a stand-in until that page is built. */
export class MyShareFishingTackleGoodsShelvesRecord extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('租赁格子');
  }
}

export const MyShareFishingTackleGoodsShelvesRecordPage = pageOf(() => new MyShareFishingTackleGoodsShelvesRecord(), 'MyShareFishingTackleGoodsShelvesRecord');
