import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { ProviderStandInState } from './ProviderStandInState';

/** The trainer application page; a stand-in until it is built. */
export class FishPersonalTrainingApply extends BaseWidget {
  getState(): ProviderStandInState {
    return new ProviderStandInState('私教申请');
  }
}

export const FishPersonalTrainingApplyPage = pageOf(() => new FishPersonalTrainingApply(), 'FishPersonalTrainingApply');
