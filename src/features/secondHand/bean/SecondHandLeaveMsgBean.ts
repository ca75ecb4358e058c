/*
 * Models the message board of an item: a reply holds a page, the page holds top-level messages,
 * and each of those holds its replies. Reading runs in two passes, first the schemas fill the
 * whole tree, then settle walks down from the layer that was read and turns loosely typed values
 * into text. Writing uses the schemas alone.
 */
import { dynamic, int, list, obj, readRecord, schema, str, writeRecord, type JsonObject, type JsonValue, type RecordSchema } from '../../../platform/json/RecordKit';
import { valueText } from '../utils/valueText';

/** A reply under a top-level message. */
export class LeaveMsgChildrenListEnity {
  id: number | null = null;
  /** The top-level message it is filed under. */
  parentId: number | null = null;
  userId: number | null = null;
  userUrl: string | null = null;
  nickname: string | null = null;
  type: number | null = null;
  content: string | null = null;
  selectable: number | null = null;
  createTime: string | null = null;
  /** Kept as it came. */
  children: JsonValue = null;
  static readonly schema = schema<LeaveMsgChildrenListEnity>('LeaveMsgChildrenListEnity', [
    int('id'),
    int('parentId'),
    int('userId'),
    str('userUrl'),
    str('nickname'),
    int('type'),
    str('content'),
    int('selectable'),
    str('createTime'),
    dynamic('children'),
  ]);
  /**
   * Needs no settling: parentId is an integer field at this level and the nested children stay
   * raw. A sent "1" is therefore held as the number 1.
   */
  static fromJson(json: unknown): LeaveMsgChildrenListEnity {
    return readRecord(LeaveMsgChildrenListEnity, json);
  }
  toJson(): JsonObject {
    return writeRecord(LeaveMsgChildrenListEnity.schema, this);
  }
}

/** A top-level message of an item's board. */
export class LeaveMsgParentListEnity {
  id: number | null = null;
  /** The text form of the value; "null" when absent. */
  parentId: string = 'null';
  userId: number | null = null;
  userUrl: string | null = null;
  nickname: string | null = null;
  type: number | null = null;
  content: string | null = null;
  /** 3: the author may delete it. */
  selectable: number | null = null;
  createTime: string | null = null;
  /**
   * Null when the key was absent, and then no such key is written back. Entries that are not
   * records are dropped on reading.
   */
  children: LeaveMsgChildrenListEnity[] | null = null;
  static readonly schema = schema<LeaveMsgParentListEnity>('LeaveMsgParentListEnity', [
    int('id'),
    dynamic('parentId'),
    int('userId'),
    str('userUrl'),
    str('nickname'),
    int('type'),
    str('content'),
    int('selectable'),
    str('createTime'),
    list('children', () => LeaveMsgChildrenListEnity),
  ]);
  static fromJson(json: unknown): LeaveMsgParentListEnity {
    return LeaveMsgParentListEnity.settle(readRecord(LeaveMsgParentListEnity, json));
  }
  /** The reader keeps `parentId` as it came; the record holds its text. */
  static settle(r: LeaveMsgParentListEnity): LeaveMsgParentListEnity {
    // The field holds the raw value until now, so 0 becomes "0" and a missing id becomes the text
    // "null". Compare with that text, not with null.
    r.parentId = valueText(r.parentId as unknown);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(LeaveMsgParentListEnity.schema, this);
  }
}

/** One page of the board. */
export class LeaveMsgItemEnity {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: LeaveMsgParentListEnity[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<LeaveMsgItemEnity>('LeaveMsgItemEnity', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => LeaveMsgParentListEnity),
    int('totalPage'),
  ]);
  static fromJson(json: unknown): LeaveMsgItemEnity {
    return LeaveMsgItemEnity.settle(readRecord(LeaveMsgItemEnity, json));
  }
  /**
   * Shared by this class's reader and the whole reply's reader, so a page gets the same treatment
   * either way. It changes the page in place and does nothing when the list is absent.
   */
  static settle(r: LeaveMsgItemEnity): LeaveMsgItemEnity {
    r.parameterType?.forEach(LeaveMsgParentListEnity.settle);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(LeaveMsgItemEnity.schema, this);
  }
}

/** The reply of /used/getLeaveMsgList. */
export class SecondHandLeaveMsgBean {
  /**
   * Text even when the service sends none: the default and the settled value are both "null", so a
   * null check does not detect a missing message.
   */
  message: string = 'null';
  code: number | null = null;
  data: LeaveMsgItemEnity | null = null;
  static readonly schema: RecordSchema<SecondHandLeaveMsgBean> = schema<SecondHandLeaveMsgBean>('SecondHandLeaveMsgBean', [
    dynamic('message'),
    int('code'),
    obj('data', () => LeaveMsgItemEnity),
  ]);
  static fromJson(json: unknown): SecondHandLeaveMsgBean {
    const r = readRecord(SecondHandLeaveMsgBean, json);
    r.message = valueText(r.message as unknown);
    // Without this call the messages below would keep their parentId as it was sent, since reading
    // the reply does not go through the page's fromJson. A reply without data has nothing to
    // settle.
    if (r.data) LeaveMsgItemEnity.settle(r.data);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandLeaveMsgBean.schema, this);
  }
}
