import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { Item } from '../fishCircle/Item';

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

export class FishReportListBeanData {
  id: number | null = null;
  title: string | null = null;
  details: string | null = null;
  briefAddr: string | null = null;
  headimgurl: string | null = null;
  distance: number | null = null;
  isTop: number | null = null;
  isNew: number | null = null;
  endorse: number | null = null;
  commentSum: number | null = null;
  browseSum: number | null = null;
  rewardSum: number | null = null;
  grade: number | null = null;
  time: string | null = null;
  isEndorse: number | null = null;
  /** Pictures and videos of `details`; filled by the list pages, never JSON. */
  itemList: Item[] | null = null;
  /** 1 once opened from this list item; never JSON. */
  isViewed: number | null = null;
  static readonly schema: RecordSchema<FishReportListBeanData> = schema<FishReportListBeanData>('FishReportListBeanData', [
    int('id'),
    str('title'),
    str('details'),
    str('briefAddr'),
    str('headimgurl'),
    int('distance'),
    int('isTop'),
    int('isNew'),
    int('endorse'),
    int('commentSum'),
    int('browseSum'),
    int('rewardSum'),
    num('grade'),
    str('time'),
    int('isEndorse'),
  ]);

  static fromJson(json: unknown): FishReportListBeanData {
    return readRecord(FishReportListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportListBeanData.schema, this);
  }
}
