/*
 * Turns the JSON reply of a chat history request into typed objects and back. The records nest
 * three deep: the reply holds one page with the peer's profile, and the page holds its messages.
 * Each class pairs nullable fields with a static schema that names the keys and their kinds, and
 * both directions go through that schema. ChatCore parses the reply here, takes the peer's
 * identity from the page and maps each message to a row.
 */
import { double, int, type JsonObject, list, nullOnly, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** The reply of a conversation's history. */
export class HistoryChatListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * When this or its parameterType is null, ChatCore.onHistory returns before it touches the peer
   * or the list.
   */
  data: HistoryChatListBean_Data | null = null;
  /**
   * A new field needs an entry here as well as its declaration. The nested class is given as a
   * function because it is declared further down: static fields are set while the module loads,
   * and a direct reference at this point would throw.
   */
  static readonly schema: RecordSchema<HistoryChatListBean> = schema<HistoryChatListBean>('HistoryChatListBean', [
    str('message'),
    int('code'),
    obj('data', () => HistoryChatListBean_Data),
  ]);

  static fromJson(json: unknown): HistoryChatListBean {
    // Reading takes the class itself, writing only its schema and the instance.
    return readRecord(HistoryChatListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(HistoryChatListBean.schema, this);
  }
}

/** One page of history and the peer's profile. */
export class HistoryChatListBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /** Written back without a value. */
  totalPage: null = null;
  /**
   * Becomes the address for outgoing IM messages and the sender that received texts must come
   * from. When it is empty, ChatCore keeps the peer account and conversation it already had.
   */
  easemobId: string | null = null;
  /**
   * Newest message first. The length decides on paging: with 20 requested, 20 rows let ChatCore
   * ask for the next page and 7 end it. Exactly 40 messages cost a third request, whose empty list
   * stops the paging.
   */
  parameterType: HistoryChatListBean_ParameterType[] | null = null;
  /**
   * The recipient of messages saved from the page; null leaves the one set by an earlier reply.
   */
  userId: number | null = null;
  isReal: number | null = null;
  isReply: number | null = null;
  city: string | null = null;
  sex: number | null = null;
  ageRange: string | null = null;
  height: number | null = null;
  constellation: string | null = null;
  album: string | null = null;
  distance: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  training: number | null = null;
  assistant: number | null = null;
  guide: number | null = null;
  trainingState: number | null = null;
  guideState: number | null = null;
  guidePledge: number | null = null;
  trainingPledge: number | null = null;
  deposit: number | null = null;
  /**
   * All numeric fields are plain numbers in TypeScript, so the split between int, num and double
   * exists only here: height and distance use num, the pledges and the deposit use double.
   */
  static readonly schema: RecordSchema<HistoryChatListBean_Data> = schema<HistoryChatListBean_Data>('HistoryChatListBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    nullOnly('totalPage'),
    str('easemobId'),
    list('parameterType', () => HistoryChatListBean_ParameterType),
    int('userId'),
    int('isReal'),
    int('isReply'),
    str('city'),
    int('sex'),
    str('ageRange'),
    num('height'),
    str('constellation'),
    str('album'),
    num('distance'),
    str('nickname'),
    str('headimgurl'),
    int('training'),
    int('assistant'),
    int('guide'),
    int('trainingState'),
    int('guideState'),
    double('guidePledge'),
    double('trainingPledge'),
    double('deposit'),
  ]);

  static fromJson(json: unknown): HistoryChatListBean_Data {
    return readRecord(HistoryChatListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(HistoryChatListBean_Data.schema, this);
  }
}

/** One message of the history. */
export class HistoryChatListBean_ParameterType {
  id: number | null = null;
  /**
   * Decides whose row this is: equal to the logged-in user's id it is an own message, otherwise,
   * null included, the peer's.
   */
  initiatorUserId: number | null = null;
  /**
   * For a peer's message, historyRow copies this name and the picture below into the row's
   * recipient fields, so the recipient names of this record are not what the row shows.
   */
  initiatorUserName: string | null = null;
  initiatorUserHeadImage: string | null = null;
  recipientUserId: number | null = null;
  recipientUserName: string | null = null;
  recipientUserHeadImage: string | null = null;
  recipientGroupName: string | null = null;
  recipientShopName: string | null = null;
  initiatorGroupName: string | null = null;
  initiatorShopName: string | null = null;
  message: string | null = null;
  messageType: number | null = null;
  isRead: number | null = null;
  /**
   * Stays text and goes into the row unchanged, without being parsed as a date.
   */
  createTime: string | null = null;
  /**
   * Listed in the same order as the fields above, which makes a missing entry easy to spot.
   */
  static readonly schema: RecordSchema<HistoryChatListBean_ParameterType> = schema<HistoryChatListBean_ParameterType>('HistoryChatListBean_ParameterType', [
    int('id'),
    int('initiatorUserId'),
    str('initiatorUserName'),
    str('initiatorUserHeadImage'),
    int('recipientUserId'),
    str('recipientUserName'),
    str('recipientUserHeadImage'),
    str('recipientGroupName'),
    str('recipientShopName'),
    str('initiatorGroupName'),
    str('initiatorShopName'),
    str('message'),
    int('messageType'),
    int('isRead'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): HistoryChatListBean_ParameterType {
    return readRecord(HistoryChatListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(HistoryChatListBean_ParameterType.schema, this);
  }
}
