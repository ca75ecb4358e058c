// Stand-in until the shared booking dialog lands: books the provider's first service for tomorrow.
import { PersonalGuidePayBean, type PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';
import { ServiceListBean } from '../../../common/bean/fishPersonalBean/ServiceListBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';

/** Receives the new order, or nothing when the reply carried none. */
export type PayOrderCallback = (data: PersonalGuidePayBeanData | null) => void;

export class PersonalGuidePayDialog {
  show(_context: unknown, providerId: number, _deposit: number | string | null | undefined, onOrder: PayOrderCallback): void {
    ApiRequest.apiGetServiceList({ id: providerId }, (reply) => {
      if (!isOk(reply)) return;
      const first = ServiceListBean.fromJson(reply).data?.[0];
      if (!first) return;
      const day = new Date(Date.now() + 86400000).toISOString().slice(0, 10);
      ApiRequest.apiAddOrder({ trainingId: String(first.id), day, title: first.name ?? '' }, (order) => {
        if (isOk(order)) onOrder(PersonalGuidePayBean.fromJson(order).data);
      });
    });
  }
}
