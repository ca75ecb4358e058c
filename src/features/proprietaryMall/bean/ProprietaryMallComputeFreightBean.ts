/*
 * Maps a freight reply between JSON and typed records; the outer record carries the status fields
 * and nests the amounts under `data`. The order confirmation page reads it after each freight call
 * and derives its totals from it.
 */
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the freight calls. */
export class ProprietaryMallComputeFreightBean {
  message: string | null = null;
  code: number | null = null;
  data: PMComputeFreightData | null = null;
  static readonly schema: RecordSchema<ProprietaryMallComputeFreightBean> = schema<ProprietaryMallComputeFreightBean>('ProprietaryMallComputeFreightBean', [
    str('message'),
    int('code'),
    obj('data', () => PMComputeFreightData),
  ]);

  static fromJson(json: unknown): ProprietaryMallComputeFreightBean {
    return readRecord(ProprietaryMallComputeFreightBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryMallComputeFreightBean.schema, this);
  }
}

/** Freight, goods total and the membership saving, in yuan. */
export class PMComputeFreightData {
  freight: number | null = null;
  totalPrice: number | null = null;
  /**
   * May be null, which the confirmation page counts as 0. With `totalPrice` 120 and a saving of
   * 15.5 the member total becomes 104.5.
   */
  vipDiscounts: number | null = null;
  static readonly schema: RecordSchema<PMComputeFreightData> = schema<PMComputeFreightData>('PMComputeFreightData', [num('freight'), num('totalPrice'), num('vipDiscounts')]);

  static fromJson(json: unknown): PMComputeFreightData {
    return readRecord(PMComputeFreightData, json);
  }

  toJson(): JsonObject {
    return writeRecord(PMComputeFreightData.schema, this);
  }
}
