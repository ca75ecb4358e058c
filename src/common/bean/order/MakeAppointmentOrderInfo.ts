import { bool, double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One booking of set meals at a fishery. */
export class MakeAppointmentOrderInfo {
  id: number | null = null;
  orderNo: string | null = null;
  externalOrderNo: string | null = null;
  shouldMoney: number | null = null;
  coinPrice: number | null = null;
  discountsPrice: number | null = null;
  money: number | null = null;
  payGold: number | null = null;
  state: number | null = null;
  payType: number | null = null;
  remark: string | null = null;
  userId: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  fishingName: string | null = null;
  fishingUrl: string | null = null;
  payTime: string | null = null;
  allSum: number | null = null;
  setMealList: SetMealList[] | null = null;
  static readonly schema: RecordSchema<MakeAppointmentOrderInfo> = schema<MakeAppointmentOrderInfo>('MakeAppointmentOrderInfo', [
    int('id'),
    str('orderNo'),
    str('externalOrderNo'),
    double('shouldMoney'),
    double('coinPrice'),
    double('discountsPrice'),
    double('money'),
    double('payGold'),
    int('state'),
    int('payType'),
    str('remark'),
    int('userId'),
    str('createTime'),
    str('updateTime'),
    str('fishingName'),
    str('fishingUrl'),
    str('payTime'),
    int('allSum'),
    list('setMealList', () => SetMealList),
  ]);

  static fromJson(json: unknown): MakeAppointmentOrderInfo {
    return readRecord(MakeAppointmentOrderInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(MakeAppointmentOrderInfo.schema, this);
  }
}

/** One booked set meal with its write-off code. */
export class SetMealList {
  orderId: number | null = null;
  type: number | null = null;
  state: number | null = null;
  sum: number | null = null;
  name: string | null = null;
  bookedCode: string | null = null;
  isHx: boolean | null = null;
  price: number | null = null;
  shopName: string | null = null;
  static readonly schema: RecordSchema<SetMealList> = schema<SetMealList>('SetMealList', [
    int('orderId'),
    int('type'),
    int('state'),
    int('sum'),
    str('name'),
    str('bookedCode'),
    bool('isHx'),
    double('price'),
    str('shopName'),
  ]);

  static fromJson(json: unknown): SetMealList {
    return readRecord(SetMealList, json);
  }

  toJson(): JsonObject {
    return writeRecord(SetMealList.schema, this);
  }
}
