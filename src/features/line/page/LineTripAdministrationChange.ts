import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** A trip publisher's page; a stand-in until trip administration is built. */
export class LineTripAdministrationChange extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('线路详情');
  }
}

export const LineTripAdministrationChangePage = pageOf(() => new LineTripAdministrationChange(), 'LineTripAdministrationChange');
