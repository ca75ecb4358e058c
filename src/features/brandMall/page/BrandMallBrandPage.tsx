import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

export class BrandMallBrandPage extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('品牌速递');
  }
}

export const BrandMallBrandPagePage = pageOf(() => new BrandMallBrandPage(), 'BrandMallBrandPage');
