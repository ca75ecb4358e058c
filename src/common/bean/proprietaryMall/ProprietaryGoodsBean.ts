/*
 * Reads a page of mall goods and holds the chip state its rows need on screen. The JSON runs from
 * envelope to page to row; afterwards `fillLabelChips` derives `labelList` and `maxLabelCount`
 * from `labels` and `goldAward`, and `shownLabelChips` cuts the list to that count. Until the fill
 * has run the count is null, which shows no chips, so it has to come first and be repeated when
 * either source changes.
 */
import { double, int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the mall goods list. */
export class ProprietaryGoodsBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryGoodsData | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsBean> = schema<ProprietaryGoodsBean>('ProprietaryGoodsBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryGoodsData),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsBean {
    return readRecord(ProprietaryGoodsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsBean.schema, this);
  }
}

/** One page of mall goods. */
export class ProprietaryGoodsData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * These are the goods rows of the page, in spite of the key's name.
   */
  parameterType: ProprietaryGoodsDataList[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsData> = schema<ProprietaryGoodsData>('ProprietaryGoodsData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ProprietaryGoodsDataList),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsData {
    return readRecord(ProprietaryGoodsData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsData.schema, this);
  }
}

/** One goods row of a list. */
export class ProprietaryGoodsDataList {
  id: number | null = null;
  title: string | null = null;
  subhead: string | null = null;
  labels: string | null = null;
  price: number | null = null;
  vipPrice: number | null = null;
  sales: number | null = null;
  minImg: string | null = null;
  /**
   * A value above 0 takes places from the labels: with 5 and four labels there are five chips and
   * a maximum of 3, so the reward and two labels show. With null or 0 the maximum is 4 and all
   * four labels show.
   */
  goldAward: number | null = null;
  inventory: number | null = null;
  /** Label chips the goods cell shows; never JSON. */
  labelList: string[] = [];
  /** How many of `labelList` the cell shows at most; never JSON. */
  maxLabelCount: number | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsDataList> = schema<ProprietaryGoodsDataList>('ProprietaryGoodsDataList', [
    int('id'),
    str('title'),
    str('subhead'),
    str('labels'),
    double('price'),
    double('vipPrice'),
    int('sales'),
    str('minImg'),
    num('goldAward'),
    num('inventory'),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsDataList {
    return readRecord(ProprietaryGoodsDataList, json);
  }

  /**
   * Call this before turning a row into text: `JSON.stringify` looks for `toJSON`, not `toJson`,
   * and would write the chip fields too.
   */
  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDataList.schema, this);
  }
}
