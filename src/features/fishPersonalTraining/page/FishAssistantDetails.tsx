/*
 * Gives the shared provider details page its assistant form: the widget hands out a state that
 * adds just the role constant to ProviderDetailsState, so all other page behaviour is inherited
 * from there.
 */
import { BaseGradualChangeWidget } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import { ASSISTANT_ROLE } from '../utils/ProviderRole';
import { ProviderDetailsState } from './ProviderDetailsState';

/** The assistant's details page ("/FishAssistantDetails"). */
export class FishAssistantDetails extends BaseGradualChangeWidget {
  getState(): FishAssistantDetailsState {
    return new FishAssistantDetailsState();
  }
}

export class FishAssistantDetailsState extends ProviderDetailsState {
  readonly role = ASSISTANT_ROLE;
}

export const FishAssistantDetailsPage = pageOf(() => new FishAssistantDetails(), 'FishAssistantDetails');
