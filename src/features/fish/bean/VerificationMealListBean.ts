/*
 * Turns the write-off preview reply into objects and back. The outer record holds the status and
 * the list, and its schema names the meal record that reads and writes each entry. Each class
 * keeps its own schema, so a new meal field needs both a property and a schema entry there.
 */
import { double, int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One booked set meal of a booking write-off preview. */
export class VerificationMealListBeanData {
  state: number | null = null;
  name: string | null = null;
  bookedTime: string | null = null;
  day: string | null = null;
  sum: number | null = null;
  payMoney: number | null = null;

  static readonly schema = schema<VerificationMealListBeanData>('VerificationMealListBeanData', [
    int('state'),
    str('name'),
    str('bookedTime'),
    str('day'),
    int('sum'),
    double('payMoney'),
  ]);

  static fromJson(json: unknown): VerificationMealListBeanData {
    return readRecord(VerificationMealListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(VerificationMealListBeanData.schema, this);
  }
}

/** Reply of the booking write-off preview. */
export class VerificationMealListBean {
  message: string | null = null;
  code: number | null = null;
  data: VerificationMealListBeanData[] | null = null;

  /**
   * `emptyWhenAbsent` is set on this list, so a reply without `data` reads as an empty list; an
   * object made with `new` still starts with null.
   */
  static readonly schema = schema<VerificationMealListBean>('VerificationMealListBean', [
    str('message'),
    int('code'),
    list('data', () => VerificationMealListBeanData, { emptyWhenAbsent: true }),
  ]);

  static fromJson(json: unknown): VerificationMealListBean {
    return readRecord(VerificationMealListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(VerificationMealListBean.schema, this);
  }
}
