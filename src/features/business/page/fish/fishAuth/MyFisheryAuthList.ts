import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** Fishery certification records; a stand-in until that page is built. */
export class MyFisheryAuthList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('认证记录');
  }
}

export const MyFisheryAuthListPage = pageOf(() => new MyFisheryAuthList(), 'MyFisheryAuthList');
