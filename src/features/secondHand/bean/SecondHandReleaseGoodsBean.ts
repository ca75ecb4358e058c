/*
 * Typed records for one page of goods, read from a parsed JSON reply and written back to JSON.
 * Both classes pair nullable fields with a static schema: fromJson passes the class to the shared
 * reader, toJson passes the schema and the instance to the shared writer. A new field therefore
 * has to be declared and also listed in the schema.
 */
import { dynamic, int, list, readRecord, schema, writeRecord, type JsonObject, type JsonValue } from '../../../platform/json/RecordKit';

/** One goods the user published. */
export class MygoodsListData {
  id: number | null = null;
  state: number | null = null;
  /**
   * Kept as a raw JSON value, so code reading it must handle a string, a number or null.
   */
  title: JsonValue = null;
  price: JsonValue = null;
  money: JsonValue = null;
  previewImg: JsonValue = null;
  browsingSum: JsonValue = null;
  leaveMsgSum: JsonValue = null;
  buyUserId: number | null = null;
  sellUserId: number | null = null;
  static readonly schema = schema<MygoodsListData>('MygoodsListData', [
    int('id'),
    int('state'),
    dynamic('title'),
    dynamic('price'),
    dynamic('money'),
    dynamic('previewImg'),
    dynamic('browsingSum'),
    dynamic('leaveMsgSum'),
    int('buyUserId'),
    int('sellUserId'),
  ]);
  static fromJson(json: unknown): MygoodsListData {
    return readRecord(MygoodsListData, json);
  }
  toJson(): JsonObject {
    return writeRecord(MygoodsListData.schema, this);
  }
}

/** One page of the user's published goods. */
export class SecondHandReleaseGoodsBean {
  pageNo: JsonValue = null;
  pageSize: JsonValue = null;
  totalRecord: JsonValue = null;
  /**
   * Starts as null rather than an empty array, so readers have to handle both.
   */
  parameterType: MygoodsListData[] | null = null;
  totalPage: JsonValue = null;
  static readonly schema = schema<SecondHandReleaseGoodsBean>('SecondHandReleaseGoodsBean', [
    dynamic('pageNo'),
    dynamic('pageSize'),
    dynamic('totalRecord'),
    list('parameterType', () => MygoodsListData),
    dynamic('totalPage'),
  ]);
  static fromJson(json: unknown): SecondHandReleaseGoodsBean {
    return readRecord(SecondHandReleaseGoodsBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandReleaseGoodsBean.schema, this);
  }
}
