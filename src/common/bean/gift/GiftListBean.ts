import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class GiftListBean {
  message: string | null = null;
  code: number | null = null;
  data: GiftListBean_Data[] | null = null;
  static readonly schema: RecordSchema<GiftListBean> = schema<GiftListBean>('GiftListBean', [
    str('message'),
    int('code'),
    list('data', () => GiftListBean_Data),
  ]);

  static fromJson(json: unknown): GiftListBean {
    return readRecord(GiftListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftListBean.schema, this);
  }
}

export class GiftListBean_Data {
  id: number | null = null;
  giftName: string | null = null;
  type: number | null = null;
  giftImg: string | null = null;
  giftPrice: number | null = null;
  heatValue: number | null = null;
  residue: number | null = null;
  invalidTime: string | null = null;
  residueDay: number | null = null;
  static readonly schema: RecordSchema<GiftListBean_Data> = schema<GiftListBean_Data>('GiftListBean_Data', [
    int('id'),
    str('giftName'),
    int('type'),
    str('giftImg'),
    num('giftPrice'),
    num('heatValue'),
    num('residue'),
    str('invalidTime'),
    num('residueDay'),
  ]);

  static fromJson(json: unknown): GiftListBean_Data {
    return readRecord(GiftListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftListBean_Data.schema, this);
  }
}
