import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A provider post; a stand-in until it is built. */
export class FishDynamicDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('动态详情');
  }
}

export const FishDynamicDetailsPage = pageOf(() => new FishDynamicDetails(), 'FishDynamicDetails');
