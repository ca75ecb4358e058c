import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The page that completes the profile; a stand-in until it is built. */
export class UserSettingMoreInfo extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('完善资料');
  }
}

export const UserSettingMoreInfoPage = pageOf(() => new UserSettingMoreInfo(), 'UserSettingMoreInfo');
