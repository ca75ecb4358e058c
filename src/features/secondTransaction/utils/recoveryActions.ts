import { FishRecoveryApiRequest } from '../../../net/api/request/fishRecoveryApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ExpressUtils } from '../../../communal/widget/order/ExpressUtils';
import { CustomerServiceDialog } from '../../../project/widget/dialog/CustomerServiceDialog';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

/** What a recycling page lends the actions: its loading callbacks and its rebuild. */
export interface RecoveryHost {
  showLoading: () => void;
  closeLoading: () => void;
  setStatePage: () => void;
}

/** "客服交流": the service card, with the phone number for members. */
export function recoveryServiceTalk(): void {
  new CustomerServiceDialog().show(null, UserUtils.isVip());
}

/** "取消" after asking; `done` runs once the service took it. */
export function recoveryCancel(host: RecoveryHost, recycleId: number | null, done: () => void): void {
  new DialogUtils().show(null, '温馨提示', '确定取消订单吗？', () => {
    FishRecoveryApiRequest.apiRecycleCancel(host.showLoading, host.closeLoading, { recycleId }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('已取消');
      done();
    });
  });
}

/** "去发货": the express sheet, then the shipment; `done` runs once the service recorded it. */
export function recoveryDeliverGoods(host: RecoveryHost, recycleId: number | null, done: () => void): void {
  ExpressUtils.show(host.setStatePage, null, recycleId, (expressCode, expressNo, id) => {
    FishRecoveryApiRequest.apiRecycleDeliverGoods(host.showLoading, host.closeLoading, { recycleId: id, expressName: expressCode, expressNo }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('已记录');
      done();
    });
  });
}
