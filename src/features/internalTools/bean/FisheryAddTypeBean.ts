// The option lists of the fishery entry form, the fixed lists the client builds and the form's
// single-choice selections; a city or county; the counties of one city.
import { int, type JsonObject, list, readRecord, type RecordSchema, scalars, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { Peripheral } from '../../../project/bean/Peripheral';

/**
 * Holds the choices a fishery form offers together with what the user has picked from them. The
 * option and region lists are read from JSON through the schema, while the picks are plain text
 * fields beside them that start empty. City and county rows share one class, used both inside the
 * form's bean and in the separate reply for one city's counties. joinChecked turns the ticked rows
 * of a list into the text that a request carries.
 */
export class CityCounty {
  code: number | null = null;
  name: string | null = null;
  static readonly schema: RecordSchema<CityCounty> = schema<CityCounty>('CityCounty', [int('code'), str('name')]);

  static fromJson(json: unknown): CityCounty {
    return readRecord(CityCounty, json);
  }

  toJson(): JsonObject {
    return writeRecord(CityCounty.schema, this);
  }
}

export class FisheryAddTypeBean {
  peripheral: Peripheral[] | null = null;
  feature: Peripheral[] | null = null;
  fishSpecies: Peripheral[] | null = null;
  feeType: Peripheral[] | null = null;
  fishingType: Peripheral[] | null = null;
  city: CityCounty[] | null = null;
  county: CityCounty[] | null = null;
  peripheralStr: string[] | null = null;
  // Selections and fixed lists: never JSON.
  feeTypeName = '';
  /**
   * The key is the value to send and the name is the text to show, so the two have to be set
   * together.
   */
  feeTypeKey = '';
  creatorGrade = '';
  cooperation = '';
  cooperationName = '';
  setMeal = '';
  setMealName = '';
  nightFishing = '';
  nightFishingName = '';
  regionCode = '';
  regionName = '';
  address = '';
  latitude = '';
  longitude = '';
  readonly cooperationOptions = ['强烈', '一般', '拒绝'];
  readonly nightFishingOptions = ['可以', '不可以'];
  readonly setMealOptions = ['可以', '不可以'];
  /**
   * A grade is its own value, so '5' stands for grade 5 although it comes first; the three lists
   * above hold labels without a value.
   */
  readonly gradeOptions = ['5', '4', '3', '2', '1'];
  static readonly schema: RecordSchema<FisheryAddTypeBean> = schema<FisheryAddTypeBean>('FisheryAddTypeBean', [
    list('peripheral', () => Peripheral),
    list('feature', () => Peripheral),
    list('fishSpecies', () => Peripheral),
    list('feeType', () => Peripheral),
    list('fishingType', () => Peripheral),
    list('city', () => CityCounty),
    list('county', () => CityCounty),
    scalars('peripheralStr', 'str'),
  ]);

  static fromJson(json: unknown): FisheryAddTypeBean {
    return readRecord(FisheryAddTypeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddTypeBean.schema, this);
  }
}

export class FisheryAddCityBean {
  message: string | null = null;
  code: number | null = null;
  data: CityCounty[] | null = null;
  static readonly schema: RecordSchema<FisheryAddCityBean> = schema<FisheryAddCityBean>('FisheryAddCityBean', [str('message'), int('code'), list('data', () => CityCounty)]);

  static fromJson(json: unknown): FisheryAddCityBean {
    return readRecord(FisheryAddCityBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddCityBean.schema, this);
  }
}

/** The checked items of a list, in list order, joined by `separator` (keys or names). */
export function joinChecked(items: readonly Peripheral[] | null, field: 'dataKey' | 'dataValue', separator: string): string {
  // A null list gives "", and a row whose isCheck is unset is left out. With keys 1, 2 and 3,
  // where 1 and 3 are checked, "," gives "1,3".
  return (items ?? [])
    .filter((p) => p.isCheck === true)
    .map((p) => p[field] ?? '')
    .join(separator);
}
