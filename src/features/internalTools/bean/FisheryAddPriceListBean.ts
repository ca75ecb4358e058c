// The priced packages of a fishery entry ("/fishing/group/uploadFeeList") and its duration options.
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Maps two service replies to typed records and back: a list of priced packages and a list of
 * key/value duration options. Both reply classes wrap a message, a code and a data list, whose
 * rows use the class declared just above. The static schema drives both directions: fromJson
 * passes the class to readRecord, and toJson passes the schema and the instance to writeRecord. A
 * new field therefore needs a property and a schema entry of the same name.
 */
export class FisheryAddPriceListBean_Data {
  id: number | null = null;
  fishingGroupId: number | null = null;
  /**
   * The four money fields from here to cost are declared as double in the schema, unlike id and
   * weight, which are int.
   */
  price: number | null = null;
  marketPrice: number | null = null;
  vipPrice: number | null = null;
  cost: number | null = null;
  feeDetail: string | null = null;
  fishingDurationDetail: string | null = null;
  weight: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  static readonly schema: RecordSchema<FisheryAddPriceListBean_Data> = schema<FisheryAddPriceListBean_Data>('FisheryAddPriceListBean_Data', [
    int('id'),
    int('fishingGroupId'),
    double('price'),
    double('marketPrice'),
    double('vipPrice'),
    double('cost'),
    str('feeDetail'),
    str('fishingDurationDetail'),
    int('weight'),
    str('createTime'),
    str('updateTime'),
  ]);

  static fromJson(json: unknown): FisheryAddPriceListBean_Data {
    return readRecord(FisheryAddPriceListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddPriceListBean_Data.schema, this);
  }
}

export class FisheryAddPriceListBean {
  message: string | null = null;
  code: number | null = null;
  data: FisheryAddPriceListBean_Data[] | null = null;
  /**
   * The row class is given as a function, so it is looked up when that function is called and not
   * while this schema is being built.
   */
  static readonly schema: RecordSchema<FisheryAddPriceListBean> = schema<FisheryAddPriceListBean>('FisheryAddPriceListBean', [str('message'), int('code'), list('data', () => FisheryAddPriceListBean_Data)]);

  static fromJson(json: unknown): FisheryAddPriceListBean {
    return readRecord(FisheryAddPriceListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddPriceListBean.schema, this);
  }
}

export class FisheryAddTimeBean_DataTime {
  dataKey: string | null = null;
  dataValue: string | null = null;
  /**
   * Both halves are text, so a numeric-looking dataKey has to be compared as a string.
   */
  static readonly schema: RecordSchema<FisheryAddTimeBean_DataTime> = schema<FisheryAddTimeBean_DataTime>('FisheryAddTimeBean_DataTime', [str('dataKey'), str('dataValue')]);

  static fromJson(json: unknown): FisheryAddTimeBean_DataTime {
    return readRecord(FisheryAddTimeBean_DataTime, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddTimeBean_DataTime.schema, this);
  }
}

export class FisheryAddTimeBean {
  message: string | null = null;
  code: number | null = null;
  data: FisheryAddTimeBean_DataTime[] | null = null;
  static readonly schema: RecordSchema<FisheryAddTimeBean> = schema<FisheryAddTimeBean>('FisheryAddTimeBean', [str('message'), int('code'), list('data', () => FisheryAddTimeBean_DataTime)]);

  static fromJson(json: unknown): FisheryAddTimeBean {
    return readRecord(FisheryAddTimeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddTimeBean.schema, this);
  }
}
