import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../../project/page/StandInPageState';

/** Bought advert periods; a stand-in until that page is built. */
export class FishAdBuyRecordList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('投放记录');
  }
}

export const FishAdBuyRecordListPage = pageOf(() => new FishAdBuyRecordList(), 'FishAdBuyRecordList');
