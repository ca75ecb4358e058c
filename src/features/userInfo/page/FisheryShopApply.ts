import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The tackle-shop application; a stand-in until it is built. */
export class FisheryShopApply extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('渔具店入驻');
  }
}

export const FisheryShopApplyPage = pageOf(() => new FisheryShopApply(), 'FisheryShopApply');
