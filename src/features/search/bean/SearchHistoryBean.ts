import { type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** The stored search history of every kind; each value is one kind's entries, oldest first, joined by ",". */
export class SearchHistoryBean {
  allSearchHis: string | null = null;
  fishCoinSearchHis: string | null = null;
  fishNewsSearchHis: string | null = null;
  fisherySearchHis: string | null = null;
  selfOperatedSearchHis: string | null = null;
  static readonly schema: RecordSchema<SearchHistoryBean> = schema<SearchHistoryBean>('SearchHistoryBean', [
    str('allSearchHis'),
    str('fishCoinSearchHis'),
    str('fishNewsSearchHis'),
    str('fisherySearchHis'),
    str('selfOperatedSearchHis'),
  ]);

  static fromJson(json: unknown): SearchHistoryBean {
    return readRecord(SearchHistoryBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(SearchHistoryBean.schema, this);
  }
}
