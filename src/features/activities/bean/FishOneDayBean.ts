/*
 * Holds the three replies of the daily fishing game: the state of the day, the past catches and a
 * single draw. The state and the draw are read from the data part of their replies, the catches
 * from the whole reply with its message and code. The game's page loads the state first and the
 * catches after it.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Today's state in the daily fishing game ("/day/fishing/queryNum" data). */
export class FishOneDayBean {
  surplus: number | null = null;
  done: number | null = null;
  /**
   * The page shows this as the balance and copies it into the shared user record.
   */
  coin: number | null = null;
  maxCoin: number | null = null;
  static readonly schema: RecordSchema<FishOneDayBean> = schema<FishOneDayBean>('FishOneDayBean', [int('surplus'), int('done'), int('coin'), int('maxCoin')]);

  static fromJson(json: unknown): FishOneDayBean {
    return readRecord(FishOneDayBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishOneDayBean.schema, this);
  }
}

/** The user's past catches ("/day/fishing/dayAll", whole reply). */
export class FishOneDayListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null when data is missing or null, which differs from [] for a user without catches.
   */
  data: FishOneDayListBean_Data[] | null = null;
  static readonly schema: RecordSchema<FishOneDayListBean> = schema<FishOneDayListBean>('FishOneDayListBean', [
    str('message'),
    int('code'),
    list('data', () => FishOneDayListBean_Data),
  ]);

  static fromJson(json: unknown): FishOneDayListBean {
    return readRecord(FishOneDayListBean, json);
  }

  /**
   * With a null list the data key is left out, while a null message is written: { code: 200, data:
   * null } comes back as { message: null, code: 200 }.
   */
  toJson(): JsonObject {
    return writeRecord(FishOneDayListBean.schema, this);
  }
}

/** One catch: coins won and when ("yyyy-MM-dd HH:mm:ss"). */
export class FishOneDayListBean_Data {
  coin: number | null = null;
  fishName: string | null = null;
  /**
   * Not parsed here; whoever groups or sorts by day works on the text.
   */
  createTime: string | null = null;
  static readonly schema: RecordSchema<FishOneDayListBean_Data> = schema<FishOneDayListBean_Data>('FishOneDayListBean_Data', [int('coin'), str('fishName'), str('createTime')]);

  static fromJson(json: unknown): FishOneDayListBean_Data {
    return readRecord(FishOneDayListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishOneDayListBean_Data.schema, this);
  }
}

/** One draw ("/day/fishing/queryFish" data). */
export class FishOneDayFishingBean {
  fishName: string | null = null;
  coin: number | null = null;
  num: number | null = null;
  maxCoin: number | null = null;
  detail: string | null = null;
  /**
   * A draw shares the keys coin and maxCoin with FishOneDayBean but does not update that record;
   * the page asks for the state of the day again afterwards.
   */
  static readonly schema: RecordSchema<FishOneDayFishingBean> = schema<FishOneDayFishingBean>('FishOneDayFishingBean', [
    str('fishName'),
    int('coin'),
    int('num'),
    int('maxCoin'),
    str('detail'),
  ]);

  /**
   * Needs the data part of the reply, since no field here takes message or code.
   */
  static fromJson(json: unknown): FishOneDayFishingBean {
    return readRecord(FishOneDayFishingBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishOneDayFishingBean.schema, this);
  }
}
