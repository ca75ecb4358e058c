// A trip order as an order-centre row (under `routeOrder`).
import { double, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { LineOrderFields, LineOrderGroups } from './LineOrderFields';

/**
 * Takes its common properties from `LineOrderFields` and adds only the two prices, as numbers.
 */
export class LineOrderListBean extends LineOrderFields {
  price: number | null = null;
  payPrice: number | null = null;
  /**
   * `routeImg` comes between the day and tail groups here, but after `linkPhone` in the order
   * details. That difference is why it is left out of the shared groups.
   */
  static readonly schema: RecordSchema<LineOrderListBean> = schema<LineOrderListBean>('LineOrderListBean', [
    ...LineOrderGroups.head,
    double('price'),
    double('payPrice'),
    ...LineOrderGroups.days,
    str('routeImg'),
    ...LineOrderGroups.tail,
  ]);

  static fromJson(json: unknown): LineOrderListBean {
    return readRecord(LineOrderListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineOrderListBean.schema, this);
  }
}
