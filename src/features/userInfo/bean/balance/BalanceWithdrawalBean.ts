/*
 * Converts a reply listing shop withdrawals between JSON and typed objects on three nested levels:
 * the reply envelope, one page, and the rows of that page. Each level pairs its fields with a
 * static schema; fromJson gives the class and the raw JSON to readRecord, while toJson gives the
 * schema and the instance to writeRecord. Reading starts at the envelope, whose schema refers to
 * the page, whose schema in turn refers to the row.
 */
import { double, int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** One withdrawal of the shop balance (state 1 under review, 2 rejected, 3 approved, 4 paid out). */
export class WithdrawalDataList {
  id: number | null = null;
  money: number | null = null;
  state: number | null = null;
  createTime: string | null = null;
  bankCardType: string | null = null;
  residueNum: number | null = null;
  bankCard: string | null = null;

  /**
   * Both amounts use double, so a withdrawal of 12.5 can keep its fraction, while the id and the
   * state code are whole numbers.
   */
  static readonly schema = schema<WithdrawalDataList>('WithdrawalDataList', [
    int('id'),
    double('money'),
    int('state'),
    str('createTime'),
    str('bankCardType'),
    double('residueNum'),
    str('bankCard'),
  ]);

  static fromJson(json: unknown): WithdrawalDataList {
    return readRecord(WithdrawalDataList, json);
  }

  toJson(): JsonObject {
    return writeRecord(WithdrawalDataList.schema, this);
  }
}

/** One page of withdrawals. */
export class BalanceWithdrawalData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Holds the rows themselves, despite the key's name. It starts as null and not as an empty
   * array, so check it before iterating.
   */
  parameterType: WithdrawalDataList[] | null = null;
  totalPage: number | null = null;

  static readonly schema = schema<BalanceWithdrawalData>('BalanceWithdrawalData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => WithdrawalDataList),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): BalanceWithdrawalData {
    return readRecord(BalanceWithdrawalData, json);
  }

  toJson(): JsonObject {
    return writeRecord(BalanceWithdrawalData.schema, this);
  }
}

export class BalanceWithdrawalBean {
  message: string | null = null;
  code: number | null = null;
  data: BalanceWithdrawalData | null = null;

  static readonly schema = schema<BalanceWithdrawalBean>('BalanceWithdrawalBean', [str('message'), int('code'), obj('data', () => BalanceWithdrawalData)]);

  static fromJson(json: unknown): BalanceWithdrawalBean {
    return readRecord(BalanceWithdrawalBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BalanceWithdrawalBean.schema, this);
  }
}
