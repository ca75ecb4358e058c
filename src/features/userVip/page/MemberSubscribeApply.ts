import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The subscription application form (from); a stand-in until it is built. */
export class MemberSubscribeApply extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('会员订购');
  }
}

export const MemberSubscribeApplyPage = pageOf(() => new MemberSubscribeApply(), 'MemberSubscribeApply');
