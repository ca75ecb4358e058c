/*
 * Converts the list of express companies to and from JSON. The reply carries a message, a code and
 * the companies, and its schema hands each entry of `data` to the company class. Both classes
 * follow the same pattern of nullable properties beside a static schema.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the express companies. */
export class ExpressListBean {
  message: string | null = null;
  code: number | null = null;
  data: ExpressListBean_Data[] | null = null;
  /**
   * The arrow matters because `ExpressListBean_Data` is declared later in the module and is not
   * initialised yet at this point.
   */
  static readonly schema: RecordSchema<ExpressListBean> = schema<ExpressListBean>('ExpressListBean', [
    str('message'),
    int('code'),
    list('data', () => ExpressListBean_Data),
  ]);

  static fromJson(json: unknown): ExpressListBean {
    return readRecord(ExpressListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ExpressListBean.schema, this);
  }
}

/** One express company. */
export class ExpressListBean_Data {
  id: number | null = null;
  /**
   * Text, unlike the numeric `id`; the two are separate identifiers and cannot be swapped.
   */
  expressCode: string | null = null;
  expressName: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<ExpressListBean_Data> = schema<ExpressListBean_Data>('ExpressListBean_Data', [
    int('id'),
    str('expressCode'),
    str('expressName'),
    str('createTime'),
    int('state'),
  ]);

  static fromJson(json: unknown): ExpressListBean_Data {
    return readRecord(ExpressListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(ExpressListBean_Data.schema, this);
  }
}
