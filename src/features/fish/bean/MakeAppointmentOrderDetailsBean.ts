import { MakeAppointmentOrderFields, makeAppointmentOrderHead } from '../../../common/bean/order/MakeAppointmentOrderFields';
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
export class MakeAppointmentOrderDetailsBean extends MakeAppointmentOrderFields {
  totalMeal: number | null = null;
  setMealList: MakeAppointmentOrderDetailsBean_SetMealList[] | null = null;

  static readonly schema = schema<MakeAppointmentOrderDetailsBean>('MakeAppointmentOrderDetailsBean', [
    ...makeAppointmentOrderHead(),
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
