import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class ShoppingMall extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('鱼币商城');
  }
}

export const ShoppingMallPage = pageOf(() => new ShoppingMall(), 'ShoppingMall');
