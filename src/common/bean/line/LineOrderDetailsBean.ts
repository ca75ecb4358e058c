// One trip order in full, read from the `data` of "/route/order/myDetail".
import { dynamic, int, type JsonObject, type JsonValue, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class LineOrderDetailsBean {
  userId: number | null = null;
  id: number | null = null;
  orderNo: string | null = null;
  outOrderNo: string | null = null;
  state: number | null = null;
  commentState: number | null = null;
  clusterState: number | null = null;
  num: number | null = null;
  price: JsonValue = null;
  payPrice: JsonValue = null;
  paySource: JsonValue = null;
  startDay: string | null = null;
  endDay: string | null = null;
  routeId: number | null = null;
  title: string | null = null;
  createTime: string | null = null;
  payTime: string | null = null;
  clusterId: number | null = null;
  linkman: string | null = null;
  linkPhone: string | null = null;
  routeImg: string | null = null;
  clusterUsers: ClusterUsers[] | null = null;
  static readonly schema: RecordSchema<LineOrderDetailsBean> = schema<LineOrderDetailsBean>('LineOrderDetailsBean', [
    int('userId'),
    int('id'),
    str('orderNo'),
    str('outOrderNo'),
    int('state'),
    int('commentState'),
    int('clusterState'),
    int('num'),
    dynamic('price'),
    dynamic('payPrice'),
    dynamic('paySource'),
    str('startDay'),
    str('endDay'),
    int('routeId'),
    str('title'),
    str('createTime'),
    str('payTime'),
    int('clusterId'),
    str('linkman'),
    str('linkPhone'),
    str('routeImg'),
    list('clusterUsers', () => ClusterUsers),
  ]);

  static fromJson(json: unknown): LineOrderDetailsBean {
    return readRecord(LineOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineOrderDetailsBean.schema, this);
  }
}

export class ClusterUsers {
  name: string | null = null;
  idCard: string | null = null;
  phone: string | null = null;
  static readonly schema: RecordSchema<ClusterUsers> = schema<ClusterUsers>('ClusterUsers', [
    str('name'),
    str('idCard'),
    str('phone'),
  ]);

  static fromJson(json: unknown): ClusterUsers {
    return readRecord(ClusterUsers, json);
  }

  toJson(): JsonObject {
    return writeRecord(ClusterUsers.schema, this);
  }
}
