import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { Item } from '../fishCircle/Item';
import { FishReportSummaryFields, FishReportSummaryGroups } from './FishReportSummaryFields';

export class FishReportListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishReportListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishReportListBean> = schema<FishReportListBean>('FishReportListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishReportListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishReportListBean {
    return readRecord(FishReportListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportListBean.schema, this);
  }
}

export class FishReportListBeanData extends FishReportSummaryFields {
  /** Pictures and videos of `details`; filled by the list pages, never JSON. */
  itemList: Item[] | null = null;
  /** 1 once opened from this list item; never JSON. */
  isViewed: number | null = null;
  /** Deleted from its list item, which stays hidden even when the list builds it again; never JSON. */
  isDeleted = false;
  static readonly schema: RecordSchema<FishReportListBeanData> = schema<FishReportListBeanData>('FishReportListBeanData', [
    int('id'),
    str('title'),
    str('details'),
    str('briefAddr'),
    str('headimgurl'),
    ...FishReportSummaryGroups.stats,
  ]);

  static fromJson(json: unknown): FishReportListBeanData {
    return readRecord(FishReportListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportListBeanData.schema, this);
  }
}
