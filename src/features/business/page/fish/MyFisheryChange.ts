import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Editing one fishery; a stand-in until that page is built. */
export class MyFisheryChange extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场信息');
  }
}

export const MyFisheryChangePage = pageOf(() => new MyFisheryChange(), 'MyFisheryChange');
