import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The user's level; a stand-in until it is built. */
export class UserLevelInfo extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('我的等级');
  }
}

export const UserLevelInfoPage = pageOf(() => new UserLevelInfo(), 'UserLevelInfo');
