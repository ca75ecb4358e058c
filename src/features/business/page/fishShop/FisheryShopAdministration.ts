import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The tackle shop's administration; a stand-in until that page is built. */
export class FisheryShopAdministration extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('商家管理');
  }
}

export const FisheryShopAdministrationPage = pageOf(() => new FisheryShopAdministration(), 'FisheryShopAdministration');
