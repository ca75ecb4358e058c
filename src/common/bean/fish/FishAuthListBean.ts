import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishAuthListBean {
  message: string | null = null;
  code: number | null = null;
  data: FishAuthListData[] | null = null;
  static readonly schema: RecordSchema<FishAuthListBean> = schema<FishAuthListBean>('FishAuthListBean', [
    str('message'),
    int('code'),
    list('data', () => FishAuthListData),
  ]);

  static fromJson(json: unknown): FishAuthListBean {
    return readRecord(FishAuthListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishAuthListBean.schema, this);
  }
}

export class FishAuthListData {
  startDay: string | null = null;
  endDay: string | null = null;
  payTime: string | null = null;
  authPrice: number | null = null;
  payPrice: number | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<FishAuthListData> = schema<FishAuthListData>('FishAuthListData', [
    str('startDay'),
    str('endDay'),
    str('payTime'),
    num('authPrice'),
    num('payPrice'),
    int('state'),
  ]);

  static fromJson(json: unknown): FishAuthListData {
    return readRecord(FishAuthListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishAuthListData.schema, this);
  }
}
