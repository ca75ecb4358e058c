/*
 * Maps one cabinet order, bought or hired, to and from JSON through a single schema. Purchases and
 * hires share the record, and the text helpers choose which prices and times to show by `type`,
 * `state` and `hireState`.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One purchase (`type` 1) or hire of tackle from a shared cabinet. */
export class UserSFTOrderListInfo {
  id: number | null = null;
  orderCode: string | null = null;
  type: number | null = null;
  state: number | null = null;
  shareId: number | null = null;
  shareName: string | null = null;
  cell: number | null = null;
  price: number | null = null;
  payTime: string | null = null;
  hireTime: string | null = null;
  /**
   * Serves two labels once the order is completed (`state` 5): the return time when `hireState` is
   * 1, the purchase time when it is 2.
   */
  returnTime: string | null = null;
  productId: number | null = null;
  productTitle: string | null = null;
  productImage: string | null = null;
  rent: number | null = null;
  rentUnit: number | null = null;
  rentUnitStr: string | null = null;
  consumablesPrice: number | null = null;
  createTime: string | null = null;
  hireState: number | null = null;
  /**
   * `createTime` is readOnly: it is filled on reading but skipped on writing, so 20 entries give
   * 19 written keys.
   */
  static readonly schema: RecordSchema<UserSFTOrderListInfo> = schema<UserSFTOrderListInfo>('UserSFTOrderListInfo', [
    int('id'),
    str('orderCode'),
    int('type'),
    int('state'),
    int('shareId'),
    str('shareName'),
    int('cell'),
    double('price'),
    str('payTime'),
    str('hireTime'),
    str('returnTime'),
    int('productId'),
    str('productTitle'),
    str('productImage'),
    double('rent'),
    int('rentUnit'),
    str('rentUnitStr'),
    double('consumablesPrice'),
    str('createTime', { readOnly: true }),
    int('hireState'),
  ]);

  static fromJson(json: unknown): UserSFTOrderListInfo {
    return readRecord(UserSFTOrderListInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserSFTOrderListInfo.schema, this);
  }
}
