// Second-hand goods list as the home page reads it; the second-hand feature owns the full record.
import { double, int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../platform/json/RecordKit';

/**
 * One goods row. Fields start as null, so a reader has to allow for null even on a fresh instance.
 */
export class FishSecondTransactionListBeanData {
  id: number | null = null;
  title: string | null = null;
  price: number | null = null;
  image: string | null = null;
  /**
   * The bare `schema` on the right is the imported function; the static field is reached through
   * the class name. A new field needs an entry here as well as its declaration, since reading and
   * writing go by this list.
   */
  static readonly schema = schema<FishSecondTransactionListBeanData>('FishSecondTransactionListBeanData', [
    int('id'),
    str('title'),
    double('price'),
    str('image'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionListBeanData {
    return readRecord(FishSecondTransactionListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionListBeanData.schema, this);
  }
}

/**
 * The reply around the rows: the paging numbers sit beside `data`, not inside it, and the text
 * field is `msg`, where other list replies use `message`.
 */
export class FishSecondTransactionListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishSecondTransactionListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<FishSecondTransactionListBean>('FishSecondTransactionListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishSecondTransactionListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionListBean {
    return readRecord(FishSecondTransactionListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionListBean.schema, this);
  }
}
