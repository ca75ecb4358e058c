import { double, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Income of one kind and month of bookings, and the first day bookings can be filtered from. */
export class MerchantBookedTotalBean {
  createTime: string | null = null;
  totalPrice: number | null = null;
  static readonly schema: RecordSchema<MerchantBookedTotalBean> = schema<MerchantBookedTotalBean>('MerchantBookedTotalBean', [str('createTime'), double('totalPrice')]);

  static fromJson(json: unknown): MerchantBookedTotalBean {
    return readRecord(MerchantBookedTotalBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MerchantBookedTotalBean.schema, this);
  }
}
