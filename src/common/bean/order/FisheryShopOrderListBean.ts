/*
 * Holds a page of tackle-shop orders as three nested records: the page, its orders and each
 * order's goods lines. The schemas drive both directions, so a property missing from its schema
 * stays out of the JSON. After a read, fillAttributeTexts may walk the same objects and set
 * `attributeText` on the lines; the state texts are worked out from `payState` and `state` when
 * they are shown.
 */
import { double, int, type JsonObject, list, nullOnly, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One page of tackle-shop orders. */
export class FisheryShopOrderListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The orders of this page, despite the key's name. It may be null, which fillAttributeTexts
   * treats as no orders.
   */
  parameterType: FisheryShopOrderInfo[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FisheryShopOrderListBean> = schema<FisheryShopOrderListBean>('FisheryShopOrderListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FisheryShopOrderInfo),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FisheryShopOrderListBean {
    return readRecord(FisheryShopOrderListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopOrderListBean.schema, this);
  }
}

/** One tackle-shop order. */
export class FisheryShopOrderInfo {
  id: number | null = null;
  orderId: number | null = null;
  distributionWay: number | null = null;
  orderNo: string | null = null;
  orderTradeNo: string | null = null;
  shopPhone: string | null = null;
  /**
   * State of the whole order, worded by shopOrderStateText, where 5 is 退款中 and 6 已退款. The lines
   * carry their own `state` with another set of codes.
   */
  payState: number | null = null;
  totalAmount: number | null = null;
  expressAmount: number | null = null;
  orderAmount: number | null = null;
  goldAmount: number | null = null;
  createTime: string | null = null;
  nowTime: string | null = null;
  qrCode: string | null = null;
  refundReason: string | null = null;
  description: string | null = null;
  credentialsUrl: string | null = null;
  shopName: string | null = null;
  shopId: number | null = null;
  refundAmount: number | null = null;
  type: number | null = null;
  dayFlashSale: number | null = null;
  /**
   * The goods lines. In the schema below, the bare `list(...)` is the imported helper, not this
   * property, which is reachable only through an instance.
   */
  list: FisheryShopOrderInfo_Data[] | null = null;
  /**
   * The order of the entries is the order of the written keys. FisheryShopOrderInfo_Data is
   * wrapped in an arrow because that class is not yet initialised when this field is set.
   */
  static readonly schema: RecordSchema<FisheryShopOrderInfo> = schema<FisheryShopOrderInfo>('FisheryShopOrderInfo', [
    int('id'),
    int('orderId'),
    int('distributionWay'),
    str('orderNo'),
    str('orderTradeNo'),
    str('shopPhone'),
    int('payState'),
    double('totalAmount'),
    double('expressAmount'),
    double('orderAmount'),
    double('goldAmount'),
    str('createTime'),
    str('nowTime'),
    str('qrCode'),
    str('refundReason'),
    str('description'),
    str('credentialsUrl'),
    str('shopName'),
    int('shopId'),
    double('refundAmount'),
    int('type'),
    int('dayFlashSale'),
    list('list', () => FisheryShopOrderInfo_Data),
  ]);

  static fromJson(json: unknown): FisheryShopOrderInfo {
    return readRecord(FisheryShopOrderInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopOrderInfo.schema, this);
  }
}

/** One goods line of a tackle-shop order; `state` is its refund state. */
export class FisheryShopOrderInfo_Data {
  id: number | null = null;
  goodsMainId: number | null = null;
  /**
   * Typed as null and declared nullOnly: a value that arrives, such as 9, is dropped without
   * failing the line, and the key is written as null.
   */
  childGoodsId: null = null;
  title: string | null = null;
  windowsUrl: string | null = null;
  amount: number | null = null;
  goodsCoin: null = null;
  attribute: string | null = null;
  attributeDetail: string | null = null;
  price: number | null = null;
  /**
   * Picks the wording in shopRefundStateText: 2 gains a second line when `expressNo` is not empty,
   * 3 adds `refundRemark` as the shop's reason, and null or a code outside 1 to 7 gives an empty
   * text.
   */
  state: number | null = null;
  orderDetailId: number | null = null;
  refundAmount: number | null = null;
  expressAmount: number | null = null;
  refundRemark: string | null = null;
  expressNo: string | null = null;
  /** Specification text (颜色:红,尺码:L), filled by the refund list; never JSON. */
  attributeText: string | null = null;
  /**
   * `attributeText` is left out on purpose, so toJson writes these 16 keys whether or not the
   * specification text has been filled in.
   */
  static readonly schema: RecordSchema<FisheryShopOrderInfo_Data> = schema<FisheryShopOrderInfo_Data>('FisheryShopOrderInfo_Data', [
    int('id'),
    int('goodsMainId'),
    nullOnly('childGoodsId'),
    str('title'),
    str('windowsUrl'),
    int('amount'),
    nullOnly('goodsCoin'),
    str('attribute'),
    str('attributeDetail'),
    double('price'),
    int('state'),
    int('orderDetailId'),
    double('refundAmount'),
    double('expressAmount'),
    str('refundRemark'),
    str('expressNo'),
  ]);

  static fromJson(json: unknown): FisheryShopOrderInfo_Data {
    return readRecord(FisheryShopOrderInfo_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopOrderInfo_Data.schema, this);
  }
}
