/*
 * Registers the page name GiftBuyGoodsOrderDetails with a widget whose state is a StandInPageState
 * titled 订单详情; no order is requested or drawn here.
 */
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** An exchange order; a stand-in until it is built. */
export class GiftBuyGoodsOrderDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('订单详情');
  }
}

export const GiftBuyGoodsOrderDetailsPage = pageOf(() => new GiftBuyGoodsOrderDetails(), 'GiftBuyGoodsOrderDetails');
