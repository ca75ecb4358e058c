/*
 * Reads a page of mall orders, each with its goods lines. An order's `payState` can be turned into
 * text by `mallOrderStateText`, and a line is the source for buying again:
 * `ProprietaryAddShopCartBean.buyAgain` copies its ids, amount, prices and specification into one
 * cart entry. `canEvaluate` is set after reading and sits outside the schema, so a newly read
 * order starts with false.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the mall order list. */
export class ProprietaryOrderBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryOrderData | null = null;
  static readonly schema: RecordSchema<ProprietaryOrderBean> = schema<ProprietaryOrderBean>('ProprietaryOrderBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryOrderData),
  ]);

  static fromJson(json: unknown): ProprietaryOrderBean {
    return readRecord(ProprietaryOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderBean.schema, this);
  }
}

/** One page of mall orders. */
export class ProprietaryOrderData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Holds the orders of the page; it may be null as well as empty.
   */
  parameterType: ProprietaryOrderDataInfo[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<ProprietaryOrderData> = schema<ProprietaryOrderData>('ProprietaryOrderData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ProprietaryOrderDataInfo),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): ProprietaryOrderData {
    return readRecord(ProprietaryOrderData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderData.schema, this);
  }
}

/** One mall order. */
export class ProprietaryOrderDataInfo {
  id: number | null = null;
  orderNo: string | null = null;
  /**
   * The codes 1 to 7 have their texts in `MALL_ORDER_STATES`; 2, for instance, gives 待发货. A new
   * code needs an entry there.
   */
  payState: number | null = null;
  totalAmount: number | null = null;
  payAmount: number | null = null;
  refundAmount: number | null = null;
  goldAmount: number | null = null;
  refundGold: number | null = null;
  expressAmount: number | null = null;
  payTime: string | null = null;
  collectTime: string | null = null;
  createTime: string | null = null;
  awardGold: number | null = null;
  awardCoin: number | null = null;
  selectedVip: number | null = null;
  /**
   * Belongs to the order as a whole. Each line has a `vipPrice` of its own, and buying again takes
   * the line's.
   */
  vipPrice: number | null = null;
  goodsList: ProprietaryOrderGoodsInfo[] | null = null;
  /** Set by the order centre when a line still waits for its evaluation; never JSON. */
  canEvaluate = false;
  static readonly schema: RecordSchema<ProprietaryOrderDataInfo> = schema<ProprietaryOrderDataInfo>('ProprietaryOrderDataInfo', [
    int('id'),
    str('orderNo'),
    int('payState'),
    num('totalAmount'),
    num('payAmount'),
    num('refundAmount'),
    num('goldAmount'),
    num('refundGold'),
    num('expressAmount'),
    str('payTime'),
    str('collectTime'),
    str('createTime'),
    num('awardGold'),
    num('awardCoin'),
    int('selectedVip'),
    num('vipPrice'),
    list('goodsList', () => ProprietaryOrderGoodsInfo),
  ]);

  static fromJson(json: unknown): ProprietaryOrderDataInfo {
    return readRecord(ProprietaryOrderDataInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderDataInfo.schema, this);
  }
}

/** One goods line of a mall order; `isComment` 1 evaluated, 2 not yet. */
export class ProprietaryOrderGoodsInfo {
  id: number | null = null;
  orderId: number | null = null;
  goodsMainId: number | null = null;
  /**
   * Names the SKU: buying again sends it under the same key that `addToCart` fills with a SKU's
   * `id`.
   */
  goodsChildId: number | null = null;
  title: string | null = null;
  minImg: string | null = null;
  /**
   * Buying again repeats the full quantity, so a line with 3 gives an entry with amount 3. In a
   * cart change the same key is a step of 1, -1 or 0 instead.
   */
  amount: number | null = null;
  /**
   * Buying again sends this as `currentPrice` straight from the line, without looking the goods up
   * again.
   */
  price: number | null = null;
  vipPrice: number | null = null;
  shouldMoney: number | null = null;
  realityMoney: number | null = null;
  attributeValue: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  goodsCode: string | null = null;
  goodsSubhead: string | null = null;
  /**
   * Both codes are truthy, so compare with the number; `if (line.isComment)` would take a line
   * that still waits for its evaluation as done.
   */
  isComment: number | null = null;
  userGoodsRemark: string | null = null;
  vipDiscounts: number | null = null;
  /**
   * Buying again sends this id, neither `goodsMainId` nor the line's own `id`.
   */
  goodsId: number | null = null;
  /**
   * The specification text for buying again, where each "+" becomes ",": "红色+XL" is sent as
   * "红色,XL", and null stays null. `attributeValue` is a separate key which that step does not
   * read.
   */
  model: string | null = null;
  img: string | null = null;
  /**
   * Copied unchanged when buying again, unlike `model`.
   */
  attributeIds: string | null = null;
  awardGold: number | null = null;
  awardCoin: number | null = null;
  static readonly schema: RecordSchema<ProprietaryOrderGoodsInfo> = schema<ProprietaryOrderGoodsInfo>('ProprietaryOrderGoodsInfo', [
    int('id'),
    int('orderId'),
    int('goodsMainId'),
    int('goodsChildId'),
    str('title'),
    str('minImg'),
    int('amount'),
    num('price'),
    num('vipPrice'),
    num('shouldMoney'),
    num('realityMoney'),
    str('attributeValue'),
    str('createTime'),
    int('state'),
    str('goodsCode'),
    str('goodsSubhead'),
    int('isComment'),
    str('userGoodsRemark'),
    num('vipDiscounts'),
    int('goodsId'),
    str('model'),
    str('img'),
    str('attributeIds'),
    num('awardGold'),
    num('awardCoin'),
  ]);

  static fromJson(json: unknown): ProprietaryOrderGoodsInfo {
    return readRecord(ProprietaryOrderGoodsInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderGoodsInfo.schema, this);
  }
}
