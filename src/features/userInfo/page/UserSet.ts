import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The settings page; a stand-in until it is built. */
export class UserSet extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('个人设置');
  }
}

export const UserSetPage = pageOf(() => new UserSet(), 'UserSet');
