/*
 * Holds one coin order and its goods lines as typed records that are read from and written to JSON
 * through static schemas. The order's schema refers to the line's class, so reading an order
 * builds its lines too. Nothing is calculated or checked here: amounts, states and times are kept
 * for the pages to interpret.
 */
import { double, int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One coin order with its goods lines, as the details page shows it. */
export class FishCoinOrderDetailsBean {
  id: number | null = null;
  orderNo: string | null = null;
  userId: number | null = null;
  payState: number | null = null;
  coinTotal: number | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  payAmount: number | null = null;
  freight: number | null = null;
  paySource: number | null = null;
  /**
   * Times are kept as text, here and in the other time fields; this class does not parse them into
   * dates.
   */
  payTime: string | null = null;
  outerTradeNo: string | null = null;
  expressNo: string | null = null;
  expressCode: string | null = null;
  expressName: string | null = null;
  expressTime: string | null = null;
  remark: string | null = null;
  addr: string | null = null;
  consignee: string | null = null;
  phone: string | null = null;
  collectTime: string | null = null;
  createTime: string | null = null;
  nowTime: string | null = null;
  allNum: number | null = null;
  cancelTime: string | null = null;
  countDown: number | null = null;
  expressMessage: string | null = null;
  vipPriceBuy: number | null = null;
  /**
   * The property shares its name with the imported list() helper. Inside the schema below,
   * list(...) is still the import, since a class member is reached only through an instance or the
   * class.
   */
  list: FishCoinOrderDetailsBean_GoodsList[] | null = null;
  /**
   * Each entry gives a field's name once, for the JSON key and the property alike, so the two have
   * to be renamed together. A new property also needs an entry here, or it stays out of JSON. The
   * goods line class is wrapped in an arrow function because it is declared later in the module.
   */
  static readonly schema: RecordSchema<FishCoinOrderDetailsBean> = schema<FishCoinOrderDetailsBean>('FishCoinOrderDetailsBean', [
    int('id'),
    str('orderNo'),
    int('userId'),
    int('payState'),
    int('coinTotal'),
    double('orderAmount'),
    double('totalAmount'),
    double('payAmount'),
    double('freight'),
    int('paySource'),
    str('payTime'),
    str('outerTradeNo'),
    str('expressNo'),
    str('expressCode'),
    str('expressName'),
    str('expressTime'),
    str('remark'),
    str('addr'),
    str('consignee'),
    str('phone'),
    str('collectTime'),
    str('createTime'),
    str('nowTime'),
    int('allNum'),
    str('cancelTime'),
    num('countDown'),
    str('expressMessage'),
    num('vipPriceBuy'),
    list('list', () => FishCoinOrderDetailsBean_GoodsList),
  ]);

  static fromJson(json: unknown): FishCoinOrderDetailsBean {
    // Takes the class and not the schema, unlike writeRecord, because reading has to create the
    // instance.
    return readRecord(FishCoinOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderDetailsBean.schema, this);
  }
}

/** One goods line of a coin order; `isComment` 1 = reviewed. */
export class FishCoinOrderDetailsBean_GoodsList {
  id: number | null = null;
  goodsId: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  amount: number | null = null;
  goodsCoin: number | null = null;
  vipPrice: number | null = null;
  attributeDetailValue: string | null = null;
  attributeDetailId: string | null = null;
  attributeId: string | null = null;
  attributeValue: string | null = null;
  isComment: number | null = null;
  vipExclusive: number | null = null;
  /**
   * Number kinds differ between records: vipPrice is a double here but a num in the cart line's
   * schema, and the coin price is a num here but an int there. Copying entries from one to the
   * other would change how values are read.
   */
  static readonly schema: RecordSchema<FishCoinOrderDetailsBean_GoodsList> = schema<FishCoinOrderDetailsBean_GoodsList>('FishCoinOrderDetailsBean_GoodsList', [
    int('id'),
    int('goodsId'),
    str('title'),
    str('imageUrl'),
    int('amount'),
    num('goodsCoin'),
    double('vipPrice'),
    str('attributeDetailValue'),
    str('attributeDetailId'),
    str('attributeId'),
    str('attributeValue'),
    int('isComment'),
    num('vipExclusive'),
  ]);

  static fromJson(json: unknown): FishCoinOrderDetailsBean_GoodsList {
    return readRecord(FishCoinOrderDetailsBean_GoodsList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderDetailsBean_GoodsList.schema, this);
  }
}
