/*
 * Maps a page of coin changes, and each change in it, between JSON and typed objects. The outer
 * class has no message or code: it describes the page itself, not an envelope around it. The row
 * class comes first and the page schema refers to it, so reading a page also describes how its
 * rows are read.
 */
import { double, int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** One change of the user's coins. */
export class CoinRecordeParameter {
  id: number | null = null;
  userId: number | null = null;
  currencyType: number | null = null;
  changeNum: number | null = null;
  fromId: number | null = null;
  fromType: number | null = null;
  createTime: string | null = null;
  remark: string | null = null;
  ruleId: number | null = null;

  /**
   * changeNum is the one field declared as double, so an amount may have a fraction, while the ids
   * and type numbers beside it are declared as int.
   */
  static readonly schema = schema<CoinRecordeParameter>('CoinRecordeParameter', [
    int('id'),
    int('userId'),
    int('currencyType'),
    double('changeNum'),
    int('fromId'),
    int('fromType'),
    str('createTime'),
    str('remark'),
    int('ruleId'),
  ]);

  static fromJson(json: unknown): CoinRecordeParameter {
    return readRecord(CoinRecordeParameter, json);
  }

  toJson(): JsonObject {
    return writeRecord(CoinRecordeParameter.schema, this);
  }
}

/** A page of coin changes. */
export class CoinRecordeBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: CoinRecordeParameter[] | null = null;
  totalPage: number | null = null;

  static readonly schema = schema<CoinRecordeBean>('CoinRecordeBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => CoinRecordeParameter),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): CoinRecordeBean {
    return readRecord(CoinRecordeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CoinRecordeBean.schema, this);
  }
}
