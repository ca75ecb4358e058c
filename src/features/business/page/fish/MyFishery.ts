import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The owner's fisheries; a stand-in until that page is built. */
export class MyFishery extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('我的钓场');
  }
}

export const MyFisheryPage = pageOf(() => new MyFishery(), 'MyFishery');
