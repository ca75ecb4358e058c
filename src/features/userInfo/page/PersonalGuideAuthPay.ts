import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The bond payment (applyType); a stand-in until it is built. */
export class PersonalGuideAuthPay extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('缴纳保证金');
  }
}

export const PersonalGuideAuthPayPage = pageOf(() => new PersonalGuideAuthPay(), 'PersonalGuideAuthPay');
