/*
 * Reads one page of the numbers on offer: paging counters around a list of rows, each row with its
 * own schema. No message or code wraps it, so the page object is the outermost level here.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** One page of the vanity numbers on offer in a tier. */
export class BeautifulNoIdBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: BeautifulNoIdBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The row class is declared further down, and static fields are initialised while this class is
   * being defined. The arrow function puts off the lookup; naming the row class directly would
   * touch it before it exists.
   */
  static readonly schema: RecordSchema<BeautifulNoIdBean> = schema<BeautifulNoIdBean>('BeautifulNoIdBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => BeautifulNoIdBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): BeautifulNoIdBean {
    return readRecord(BeautifulNoIdBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BeautifulNoIdBean.schema, this);
  }
}

/** A number on offer and its price in coins. */
export class BeautifulNoIdBean_ParameterType {
  id: number | null = null;
  /**
   * A string, unlike the numeric id, so that leading zeros can survive: "007" turned into a number
   * would be 7.
   */
  idNo: string | null = null;
  level: number | null = null;
  remark: string | null = null;
  coin: number | null = null;
  state: number | null = null;
  createTime: string | null = null;
  static readonly schema: RecordSchema<BeautifulNoIdBean_ParameterType> = schema<BeautifulNoIdBean_ParameterType>('BeautifulNoIdBean_ParameterType', [
    int('id'),
    str('idNo'),
    int('level'),
    str('remark'),
    int('coin'),
    int('state'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): BeautifulNoIdBean_ParameterType {
    return readRecord(BeautifulNoIdBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(BeautifulNoIdBean_ParameterType.schema, this);
  }
}
