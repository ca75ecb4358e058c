import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** The yearly fishery certification; a stand-in until that page is built. */
export class MyFisheryAuth extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场认证');
  }
}

export const MyFisheryAuthPage = pageOf(() => new MyFisheryAuth(), 'MyFisheryAuth');
