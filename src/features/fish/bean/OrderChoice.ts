import { double, int, list, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One order line of a booking: a set meal and how many of it. */
export class OrderChoice_Data {
  type: number | null = null;
  sum: number | null = null;
  detailId: number | null = null;
  /** The market price of one. */
  price: number | null = null;
  remark: string | null = null;
  /** What the user pays for one. */
  vipPrice: number | null = null;
  /** The day's bookable count when booked: the upper bound of `sum`. */
  max: number | null = null;

  static readonly schema = schema<OrderChoice_Data>('OrderChoice_Data', [
    int('type'),
    int('sum'),
    int('detailId'),
    double('price'),
    str('remark'),
    double('vipPrice'),
    int('max'),
  ]);

  static of(fields: Partial<OrderChoice_Data>): OrderChoice_Data {
    return Object.assign(new OrderChoice_Data(), fields);
  }

  toJson(): JsonObject {
    return writeRecord(OrderChoice_Data.schema, this);
  }
}

/**
 * A booking handed from the booking sheet to the settlement page, which sends it as the
 * order body. It is built in the app and passed as the object itself, so it has no reader.
 */
export class OrderChoice {
  fishingGroupId: number | null = null;
  /** The booked day, YYYY-MM-DD as the day list gives it. */
  bookedTime: string | null = null;
  remark: string | null = null;
  title: string | null = null;
  imgUrl: string | null = null;
  /** 1: the consumption money pays part of the order; 2: it does not. */
  useGold: number | null = null;
  list: OrderChoice_Data[] | null = null;

  static readonly schema = schema<OrderChoice>('OrderChoice', [
    int('fishingGroupId'),
    str('bookedTime'),
    str('remark'),
    str('title'),
    str('imgUrl'),
    int('useGold'),
    list('list', () => OrderChoice_Data),
  ]);

  static of(fields: Partial<OrderChoice>): OrderChoice {
    return Object.assign(new OrderChoice(), fields);
  }

  toJson(): JsonObject {
    return writeRecord(OrderChoice.schema, this);
  }
}
