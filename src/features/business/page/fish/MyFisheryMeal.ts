import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The owner's set meals; a stand-in until that page is built. */
export class MyFisheryMeal extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场套餐');
  }
}

export const MyFisheryMealPage = pageOf(() => new MyFisheryMeal(), 'MyFisheryMeal');
