/*
 * Turns a JSON reply into typed objects and back. The outer record wraps a message, a code and one
 * nested record, which holds a flag and a list of fishing grounds. Both directions work from the
 * static schemas.
 */
import { bool, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishingGroundsInfo } from './FishingGroundsInfo';

export class FishingMatchingBean {
  message: string | null = null;
  code: number | null = null;
  data: FishingMatchingData | null = null;
  /**
   * `data` names its class through an arrow function because FishingMatchingData is declared
   * further down; naming it directly would throw while this static field initialises.
   */
  static readonly schema: RecordSchema<FishingMatchingBean> = schema<FishingMatchingBean>('FishingMatchingBean', [
    str('message'),
    int('code'),
    obj('data', () => FishingMatchingData),
  ]);

  static fromJson(json: unknown): FishingMatchingBean {
    return readRecord(FishingMatchingBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingMatchingBean.schema, this);
  }
}

export class FishingMatchingData {
  auth: boolean | null = null;
  matching: FishingGroundsInfo[] | null = null;
  static readonly schema: RecordSchema<FishingMatchingData> = schema<FishingMatchingData>('FishingMatchingData', [
    bool('auth'),
    list('matching', () => FishingGroundsInfo),
  ]);

  static fromJson(json: unknown): FishingMatchingData {
    return readRecord(FishingMatchingData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingMatchingData.schema, this);
  }
}
