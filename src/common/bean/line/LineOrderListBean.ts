// A trip order as an order-centre row (under `routeOrder`).
import { double, dynamic, int, type JsonObject, type JsonValue, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class LineOrderListBean {
  userId: number | null = null;
  id: number | null = null;
  orderNo: string | null = null;
  outOrderNo: string | null = null;
  state: number | null = null;
  commentState: number | null = null;
  clusterState: number | null = null;
  num: number | null = null;
  price: number | null = null;
  payPrice: number | null = null;
  paySource: JsonValue = null;
  startDay: string | null = null;
  endDay: string | null = null;
  routeImg: string | null = null;
  routeId: number | null = null;
  title: string | null = null;
  createTime: string | null = null;
  payTime: string | null = null;
  clusterId: number | null = null;
  static readonly schema: RecordSchema<LineOrderListBean> = schema<LineOrderListBean>('LineOrderListBean', [
    int('userId'),
    int('id'),
    str('orderNo'),
    str('outOrderNo'),
    int('state'),
    int('commentState'),
    int('clusterState'),
    int('num'),
    double('price'),
    double('payPrice'),
    dynamic('paySource'),
    str('startDay'),
    str('endDay'),
    str('routeImg'),
    int('routeId'),
    str('title'),
    str('createTime'),
    str('payTime'),
    int('clusterId'),
  ]);

  static fromJson(json: unknown): LineOrderListBean {
    return readRecord(LineOrderListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineOrderListBean.schema, this);
  }
}
