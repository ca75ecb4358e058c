import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The evaluations of a catch report (id, type); a stand-in until it is built. */
export class FishReportEvaluateList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('全部评价');
  }
}

export const FishReportEvaluateListPage = pageOf(() => new FishReportEvaluateList(), 'FishReportEvaluateList');
