// A provider's life records ("/training/getLifeRecordList").
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { Item } from '../fishCircle/Item';

/**
 * One page of records: the paging values sit beside `data` at the top level and not in a nested
 * page object.
 */
export class DynamincListBean {
  /**
   * This reply's text is under `msg`, while the detail replies use `message`; code that handles
   * both kinds of envelope must read the right key.
   */
  msg: string | null = null;
  code: number | null = null;
  data: DynamincListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  sort: number | null = null;
  totalPage: number | null = null;
  /**
   * `data` names its element class lazily because DynamincListBeanData is declared below and
   * cannot be touched yet when this line runs.
   */
  static readonly schema: RecordSchema<DynamincListBean> = schema<DynamincListBean>('DynamincListBean', [
    str('msg'),
    int('code'),
    list('data', () => DynamincListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): DynamincListBean {
    return readRecord(DynamincListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(DynamincListBean.schema, this);
  }
}

/**
 * Two kinds of field live here: those listed in the schema, and display values derived from
 * `content`, which stay null until a caller fills them after reading.
 */
export class DynamincListBeanData {
  id: number | null = null;
  userId: number | null = null;
  city: string | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  title: string | null = null;
  /**
   * The block list as text, which lifeRecordCover parses. The last picture or video block wins: a
   * picture with detail "a.jpg,b.jpg" followed by a video "v.mp4" gives the cover "v.mp4", and the
   * reverse order gives "a.jpg". If `content` changes later, fillLifeRecordCovers has to run
   * again, as the cover is not recomputed by itself.
   */
  content: string | null = null;
  commentSum: number | null = null;
  issueTime: string | null = null;
  issueTimeStr: string | null = null;
  lng: number | null = null;
  lat: number | null = null;
  detailAddress: string | null = null;
  endorse: number | null = null;
  pageviews: number | null = null;
  isEndorse: number | null = null;
  isCollect: number | null = null;
  isAttention: number | null = null;
  isVip: number | null = null;
  /** The strip's cover, from `content`; never JSON. */
  coverImg: string | null = null;
  /** The first text block of `content`; never JSON. */
  summaryText: string | null = null;
  /** One entry per picture or video address of `content`; never JSON. */
  mediaItems: Item[] | null = null;
  /**
   * `coverImg`, `summaryText` and `mediaItems` have no entry, so a record rebuilt from its own
   * JSON comes back with them null and must be prepared again.
   */
  static readonly schema: RecordSchema<DynamincListBeanData> = schema<DynamincListBeanData>('DynamincListBeanData', [
    int('id'),
    int('userId'),
    str('city'),
    str('nickname'),
    str('headimgurl'),
    str('title'),
    str('content'),
    int('commentSum'),
    str('issueTime'),
    str('issueTimeStr'),
    num('lng'),
    num('lat'),
    str('detailAddress'),
    int('endorse'),
    int('pageviews'),
    int('isEndorse'),
    int('isCollect'),
    int('isAttention'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): DynamincListBeanData {
    return readRecord(DynamincListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(DynamincListBeanData.schema, this);
  }
}
