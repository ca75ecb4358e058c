/*
 * Holds a user's level figures, with titles and pictures for the current and the next level, as
 * one flat record. It calculates nothing itself: values pass between JSON and the nullable fields
 * through the schema, so callers must handle null before doing arithmetic.
 */
import { int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class UserLevelBean {
  userId: number | null = null;
  grade: number | null = null;
  title: string | null = null;
  img: string | null = null;
  upgradeNeed: number | null = null;
  nextTitle: string | null = null;
  gradeNeed: number | null = null;
  nextImg: string | null = null;
  totalExp: number | null = null;
  static readonly schema: RecordSchema<UserLevelBean> = schema<UserLevelBean>('UserLevelBean', [
    int('userId'),
    int('grade'),
    str('title'),
    str('img'),
    int('upgradeNeed'),
    str('nextTitle'),
    int('gradeNeed'),
    str('nextImg'),
    int('totalExp'),
  ]);

  static fromJson(json: unknown): UserLevelBean {
    return readRecord(UserLevelBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserLevelBean.schema, this);
  }
}
