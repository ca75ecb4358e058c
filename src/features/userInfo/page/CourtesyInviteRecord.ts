import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The quota application records; a stand-in until it is built. */
export class CourtesyInviteRecord extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('申请记录');
  }
}

export const CourtesyInviteRecordPage = pageOf(() => new CourtesyInviteRecord(), 'CourtesyInviteRecord');
