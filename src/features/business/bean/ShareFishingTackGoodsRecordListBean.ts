// Where one goods item was shelved ("/cabinet/share/productCellList").
import { int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One shelving entry. Beyond its type, it has no id of the goods or the cabinet, so code that
 * keeps entries must remember which goods item it asked for.
 */
export class ShareFishingTackGoodsRecordListBean_Data {
  /**
   * Test against null and not for truthiness, since a cell numbered 0 would otherwise look like a
   * missing one.
   */
  cell: number | null = null;
  title: string | null = null;
  type: number | null = null;
  imgUrl: string | null = null;
  updateTime: string | null = null;
  static readonly schema = schema<ShareFishingTackGoodsRecordListBean_Data>('ShareFishingTackGoodsRecordListBean_Data', [int('cell'), str('title'), int('type'), str('imgUrl'), str('updateTime')]);

  static fromJson(json: unknown): ShareFishingTackGoodsRecordListBean_Data {
    return readRecord(ShareFishingTackGoodsRecordListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackGoodsRecordListBean_Data.schema, this);
  }
}

/**
 * The entries sit directly in data as a flat list, without page numbers, so the record offers no
 * way to tell whether more entries exist.
 */
export class ShareFishingTackGoodsRecordListBean {
  message: string | null = null;
  code: number | null = null;
  data: ShareFishingTackGoodsRecordListBean_Data[] | null = null;
  /**
   * The function handed to list names the entry class, which is how the array's members get their
   * type when read.
   */
  static readonly schema = schema<ShareFishingTackGoodsRecordListBean>('ShareFishingTackGoodsRecordListBean', [
    str('message'),
    int('code'),
    list('data', () => ShareFishingTackGoodsRecordListBean_Data),
  ]);

  static fromJson(json: unknown): ShareFishingTackGoodsRecordListBean {
    return readRecord(ShareFishingTackGoodsRecordListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackGoodsRecordListBean.schema, this);
  }
}
