/*
 * Holds one page of comment replies and converts it from and to JSON through its schema. The
 * paging numbers and the rows sit side by side in the same object, with no wrapper around them.
 */
import { FishingGroupCommentAllResponsePageRecords } from '../../../common/bean/fish/FishingGroupCommentAllResponse';
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, writeRecord } from '../../../platform/json/RecordKit';

/** A page of replies to one comment, read from the top level of the reply. */
export class TalentShareCommentByPage {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The rows of this page, in the comment record shared with the fishing group feature; null, not
   * an empty list, until something is read.
   */
  parameterType: FishingGroupCommentAllResponsePageRecords[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<TalentShareCommentByPage> = schema<TalentShareCommentByPage>('TalentShareCommentByPage', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishingGroupCommentAllResponsePageRecords),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): TalentShareCommentByPage {
    return readRecord(TalentShareCommentByPage, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentShareCommentByPage.schema, this);
  }
}
