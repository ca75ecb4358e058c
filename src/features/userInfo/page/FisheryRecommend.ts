import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A fishery recommendation (id, isChange, isFree); a stand-in until it is built. */
export class FisheryRecommend extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场推荐');
  }
}

export const FisheryRecommendPage = pageOf(() => new FisheryRecommend(), 'FisheryRecommend');
