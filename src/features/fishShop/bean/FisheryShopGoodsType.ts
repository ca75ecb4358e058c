// Goods categories of the tackle shops ("/fishing/shop/goods/getGoodsType").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FisheryShopGoodsType {
  message: string | null = null;
  code: number | null = null;
  data: FisheryShopGoodsTypeData[] | null = null;
  /**
   * The function around the row class delays its lookup until it is needed, since that class does
   * not exist yet when this static field is initialised.
   */
  static readonly schema: RecordSchema<FisheryShopGoodsType> = schema<FisheryShopGoodsType>('FisheryShopGoodsType', [str('message'), int('code'), list('data', () => FisheryShopGoodsTypeData)]);

  static fromJson(json: unknown): FisheryShopGoodsType {
    return readRecord(FisheryShopGoodsType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsType.schema, this);
  }
}

/**
 * One category row. Its JSON fields start as null, so a reader must expect null wherever the reply
 * left a value out.
 */
export class FisheryShopGoodsTypeData {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  userId: number | null = null;
  /**
   * Both times are declared as text in the schema, so code that compares or formats them has to
   * parse them first.
   */
  createTime: string | null = null;
  updateTime: string | null = null;
  /** Selection mark; never JSON. */
  isSel = false;
  /**
   * isSel is left out of this list on purpose of its role as page state: adding it would make it
   * part of the JSON.
   */
  static readonly schema: RecordSchema<FisheryShopGoodsTypeData> = schema<FisheryShopGoodsTypeData>('FisheryShopGoodsTypeData', [
    int('id'),
    str('name'),
    str('description'),
    str('imageUrl'),
    int('userId'),
    str('createTime'),
    str('updateTime'),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsTypeData {
    return readRecord(FisheryShopGoodsTypeData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsTypeData.schema, this);
  }
}
