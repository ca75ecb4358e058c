import { kindOfIdKey } from '../catalogue/recordViews';
import { SAMPLE, type AppRead } from './pathKinds';
import { sampleValue } from './sampleValues';

// The values no record of the store has: an id, and an order number in the store's own form.

/** An id no record has. */
export const MISSING_ID = 987654;

/** An order number of the same form as `like` ("LN20261226001") that no order has. */
export const missingOrderNo = (like: string): string => `${/^[A-Z]+/.exec(like)?.[0] ?? 'NO'}20200101999`;

// A recharge is named by its number as an order is.
const ORDER_NO_KEY = /^(orderNo|rechargeNo)$|OrderNo$/;
const ID_KEY = /^id$|Id$|_id$|Ids$/;
const ORDER_NO = /^[A-Z]+\d{8,}$/;

/** A parameter of a read the page fills from a record it shows: its dotted place in the params, and the sample sent. */
export interface RecordParam {
  place: readonly string[];
  sample: string | number;
  /** The sample is an order number: the check sends one of its form too. */
  orderNo: boolean;
}

const isRecordValue = (key: string, value: string | number): boolean => {
  if (ORDER_NO_KEY.test(key)) return typeof value === 'string' && ORDER_NO.test(value);
  if (!ID_KEY.test(key) && !kindOfIdKey(key)) return false;
  return /^[1-9]\d*$/.test(String(value));
};

/** How far `recordParams` looks beyond the samples of a read. */
export interface RecordParamReach {
  /** Values the page sends as they are (a write's cart rows); an empty `id` is a form's new mode, whose edit mode sends one. */
  literals?: boolean;
  /** What a user would type where no sample is known. */
  typed?: (key: string) => string | number;
}

/** The parameters of `read` whose sample (as user `me`) names a store record by its id or order number. */
export function recordParams(path: string, read: AppRead, me: number, reach: RecordParamReach = {}): RecordParam[] {
  const out: RecordParam[] = [];
  const walk = (params: unknown, place: string[]) => {
    if (!params || typeof params !== 'object') return;
    for (const [key, value] of Object.entries(params)) {
      const literal = reach.literals === true && (typeof value === 'number' || typeof value === 'string') && value !== SAMPLE;
      if (value !== SAMPLE && !literal) {
        walk(value, [...place, key]);
        continue;
      }
      if (literal && key === 'id' && value === '') {
        out.push({ place: [...place, key], sample: value, orderNo: false });
        continue;
      }
      const sample = literal ? (value as string | number) : (sampleValue(path, key, me) ?? reach.typed?.(key));
      if (sample !== undefined && isRecordValue(key, sample)) out.push({ place: [...place, key], sample, orderNo: ORDER_NO_KEY.test(key) });
    }
  };
  walk(read.params, []);
  return out;
}

/** The values a missing-record call sends in place of `param`'s sample. */
export const missingValuesFor = (param: RecordParam): (string | number)[] => (param.orderNo ? [MISSING_ID, missingOrderNo(String(param.sample))] : [MISSING_ID]);
