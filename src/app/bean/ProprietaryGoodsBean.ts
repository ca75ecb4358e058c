// Member-mall goods page as the home page reads it; the mall feature owns the full record.
import { double, int, type JsonObject, list, num, obj, readRecord, schema, str, writeRecord } from '../../platform/json/RecordKit';

/**
 * One goods row of the page. `labels` is a single string here, not a list.
 */
export class ProprietaryGoodsDataList {
  id: number | null = null;
  title: string | null = null;
  subhead: string | null = null;
  labels: string | null = null;
  price: number | null = null;
  vipPrice: number | null = null;
  sales: number | null = null;
  minImg: string | null = null;
  goldAward: number | null = null;
  inventory: number | null = null;
  /**
   * `goldAward` and `inventory` are declared with `num`, unlike the `int` of `sales` and the
   * `double` of the prices, so the kind has to be chosen per field when one is added.
   */
  static readonly schema = schema<ProprietaryGoodsDataList>('ProprietaryGoodsDataList', [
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

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDataList.schema, this);
  }
}

/**
 * The page between the reply and its rows: the paging numbers and the rows sit together here, one
 * level below the reply. The rows are under `parameterType`, which despite its name holds the
 * goods list.
 */
export class ProprietaryGoodsData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: ProprietaryGoodsDataList[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<ProprietaryGoodsData>('ProprietaryGoodsData', [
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

/**
 * The outer reply. The rows are two steps down, at `data.parameterType`, and both steps can be
 * null, so a reader has to guard each of them.
 */
export class ProprietaryGoodsBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryGoodsData | null = null;
  /**
   * `obj` declares one nested record where the other list replies use `list`, because `data` is a
   * page here and not an array.
   */
  static readonly schema = schema<ProprietaryGoodsBean>('ProprietaryGoodsBean', [str('message'), int('code'), obj('data', () => ProprietaryGoodsData)]);

  static fromJson(json: unknown): ProprietaryGoodsBean {
    return readRecord(ProprietaryGoodsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsBean.schema, this);
  }
}
