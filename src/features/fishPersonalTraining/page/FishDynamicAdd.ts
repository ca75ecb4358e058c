import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Writing a provider post; a stand-in until it is built. */
export class FishDynamicAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('写动态');
  }
}

export const FishDynamicAddPage = pageOf(() => new FishDynamicAdd(), 'FishDynamicAdd');
