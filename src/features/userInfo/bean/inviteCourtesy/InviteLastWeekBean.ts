/*
 * Turns the reply with last week's inviter ranking into typed rows and back to JSON. The envelope
 * passes itself to readRecord, and its schema leads on to the row class for the entries of the
 * list.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** Last week's ranking of inviters, in ranking order. */
export class InviteLastWeekBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * The rows sit directly in data, with no page object or page counters between, so the position
   * in this array is the only rank the rows carry.
   */
  data: InviteLastWeekData[] | null = null;
  static readonly schema: RecordSchema<InviteLastWeekBean> = schema<InviteLastWeekBean>('InviteLastWeekBean', [str('message'), int('code'), list('data', () => InviteLastWeekData)]);

  static fromJson(json: unknown): InviteLastWeekBean {
    return readRecord(InviteLastWeekBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteLastWeekBean.schema, this);
  }
}

export class InviteLastWeekData {
  changeNum: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  userId: number | null = null;
  static readonly schema: RecordSchema<InviteLastWeekData> = schema<InviteLastWeekData>('InviteLastWeekData', [int('changeNum'), str('nickname'), str('headimgurl'), int('userId')]);

  static fromJson(json: unknown): InviteLastWeekData {
    return readRecord(InviteLastWeekData, json);
  }

  toJson(): JsonObject {
    return writeRecord(InviteLastWeekData.schema, this);
  }
}
