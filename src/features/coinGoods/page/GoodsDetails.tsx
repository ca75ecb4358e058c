import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class GoodsDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('商品详情');
  }
}

export const GoodsDetailsPage = pageOf(() => new GoodsDetails(), 'GoodsDetails');
