import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The tackle shop's change form; a stand-in until that page is built. */
export class FisheryShopAdministrationChangeInfo extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('修改店铺信息');
  }
}

export const FisheryShopAdministrationChangeInfoPage = pageOf(() => new FisheryShopAdministrationChangeInfo(), 'FisheryShopAdministrationChangeInfo');
