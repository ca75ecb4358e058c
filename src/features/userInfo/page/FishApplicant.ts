import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The fishery merchant application; a stand-in until it is built. */
export class FishApplicant extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场入驻');
  }
}

export const FishApplicantPage = pageOf(() => new FishApplicant(), 'FishApplicant');
