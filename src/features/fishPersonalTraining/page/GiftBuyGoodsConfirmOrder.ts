import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Confirming an exchange of love value for goods; a stand-in until it is built. */
export class GiftBuyGoodsConfirmOrder extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('确认订单');
  }
}

export const GiftBuyGoodsConfirmOrderPage = pageOf(() => new GiftBuyGoodsConfirmOrder(), 'GiftBuyGoodsConfirmOrder');
