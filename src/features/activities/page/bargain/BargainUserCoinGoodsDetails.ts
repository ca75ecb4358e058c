import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** One bargain's details (id); a stand-in until it is built. */
export class BargainUserCoinGoodsDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('砍价详情');
  }
}

export const BargainUserCoinGoodsDetailsPage = pageOf(() => new BargainUserCoinGoodsDetails(), 'BargainUserCoinGoodsDetails');
