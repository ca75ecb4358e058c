// One reservation order of a trainer, assistant or guide ("/reserve/order/detail").
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Envelope around a single order, with `message` as its text key where the order list uses `msg`.
 */
export class PersonalOrderDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: PersonalOrderDetailsBeanData | null = null;
  /**
   * `data` goes through a function because its class is not yet defined at this point in module
   * loading.
   */
  static readonly schema: RecordSchema<PersonalOrderDetailsBean> = schema<PersonalOrderDetailsBean>('PersonalOrderDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => PersonalOrderDetailsBeanData),
  ]);

  static fromJson(json: unknown): PersonalOrderDetailsBean {
    return readRecord(PersonalOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalOrderDetailsBean.schema, this);
  }
}

/**
 * One flat record in which payment, closing and appeal each have their own state and time fields.
 * Nothing here keeps a state and its time in step, so code that sets one by hand must also set the
 * other.
 */
export class PersonalOrderDetailsBeanData {
  id: number | null = null;
  /**
   * `orderNo` and `outOrderNo` are strings while `id` is an integer, so the three are not
   * interchangeable as keys.
   */
  orderNo: string | null = null;
  userId: number | null = null;
  merchantId: number | null = null;
  relevanceId: number | null = null;
  title: string | null = null;
  nickname: string | null = null;
  img: string | null = null;
  type: number | null = null;
  /**
   * Amounts from here to `balance`, and also `income` and `tax`, are `num`. They are plain
   * JavaScript numbers, so sums can pick up binary rounding: 0.1 + 0.2 is not exactly 0.3.
   */
  totalPrice: number | null = null;
  price: number | null = null;
  payPrice: number | null = null;
  balance: number | null = null;
  paySource: number | null = null;
  day: string | null = null;
  outOrderNo: string | null = null;
  payState: number | null = null;
  /**
   * The time fields are declared `str` and stay text; no Date is built, so parsing and display
   * format are up to the caller.
   */
  payTime: string | null = null;
  closeState: number | null = null;
  closeTime: string | null = null;
  income: number | null = null;
  tax: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  appealState: number | null = null;
  appealReason: string | null = null;
  /**
   * One text and not an array, although the name is a plural; it has to be taken apart before
   * single pictures can be shown.
   */
  appealImgs: string | null = null;
  appealCheckReason: string | null = null;
  appealTime: string | null = null;
  appealCheckTime: string | null = null;
  /**
   * Key names must match the field names above, and the kind matters as well: the states are
   * `int`, the amounts `num`, and reasons and times `str`.
   */
  static readonly schema: RecordSchema<PersonalOrderDetailsBeanData> = schema<PersonalOrderDetailsBeanData>('PersonalOrderDetailsBeanData', [
    int('id'),
    str('orderNo'),
    int('userId'),
    int('merchantId'),
    int('relevanceId'),
    str('title'),
    str('nickname'),
    str('img'),
    int('type'),
    num('totalPrice'),
    num('price'),
    num('payPrice'),
    num('balance'),
    int('paySource'),
    str('day'),
    str('outOrderNo'),
    int('payState'),
    str('payTime'),
    int('closeState'),
    str('closeTime'),
    num('income'),
    num('tax'),
    str('createTime'),
    str('updateTime'),
    int('appealState'),
    str('appealReason'),
    str('appealImgs'),
    str('appealCheckReason'),
    str('appealTime'),
    str('appealCheckTime'),
  ]);

  static fromJson(json: unknown): PersonalOrderDetailsBeanData {
    return readRecord(PersonalOrderDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalOrderDetailsBeanData.schema, this);
  }
}
