// The owner's vouchers ("/fishing/group/voucher/getAdmin").
import { FisheryVoucherFields, FisheryVoucherGroups } from '../../../common/bean/fish/FisheryVoucherFields';
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One of the owner's vouchers. */
export class CouponBean extends FisheryVoucherFields {
  /**
   * Joins two field groups kept with the base class, head first and then terms, into one new
   * array. The fields themselves are inherited from FisheryVoucherFields, so a field added there
   * reaches this record's JSON only if one of these two groups also lists it.
   */
  static readonly schema: RecordSchema<CouponBean> = schema<CouponBean>('CouponBean', [...FisheryVoucherGroups.head(), ...FisheryVoucherGroups.terms()]);

  /**
   * Names CouponBean and not the base class, so the result carries this class's schema and toJson.
   */
  static fromJson(json: unknown): CouponBean {
    return readRecord(CouponBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponBean.schema, this);
  }
}

/**
 * Puts the fishery's name beside its vouchers, so the name is stored once and not on every
 * voucher.
 */
export class FisheryCouponBean_Data {
  fishingGroupName: string | null = null;
  list: CouponBean[] | null = null;
  /**
   * The call to list uses the imported helper, not the field of the same name: a class field is
   * reachable only through an instance, so the two do not clash.
   */
  static readonly schema: RecordSchema<FisheryCouponBean_Data> = schema<FisheryCouponBean_Data>('FisheryCouponBean_Data', [
    str('fishingGroupName'),
    list('list', () => CouponBean),
  ]);

  static fromJson(json: unknown): FisheryCouponBean_Data {
    return readRecord(FisheryCouponBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryCouponBean_Data.schema, this);
  }
}

/**
 * A voucher is reached through data.list, and either step can be null.
 */
export class FisheryCouponBean {
  message: string | null = null;
  code: number | null = null;
  data: FisheryCouponBean_Data | null = null;
  static readonly schema: RecordSchema<FisheryCouponBean> = schema<FisheryCouponBean>('FisheryCouponBean', [
    str('message'),
    int('code'),
    obj('data', () => FisheryCouponBean_Data),
  ]);

  static fromJson(json: unknown): FisheryCouponBean {
    return readRecord(FisheryCouponBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryCouponBean.schema, this);
  }
}
