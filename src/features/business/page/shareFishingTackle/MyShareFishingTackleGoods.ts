import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Goods bound to a cabinet; a stand-in until that page is built. */
export class MyShareFishingTackleGoods extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('产品上架');
  }
}

export const MyShareFishingTackleGoodsPage = pageOf(() => new MyShareFishingTackleGoods(), 'MyShareFishingTackleGoods');
