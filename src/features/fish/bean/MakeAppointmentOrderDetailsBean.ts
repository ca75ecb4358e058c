import { bool, double, int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One booked set meal of a booking read back after ordering. */
export class MakeAppointmentOrderDetailsBean_SetMealList {
  orderId: number | null = null;
  /** 1 fishery set meal, 2 peripheral set meal. */
  type: number | null = null;
  name: string | null = null;
  bookedCode: string | null = null;
  price: number | null = null;
  /** On the write-off page: chosen for the code. */
  isHx: boolean | null = null;
  sum: number | null = null;
  /** 1 still to be written off. */
  state: number | null = null;

  static readonly schema = schema<MakeAppointmentOrderDetailsBean_SetMealList>('MakeAppointmentOrderDetailsBean_SetMealList', [
    int('orderId'),
    int('type'),
    str('name'),
    str('bookedCode'),
    double('price'),
    bool('isHx'),
    int('sum'),
    int('state'),
  ]);

  static fromJson(json: unknown): MakeAppointmentOrderDetailsBean_SetMealList {
    return readRecord(MakeAppointmentOrderDetailsBean_SetMealList, json);
  }

  toJson(): JsonObject {
    return writeRecord(MakeAppointmentOrderDetailsBean_SetMealList.schema, this);
  }
}

/** A booking as the service returns it once the order exists. */
export class MakeAppointmentOrderDetailsBean {
  id: number | null = null;
  orderNo: string | null = null;
  externalOrderNo: string | null = null;
  shouldMoney: number | null = null;
  coinPrice: number | null = null;
  discountsPrice: number | null = null;
  money: number | null = null;
  payGold: number | null = null;
  /** 2 waits for write-off. */
  state: number | null = null;
  payType: number | null = null;
  remark: string | null = null;
  userId: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  payTime: string | null = null;
  fishingName: string | null = null;
  fishingUrl: string | null = null;
  totalMeal: number | null = null;
  setMealList: MakeAppointmentOrderDetailsBean_SetMealList[] | null = null;

  static readonly schema = schema<MakeAppointmentOrderDetailsBean>('MakeAppointmentOrderDetailsBean', [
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
    str('payTime'),
    str('fishingName'),
    str('fishingUrl'),
    int('totalMeal'),
    list('setMealList', () => MakeAppointmentOrderDetailsBean_SetMealList),
  ]);

  static fromJson(json: unknown): MakeAppointmentOrderDetailsBean {
    return readRecord(MakeAppointmentOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MakeAppointmentOrderDetailsBean.schema, this);
  }
}
