/*
 * Reads applications on three levels: envelope, page and single application. The paging keys are
 * records, current, size, total and pages, not the parameterType, pageNo and pageSize of the
 * follow list, so paging code written for that list can't take this page unchanged. A row also
 * carries picture addresses that are derived from one of its strings and stay outside the JSON.
 */
import { bool, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** One page of the user's applications for a higher invitation limit. */
export class ApplyInviteRecordBean {
  message: string | null = null;
  code: number | null = null;
  data: ApplyInviteRecordData | null = null;
  static readonly schema: RecordSchema<ApplyInviteRecordBean> = schema<ApplyInviteRecordBean>('ApplyInviteRecordBean', [str('message'), int('code'), obj('data', () => ApplyInviteRecordData)]);

  static fromJson(json: unknown): ApplyInviteRecordBean {
    return readRecord(ApplyInviteRecordBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ApplyInviteRecordBean.schema, this);
  }
}

export class ApplyInviteRecordData {
  records: ApplyInviteRecordData_Records[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  /**
   * Typed with the same row class as records though it is a key of its own, so a change to the row
   * schema affects both lists.
   */
  orders: ApplyInviteRecordData_Records[] | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;
  static readonly schema: RecordSchema<ApplyInviteRecordData> = schema<ApplyInviteRecordData>('ApplyInviteRecordData', [
    list('records', () => ApplyInviteRecordData_Records),
    int('total'),
    int('size'),
    int('current'),
    list('orders', () => ApplyInviteRecordData_Records),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): ApplyInviteRecordData {
    return readRecord(ApplyInviteRecordData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ApplyInviteRecordData.schema, this);
  }
}

/** An application: `state` 1 in review, 2 passed, 3 refused (with `remark`). */
export class ApplyInviteRecordData_Records {
  contentRecord: string | null = null;
  /**
   * Stays one string, as in the JSON. Changing imgList alone has no effect on what toJson gives;
   * this field has to change too.
   */
  promotionImg: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  checkTime: string | null = null;
  remark: string | null = null;
  addSum: number | null = null;
  /** The addresses of `promotionImg`; filled by the list, never JSON. */
  imgList: string[] = [];
  /**
   * imgList is left out on purpose of the JSON keys. It starts as an empty array and not as null,
   * so a row can be iterated for pictures even before the list has filled it.
   */
  static readonly schema: RecordSchema<ApplyInviteRecordData_Records> = schema<ApplyInviteRecordData_Records>('ApplyInviteRecordData_Records', [
    str('contentRecord'),
    str('promotionImg'),
    int('state'),
    str('createTime'),
    str('checkTime'),
    str('remark'),
    int('addSum'),
  ]);

  static fromJson(json: unknown): ApplyInviteRecordData_Records {
    return readRecord(ApplyInviteRecordData_Records, json);
  }

  toJson(): JsonObject {
    return writeRecord(ApplyInviteRecordData_Records.schema, this);
  }
}
