/*
 * Binds the shared provider application state to the trainer role; the form's behaviour is
 * inherited from ProviderApplyState.
 */
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { TRAINER_APPLY } from '../utils/ApplyRole';
import { ProviderApplyState } from './ProviderApplyState';

/** The trainer application page ("/FishPersonalTrainingApply"). */
export class FishPersonalTrainingApply extends BaseWidget {
  getState(): FishPersonalTrainingApplyState {
    return new FishPersonalTrainingApplyState();
  }
}

export class FishPersonalTrainingApplyState extends ProviderApplyState {
  /**
   * The sole difference from the base state, so a change for trainers alone belongs in this value
   * or an override here.
   */
  readonly role = TRAINER_APPLY;
}

export const FishPersonalTrainingApplyPage = pageOf(() => new FishPersonalTrainingApply(), 'FishPersonalTrainingApply');
