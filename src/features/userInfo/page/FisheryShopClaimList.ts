import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The shops that can be claimed; a stand-in until it is built. */
export class FisheryShopClaimList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('认领店铺');
  }
}

export const FisheryShopClaimListPage = pageOf(() => new FisheryShopClaimList(), 'FisheryShopClaimList');
