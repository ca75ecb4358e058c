import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The subscription chat (msId); a stand-in until it is built. */
export class MemberSubscribeChatList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('会员订购');
  }
}

export const MemberSubscribeChatListPage = pageOf(() => new MemberSubscribeChatList(), 'MemberSubscribeChatList');
