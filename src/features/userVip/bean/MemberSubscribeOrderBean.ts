/*
 * Models the paged subscription list as three nested records: the reply holds one page, and the
 * page holds its rows. Reading starts at the reply and descends through the schemas, which name
 * the class to build at each level; writing goes back by the same schemas. A row takes its shared
 * fields from a base class and adds those declared here.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { MemberSubscribeOrderFields, memberSubscribeOrderHead } from './MemberSubscribeOrderFields';

/** One row of the subscription list (the list's own record; the other pages read the order record). */
export class MemberSubscribeOrderListBean extends MemberSubscribeOrderFields {
  minImg: string | null = null;
  minImg1: string | null = null;
  unReadCount: number | null = null;
  applyPrice: number | null = null;
  applyNum: number | null = null;
  /**
   * The shared head entries come first, followed by the list's own. orderNo, applyContent and
   * applyImage are declared in the base class but listed here, so dropping them from this schema
   * would leave them null after reading.
   */
  static readonly schema: RecordSchema<MemberSubscribeOrderListBean> = schema<MemberSubscribeOrderListBean>('MemberSubscribeOrderListBean', [
    ...memberSubscribeOrderHead(),
    str('minImg'),
    str('orderNo'),
    str('applyContent'),
    str('applyImage'),
    str('minImg1'),
    int('unReadCount'),
    num('applyPrice'),
    num('applyNum'),
  ]);

  /**
   * Reading is given the class, since it has to create an instance, while writing needs only the
   * schema and an existing one.
   */
  static fromJson(json: unknown): MemberSubscribeOrderListBean {
    return readRecord(MemberSubscribeOrderListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderListBean.schema, this);
  }
}

/** One page of subscriptions. */
export class MemberSubscribeOrderData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The rows of the page are under this key, beside the paging numbers.
   */
  parameterType: MemberSubscribeOrderListBean[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<MemberSubscribeOrderData> = schema<MemberSubscribeOrderData>('MemberSubscribeOrderData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => MemberSubscribeOrderListBean),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderData {
    return readRecord(MemberSubscribeOrderData, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderData.schema, this);
  }
}

/** Reply of the subscription list. */
export class MemberSubscribeOrderBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * One page object, not a list: the rows are a level deeper, in parameterType, and either level
   * can be null.
   */
  data: MemberSubscribeOrderData | null = null;
  static readonly schema: RecordSchema<MemberSubscribeOrderBean> = schema<MemberSubscribeOrderBean>('MemberSubscribeOrderBean', [
    str('message'),
    int('code'),
    obj('data', () => MemberSubscribeOrderData),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderBean {
    return readRecord(MemberSubscribeOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderBean.schema, this);
  }
}
