import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The member subscription list; a stand-in until it is built. */
export class MemberSubscribeList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('会员订购');
  }
}

export const MemberSubscribeListPage = pageOf(() => new MemberSubscribeList(), 'MemberSubscribeList');
