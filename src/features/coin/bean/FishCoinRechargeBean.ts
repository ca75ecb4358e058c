/*
 * Carries the recharge rule between JSON and typed fields, with the static `schema` naming each
 * field and its kind for both directions.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** The recharge rule: `rule` coins for one yuan. */
export class FishCoinRechargeBean {
  id: number | null = null;
  /**
   * Read as a double, so a rate of 12.5 keeps its fraction and 3 yuan buy 37.5 coins.
   */
  rule: number | null = null;
  payAmount: number | null = null;
  coinAdd: number | null = null;
  remark: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<FishCoinRechargeBean> = schema<FishCoinRechargeBean>('FishCoinRechargeBean', [
    int('id'),
    double('rule'),
    double('payAmount'),
    int('coinAdd'),
    str('remark'),
    str('createTime'),
    int('state'),
  ]);

  static fromJson(json: unknown): FishCoinRechargeBean {
    return readRecord(FishCoinRechargeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinRechargeBean.schema, this);
  }
}
