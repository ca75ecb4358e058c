/*
 * Maps one page of coin goods to and from JSON: paging numbers on the outer record, the goods
 * cells under `parameterType`. A cell inherits the shared goods fields and takes their schema
 * entries from coinGoodsHead, then adds its own.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, writeRecord } from '../../../platform/json/RecordKit';
import { CoinGoodsFields, coinGoodsHead } from './CoinGoodsFields';

/** One page of coin goods of a type. */
export class IntegralGoodsList {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: IntegralGoodsList_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The cell class is declared below, so it is passed as a function and looked up only after the
   * module has loaded.
   */
  static readonly schema: RecordSchema<IntegralGoodsList> = schema<IntegralGoodsList>('IntegralGoodsList', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => IntegralGoodsList_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): IntegralGoodsList {
    return readRecord(IntegralGoodsList, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsList.schema, this);
  }
}

/** One coin goods cell of the mall home. */
export class IntegralGoodsList_ParameterType extends CoinGoodsFields {
  cutPriceFree: number | null = null;
  isAttribute: number | null = null;
  /** Price text set by the page; never JSON. */
  priceShow: string | null = null;
  /**
   * Key order is the nine shared entries, then these three, twelve in all. `cutPriceType` is
   * inherited as a field but is not part of the shared head, so it has to be listed here or it
   * would not be read or written.
   */
  static readonly schema: RecordSchema<IntegralGoodsList_ParameterType> = schema<IntegralGoodsList_ParameterType>('IntegralGoodsList_ParameterType', [
    ...coinGoodsHead(),
    int('cutPriceType'),
    int('cutPriceFree'),
    int('isAttribute'),
  ]);

  static fromJson(json: unknown): IntegralGoodsList_ParameterType {
    return readRecord(IntegralGoodsList_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsList_ParameterType.schema, this);
  }
}
