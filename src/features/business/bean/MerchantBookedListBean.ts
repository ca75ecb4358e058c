/*
 * Reads one page of the owner's bookings into typed records and writes it back in the same shape.
 * The page record holds the paging numbers and, in parameterType, the booking rows, which its
 * schema ties to the row class. It has no message or code of its own, so its input must be the
 * page object and not an envelope around it.
 */
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One booking of the owner's bookings list. */
export class MerchantBookedListBean_ParameterType {
  state: number | null = null;
  name: string | null = null;
  /**
   * Text and not a Date, so sorting or comparing by time needs the string's format to be known.
   */
  bookedTime: string | null = null;
  /**
   * An int, while payMoney is a double, so a fractional amount belongs in payMoney and not here.
   */
  sum: number | null = null;
  payMoney: number | null = null;
  static readonly schema: RecordSchema<MerchantBookedListBean_ParameterType> = schema<MerchantBookedListBean_ParameterType>('MerchantBookedListBean_ParameterType', [
    int('state'),
    str('name'),
    str('bookedTime'),
    int('sum'),
    double('payMoney'),
  ]);

  static fromJson(json: unknown): MerchantBookedListBean_ParameterType {
    return readRecord(MerchantBookedListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(MerchantBookedListBean_ParameterType.schema, this);
  }
}

/** One page of the owner's bookings. */
export class MerchantBookedListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Null until rows are set, so an untouched page differs from one with no bookings.
   */
  parameterType: MerchantBookedListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<MerchantBookedListBean> = schema<MerchantBookedListBean>('MerchantBookedListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => MerchantBookedListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): MerchantBookedListBean {
    return readRecord(MerchantBookedListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MerchantBookedListBean.schema, this);
  }
}
