import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** A cabinet's operation log; a stand-in until that page is built. */
export class MyShareFishingTackleOperationRecode extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('操作记录');
  }
}

export const MyShareFishingTackleOperationRecodePage = pageOf(() => new MyShareFishingTackleOperationRecode(), 'MyShareFishingTackleOperationRecode');
