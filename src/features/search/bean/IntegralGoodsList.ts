/*
 * Maps the JSON of a coin goods page to typed records and back. fromJson and toJson hold no field
 * logic of their own: both work from the static schema, and the page's schema nests the item's.
 */
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One coin-mall goods item of the coin search. */
export class ParameterType {
  /**
   * Fields start as null, so a new record has no values until it is filled.
   */
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  stock: number | null = null;
  convert: number | null = null;
  coin: number | null = null;
  purchase: number | null = null;
  vipPrice: number | null = null;
  vipExclusive: number | null = null;
  cutPriceType: number | null = null;
  cutPriceFree: number | null = null;
  isAttribute: number | null = null;
  /**
   * Each entry repeats a field name as a string. A new field needs a line here as well as a
   * declaration, since reading and writing go by the schema.
   */
  static readonly schema: RecordSchema<ParameterType> = schema<ParameterType>('ParameterType', [
    int('id'),
    str('title'),
    str('imageUrl'),
    int('stock'),
    int('convert'),
    int('coin'),
    int('purchase'),
    double('vipPrice'),
    int('vipExclusive'),
    int('cutPriceType'),
    int('cutPriceFree'),
    int('isAttribute'),
  ]);
  static fromJson(json: unknown): ParameterType {
    return readRecord(ParameterType, json);
  }
  toJson(): JsonObject {
    return writeRecord(ParameterType.schema, this);
  }
}

/** A page of the coin search. */
export class IntegralGoodsList {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Despite its singular name this holds the rows of the page, which the coin list shows as grid
   * cells.
   */
  parameterType: ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<IntegralGoodsList> = schema<IntegralGoodsList>('IntegralGoodsList', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ParameterType),
    int('totalPage'),
  ]);
  static fromJson(json: unknown): IntegralGoodsList {
    return readRecord(IntegralGoodsList, json);
  }
  toJson(): JsonObject {
    return writeRecord(IntegralGoodsList.schema, this);
  }
}
