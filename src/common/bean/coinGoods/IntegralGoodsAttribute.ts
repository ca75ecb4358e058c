/*
 * Maps the specification reply of a coin goods item to and from JSON as three nested records: the
 * reply holds groups, and each group holds its values. A call to the outer fromJson passes the
 * class to readRecord, and the list entries in the schemas name the class for the next level down.
 * toJson goes back through writeRecord with the same schemas, so a field and its schema entry have
 * to be changed together.
 */
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of a coin goods item's specification groups. */
export class IntegralGoodsAttribute {
  message: string | null = null;
  code: number | null = null;
  /**
   * Stays null when the reply has no `data`, so a caller has to tell null from an empty list
   * before looping.
   */
  data: IntegralGoodsAttribute_Data[] | null = null;
  /**
   * The item class is given as an arrow function because this static field is set up before the
   * class below is initialised; naming it directly would fail while the module loads.
   */
  static readonly schema: RecordSchema<IntegralGoodsAttribute> = schema<IntegralGoodsAttribute>('IntegralGoodsAttribute', [
    str('message'),
    int('code'),
    list('data', () => IntegralGoodsAttribute_Data),
  ]);

  static fromJson(json: unknown): IntegralGoodsAttribute {
    return readRecord(IntegralGoodsAttribute, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsAttribute.schema, this);
  }
}

/** One specification group. */
export class IntegralGoodsAttribute_Data {
  id: number | null = null;
  goodsId: number | null = null;
  attribute: string | null = null;
  radio: number | null = null;
  /**
   * The values to choose from within this group; null until a list is read.
   */
  detailList: IntegralGoodsAttribute_DetailList[] | null = null;
  static readonly schema: RecordSchema<IntegralGoodsAttribute_Data> = schema<IntegralGoodsAttribute_Data>('IntegralGoodsAttribute_Data', [
    int('id'),
    int('goodsId'),
    str('attribute'),
    int('radio'),
    list('detailList', () => IntegralGoodsAttribute_DetailList),
  ]);

  static fromJson(json: unknown): IntegralGoodsAttribute_Data {
    return readRecord(IntegralGoodsAttribute_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsAttribute_Data.schema, this);
  }
}

/** One value of a group; stock 0 or less cannot be chosen. */
export class IntegralGoodsAttribute_DetailList {
  id: number | null = null;
  attributeId: number | null = null;
  attributeValue: string | null = null;
  coinAdd: number | null = null;
  coin: number | null = null;
  stock: number | null = null;
  /**
   * Read with `num`, so a whole 9 and a fractional 9.9 are both accepted.
   */
  vipPrice: number | null = null;
  static readonly schema: RecordSchema<IntegralGoodsAttribute_DetailList> = schema<IntegralGoodsAttribute_DetailList>('IntegralGoodsAttribute_DetailList', [
    int('id'),
    int('attributeId'),
    str('attributeValue'),
    int('coinAdd'),
    int('coin'),
    int('stock'),
    num('vipPrice'),
  ]);

  static fromJson(json: unknown): IntegralGoodsAttribute_DetailList {
    return readRecord(IntegralGoodsAttribute_DetailList, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsAttribute_DetailList.schema, this);
  }
}
