import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A user's personal space (id, type); a stand-in until it is built. */
export class MyPersonalSpace extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('个人空间');
  }
}

export const MyPersonalSpacePage = pageOf(() => new MyPersonalSpace(), 'MyPersonalSpace');
