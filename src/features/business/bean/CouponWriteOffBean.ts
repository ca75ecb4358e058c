// One page of a voucher's write-offs ("/fishing/group/voucher/getWriteOffByPage").
import { double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One use of a voucher by one user. denomination and price are separate amounts, both read as
 * double, and neither is worked out from the other here.
 */
export class CouponWriteOff_ParameterType {
  userId: number | null = null;
  nickname: string | null = null;
  /**
   * Kept as text, so it must be parsed before any date arithmetic.
   */
  useTime: string | null = null;
  denomination: number | null = null;
  id: number | null = null;
  price: number | null = null;
  static readonly schema: RecordSchema<CouponWriteOff_ParameterType> = schema<CouponWriteOff_ParameterType>('CouponWriteOff_ParameterType', [
    int('userId'),
    str('nickname'),
    str('useTime'),
    double('denomination'),
    int('id'),
    double('price'),
  ]);

  static fromJson(json: unknown): CouponWriteOff_ParameterType {
    return readRecord(CouponWriteOff_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponWriteOff_ParameterType.schema, this);
  }
}

/**
 * The page level between the envelope and the rows: it carries the paging numbers as they were
 * read and computes none of them, so totalPage is not updated if rows are added or removed on the
 * device.
 */
export class CouponWriteOff {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: CouponWriteOff_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * list builds parameterType from the row class, so each write-off becomes a typed record with
   * its own toJson and not a bare object.
   */
  static readonly schema: RecordSchema<CouponWriteOff> = schema<CouponWriteOff>('CouponWriteOff', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => CouponWriteOff_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): CouponWriteOff {
    return readRecord(CouponWriteOff, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponWriteOff.schema, this);
  }
}

/**
 * The paging numbers lie one level below message and code: the page count is data.totalPage, and
 * the rows are data.parameterType. MerchantBookedListBean differs, since it has its paging numbers
 * at the top and no envelope.
 */
export class CouponWriteOffBean {
  message: string | null = null;
  code: number | null = null;
  data: CouponWriteOff | null = null;
  static readonly schema: RecordSchema<CouponWriteOffBean> = schema<CouponWriteOffBean>('CouponWriteOffBean', [str('message'), int('code'), obj('data', () => CouponWriteOff)]);

  static fromJson(json: unknown): CouponWriteOffBean {
    return readRecord(CouponWriteOffBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponWriteOffBean.schema, this);
  }
}
