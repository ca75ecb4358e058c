import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The one-fish-a-day game; a stand-in until it is built. */
export class OneFishDay extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('一天一鱼');
  }
}

export const OneFishDayPage = pageOf(() => new OneFishDay(), 'OneFishDay');
