import { int, readRecord, type RecordSchema, schema, str } from '../../../platform/json/RecordKit';

/** A reply whose data is one integer; only read. */
export class BaseIntDataBean {
  message: string | null = null;
  code: number | null = null;
  data: number | null = null;
  static readonly schema: RecordSchema<BaseIntDataBean> = schema<BaseIntDataBean>('BaseIntDataBean', [str('message'), int('code'), int('data')]);

  static fromJson(json: unknown): BaseIntDataBean {
    return readRecord(BaseIntDataBean, json);
  }
}
