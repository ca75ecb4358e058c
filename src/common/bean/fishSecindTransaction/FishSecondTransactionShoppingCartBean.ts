/*
 * Decodes and encodes the second-hand shop's cart and also makes lines that never enter it. A
 * reply holds a page, and the page holds the lines. Buying at once builds a line of the same type
 * with a reserved id, so both kinds can be handled together. When ids are collected, that reserved
 * id separates real cart lines from buy-now ones, so the two static helpers depend on the same
 * constant.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { type FishSecondTransactionChildBean_DetailList } from './FishSecondTransactionChildBean';
import { type ShopGoodsFields } from './ShopGoodsFields';

/** `id` of a line made by buying at once. */
export const BUY_NOW_LINE_ID = -1;

/** Reply of the second-hand shop's cart. */
export class FishSecondTransactionShoppingCartBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * A page object, so the lines are found under `data.parameterType`, with a null possible at both
   * steps.
   */
  data: FishSecondTransactionShoppingCartBeanData | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionShoppingCartBean> = schema<FishSecondTransactionShoppingCartBean>('FishSecondTransactionShoppingCartBean', [
    str('message'),
    int('code'),
    obj('data', () => FishSecondTransactionShoppingCartBeanData),
  ]);

  static fromJson(json: unknown): FishSecondTransactionShoppingCartBean {
    return readRecord(FishSecondTransactionShoppingCartBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionShoppingCartBean.schema, this);
  }
}

/** One page of cart lines. */
export class FishSecondTransactionShoppingCartBeanData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The cart lines of this page only; `totalRecord` and `totalPage` are separate keys and are not
   * worked out from this list.
   */
  parameterType: FishSecondTransactionShoppingCartBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionShoppingCartBeanData> = schema<FishSecondTransactionShoppingCartBeanData>('FishSecondTransactionShoppingCartBeanData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishSecondTransactionShoppingCartBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionShoppingCartBeanData {
    return readRecord(FishSecondTransactionShoppingCartBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionShoppingCartBeanData.schema, this);
  }
}

/** One cart line; `id` -1 marks a buy-now line that is not in the cart. */
export class FishSecondTransactionShoppingCartBean_ParameterType {
  id: number | null = null;
  productId: number | null = null;
  /**
   * The `id` of the chosen specification value, as `buyNow` fills it, while `productId` is the
   * goods item's id.
   */
  productChildId: number | null = null;
  title: string | null = null;
  thumbnail: string | null = null;
  amount: number | null = null;
  attributeValue: string | null = null;
  attributeIds: string | null = null;
  price: number | null = null;
  createTime: string | null = null;
  /** Checked in the cart; never JSON. */
  isSel = false;
  /**
   * Leaves out `isSel`, so checking a line does not change what `toJson` is asked to write.
   * `price` is the one `num` entry; `amount` is an `int`.
   */
  static readonly schema: RecordSchema<FishSecondTransactionShoppingCartBean_ParameterType> = schema<FishSecondTransactionShoppingCartBean_ParameterType>('FishSecondTransactionShoppingCartBean_ParameterType', [
    int('id'),
    int('productId'),
    int('productChildId'),
    str('title'),
    str('thumbnail'),
    int('amount'),
    str('attributeValue'),
    str('attributeIds'),
    num('price'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionShoppingCartBean_ParameterType {
    return readRecord(FishSecondTransactionShoppingCartBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionShoppingCartBean_ParameterType.schema, this);
  }

  /** The line of buying at once, which is not in the cart (`id` -1). */
  static buyNow(goods: Pick<ShopGoodsFields, 'id' | 'thumbnail'>, value: FishSecondTransactionChildBean_DetailList, amount: number): FishSecondTransactionShoppingCartBean_ParameterType {
    // Starts from a fresh line, so fields not named here keep their defaults: `attributeIds` and
    // `createTime` stay null and `isSel` stays false. The price is per unit and is not multiplied.
    // Goods 7 with value 31 at 12.5 and amount 2 gives `id` -1, `productId` 7, `productChildId`
    // 31, `price` 12.5 and `amount` 2.
    return Object.assign(new FishSecondTransactionShoppingCartBean_ParameterType(), {
      id: BUY_NOW_LINE_ID,
      title: '',
      productId: goods.id,
      productChildId: value.id,
      attributeValue: value.attributeValue,
      thumbnail: goods.thumbnail,
      price: value.price,
      amount,
    });
  }

  /** The ids of the cart lines among `lines` joined by ","; '' when only a buy-now line is there. */
  static cartIds(lines: readonly FishSecondTransactionShoppingCartBean_ParameterType[]): string {
    // Null ids are dropped too, since `String(null)` would put the word "null" into the result.
    // Ids 5, -1, null and 9 give "5,9", in the order of `lines`. An empty input also gives ''.
    // `isSel` is not looked at, so the caller passes just the lines it means.
    return lines
      .filter((l) => l.id !== BUY_NOW_LINE_ID && l.id !== null)
      .map((l) => String(l.id))
      .join(',');
  }
}
