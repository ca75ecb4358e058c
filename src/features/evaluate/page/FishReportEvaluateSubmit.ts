import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The comment or star-rating writer of a catch report (id, type); a stand-in until it is built. */
export class FishReportEvaluateSubmit extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('发表评论');
  }
}

export const FishReportEvaluateSubmitPage = pageOf(() => new FishReportEvaluateSubmit(), 'FishReportEvaluateSubmit');
