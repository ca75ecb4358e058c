import { int, nullOnly, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** What the voucher sheet hands to the voucher order page; passed as the object itself. */
export class CouponOrderChoice {
  fishingGroupId: number | null = null;
  bookedTime: string | null = null;
  /** The record has no remark of its own: always written as null. */
  readonly remark: null = null;
  title: string | null = null;
  imgUrl: string | null = null;

  static readonly schema = schema<CouponOrderChoice>('CouponOrderChoice', [
    int('fishingGroupId'),
    str('bookedTime'),
    nullOnly('remark'),
    str('title'),
    str('imgUrl'),
  ]);

  static of(fields: Partial<Omit<CouponOrderChoice, 'remark'>>): CouponOrderChoice {
    return Object.assign(new CouponOrderChoice(), fields);
  }

  toJson(): JsonObject {
    return writeRecord(CouponOrderChoice.schema, this);
  }
}
