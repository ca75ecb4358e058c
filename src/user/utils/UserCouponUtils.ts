import { ApiRequest } from '../../net/api/request/userApiRequest';
import { isOk } from '../../net/http/isOk';
import { UserCouponBean } from '../bean/UserCouponBean';

/** The fishery cash vouchers the user can use now. */
export class UserCouponUtils {
  getCanUseCashCoupon(result: (bean: UserCouponBean) => void): void {
    ApiRequest.apiGetUserCouponGroupList({ state: 1 }, (reply) => {
      if (isOk(reply)) result(UserCouponBean.fromJson(reply));
    });
  }
}
