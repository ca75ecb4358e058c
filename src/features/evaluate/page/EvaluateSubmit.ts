import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The review form (id, img, name, type); a stand-in until it is built. */
export class EvaluateSubmit extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('发表评价');
  }
}

export const EvaluateSubmitPage = pageOf(() => new EvaluateSubmit(), 'EvaluateSubmit');
