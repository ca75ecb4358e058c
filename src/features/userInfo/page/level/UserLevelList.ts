import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The levels and their gift bags; a stand-in until it is built. */
export class UserLevelList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('等级说明');
  }
}

export const UserLevelListPage = pageOf(() => new UserLevelList(), 'UserLevelList');
