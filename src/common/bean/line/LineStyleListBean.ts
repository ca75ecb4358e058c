// Style posts of trips as a list ("/route/scenery/getList").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { Item } from '../fishCircle/Item';

/**
 * One page of style posts, with the rows under `data` and the paging numbers beside them.
 */
export class LineStyleListBean {
  msg: string | null = null;
  code: number | null = null;
  data: LineStyleListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  /**
   * The arrow postpones the use of the row class, which is declared below and cannot be read yet
   * when this initialiser runs.
   */
  static readonly schema: RecordSchema<LineStyleListBean> = schema<LineStyleListBean>('LineStyleListBean', [
    str('msg'),
    int('code'),
    list('data', () => LineStyleListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): LineStyleListBean {
    return readRecord(LineStyleListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineStyleListBean.schema, this);
  }
}

/**
 * Holds the post as received plus two values prepared for display. Those two start as null and
 * `fromJson` does not compute them, so whoever shows the row has to fill them from `content`
 * first, and again if `content` changes.
 */
export class LineStyleListBeanData {
  id: number | null = null;
  routeId: number | null = null;
  title: string | null = null;
  content: string | null = null;
  commentNum: number | null = null;
  day: string | null = null;
  /** The first text block of `content`; never JSON. */
  summaryText: string | null = null;
  /** One entry per picture or video address of `content`; never JSON. */
  mediaItems: Item[] | null = null;
  /**
   * Leaves out `summaryText` and `mediaItems`, so `toJson` sends `content` itself and not what was
   * derived from it.
   */
  static readonly schema: RecordSchema<LineStyleListBeanData> = schema<LineStyleListBeanData>('LineStyleListBeanData', [
    int('id'),
    int('routeId'),
    str('title'),
    str('content'),
    int('commentNum'),
    str('day'),
  ]);

  static fromJson(json: unknown): LineStyleListBeanData {
    return readRecord(LineStyleListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineStyleListBeanData.schema, this);
  }
}
