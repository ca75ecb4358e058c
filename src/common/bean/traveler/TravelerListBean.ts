// The travellers a user keeps for booking trips ("/route/myTripBook").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * The reply around the traveller list: a message, a code and the entries. The list itself can be
 * null, so check it before looping.
 */
export class TravelerListBean {
  message: string | null = null;
  code: number | null = null;
  data: TravelerListBeanData[] | null = null;
  /**
   * The entry class is wrapped in a function because it is declared below and has no value yet
   * when this initialiser runs.
   */
  static readonly schema: RecordSchema<TravelerListBean> = schema<TravelerListBean>('TravelerListBean', [
    str('message'),
    int('code'),
    list('data', () => TravelerListBeanData),
  ]);

  static fromJson(json: unknown): TravelerListBean {
    return readRecord(TravelerListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(TravelerListBean.schema, this);
  }
}

export class TravelerListBeanData {
  id: number | null = null;
  userId: number | null = null;
  name: string | null = null;
  /**
   * Text like phone below, since a number would lose leading zeros and could not hold a letter.
   */
  idCard: string | null = null;
  phone: string | null = null;
  type: number | null = null;
  static readonly schema: RecordSchema<TravelerListBeanData> = schema<TravelerListBeanData>('TravelerListBeanData', [
    int('id'),
    int('userId'),
    str('name'),
    str('idCard'),
    str('phone'),
    int('type'),
  ]);

  static fromJson(json: unknown): TravelerListBeanData {
    return readRecord(TravelerListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(TravelerListBeanData.schema, this);
  }
}
