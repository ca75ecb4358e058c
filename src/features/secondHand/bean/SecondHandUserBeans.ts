/*
 * Holds four profile values that are read from JSON and written back through one static schema; a
 * field that was not filled stays null.
 */
import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** The user's second-hand profile, as /used/userMsg sends it. */
export class SecondHandUserBeans {
  userId: number | null = null;
  userUrl: string | null = null;
  nickname: string | null = null;
  level: number | null = null;
  static readonly schema = schema<SecondHandUserBeans>('SecondHandUserBeans', [int('userId'), str('userUrl'), str('nickname'), int('level')]);
  static fromJson(json: unknown): SecondHandUserBeans {
    return readRecord(SecondHandUserBeans, json);
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandUserBeans.schema, this);
  }
}
