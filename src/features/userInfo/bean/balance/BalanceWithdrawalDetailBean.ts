/*
 * Carries the reply for a single withdrawal: an envelope with message and code around one detail
 * object. The envelope's schema names the detail class, so a read that starts at the envelope
 * covers the nested object too, and writing goes back through the same two schemas.
 */
import { double, int, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** One withdrawal with the times of its steps. */
export class BalanceWithdrawalDetailData {
  userId: number | null = null;
  money: number | null = null;
  state: number | null = null;
  createTime: string | null = null;
  /**
   * The times are kept as strings and nothing here parses them. This one, like remitTime, may be
   * null, so a page that shows the steps has to cope with a missing time.
   */
  disposeTime: string | null = null;
  reason: string | null = null;
  bankId: number | null = null;
  bankCardType: string | null = null;
  bankCard: string | null = null;
  remitTime: string | null = null;

  static readonly schema = schema<BalanceWithdrawalDetailData>('BalanceWithdrawalDetailData', [
    int('userId'),
    double('money'),
    int('state'),
    str('createTime'),
    str('disposeTime'),
    str('reason'),
    int('bankId'),
    str('bankCardType'),
    str('bankCard'),
    str('remitTime'),
  ]);

  static fromJson(json: unknown): BalanceWithdrawalDetailData {
    return readRecord(BalanceWithdrawalDetailData, json);
  }

  toJson(): JsonObject {
    return writeRecord(BalanceWithdrawalDetailData.schema, this);
  }
}

export class BalanceWithdrawalDetailBean {
  message: string | null = null;
  code: number | null = null;
  data: BalanceWithdrawalDetailData | null = null;

  static readonly schema = schema<BalanceWithdrawalDetailBean>('BalanceWithdrawalDetailBean', [str('message'), int('code'), obj('data', () => BalanceWithdrawalDetailData)]);

  static fromJson(json: unknown): BalanceWithdrawalDetailBean {
    return readRecord(BalanceWithdrawalDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BalanceWithdrawalDetailBean.schema, this);
  }
}
