/*
 * Maps an order detail reply between JSON and a tree of typed records. The outer record holds the
 * status, its `data` gathers the order, the goods lines and the parcels, and each of these classes
 * brings its own schema. Reading starts at the outer `fromJson`, and the nested classes are
 * reached through the arrow functions in the schemas. The goods lines use a record class shared
 * from the common beans, so a change to that class also reaches this reply.
 */
import { ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of one mall order's details. */
export class ProprietaryOrderDetailBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryOrderDetailData | null = null;
  /**
   * The arrow function delays the lookup of the data class, which is declared below this one and
   * does not exist yet when this schema is built.
   */
  static readonly schema: RecordSchema<ProprietaryOrderDetailBean> = schema<ProprietaryOrderDetailBean>('ProprietaryOrderDetailBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryOrderDetailData),
  ]);

  static fromJson(json: unknown): ProprietaryOrderDetailBean {
    return readRecord(ProprietaryOrderDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderDetailBean.schema, this);
  }
}

/** The order, its lines, the seconds left to pay and its parcels. */
export class ProprietaryOrderDetailData {
  order: Order | null = null;
  /**
   * The element class is imported, so its fields and schema are kept in the common order bean and
   * not here.
   */
  childList: ProprietaryOrderGoodsInfo[] | null = null;
  vipPrice: number | null = null;
  endTime: number | null = null;
  sendType: string | null = null;
  /**
   * A single parcel with its trace, or null. It is separate from `expressList`, whose entries
   * carry the carrier name but no trace.
   */
  express: Express | null = null;
  expressList: ExpressList[] | null = null;
  static readonly schema: RecordSchema<ProprietaryOrderDetailData> = schema<ProprietaryOrderDetailData>('ProprietaryOrderDetailData', [
    obj('order', () => Order),
    list('childList', () => ProprietaryOrderGoodsInfo),
    num('vipPrice'),
    num('endTime'),
    str('sendType'),
    obj('express', () => Express),
    list('expressList', () => ExpressList),
  ]);

  static fromJson(json: unknown): ProprietaryOrderDetailData {
    return readRecord(ProprietaryOrderDetailData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderDetailData.schema, this);
  }
}

/** The mall order itself. */
export class Order {
  /**
   * A field and its schema entry have to be changed together, since reading and writing are driven
   * by the schema. The names in the entries are both the JSON keys and the property names.
   */
  id: number | null = null;
  orderNo: string | null = null;
  userId: number | null = null;
  payState: number | null = null;
  /**
   * Declared with `num`, unlike `payState`, which uses `int`; keep the kind of each entry when the
   * list is rearranged.
   */
  paySource: number | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  payAmount: number | null = null;
  refundAmount: number | null = null;
  goldAmount: number | null = null;
  refundGold: number | null = null;
  expressAmount: number | null = null;
  /**
   * This and the other times of the order are kept as the received text, so code that compares or
   * counts with them has to parse them first.
   */
  payTime: string | null = null;
  outerTradeNo: string | null = null;
  remark: string | null = null;
  addr: string | null = null;
  consignee: string | null = null;
  phone: string | null = null;
  collectTime: string | null = null;
  collectRegion: string | null = null;
  backRemark: string | null = null;
  createTime: string | null = null;
  awardGold: number | null = null;
  awardCoin: number | null = null;
  /**
   * A number here, while the body of the order submission carries a boolean under the same name,
   * so the two cannot be copied across without converting.
   */
  selectedVip: number | null = null;
  vouNumber: number | null = null;
  vipPriceBuy: number | null = null;
  cancelTime: string | null = null;
  static readonly schema: RecordSchema<Order> = schema<Order>('Order', [
    int('id'),
    str('orderNo'),
    int('userId'),
    int('payState'),
    num('paySource'),
    num('orderAmount'),
    num('totalAmount'),
    num('payAmount'),
    num('refundAmount'),
    num('goldAmount'),
    num('refundGold'),
    num('expressAmount'),
    str('payTime'),
    str('outerTradeNo'),
    str('remark'),
    str('addr'),
    str('consignee'),
    str('phone'),
    str('collectTime'),
    str('collectRegion'),
    str('backRemark'),
    str('createTime'),
    num('awardGold'),
    num('awardCoin'),
    int('selectedVip'),
    int('vouNumber'),
    int('vipPriceBuy'),
    str('cancelTime'),
  ]);

  static fromJson(json: unknown): Order {
    return readRecord(Order, json);
  }

  toJson(): JsonObject {
    return writeRecord(Order.schema, this);
  }
}

/** The parcel whose trace the page shows; `expressMessage` is the trace as JSON text. */
export class Express {
  id: number | null = null;
  expressNo: string | null = null;
  expressCode: string | null = null;
  expressTime: string | null = null;
  /**
   * Text, although `id` and `orderId` beside it are numbers; a strict comparison with a numeric
   * line id would fail.
   */
  orderDetailId: string | null = null;
  orderId: number | null = null;
  /**
   * Stays a string after `fromJson`, because the schema does not look inside it. Whoever shows the
   * trace has to parse it separately and deal with null.
   */
  expressMessage: string | null = null;
  signFor: number | null = null;
  queryTime: string | null = null;
  static readonly schema: RecordSchema<Express> = schema<Express>('Express', [
    int('id'),
    str('expressNo'),
    str('expressCode'),
    str('expressTime'),
    str('orderDetailId'),
    int('orderId'),
    str('expressMessage'),
    int('signFor'),
    str('queryTime'),
  ]);

  static fromJson(json: unknown): Express {
    return readRecord(Express, json);
  }

  toJson(): JsonObject {
    return writeRecord(Express.schema, this);
  }
}

/** One parcel: carrier and tracking number. */
export class ExpressList {
  expressNo: string | null = null;
  expressCode: string | null = null;
  expressName: string | null = null;
  static readonly schema: RecordSchema<ExpressList> = schema<ExpressList>('ExpressList', [str('expressNo'), str('expressCode'), str('expressName')]);

  static fromJson(json: unknown): ExpressList {
    return readRecord(ExpressList, json);
  }

  toJson(): JsonObject {
    return writeRecord(ExpressList.schema, this);
  }
}
