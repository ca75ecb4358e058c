/*
 * Reads and writes a parcel trace in the shape built from LogisticsTraceFields, under class names
 * of its own. The envelope's schema points to the parcel's, which points to the event's, so one
 * fromJson call on the envelope yields the nested records. A field added to the shared bases must
 * also join the shared field lists there, or it is neither read nor written here.
 */
import { type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { LogisticsFields, TraceEntryFields, traceEntryFields, TraceResultFields, traceResultFields } from './LogisticsTraceFields';

/** Parcel trace of a coin or membership order (the JSON text under `expressMessage`). */
export class FishCoinOrderLogisticsBean extends LogisticsFields<FishCoinOrderLogisticsBean_Result> {
  static readonly schema: RecordSchema<FishCoinOrderLogisticsBean> = schema<FishCoinOrderLogisticsBean>('FishCoinOrderLogisticsBean', [str('msg'), obj('result', () => FishCoinOrderLogisticsBean_Result), str('status')]);

  /**
   * Expects JSON that is already parsed. When the trace is still text, readTraceText parses it
   * first and gives null for an empty text or one that is no JSON object.
   */
  static fromJson(json: unknown): FishCoinOrderLogisticsBean {
    return readRecord(FishCoinOrderLogisticsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderLogisticsBean.schema, this);
  }
}

export class FishCoinOrderLogisticsBean_Result extends TraceResultFields<FishCoinOrderLogisticsBean_Data> {
  static readonly schema: RecordSchema<FishCoinOrderLogisticsBean_Result> = schema<FishCoinOrderLogisticsBean_Result>('FishCoinOrderLogisticsBean_Result', traceResultFields(() => FishCoinOrderLogisticsBean_Data));

  static fromJson(json: unknown): FishCoinOrderLogisticsBean_Result {
    return readRecord(FishCoinOrderLogisticsBean_Result, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderLogisticsBean_Result.schema, this);
  }
}

export class FishCoinOrderLogisticsBean_Data extends TraceEntryFields {
  /**
   * `status` at this level describes one event, such as 已签收, while the envelope's `status` is a
   * separate value, such as '0'.
   */
  static readonly schema: RecordSchema<FishCoinOrderLogisticsBean_Data> = schema<FishCoinOrderLogisticsBean_Data>('FishCoinOrderLogisticsBean_Data', traceEntryFields());

  static fromJson(json: unknown): FishCoinOrderLogisticsBean_Data {
    return readRecord(FishCoinOrderLogisticsBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderLogisticsBean_Data.schema, this);
  }
}
