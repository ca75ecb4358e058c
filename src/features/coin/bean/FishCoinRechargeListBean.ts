/*
 * Describes one page of recharge records twice over: as typed fields that screens read, and as
 * schemas that give each field its JSON kind. Incoming data goes from `fromJson` through
 * `readRecord`; `toJson` hands the instance and the same schema to `writeRecord`. The page's
 * schema refers to the row class, which carries a schema of its own. Fields start as null, so
 * readers have to handle null.
 */
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One page of the user's recharges. */
export class FishCoinRechargeListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FishCoinRechargeListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The row class is passed as a function because it is declared further down: this static runs
   * while the module loads, when naming the class directly would throw. A new field needs both a
   * property and an entry here.
   */
  static readonly schema: RecordSchema<FishCoinRechargeListBean> = schema<FishCoinRechargeListBean>('FishCoinRechargeListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishCoinRechargeListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishCoinRechargeListBean {
    return readRecord(FishCoinRechargeListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinRechargeListBean.schema, this);
  }
}

/** One recharge; `paySource` 1 WeChat, 2 Alipay, 3 consumption money. */
export class FishCoinRechargeListBean_ParameterType {
  id: number | null = null;
  orderNo: string | null = null;
  userId: number | null = null;
  payState: number | null = null;
  /**
   * Coins are declared as whole numbers, the three amounts below as decimals.
   */
  coin: number | null = null;
  rechargeAmount: number | null = null;
  totalAmount: number | null = null;
  payAmount: number | null = null;
  payTime: string | null = null;
  paySource: number | null = null;
  outerTradeNo: string | null = null;
  createTime: string | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<FishCoinRechargeListBean_ParameterType> = schema<FishCoinRechargeListBean_ParameterType>('FishCoinRechargeListBean_ParameterType', [
    int('id'),
    str('orderNo'),
    int('userId'),
    int('payState'),
    int('coin'),
    double('rechargeAmount'),
    double('totalAmount'),
    double('payAmount'),
    str('payTime'),
    int('paySource'),
    str('outerTradeNo'),
    str('createTime'),
    int('state'),
  ]);

  static fromJson(json: unknown): FishCoinRechargeListBean_ParameterType {
    return readRecord(FishCoinRechargeListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinRechargeListBean_ParameterType.schema, this);
  }
}
