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

  /** Strict check of the three keys: a text message, an integer code and an integer (or no) data. */
  static isWellFormed(json: unknown): boolean {
    if (typeof json !== 'object' || json === null) return false;
    const { message, code, data } = json as Record<string, unknown>;
    const absent = (v: unknown) => v === undefined || v === null;
    return (absent(message) || typeof message === 'string') && (absent(code) || Number.isInteger(code)) && (absent(data) || Number.isInteger(data));
  }
}
