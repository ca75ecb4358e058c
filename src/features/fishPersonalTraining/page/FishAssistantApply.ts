import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { ProviderStandInState } from './ProviderStandInState';

/** The assistant application page; a stand-in until it is built. */
export class FishAssistantApply extends BaseWidget {
  getState(): ProviderStandInState {
    return new ProviderStandInState('助教申请');
  }
}

export const FishAssistantApplyPage = pageOf(() => new FishAssistantApply(), 'FishAssistantApply');
