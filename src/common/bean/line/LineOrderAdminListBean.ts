// The publisher's trip orders ("/route/order/clusterList").
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One page of orders, in the same wrapper layout as `LineListBean` but with order rows instead of
 * trips.
 */
export class LineOrderAdminListBean {
  msg: string | null = null;
  code: number | null = null;
  data: LineOrderAdminListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  /**
   * The row class is looked up only when the arrow is called, after the module has finished
   * loading; a direct reference would fail at this point.
   */
  static readonly schema: RecordSchema<LineOrderAdminListBean> = schema<LineOrderAdminListBean>('LineOrderAdminListBean', [
    str('msg'),
    int('code'),
    list('data', () => LineOrderAdminListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): LineOrderAdminListBean {
    return readRecord(LineOrderAdminListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineOrderAdminListBean.schema, this);
  }
}

/**
 * Stands alone and does not extend `LineOrderFields`, so a key added to the shared order fields
 * does not appear here by itself.
 */
export class LineOrderAdminListBeanData {
  id: number | null = null;
  existing: number | null = null;
  upper: number | null = null;
  startDay: string | null = null;
  endDay: string | null = null;
  orderNo: string | null = null;
  routeImg: string | null = null;
  /**
   * The raw state code; this record supplies no label for it.
   */
  state: number | null = null;
  payPrice: number | null = null;
  /**
   * A number here, while `LineOrderFields` types the same key as any JSON value. Code that handles
   * both kinds of order cannot assume a number.
   */
  paySource: number | null = null;
  routeId: number | null = null;
  title: string | null = null;
  /**
   * `payPrice` and `paySource` are declared with `num`; the remaining numeric keys are declared
   * with `int`.
   */
  static readonly schema: RecordSchema<LineOrderAdminListBeanData> = schema<LineOrderAdminListBeanData>('LineOrderAdminListBeanData', [
    int('id'),
    int('existing'),
    int('upper'),
    str('startDay'),
    str('endDay'),
    str('orderNo'),
    str('routeImg'),
    int('state'),
    num('payPrice'),
    num('paySource'),
    int('routeId'),
    str('title'),
  ]);

  static fromJson(json: unknown): LineOrderAdminListBeanData {
    return readRecord(LineOrderAdminListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineOrderAdminListBeanData.schema, this);
  }
}
