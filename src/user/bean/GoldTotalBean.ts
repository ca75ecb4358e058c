import { int, num, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** Consumption money, in yuan. */
export class GoldTotalDataBean {
  /** Available now. */
  goldcount: number | null = null;
  /** Total earnings. */
  allcount: number | null = null;

  static readonly schema = schema<GoldTotalDataBean>('GoldTotalDataBean', [num('goldcount'), num('allcount')]);

  static fromJson(json: unknown): GoldTotalDataBean {
    return readRecord(GoldTotalDataBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GoldTotalDataBean.schema, this);
  }
}

export class GoldTotalBean {
  message: string | null = null;
  code: number | null = null;
  data: GoldTotalDataBean | null = null;

  static readonly schema = schema<GoldTotalBean>('GoldTotalBean', [str('message'), int('code'), obj('data', () => GoldTotalDataBean)]);

  static fromJson(json: unknown): GoldTotalBean {
    return readRecord(GoldTotalBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GoldTotalBean.schema, this);
  }
}
