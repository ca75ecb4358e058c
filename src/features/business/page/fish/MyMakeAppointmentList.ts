import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Fishery bookings and income; a stand-in until that page is built. */
export class MyMakeAppointmentList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('预约管理');
  }
}

export const MyMakeAppointmentListPage = pageOf(() => new MyMakeAppointmentList(), 'MyMakeAppointmentList');
