import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A trip publisher's page; a stand-in until trip administration is built. */
export class LineAdd extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('发布线路');
  }
}

export const LineAddPage = pageOf(() => new LineAdd(), 'LineAdd');
