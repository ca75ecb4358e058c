// The cabinets a cabinet owner runs ("/cabinet/share/myCabinetList").
import { int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One cabinet. */
export class ShareFishingTackListBean_Data {
  id: number | null = null;
  name: string | null = null;
  /**
   * A plain count as read; nothing here changes it when an order starts or ends, so a fresh value
   * needs the list to be read again.
   */
  leaseNum: number | null = null;
  address: string | null = null;
  createTime: string | null = null;
  static readonly schema = schema<ShareFishingTackListBean_Data>('ShareFishingTackListBean_Data', [
    int('id'),
    str('name'),
    int('leaseNum'),
    str('address'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): ShareFishingTackListBean_Data {
    return readRecord(ShareFishingTackListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackListBean_Data.schema, this);
  }
}

/**
 * Envelope with the cabinets straight in data. With two cabinets read, data[0].id and data[1].id
 * are their ids; with data null, there is nothing to index.
 */
export class ShareFishingTackListBean {
  message: string | null = null;
  code: number | null = null;
  data: ShareFishingTackListBean_Data[] | null = null;
  static readonly schema = schema<ShareFishingTackListBean>('ShareFishingTackListBean', [str('message'), int('code'), list('data', () => ShareFishingTackListBean_Data)]);

  static fromJson(json: unknown): ShareFishingTackListBean {
    return readRecord(ShareFishingTackListBean, json);
  }

  /**
   * Writes from the schema, so the nested cabinets go out under data in the same layout that
   * fromJson reads.
   */
  toJson(): JsonObject {
    return writeRecord(ShareFishingTackListBean.schema, this);
  }
}
