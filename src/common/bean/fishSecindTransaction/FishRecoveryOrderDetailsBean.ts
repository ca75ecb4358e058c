import { dynamic, int, type JsonObject, type JsonValue, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One recycling application. */
export class FishRecoveryOrderDetailsBean {
  id: number | null = null;
  userId: number | null = null;
  type: number | null = null;
  brand: string | null = null;
  model: string | null = null;
  price: JsonValue = null;
  fineness: string | null = null;
  num: JsonValue = null;
  content: string | null = null;
  imgs: string | null = null;
  totalPrice: JsonValue = null;
  state: number | null = null;
  createTime: string | null = null;
  static readonly schema: RecordSchema<FishRecoveryOrderDetailsBean> = schema<FishRecoveryOrderDetailsBean>('FishRecoveryOrderDetailsBean', [
    int('id'),
    int('userId'),
    int('type'),
    str('brand'),
    str('model'),
    dynamic('price'),
    str('fineness'),
    dynamic('num'),
    str('content'),
    str('imgs'),
    dynamic('totalPrice'),
    int('state'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): FishRecoveryOrderDetailsBean {
    return readRecord(FishRecoveryOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishRecoveryOrderDetailsBean.schema, this);
  }
}
