import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A trip publisher's page; a stand-in until trip administration is built. */
export class LineStyleAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('发布风采');
  }
}

export const LineStyleAddPage = pageOf(() => new LineStyleAdd(), 'LineStyleAdd');
