/*
 * Models the map provider's forecast reply as three nested records: the reply holds forecasts, and
 * a forecast holds its days. Reading starts at the outermost record and follows the schemas down;
 * writing uses the same schemas. WeatherUtils.getWeather checks the result before keeping it in
 * WeatherData.
 */
import { list, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../../platform/json/RecordKit';

/** One day of the map provider's forecast. */
export class WeatherCasts {
  date: string | null = null;
  week: string | null = null;
  dayweather: string | null = null;
  nightweather: string | null = null;
  /**
   * Kept as text, since it is only joined with "°" for display: "3" becomes "3°". getWeather
   * refuses a forecast whose first day has null here.
   */
  daytemp: string | null = null;
  nighttemp: string | null = null;
  daywind: string | null = null;
  nightwind: string | null = null;
  daypower: string | null = null;
  nightpower: string | null = null;
  /**
   * Names the keys this record exchanges with JSON; they match the field names, so a renamed field
   * must be renamed here as well.
   */
  static readonly schema: RecordSchema<WeatherCasts> = schema<WeatherCasts>('WeatherCasts', [
    str('date'),
    str('week'),
    str('dayweather'),
    str('nightweather'),
    str('daytemp'),
    str('nighttemp'),
    str('daywind'),
    str('nightwind'),
    str('daypower'),
    str('nightpower'),
  ]);
  static fromJson(json: unknown): WeatherCasts {
    return readRecord(WeatherCasts, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherCasts.schema, this);
  }
}

/** One city's forecast; `casts` starts with today. */
export class Forecasts {
  city: string | null = null;
  adcode: string | null = null;
  province: string | null = null;
  reporttime: string | null = null;
  /**
   * May be null or empty, so readers use `casts?.[0]` and check the result.
   */
  casts: WeatherCasts[] | null = null;
  static readonly schema: RecordSchema<Forecasts> = schema<Forecasts>('Forecasts', [
    str('city'),
    str('adcode'),
    str('province'),
    str('reporttime'),
    list('casts', () => WeatherCasts),
  ]);
  static fromJson(json: unknown): Forecasts {
    return readRecord(Forecasts, json);
  }
  toJson(): JsonObject {
    return writeRecord(Forecasts.schema, this);
  }
}

/** The map provider's weather reply. */
export class AllWeather {
  status: string | null = null;
  count: string | null = null;
  /**
   * getWeather goes on only when this is exactly 'OK'; the comparison is case-sensitive.
   */
  info: string | null = null;
  infocode: string | null = null;
  /**
   * Null and an empty list end alike in getWeather: no first forecast, so an error toast and
   * nothing stored.
   */
  forecasts: Forecasts[] | null = null;
  static readonly schema: RecordSchema<AllWeather> = schema<AllWeather>('AllWeather', [
    str('status'),
    str('count'),
    str('info'),
    str('infocode'),
    list('forecasts', () => Forecasts),
  ]);
  static fromJson(json: unknown): AllWeather {
    return readRecord(AllWeather, json);
  }
  toJson(): JsonObject {
    return writeRecord(AllWeather.schema, this);
  }
}
