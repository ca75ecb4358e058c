import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The staff's page for the fishery entry form; a stand-in until it is built. */
export class FisheryAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场上传');
  }
}

export const FisheryAddPage = pageOf(() => new FisheryAdd(), 'FisheryAdd');
