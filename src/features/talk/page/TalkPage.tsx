import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { TalkStandInState } from './TalkStandIn';

/** The user chat page ("/talking"); a stand-in until the chat itself lands. */
export class TalkPage extends BaseWidget {
  getState(): TalkStandInState {
    return new TalkStandInState('聊天');
  }
}

export const TalkPagePage = pageOf(() => new TalkPage(), 'TalkPage');
