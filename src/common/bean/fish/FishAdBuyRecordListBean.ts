import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishAdBuyRecordListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishAdBuyRecordListBean_Data[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishAdBuyRecordListBean> = schema<FishAdBuyRecordListBean>('FishAdBuyRecordListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishAdBuyRecordListBean_Data),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishAdBuyRecordListBean {
    return readRecord(FishAdBuyRecordListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishAdBuyRecordListBean.schema, this);
  }
}

export class FishAdBuyRecordListBean_Data {
  id: number | null = null;
  city: string | null = null;
  residue: number | null = null;
  unitPrice: number | null = null;
  groupId: number | null = null;
  groupName: string | null = null;
  days: string | null = null;
  state: number | null = null;
  totalPrice: number | null = null;
  num: number | null = null;
  static readonly schema: RecordSchema<FishAdBuyRecordListBean_Data> = schema<FishAdBuyRecordListBean_Data>('FishAdBuyRecordListBean_Data', [
    int('id'),
    str('city'),
    int('residue'),
    double('unitPrice'),
    int('groupId'),
    str('groupName'),
    str('days'),
    int('state'),
    double('totalPrice'),
    int('num'),
  ]);

  static fromJson(json: unknown): FishAdBuyRecordListBean_Data {
    return readRecord(FishAdBuyRecordListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishAdBuyRecordListBean_Data.schema, this);
  }
}
