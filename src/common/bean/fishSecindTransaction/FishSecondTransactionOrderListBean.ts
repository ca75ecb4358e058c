/*
 * Decodes and encodes one order as the order centre shows it, with its goods lines. It is a
 * shorter record than the order details, without the delivery and address fields, and it too has
 * no envelope. Its lines extend the same base as the details' lines.
 */
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { ShopOrderLineFields, shopOrderLineHead } from './ShopOrderLineFields';

/** One second-hand shop order in the order centre. */
export class FishSecondTransactionOrderListBean {
  id: number | null = null;
  /**
   * Separate from `id`, and a key that the order details record does not have. Do not swap one for
   * the other when passing an order between pages.
   */
  orderId: number | null = null;
  orderNo: string | null = null;
  payState: number | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  freight: number | null = null;
  createTime: string | null = null;
  nowTime: string | null = null;
  list: FishSecondTransactionOrderListBeanGoodsList[] | null = null;
  /**
   * The line class is declared below, so the function delays its use until after the module has
   * defined it. The amounts are `num` entries, as in the order details.
   */
  static readonly schema: RecordSchema<FishSecondTransactionOrderListBean> = schema<FishSecondTransactionOrderListBean>('FishSecondTransactionOrderListBean', [
    int('id'),
    int('orderId'),
    str('orderNo'),
    int('payState'),
    num('orderAmount'),
    num('totalAmount'),
    num('freight'),
    str('createTime'),
    str('nowTime'),
    list('list', () => FishSecondTransactionOrderListBeanGoodsList),
  ]);

  static fromJson(json: unknown): FishSecondTransactionOrderListBean {
    return readRecord(FishSecondTransactionOrderListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionOrderListBean.schema, this);
  }
}

/** One goods line of a second-hand shop order. */
export class FishSecondTransactionOrderListBeanGoodsList extends ShopOrderLineFields {
  /**
   * A number or null here, but a raw JSON value on the details' lines, so a check written for this
   * record may not fit the other.
   */
  isComment: number | null = null;
  /**
   * Key order matches the details' lines: shared head, `isComment`, `state`. Only the kind of the
   * middle entry differs.
   */
  static readonly schema: RecordSchema<FishSecondTransactionOrderListBeanGoodsList> = schema<FishSecondTransactionOrderListBeanGoodsList>('FishSecondTransactionOrderListBeanGoodsList', [
    ...shopOrderLineHead(),
    int('isComment'),
    int('state'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionOrderListBeanGoodsList {
    return readRecord(FishSecondTransactionOrderListBeanGoodsList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionOrderListBeanGoodsList.schema, this);
  }
}
