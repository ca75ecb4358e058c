import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The trainer application page; a stand-in until it is built. */
export class FishPersonalTrainingApply extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('私教申请');
  }
}

export const FishPersonalTrainingApplyPage = pageOf(() => new FishPersonalTrainingApply(), 'FishPersonalTrainingApply');
