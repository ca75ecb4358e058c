/*
 * Reads and writes the trace for the logistics page as an envelope, a parcel and its events.
 * Fields and field lists come from LogisticsTraceFields, which keeps the output equal to that of
 * the other two trace families for the same input. Control runs from the envelope's schema down to
 * the event's.
 */
import { type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { LogisticsFields, TraceEntryFields, traceEntryFields, TraceResultFields, traceResultFields } from './LogisticsTraceFields';

/** Parcel trace of the order centre's logistics page. */
export class OrderLogisticsBean extends LogisticsFields<OrderLogisticsBean_Result> {
  /**
   * `result` comes between `msg` and `status` because keys are written in the order listed.
   */
  static readonly schema: RecordSchema<OrderLogisticsBean> = schema<OrderLogisticsBean>('OrderLogisticsBean', [str('msg'), obj('result', () => OrderLogisticsBean_Result), str('status')]);

  static fromJson(json: unknown): OrderLogisticsBean {
    return readRecord(OrderLogisticsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(OrderLogisticsBean.schema, this);
  }
}

export class OrderLogisticsBean_Result extends TraceResultFields<OrderLogisticsBean_Data> {
  /**
   * The shared list takes the event class as a function, so each family can plug in its own;
   * calling it later also avoids touching OrderLogisticsBean_Data before it is initialised.
   */
  static readonly schema: RecordSchema<OrderLogisticsBean_Result> = schema<OrderLogisticsBean_Result>('OrderLogisticsBean_Result', traceResultFields(() => OrderLogisticsBean_Data));

  static fromJson(json: unknown): OrderLogisticsBean_Result {
    return readRecord(OrderLogisticsBean_Result, json);
  }

  toJson(): JsonObject {
    return writeRecord(OrderLogisticsBean_Result.schema, this);
  }
}

export class OrderLogisticsBean_Data extends TraceEntryFields {
  static readonly schema: RecordSchema<OrderLogisticsBean_Data> = schema<OrderLogisticsBean_Data>('OrderLogisticsBean_Data', traceEntryFields());

  static fromJson(json: unknown): OrderLogisticsBean_Data {
    return readRecord(OrderLogisticsBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(OrderLogisticsBean_Data.schema, this);
  }
}
