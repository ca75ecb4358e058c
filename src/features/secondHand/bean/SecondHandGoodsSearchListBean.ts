/*
 * Reads a goods search reply in three layers: the reply, its page and the goods rows. Rows reuse
 * the market's goods record, including its tag building, but have their own schema. Each entry
 * point settles the rows it has read, so price and money are text whichever layer is read first.
 */
import { int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { HomeListData } from './SecondHandHomeData';

/** One goods of the search list: the market's goods record without the member flag. */
export class SecondHandGoodsSearchListBean_HomeListData extends HomeListData {
  /**
   * Derived by filtering, so a field added to the market record's schema is picked up here too, in
   * the same order.
   */
  static readonly schema = schema<SecondHandGoodsSearchListBean_HomeListData>(
    'SecondHandGoodsSearchListBean_HomeListData',
    HomeListData.schema.fields.filter((f) => f.key !== 'isVip') as never,
  );
  static fromJson(json: unknown): SecondHandGoodsSearchListBean_HomeListData {
    // Settling changes the record in place and returns that same object, which is why the cast
    // back to this class holds.
    return HomeListData.settle(readRecord(SecondHandGoodsSearchListBean_HomeListData, json)) as SecondHandGoodsSearchListBean_HomeListData;
  }
  /**
   * Must override the inherited writer, which uses the parent's schema and would include the
   * member flag.
   */
  toJson(): JsonObject {
    return writeRecord(SecondHandGoodsSearchListBean_HomeListData.schema, this);
  }
}

/** One page of searched goods. */
export class SecondHandGoodsSearchListBean_HomeItemData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: SecondHandGoodsSearchListBean_HomeListData[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<SecondHandGoodsSearchListBean_HomeItemData>('SecondHandGoodsSearchListBean_HomeItemData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => SecondHandGoodsSearchListBean_HomeListData),
    int('totalPage'),
  ]);
  static fromJson(json: unknown): SecondHandGoodsSearchListBean_HomeItemData {
    const r = readRecord(SecondHandGoodsSearchListBean_HomeItemData, json);
    // A page without a list skips this and keeps null.
    r.parameterType?.forEach(HomeListData.settle);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandGoodsSearchListBean_HomeItemData.schema, this);
  }
}

/** The reply of the goods search. */
export class SecondHandGoodsSearchListBean {
  message: string | null = null;
  code: number | null = null;
  data: SecondHandGoodsSearchListBean_HomeItemData | null = null;
  static readonly schema = schema<SecondHandGoodsSearchListBean>('SecondHandGoodsSearchListBean', [str('message'), int('code'), obj('data', () => SecondHandGoodsSearchListBean_HomeItemData)]);
  static fromJson(json: unknown): SecondHandGoodsSearchListBean {
    const r = readRecord(SecondHandGoodsSearchListBean, json);
    // The rows are settled from the reply directly, because the page's own fromJson is not called
    // here; a null money in a row becomes "null".
    r.data?.parameterType?.forEach(HomeListData.settle);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandGoodsSearchListBean.schema, this);
  }
}
