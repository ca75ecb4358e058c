/*
 * Turns the reply of the latest exchanges into typed records and back. The envelope's data is
 * directly an array of entries, with no paging object in between, and its schema builds each entry
 * through the second class.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the latest exchanges, for the marquee. */
export class ShoppingMessage {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null until a reply fills it, so a reader has to handle null as well as an empty array.
   */
  data: ShoppingMessageData[] | null = null;
  static readonly schema: RecordSchema<ShoppingMessage> = schema<ShoppingMessage>('ShoppingMessage', [str('message'), int('code'), list('data', () => ShoppingMessageData)]);

  static fromJson(json: unknown): ShoppingMessage {
    return readRecord(ShoppingMessage, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShoppingMessage.schema, this);
  }
}

export class ShoppingMessageData {
  orderNo: string | null = null;
  nickname: string | null = null;
  title: string | null = null;
  payTime: string | null = null;
  goodsId: number | null = null;
  /**
   * payTime stays text, and goodsId is the only number of an entry.
   */
  static readonly schema: RecordSchema<ShoppingMessageData> = schema<ShoppingMessageData>('ShoppingMessageData', [str('orderNo'), str('nickname'), str('title'), str('payTime'), int('goodsId')]);

  static fromJson(json: unknown): ShoppingMessageData {
    return readRecord(ShoppingMessageData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShoppingMessageData.schema, this);
  }
}
