import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Adding or editing a set meal; a stand-in until that page is built. */
export class MyFisheryMealAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('添加套餐');
  }
}

export const MyFisheryMealAddPage = pageOf(() => new MyFisheryMealAdd(), 'MyFisheryMealAdd');
