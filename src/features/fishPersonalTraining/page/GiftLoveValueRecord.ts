import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The love-value records; a stand-in until it is built. */
export class GiftLoveValueRecord extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('爱心值记录');
  }
}

export const GiftLoveValueRecordPage = pageOf(() => new GiftLoveValueRecord(), 'GiftLoveValueRecord');
