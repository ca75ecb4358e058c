import { list, obj, readRecord, scalars, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../../platform/json/RecordKit';

/** One daily index; the fishing index is named "钓鱼指数". */
export class Daily {
  date: string | null = null;
  type: string | null = null;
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

export class WeatherInfo_Refer {
  sources: string[] | null = null;
  license: string[] | null = null;
  static readonly schema: RecordSchema<WeatherInfo_Refer> = schema<WeatherInfo_Refer>('WeatherInfo_Refer', [
    scalars('sources', 'str'),
    scalars('license', 'str'),
  ]);
  static fromJson(json: unknown): WeatherInfo_Refer {
    return readRecord(WeatherInfo_Refer, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherInfo_Refer.schema, this);
  }
}

/** The weather service's daily indices reply. */
export class WeatherInfo {
  code: string | null = null;
  updateTime: string | null = null;
  fxLink: string | null = null;
  daily: Daily[] | null = null;
  refer: WeatherInfo_Refer | null = null;
  static readonly schema: RecordSchema<WeatherInfo> = schema<WeatherInfo>('WeatherInfo', [
    str('code'),
    str('updateTime'),
    str('fxLink'),
    list('daily', () => Daily),
    obj('refer', () => WeatherInfo_Refer),
  ]);
  static fromJson(json: unknown): WeatherInfo {
    return readRecord(WeatherInfo, json);
  }
  toJson(): JsonObject {
    return writeRecord(WeatherInfo.schema, this);
  }
}
