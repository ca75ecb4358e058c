/*
 * Decodes and encodes a single recycling application, built wholly from the shared recovery fields
 * and without a reply envelope around it.
 */
import { type JsonObject, readRecord, type RecordSchema, schema, writeRecord } from '../../../platform/json/RecordKit';
import { RecoveryFields, recoveryFields } from './RecoveryFields';

/** One recycling application. */
export class FishRecoveryOrderDetailsBean extends RecoveryFields {
  /**
   * A key added to `recoveryFields()` appears here and in the application list's rows alike.
   */
  static readonly schema: RecordSchema<FishRecoveryOrderDetailsBean> = schema<FishRecoveryOrderDetailsBean>('FishRecoveryOrderDetailsBean', [
    ...recoveryFields(),
  ]);

  static fromJson(json: unknown): FishRecoveryOrderDetailsBean {
    return readRecord(FishRecoveryOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishRecoveryOrderDetailsBean.schema, this);
  }
}
