import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The invite-friends campaign; a stand-in until it is built. */
export class CourtesyInvitation extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('邀请好友');
  }
}

export const CourtesyInvitationPage = pageOf(() => new CourtesyInvitation(), 'CourtesyInvitation');
