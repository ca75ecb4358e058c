import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class ShoppingCar extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('购物车');
  }
}

export const ShoppingCarPage = pageOf(() => new ShoppingCar(), 'ShoppingCar');
