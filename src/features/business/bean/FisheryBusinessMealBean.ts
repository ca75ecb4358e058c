/*
 * Turns the set meals of the owner's fishery from JSON into typed records and back. The outer
 * record carries message, code and a plain list of meals without paging, and its schema names the
 * meal class for the list entries. Two display fields of a meal stand outside its schema, so they
 * have to be filled in after reading and are not part of the record's JSON form.
 */
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One set meal of the owner's fishery. `coverImg` and `weekText` are worked out on the device. */
export class FisheryBusinessMealBean_Data {
  id: number | null = null;
  price: number | null = null;
  marketPrice: number | null = null;
  feeDetail: string | null = null;
  fishingDurationDetail: string | null = null;
  /**
   * One string, as is week below; neither is split into parts by the schema.
   */
  imgList: string | null = null;
  weight: number | null = null;
  state: number | null = null;
  sales: number | null = null;
  type: number | null = null;
  isEffective: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  week: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /**
   * This and weekText start as empty strings and not null, so a page can show them before they are
   * worked out. Adding them to the schema would make them part of what is read and sent.
   */
  coverImg = '';
  weekText = '';
  /**
   * price and marketPrice are double; weight, state, sales, type and isEffective are int.
   * isEffective is thus a number and must not be compared with true.
   */
  static readonly schema: RecordSchema<FisheryBusinessMealBean_Data> = schema<FisheryBusinessMealBean_Data>('FisheryBusinessMealBean_Data', [
    int('id'),
    double('price'),
    double('marketPrice'),
    str('feeDetail'),
    str('fishingDurationDetail'),
    str('imgList'),
    int('weight'),
    int('state'),
    int('sales'),
    int('type'),
    int('isEffective'),
    str('startTime'),
    str('endTime'),
    str('week'),
    str('createTime'),
    str('updateTime'),
  ]);

  static fromJson(json: unknown): FisheryBusinessMealBean_Data {
    return readRecord(FisheryBusinessMealBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryBusinessMealBean_Data.schema, this);
  }
}

/** The owner's set meals of one state. */
export class FisheryBusinessMealBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * A null list and an empty list are different values here, so a check on length alone fails when
   * data is null.
   */
  data: FisheryBusinessMealBean_Data[] | null = null;
  static readonly schema: RecordSchema<FisheryBusinessMealBean> = schema<FisheryBusinessMealBean>('FisheryBusinessMealBean', [
    str('message'),
    int('code'),
    list('data', () => FisheryBusinessMealBean_Data),
  ]);

  static fromJson(json: unknown): FisheryBusinessMealBean {
    return readRecord(FisheryBusinessMealBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryBusinessMealBean.schema, this);
  }
}
