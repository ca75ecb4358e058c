import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The bargain goods and the user's bargains; a stand-in until it is built. */
export class BargainUserCoinGoods extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('砍价');
  }
}

export const BargainUserCoinGoodsPage = pageOf(() => new BargainUserCoinGoods(), 'BargainUserCoinGoods');
