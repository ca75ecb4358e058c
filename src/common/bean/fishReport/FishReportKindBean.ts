/*
 * Decodes and encodes a reply whose rows are `PeripheralReport` records, a class kept with the
 * project beans.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { PeripheralReport } from '../../../project/bean/PeripheralReport';

export class FishReportKindBean {
  message: string | null = null;
  code: number | null = null;
  data: PeripheralReport[] | null = null;
  /**
   * The rows bring their own definition from `PeripheralReport`, so a change to that class also
   * changes what this reply carries.
   */
  static readonly schema: RecordSchema<FishReportKindBean> = schema<FishReportKindBean>('FishReportKindBean', [
    str('message'),
    int('code'),
    list('data', () => PeripheralReport),
  ]);

  static fromJson(json: unknown): FishReportKindBean {
    return readRecord(FishReportKindBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportKindBean.schema, this);
  }
}
