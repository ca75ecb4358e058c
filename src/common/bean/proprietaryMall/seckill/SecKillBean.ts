/*
 * Converts the flash-sale list between JSON and records. A reply holds rows, and each row wraps
 * the sale itself together with values that belong to the row, such as the price range and the
 * running state. The sale record inherits its leading fields from a base shared with the details
 * form and adds what the list sends.
 */
import { bool, int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';
import { SeckillFields, seckillHead } from './SeckillFields';

/** Reply of the flash-sale list. */
export class SecKillBean {
  message: string | null = null;
  code: number | null = null;
  data: SecKillListData[] | null = null;
  static readonly schema: RecordSchema<SecKillBean> = schema<SecKillBean>('SecKillBean', [
    str('message'),
    int('code'),
    list('data', () => SecKillListData),
  ]);

  static fromJson(json: unknown): SecKillBean {
    return readRecord(SecKillBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(SecKillBean.schema, this);
  }
}

/** One flash sale of the list; `buyState` 1 running, 2 not started, 3 ended. */
export class SecKillListData {
  seckill: SecKillBean_Seckill | null = null;
  minPrice: number | null = null;
  maxPrice: number | null = null;
  /**
   * Missing, null or unreadable JSON gives false for this flag and for `inventory`; null is seen
   * just on a record that was not read from JSON.
   */
  userBuy: boolean | null = null;
  /**
   * A boolean here, whereas the details record has a numeric `inventory`.
   */
  inventory: boolean | null = null;
  time: string | null = null;
  /**
   * Kept on the row in this form; in the details form `buyState` and `time` are on the sale
   * record.
   */
  buyState: number | null = null;
  isVip: number | null = null;
  static readonly schema: RecordSchema<SecKillListData> = schema<SecKillListData>('SecKillListData', [
    obj('seckill', () => SecKillBean_Seckill),
    num('minPrice'),
    num('maxPrice'),
    bool('userBuy', { orElse: false }),
    bool('inventory', { orElse: false }),
    str('time'),
    int('buyState'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): SecKillListData {
    return readRecord(SecKillListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(SecKillListData.schema, this);
  }
}

/** The flash sale itself, as the list carries it. */
export class SecKillBean_Seckill extends SeckillFields {
  startTime2: string | null = null;
  endTime: string | null = null;
  state: number | null = null;
  isVip: number | null = null;
  /**
   * Spreading the shared entries first puts their eight keys ahead of the four added here.
   */
  static readonly schema: RecordSchema<SecKillBean_Seckill> = schema<SecKillBean_Seckill>('SecKillBean_Seckill', [
    ...seckillHead(),
    str('startTime2'),
    str('endTime'),
    int('state'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): SecKillBean_Seckill {
    return readRecord(SecKillBean_Seckill, json);
  }

  toJson(): JsonObject {
    return writeRecord(SecKillBean_Seckill.schema, this);
  }
}
