import { ApiRequest } from '../../net/api/request/userApiRequest';
import { isOk } from '../../net/http/isOk';
import { GoldTotalBean, GoldTotalDataBean } from '../bean/GoldTotalBean';

/** The consumption-money total. */
export class UserAssetsUtils {
  getConsumerMoney(result: (data: GoldTotalDataBean) => void, fail?: (() => void) | null): void {
    ApiRequest.apiTotalGoldAssetsUser(
      (reply) => {
        if (!isOk(reply)) return;
        const data = GoldTotalBean.fromJson(reply).data ?? new GoldTotalDataBean();
        data.goldcount ??= 0.0;
        result(data);
      },
      () => fail?.(),
    );
  }
}
