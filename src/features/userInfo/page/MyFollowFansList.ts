import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Follows and fans (id, type); a stand-in until it is built. */
export class MyFollowFansList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('关注');
  }
}

export const MyFollowFansListPage = pageOf(() => new MyFollowFansList(), 'MyFollowFansList');
