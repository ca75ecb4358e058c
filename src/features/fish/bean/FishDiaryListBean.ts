import { bool, int, list, readRecord, schema, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { FishDiaryRecords } from './FishDiaryRecords';

/** One page of a fishery's diary posts (the reply's `data`). */
export class FishDiaryListBean {
  records: FishDiaryRecords[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  optimizeCountSql: boolean | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;

  static readonly schema = schema<FishDiaryListBean>('FishDiaryListBean', [
    list('records', () => FishDiaryRecords),
    int('total'),
    int('size'),
    int('current'),
    bool('optimizeCountSql'),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): FishDiaryListBean {
    return readRecord(FishDiaryListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishDiaryListBean.schema, this);
  }

  /** Fills every post's `imgUrls`, in order; returns the posts ([] when the reply had none). */
  fillImgUrls(): FishDiaryRecords[] {
    const posts = this.records ?? [];
    for (const post of posts) post.fillImgUrls();
    return posts;
  }
}
