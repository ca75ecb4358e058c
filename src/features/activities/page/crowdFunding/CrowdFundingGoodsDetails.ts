import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** A crowd-funding lottery (id); a stand-in until it is built. */
export class CrowdFundingGoodsDetails extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('抽奖详情');
  }
}

export const CrowdFundingGoodsDetailsPage = pageOf(() => new CrowdFundingGoodsDetails(), 'CrowdFundingGoodsDetails');
