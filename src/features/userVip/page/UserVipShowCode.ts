import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The member QR code; a stand-in until it is built. */
export class UserVipShowCode extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('会员码');
  }
}

export const UserVipShowCodePage = pageOf(() => new UserVipShowCode(), 'UserVipShowCode');
