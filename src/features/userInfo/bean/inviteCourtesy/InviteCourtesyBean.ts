/*
 * Maps the paged reply of invited people between JSON and typed objects. The reply object holds
 * one page, and the page holds its rows. Each class lists its fields in a static schema: toJson
 * passes that schema and the instance to writeRecord, while fromJson passes the class itself to
 * readRecord. Fields start as null, so an object built with new carries no values until something
 * fills it.
 */
import { bool, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** One page of the people the user has invited. */
export class InviteCourtesyBean {
  message: string | null = null;
  code: number | null = null;
  data: InviteCourtesyData | null = null;
  /**
   * InviteCourtesyData is named inside an arrow function because it is declared further down. This
   * static field is set while the module loads, so a direct reference would throw a
   * ReferenceError.
   */
  static readonly schema: RecordSchema<InviteCourtesyBean> = schema<InviteCourtesyBean>('InviteCourtesyBean', [str('message'), int('code'), obj('data', () => InviteCourtesyData)]);

  static fromJson(json: unknown): InviteCourtesyBean {
    return readRecord(InviteCourtesyBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteCourtesyBean.schema, this);
  }
}

export class InviteCourtesyData {
  records: InviteCourtesyData_Records[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  orders: InviteCourtesyData_Records[] | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;
  /**
   * TypeScript types do not exist at run time, so the kind of each field has to be stated here a
   * second time.
   */
  static readonly schema: RecordSchema<InviteCourtesyData> = schema<InviteCourtesyData>('InviteCourtesyData', [
    list('records', () => InviteCourtesyData_Records),
    int('total'),
    int('size'),
    int('current'),
    list('orders', () => InviteCourtesyData_Records),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): InviteCourtesyData {
    return readRecord(InviteCourtesyData, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteCourtesyData.schema, this);
  }
}

/** An invitee: `awardState` is the service's ready text, `num` the coins the invitation brought. */
export class InviteCourtesyData_Records {
  id: number | null = null;
  headimgurl: string | null = null;
  nickname: string | null = null;
  awardState: string | null = null;
  num: number | null = null;
  static readonly schema: RecordSchema<InviteCourtesyData_Records> = schema<InviteCourtesyData_Records>('InviteCourtesyData_Records', [
    int('id'),
    str('headimgurl'),
    str('nickname'),
    str('awardState'),
    int('num'),
  ]);

  static fromJson(json: unknown): InviteCourtesyData_Records {
    return readRecord(InviteCourtesyData_Records, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteCourtesyData_Records.schema, this);
  }
}
