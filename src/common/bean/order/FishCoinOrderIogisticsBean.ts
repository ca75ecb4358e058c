/*
 * Turns the parsed JSON of a parcel trace into typed records three levels deep, and back: an
 * envelope, the parcel under `result`, and the events in the parcel's `list`. The shared base
 * classes declare the data fields, so each class here adds a schema and its read and write calls.
 * Reading the envelope builds the levels below it through the nested schemas.
 */
import { type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { LogisticsFields, TraceEntryFields, traceEntryFields, TraceResultFields, traceResultFields } from './LogisticsTraceFields';

/** Parcel trace of a mall or second-hand order (the JSON text under `expressMessage`). */
export class FishCoinOrderIogisticsBean extends LogisticsFields<FishCoinOrderIogisticsBean_Result> {
  /**
   * The arrow delays the lookup of FishCoinOrderIogisticsBean_Result: this static field is set
   * while the module loads, before that class is initialised, and a bare reference would throw a
   * ReferenceError.
   */
  static readonly schema: RecordSchema<FishCoinOrderIogisticsBean> = schema<FishCoinOrderIogisticsBean>('FishCoinOrderIogisticsBean', [str('msg'), obj('result', () => FishCoinOrderIogisticsBean_Result), str('status')]);

  static fromJson(json: unknown): FishCoinOrderIogisticsBean {
    return readRecord(FishCoinOrderIogisticsBean, json);
  }

  /**
   * A null `result` is left out rather than written as null, so {msg: 'm', status: 's'} comes back
   * with just those two keys.
   */
  toJson(): JsonObject {
    return writeRecord(FishCoinOrderIogisticsBean.schema, this);
  }
}

export class FishCoinOrderIogisticsBean_Result extends TraceResultFields<FishCoinOrderIogisticsBeanData> {
  static readonly schema: RecordSchema<FishCoinOrderIogisticsBean_Result> = schema<FishCoinOrderIogisticsBean_Result>('FishCoinOrderIogisticsBean_Result', traceResultFields(() => FishCoinOrderIogisticsBeanData));

  static fromJson(json: unknown): FishCoinOrderIogisticsBean_Result {
    return readRecord(FishCoinOrderIogisticsBean_Result, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderIogisticsBean_Result.schema, this);
  }
}

export class FishCoinOrderIogisticsBeanData extends TraceEntryFields {
  static readonly schema: RecordSchema<FishCoinOrderIogisticsBeanData> = schema<FishCoinOrderIogisticsBeanData>('FishCoinOrderIogisticsBeanData', traceEntryFields());

  static fromJson(json: unknown): FishCoinOrderIogisticsBeanData {
    return readRecord(FishCoinOrderIogisticsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderIogisticsBeanData.schema, this);
  }
}
