import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The invited friends; a stand-in until it is built. */
export class CourtesyInviteList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('邀请列表');
  }
}

export const CourtesyInviteListPage = pageOf(() => new CourtesyInviteList(), 'CourtesyInviteList');
