// One trip order in full, read from the `data` of "/route/order/myDetail".
import { dynamic, type JsonObject, type JsonValue, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { LineOrderFields, LineOrderGroups } from './LineOrderFields';

/**
 * Adds the contact person and the participants to the shared order fields. The prices are declared
 * here and not in the base class because the list row types them differently.
 */
export class LineOrderDetailsBean extends LineOrderFields {
  /**
   * Any JSON value is accepted, so narrow the type before calculating with it; `LineOrderListBean`
   * has a number or null here.
   */
  price: JsonValue = null;
  payPrice: JsonValue = null;
  linkman: string | null = null;
  linkPhone: string | null = null;
  clusterUsers: ClusterUsers[] | null = null;
  /**
   * Spreading the groups fixes the key order. `routeImg` is inherited as a property but belongs to
   * no group, so it needs its own entry, here after `linkPhone`.
   */
  static readonly schema: RecordSchema<LineOrderDetailsBean> = schema<LineOrderDetailsBean>('LineOrderDetailsBean', [
    ...LineOrderGroups.head,
    dynamic('price'),
    dynamic('payPrice'),
    ...LineOrderGroups.days,
    ...LineOrderGroups.tail,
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
  /**
   * Kept as text, like `phone`, because a number would drop leading zeros and could not hold
   * letters or signs.
   */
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
