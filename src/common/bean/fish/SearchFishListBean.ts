/*
 * Converts a paged search reply between JSON and a typed record. The fishing grounds and the
 * paging figures sit side by side at the top level, with no nested page object.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishingGroundsInfo } from './FishingGroundsInfo';

export class SearchFishListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishingGroundsInfo[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  /**
   * A new field needs both a declaration above and an entry here, since toJson writes from this
   * schema.
   */
  static readonly schema: RecordSchema<SearchFishListBean> = schema<SearchFishListBean>('SearchFishListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishingGroundsInfo),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): SearchFishListBean {
    return readRecord(SearchFishListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(SearchFishListBean.schema, this);
  }
}
