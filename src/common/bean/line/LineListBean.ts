// Guided fishing trips as a list ("/route/getList", "/route/merchantList").
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One page of trips with its paging numbers. The text key is `msg`, while the reply for a single
 * trip uses `message`, so the two wrappers are not interchangeable.
 */
export class LineListBean {
  msg: string | null = null;
  code: number | null = null;
  data: LineListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  /**
   * The arrow around the row class is needed because that class is declared further down and is
   * still uninitialised when this static field is evaluated.
   */
  static readonly schema: RecordSchema<LineListBean> = schema<LineListBean>('LineListBean', [
    str('msg'),
    int('code'),
    list('data', () => LineListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): LineListBean {
    return readRecord(LineListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineListBean.schema, this);
  }
}

/**
 * A short form of `LineDetailsBeanData`: each key here also exists there with the same schema
 * kind. Keep the two in step when a shared key changes its kind.
 */
export class LineListBeanData {
  id: number | null = null;
  surfacePlot: string | null = null;
  title: string | null = null;
  intro: string | null = null;
  onePrice: number | null = null;
  twoPrice: number | null = null;
  threePrice: number | null = null;
  grade: number | null = null;
  evaluateSum: number | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<LineListBeanData> = schema<LineListBeanData>('LineListBeanData', [
    int('id'),
    str('surfacePlot'),
    str('title'),
    str('intro'),
    num('onePrice'),
    num('twoPrice'),
    num('threePrice'),
    num('grade'),
    int('evaluateSum'),
    int('state'),
  ]);

  static fromJson(json: unknown): LineListBeanData {
    return readRecord(LineListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineListBeanData.schema, this);
  }
}
