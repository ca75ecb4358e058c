import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The browsing history; a stand-in until it is built. */
export class BrowsingHistory extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('浏览记录');
  }
}

export const BrowsingHistoryPage = pageOf(() => new BrowsingHistory(), 'BrowsingHistory');
