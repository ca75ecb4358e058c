/*
 * Models the daily indices reply that WeatherUtils passes to its `success` callback. The reply
 * holds one record per index, and its sources reuse the city lookup's record under a second name.
 */
import { list, obj, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../../platform/json/RecordKit';
import { WeatherCityBean_Refer } from './WeatherCityBean';

/** The indices reply's sources and licence: the same shape as the city lookup's. */
export { WeatherCityBean_Refer as WeatherInfo_Refer };

/** One daily index; the fishing index is named "钓鱼指数". */
export class Daily {
  date: string | null = null;
  type: string | null = null;
  /**
   * Use this to pick an index from the list, as a search for "钓鱼指数" does, and not its position.
   */
  name: string | null = null;
  level: string | null = null;
  category: string | null = null;
  text: string | null = null;
  static readonly schema: RecordSchema<Daily> = schema<Daily>('Daily', [str('date'), str('type'), str('name'), str('level'), str('category'), str('text')]);
  static fromJson(json: unknown): Daily {
    return readRecord(Daily, json);
  }
  toJson(): JsonObject {
    return writeRecord(Daily.schema, this);
  }
}

/** The weather service's daily indices reply. */
export class WeatherInfo {
  /**
   * An error code such as "401" in a 200 reply still reaches `success`, so the receiver has to
   * look at it.
   */
  code: string | null = null;
  updateTime: string | null = null;
  fxLink: string | null = null;
  /**
   * Null when the reply has no such key, as with an error code; check before searching it.
   */
  daily: Daily[] | null = null;
  refer: WeatherCityBean_Refer | null = null;
  static readonly schema: RecordSchema<WeatherInfo> = schema<WeatherInfo>('WeatherInfo', [
    str('code'),
    str('updateTime'),
    str('fxLink'),
    list('daily', () => Daily),
    obj('refer', () => WeatherCityBean_Refer),
  ]);
  static fromJson(json: unknown): WeatherInfo {
    return readRecord(WeatherInfo, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherInfo.schema, this);
  }
}
