import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The user's fishery recommendations; a stand-in until it is built. */
export class FisheryRecommendList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('我的推荐');
  }
}

export const FisheryRecommendListPage = pageOf(() => new FisheryRecommendList(), 'FisheryRecommendList');
