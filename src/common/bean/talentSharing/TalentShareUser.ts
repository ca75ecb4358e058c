/*
 * Holds one user's profile as a flat record of nullable fields and converts it to and from JSON.
 * The static schema names the keys and their kinds, and both directions depend on it: fromJson
 * passes the class to readRecord, and toJson passes the schema and the instance to writeRecord.
 */
import { int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class TalentShareUser {
  attentionCount: number | null = null;
  endorseCount: number | null = null;
  fansCount: number | null = null;
  headimgurl: string | null = null;
  nickname: string | null = null;
  personalitySignature: string | null = null;
  idNo: string | null = null;
  coverPicture: string | null = null;
  userId: number | null = null;
  attention: number | null = null;
  fishingId: number | null = null;
  shopId: number | null = null;
  fishingGood: string | null = null;
  fishingAge: number | null = null;
  /**
   * A number or null rather than a boolean, so a strict comparison with true never matches.
   */
  isVip: number | null = null;
  sex: number | null = null;
  address: string | null = null;
  city: string | null = null;
  isAssistant: number | null = null;
  isTraining: number | null = null;
  isGuide: number | null = null;
  grade: number | null = null;
  gradeValue: number | null = null;
  fishTitle: string | null = null;
  fishImg: string | null = null;
  /**
   * A new field needs an entry here as well as its declaration above; a field that is only
   * declared stays out of the JSON.
   */
  static readonly schema: RecordSchema<TalentShareUser> = schema<TalentShareUser>('TalentShareUser', [
    int('attentionCount'),
    int('endorseCount'),
    int('fansCount'),
    str('headimgurl'),
    str('nickname'),
    str('personalitySignature'),
    str('idNo'),
    str('coverPicture'),
    int('userId'),
    int('attention'),
    int('fishingId'),
    int('shopId'),
    str('fishingGood'),
    int('fishingAge'),
    int('isVip'),
    int('sex'),
    str('address'),
    str('city'),
    int('isAssistant'),
    int('isTraining'),
    int('isGuide'),
    int('grade'),
    int('gradeValue'),
    str('fishTitle'),
    str('fishImg'),
  ]);

  static fromJson(json: unknown): TalentShareUser {
    return readRecord(TalentShareUser, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentShareUser.schema, this);
  }
}
