import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Vanity numbers bought with coins; a stand-in until it is built. */
export class BeautifulNoIdApply extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('专属靓号');
  }
}

export const BeautifulNoIdApplyPage = pageOf(() => new BeautifulNoIdApply(), 'BeautifulNoIdApply');
