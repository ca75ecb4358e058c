/*
 * Maps a fishery booking and its set meals to and from JSON. The booking inherits its common
 * properties and the first part of its schema from MakeAppointmentOrderFields, then adds the
 * meals, which are records of their own.
 */
import { bool, double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { MakeAppointmentOrderFields, makeAppointmentOrderHead } from './MakeAppointmentOrderFields';

/** One booking of set meals at a fishery. */
export class MakeAppointmentOrderInfo extends MakeAppointmentOrderFields {
  allSum: number | null = null;
  setMealList: SetMealList[] | null = null;
  /**
   * The shared head covers 14 of the 17 inherited properties. The other three, `fishingName`,
   * `fishingUrl` and `payTime`, must be listed here, and their place puts `payTime` directly
   * before `allSum` in the output.
   */
  static readonly schema: RecordSchema<MakeAppointmentOrderInfo> = schema<MakeAppointmentOrderInfo>('MakeAppointmentOrderInfo', [
    ...makeAppointmentOrderHead(),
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
  /**
   * writeOffCodeText skips a null or empty code: A1, null, '' and C3 give A1,C3.
   */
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
