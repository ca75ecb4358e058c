/*
 * Holds one activity record and converts it from and to JSON. Both directions go through the
 * record kit: reading passes the class, writing passes the static schema and the instance. Fields
 * stay null until filled, so readers must handle null.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** An activity or competition with the current user's sign-up state. */
export class FishingNewActivity {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  url: string | null = null;
  urlType: number | null = null;
  content: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  isFree: number | null = null;
  applyPeople: number | null = null;
  sumPeople: number | null = null;
  applyPrice: number | null = null;
  vipPrice: number | null = null;
  organizer: string | null = null;
  isApply: number | null = null;
  isPayment: number | null = null;
  isOverdue: number | null = null;
  orderNo: string | null = null;
  /**
   * Names here match the field names above one for one; a new field needs an entry in both places.
   * Prices are read as doubles, head counts and the is... flags as ints, so compare flags with
   * numbers, not booleans.
   */
  static readonly schema: RecordSchema<FishingNewActivity> = schema<FishingNewActivity>('FishingNewActivity', [
    int('id'),
    str('title'),
    str('imageUrl'),
    str('url'),
    int('urlType'),
    str('content'),
    str('startTime'),
    str('endTime'),
    int('isFree'),
    int('applyPeople'),
    int('sumPeople'),
    double('applyPrice'),
    double('vipPrice'),
    str('organizer'),
    int('isApply'),
    int('isPayment'),
    int('isOverdue'),
    str('orderNo'),
  ]);

  static fromJson(json: unknown): FishingNewActivity {
    return readRecord(FishingNewActivity, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingNewActivity.schema, this);
  }
}
