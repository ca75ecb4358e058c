/*
 * Carries one picked region, its names, codes and zip as text, and turns it into JSON and back.
 * The schema lists the same seven fields as the class, so a new field has to be added in both
 * places.
 */
import { readRecord, schema, str, writeRecord, type JsonObject } from '../../../../../platform/json/RecordKit';

/** The picked region; a field stays null until it is first filled. */
export class CityResult {
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  areaCode: string | null = null;
  areaZip: string | null = null;
  static readonly schema = schema<CityResult>('CityResult', [str('province'), str('city'), str('area'), str('provinceCode'), str('cityCode'), str('areaCode'), str('areaZip')]);
  static fromJson(json: unknown): CityResult {
    return readRecord(CityResult, json);
  }
  toJson(): JsonObject {
    return writeRecord(CityResult.schema, this);
  }
}
