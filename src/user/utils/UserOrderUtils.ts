import { ApiRequest } from '../../net/api/request/userApiRequest';
import { isOk } from '../../net/http/isOk';
import type { UserController } from '../../platform/navigation/controller/UserController';
import { UserOrderNumBean } from '../bean/UserOrderNumBean';
import { UserControllers } from './UserControllers';

/** Order counts by state for the "mine" page. */
export class UserOrderUtils {
  getAllOrder(): void {
    ApiRequest.apiOrderAllNum((reply) => {
      if (!isOk(reply)) return;
      let toPay = 0;
      let toShip = 0;
      let toReceive = 0;
      let completed = 0;
      for (const row of UserOrderNumBean.fromJson(reply).data ?? []) {
        const total = row.total ?? 0;
        if (row.belongState === 1) toPay = total;
        else if (row.belongState === 2) toShip = total;
        else if (row.belongState === 3) toReceive = total;
        else if (row.belongState === 8) completed = total;
      }
      UserControllers.user().setUserOrderNum(toPay, toShip, toReceive, completed);
    });
  }

  /** The badge count for an order-strip label; 0 for any other label. */
  static showOrderTypeNum(label: string, controller: UserController): number {
    switch (label) {
      case '待支付':
        return controller.waitPayNum;
      case '待发货':
        return controller.waitSendNum;
      case '待收货':
        return controller.waitReceiveNum;
      case '已完成':
        return controller.finishNum;
      default:
        return 0;
    }
  }
}
