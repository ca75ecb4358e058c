/*
 * Models the reply to a city lookup: a status code, the cities found and the reply's sources.
 * WeatherUtils.getWeatherInfo reads it to turn a city name into a position, then asks for the
 * indices there. The sources record is also used by the indices reply, so a change to it affects
 * both.
 */
import { list, obj, readRecord, scalars, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../../platform/json/RecordKit';

/** Sources and licence of a weather-service reply. */
export class WeatherCityBean_Refer {
  sources: string[] | null = null;
  license: string[] | null = null;
  /**
   * Both entries are lists of plain strings, hence `scalars` and not `list`, which takes a record
   * class.
   */
  static readonly schema: RecordSchema<WeatherCityBean_Refer> = schema<WeatherCityBean_Refer>('WeatherCityBean_Refer', [
    scalars('sources', 'str'),
    scalars('license', 'str'),
  ]);
  static fromJson(json: unknown): WeatherCityBean_Refer {
    return readRecord(WeatherCityBean_Refer, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherCityBean_Refer.schema, this);
  }
}

/** A city the weather service found. */
export class WeatherCityBean_Location {
  name: string | null = null;
  id: string | null = null;
  /**
   * Latitude and longitude stay text and go into the next request unchanged: "28.19409" and
   * "112.98228" become "112.98228,28.19409". getWeatherInfo puts an empty string in place of a
   * null one.
   */
  lat: string | null = null;
  lon: string | null = null;
  adm2: string | null = null;
  adm1: string | null = null;
  country: string | null = null;
  tz: string | null = null;
  utcOffset: string | null = null;
  isDst: string | null = null;
  type: string | null = null;
  rank: string | null = null;
  fxLink: string | null = null;
  static readonly schema: RecordSchema<WeatherCityBean_Location> = schema<WeatherCityBean_Location>('WeatherCityBean_Location', [
    str('name'),
    str('id'),
    str('lat'),
    str('lon'),
    str('adm2'),
    str('adm1'),
    str('country'),
    str('tz'),
    str('utcOffset'),
    str('isDst'),
    str('type'),
    str('rank'),
    str('fxLink'),
  ]);
  static fromJson(json: unknown): WeatherCityBean_Location {
    return readRecord(WeatherCityBean_Location, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherCityBean_Location.schema, this);
  }
}

/** The weather service's city lookup reply. */
export class WeatherCityBean {
  /**
   * Not consulted by getWeatherInfo, which looks only at whether `location` has a first entry.
   */
  code: string | null = null;
  /**
   * The order matters: the first city is taken and the others are ignored. With null or an empty
   * list no indices are requested.
   */
  location: WeatherCityBean_Location[] | null = null;
  refer: WeatherCityBean_Refer | null = null;
  /**
   * `list` reads an array of records and `obj` a single nested one; both take the class through a
   * function.
   */
  static readonly schema: RecordSchema<WeatherCityBean> = schema<WeatherCityBean>('WeatherCityBean', [
    str('code'),
    list('location', () => WeatherCityBean_Location),
    obj('refer', () => WeatherCityBean_Refer),
  ]);
  static fromJson(json: unknown): WeatherCityBean {
    return readRecord(WeatherCityBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherCityBean.schema, this);
  }
}
