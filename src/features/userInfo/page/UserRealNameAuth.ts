import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The real-name verification page; a stand-in until it is built. */
export class UserRealNameAuth extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('实名认证');
  }
}

export const UserRealNameAuthPage = pageOf(() => new UserRealNameAuth(), 'UserRealNameAuth');
