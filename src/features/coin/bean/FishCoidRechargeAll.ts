/*
 * Carries the recharge totals between JSON and typed fields; reading and writing both go through
 * the static `schema`, so a new field has to be added there as well as to the class.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Totals of all the user's recharges, counted from `createTime`. */
export class FishCoidRechargeAll {
  coinTotal: number | null = null;
  amountTotal: number | null = null;
  createTime: string | null = null;
  static readonly schema: RecordSchema<FishCoidRechargeAll> = schema<FishCoidRechargeAll>('FishCoidRechargeAll', [int('coinTotal'), double('amountTotal'), str('createTime')]);

  static fromJson(json: unknown): FishCoidRechargeAll {
    return readRecord(FishCoidRechargeAll, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoidRechargeAll.schema, this);
  }
}
