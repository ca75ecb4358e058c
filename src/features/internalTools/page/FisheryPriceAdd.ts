import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The staff's page for the price set-up of a charging fishery; a stand-in until it is built. */
export class FisheryPriceAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('价格配置');
  }
}

export const FisheryPriceAddPage = pageOf(() => new FisheryPriceAdd(), 'FisheryPriceAdd');
