/*
 * Decodes and encodes one shop order together with its payment, address, delivery and goods lines.
 * There is no reply envelope here: the order is the top record, and its schema leads to the lines.
 * The lines share a head run with those of the order list, but the comment mark is typed more
 * loosely.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { ShopOrderLineFields, shopOrderLineHead } from './ShopOrderLineFields';

/** One second-hand shop order with its delivery; `expressMessage` is the parcel trace as JSON text. */
export class FishSecondTransactionOrderDetailsBean {
  id: number | null = null;
  userId: number | null = null;
  orderNo: string | null = null;
  payState: number | null = null;
  paySource: number | null = null;
  /**
   * The two amounts and the freight are `num` in the schema, while ids and states are `int`.
   */
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  freight: number | null = null;
  createTime: string | null = null;
  payTime: string | null = null;
  nowTime: string | null = null;
  addressId: number | null = null;
  addr: string | null = null;
  consignee: string | null = null;
  phone: string | null = null;
  collectTime: string | null = null;
  backRemark: string | null = null;
  expressNo: string | null = null;
  expressCode: string | null = null;
  /**
   * Still text after `fromJson`, because its entry is `str`. The trace needs a second parse before
   * its parts can be read, and the value may be null.
   */
  expressMessage: string | null = null;
  expressTime: string | null = null;
  signFor: string | null = null;
  /**
   * A raw JSON value on the order as well as on its lines. A plain truth test would treat 0 and
   * the text "0" differently, so compare with care.
   */
  isComment: JsonValue = null;
  list: FishSecondTransactionOrderDetailsBeanList[] | null = null;
  /**
   * In the last entry the outer `list` is the imported helper and the quoted one is the JSON key.
   * The field of that name does not hide the helper, since fields are reached only through `this`.
   */
  static readonly schema: RecordSchema<FishSecondTransactionOrderDetailsBean> = schema<FishSecondTransactionOrderDetailsBean>('FishSecondTransactionOrderDetailsBean', [
    int('id'),
    int('userId'),
    str('orderNo'),
    int('payState'),
    int('paySource'),
    num('orderAmount'),
    num('totalAmount'),
    num('freight'),
    str('createTime'),
    str('payTime'),
    str('nowTime'),
    int('addressId'),
    str('addr'),
    str('consignee'),
    str('phone'),
    str('collectTime'),
    str('backRemark'),
    str('expressNo'),
    str('expressCode'),
    str('expressMessage'),
    str('expressTime'),
    str('signFor'),
    dynamic('isComment'),
    list('list', () => FishSecondTransactionOrderDetailsBeanList),
  ]);

  static fromJson(json: unknown): FishSecondTransactionOrderDetailsBean {
    return readRecord(FishSecondTransactionOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionOrderDetailsBean.schema, this);
  }
}

/** One goods line of the order details. */
export class FishSecondTransactionOrderDetailsBeanList extends ShopOrderLineFields {
  isComment: JsonValue = null;
  /**
   * `isComment` stands between the shared head and `state`, so `state` cannot move into the head
   * run without changing the key order.
   */
  static readonly schema: RecordSchema<FishSecondTransactionOrderDetailsBeanList> = schema<FishSecondTransactionOrderDetailsBeanList>('FishSecondTransactionOrderDetailsBeanList', [
    ...shopOrderLineHead(),
    dynamic('isComment'),
    int('state'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionOrderDetailsBeanList {
    return readRecord(FishSecondTransactionOrderDetailsBeanList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionOrderDetailsBeanList.schema, this);
  }
}
