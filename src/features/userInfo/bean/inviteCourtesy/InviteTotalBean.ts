/*
 * Carries the campaign totals between JSON and typed objects: an envelope with message and code,
 * and one nested object with the figures. Both classes follow the same path, with readRecord
 * building the object from the class and writeRecord producing JSON from the static schema.
 */
import { int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** The reply of the campaign totals. */
export class InviteTotalBean {
  message: string | null = null;
  code: number | null = null;
  data: InviteTotalData | null = null;
  /**
   * The arrow function puts off the look-up of InviteTotalData, which is declared below and does
   * not exist yet when this static field is set. obj marks a single nested record, not a list.
   */
  static readonly schema: RecordSchema<InviteTotalBean> = schema<InviteTotalBean>('InviteTotalBean', [str('message'), int('code'), obj('data', () => InviteTotalData)]);

  static fromJson(json: unknown): InviteTotalBean {
    return readRecord(InviteTotalBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteTotalBean.schema, this);
  }
}

/** The user's campaign totals; `applyState` 2 while an application for a higher limit is reviewed. */
export class InviteTotalData {
  registerTotal: number | null = null;
  loginTotal: number | null = null;
  activeTotal: number | null = null;
  registerSum: number | null = null;
  loginSum: number | null = null;
  activeSum: number | null = null;
  applyState: number | null = null;
  static readonly schema: RecordSchema<InviteTotalData> = schema<InviteTotalData>('InviteTotalData', [
    int('registerTotal'),
    int('loginTotal'),
    int('activeTotal'),
    int('registerSum'),
    int('loginSum'),
    int('activeSum'),
    int('applyState'),
  ]);

  static fromJson(json: unknown): InviteTotalData {
    return readRecord(InviteTotalData, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteTotalData.schema, this);
  }
}
