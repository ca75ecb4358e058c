/*
 * Binds the assistant's role to the shared application page: the widget hands out a state whose
 * one own member is the role, and all other behaviour comes from ProviderApplyState.
 */
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { ASSISTANT_APPLY } from '../utils/ApplyRole';
import { ProviderApplyState } from './ProviderApplyState';

/** The assistant application page ("/FishAssistantApply"). */
export class FishAssistantApply extends BaseWidget {
  getState(): FishAssistantApplyState {
    return new FishAssistantApplyState();
  }
}

export class FishAssistantApplyState extends ProviderApplyState {
  readonly role = ASSISTANT_APPLY;
}

export const FishAssistantApplyPage = pageOf(() => new FishAssistantApply(), 'FishAssistantApply');
