import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The shop's bill; a stand-in until it is built. */
export class FisheryShopBill extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('店铺账单');
  }
}

export const FisheryShopBillPage = pageOf(() => new FisheryShopBill(), 'FisheryShopBill');
