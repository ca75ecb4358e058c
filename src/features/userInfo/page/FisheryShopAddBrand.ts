import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The shop's brand picker; a stand-in until it is built. */
export class FisheryShopAddBrand extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('选择品牌');
  }
}

export const FisheryShopAddBrandPage = pageOf(() => new FisheryShopAddBrand(), 'FisheryShopAddBrand');
