import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** All reviews of a trainer or assistant (id, img, name); a stand-in until it is built. */
export class FishPersonalEvaluateList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('全部评价');
  }
}

export const FishPersonalEvaluateListPage = pageOf(() => new FishPersonalEvaluateList(), 'FishPersonalEvaluateList');
