/*
 * Decodes and encodes the specification groups of a goods item. The reply holds groups, and each
 * group holds the values a buyer can choose from. A chosen value later supplies the id, text and
 * price of a buy-now cart line. The choice itself is kept on the value object in memory and takes
 * no part in the schema.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of a second-hand shop goods item's specification groups. */
export class FishSecondTransactionChildBean {
  message: string | null = null;
  code: number | null = null;
  data: FishSecondTransactionChildBeanData[] | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionChildBean> = schema<FishSecondTransactionChildBean>('FishSecondTransactionChildBean', [
    str('message'),
    int('code'),
    list('data', () => FishSecondTransactionChildBeanData),
  ]);

  static fromJson(json: unknown): FishSecondTransactionChildBean {
    return readRecord(FishSecondTransactionChildBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionChildBean.schema, this);
  }
}

/** One specification group. */
export class FishSecondTransactionChildBeanData {
  id: number | null = null;
  productId: number | null = null;
  attribute: string | null = null;
  /**
   * The values of this group, or null when none were set. Null and an empty list are different
   * states, so check for null before looping.
   */
  detailList: FishSecondTransactionChildBean_DetailList[] | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionChildBeanData> = schema<FishSecondTransactionChildBeanData>('FishSecondTransactionChildBeanData', [
    int('id'),
    int('productId'),
    str('attribute'),
    list('detailList', () => FishSecondTransactionChildBean_DetailList),
  ]);

  static fromJson(json: unknown): FishSecondTransactionChildBeanData {
    return readRecord(FishSecondTransactionChildBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionChildBeanData.schema, this);
  }
}

/** One value of a group, the unit put into the cart or bought at once. */
export class FishSecondTransactionChildBean_DetailList {
  id: number | null = null;
  /**
   * By its name and place this pairs with the `id` of the enclosing group; the value's own `id` is
   * the one that a buy-now line stores as `productChildId`.
   */
  attributeId: number | null = null;
  attributeValue: string | null = null;
  /**
   * Text here, while the reply's `code` is a number. The two share only the name.
   */
  code: string | null = null;
  image: string | null = null;
  /**
   * Kept as a raw JSON value, so its shape has to be checked before it is shown as text.
   */
  describe: JsonValue = null;
  inventory: number | null = null;
  sales: number | null = null;
  /**
   * Price of one unit: `buyNow` copies it unchanged and keeps the amount in a separate field.
   */
  price: number | null = null;
  marketPrice: number | null = null;
  /** Picked on the goods details page; never JSON. */
  isSel = false;
  /**
   * `isSel` is left out on purpose of this list, so adding it would put page state into the JSON.
   * Both prices are `num`, whereas stock and sales are `int`.
   */
  static readonly schema: RecordSchema<FishSecondTransactionChildBean_DetailList> = schema<FishSecondTransactionChildBean_DetailList>('FishSecondTransactionChildBean_DetailList', [
    int('id'),
    int('attributeId'),
    str('attributeValue'),
    str('code'),
    str('image'),
    dynamic('describe'),
    int('inventory'),
    int('sales'),
    num('price'),
    num('marketPrice'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionChildBean_DetailList {
    return readRecord(FishSecondTransactionChildBean_DetailList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionChildBean_DetailList.schema, this);
  }
}
