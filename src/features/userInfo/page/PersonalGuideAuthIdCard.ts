import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The identity-card submission (applyType); a stand-in until it is built. */
export class PersonalGuideAuthIdCard extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('身份认证');
  }
}

export const PersonalGuideAuthIdCardPage = pageOf(() => new PersonalGuideAuthIdCard(), 'PersonalGuideAuthIdCard');
