/*
 * Maps a province and its nested cities between JSON and typed records, with one schema for both
 * directions.
 */
import { list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { ParameterType } from './ParameterType';

/** A province of the city switch sheet with its cities in table order. */
export class CityChoiceListBean {
  id: string | null = null;
  name: string | null = null;
  cityCode: string | null = null;
  /**
   * Not nullable, unlike the text fields: `emptyWhenAbsent` gives an empty list for a missing key,
   * so callers can loop without a null check.
   */
  parameterType: ParameterType[] = [];
  static readonly schema = schema<CityChoiceListBean>('CityChoiceListBean', [
    str('id'),
    str('name'),
    str('cityCode'),
    list('parameterType', () => ParameterType, { emptyWhenAbsent: true }),
  ]);
  static fromJson(json: unknown): CityChoiceListBean {
    return readRecord(CityChoiceListBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(CityChoiceListBean.schema, this);
  }
}
