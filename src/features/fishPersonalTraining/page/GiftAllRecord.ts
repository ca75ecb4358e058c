import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The records of one gift a provider received; a stand-in until it is built. */
export class GiftAllRecord extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('礼物记录');
  }
}

export const GiftAllRecordPage = pageOf(() => new GiftAllRecord(), 'GiftAllRecord');
