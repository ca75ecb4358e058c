/*
 * Converts one page of fishing invitations to and from JSON, with the paging numbers beside the
 * rows. The rows are described by `InvitationFishingListItemBean`, which the schema reaches
 * through an arrow.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, writeRecord } from '../../../platform/json/RecordKit';
import { InvitationFishingListItemBean } from './InvitationFishingListItemBean';

export class InvitationFishingListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The rows sit under the key `parameterType`, not `data`, and this object has no code or message
   * of its own.
   */
  parameterType: InvitationFishingListItemBean[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<InvitationFishingListBean> = schema<InvitationFishingListBean>('InvitationFishingListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => InvitationFishingListItemBean),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): InvitationFishingListBean {
    return readRecord(InvitationFishingListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingListBean.schema, this);
  }
}
