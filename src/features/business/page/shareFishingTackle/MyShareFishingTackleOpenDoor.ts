import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Opening one cell door; a stand-in until that page is built. */
export class MyShareFishingTackleOpenDoor extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('开柜');
  }
}

export const MyShareFishingTackleOpenDoorPage = pageOf(() => new MyShareFishingTackleOpenDoor(), 'MyShareFishingTackleOpenDoor');
