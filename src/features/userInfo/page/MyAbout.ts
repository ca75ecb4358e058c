import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The about page; a stand-in until it is built. */
export class MyAbout extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('关于我们');
  }
}

export const MyAboutPage = pageOf(() => new MyAbout(), 'MyAbout');
