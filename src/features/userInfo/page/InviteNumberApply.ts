import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The quota application; a stand-in until it is built. */
export class InviteNumberApply extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('名额申请');
  }
}

export const InviteNumberApplyPage = pageOf(() => new InviteNumberApply(), 'InviteNumberApply');
