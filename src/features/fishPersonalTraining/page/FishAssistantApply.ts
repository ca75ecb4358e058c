import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The assistant application page; a stand-in until it is built. */
export class FishAssistantApply extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('助教申请');
  }
}

export const FishAssistantApplyPage = pageOf(() => new FishAssistantApply(), 'FishAssistantApply');
