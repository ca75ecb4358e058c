// One style post, read from the `data` of "/route/scenery/getDetail".
import { int, type JsonObject, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Has no code or message keys, so `fromJson` needs the inner object; given the whole reply, it
 * would look for these keys one level too high.
 */
export class LineStyleDetailsBean {
  id: number | null = null;
  routeId: number | null = null;
  routeTitle: string | null = null;
  routeImg: string | null = null;
  routeIntro: string | null = null;
  /**
   * The trip's data is flattened into `route…` keys, which keeps `routeTitle` apart from the
   * post's own `title`.
   */
  routePrice: number | null = null;
  title: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  commentNum: number | null = null;
  endorseNum: number | null = null;
  content: string | null = null;
  /**
   * Like `isEndorse`, a numeric flag that is independent of the totals: changing it does not
   * adjust `endorseNum`.
   */
  isCollect: number | null = null;
  isEndorse: number | null = null;
  static readonly schema: RecordSchema<LineStyleDetailsBean> = schema<LineStyleDetailsBean>('LineStyleDetailsBean', [
    int('id'),
    int('routeId'),
    str('routeTitle'),
    str('routeImg'),
    str('routeIntro'),
    num('routePrice'),
    str('title'),
    str('createTime'),
    int('state'),
    int('commentNum'),
    int('endorseNum'),
    str('content'),
    int('isCollect'),
    int('isEndorse'),
  ]);

  static fromJson(json: unknown): LineStyleDetailsBean {
    return readRecord(LineStyleDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineStyleDetailsBean.schema, this);
  }
}
