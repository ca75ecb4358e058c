/*
 * Carries one diary post between its JSON form and an object, with a single schema serving both
 * directions. The like and follow flags stay raw numbers in the record, and two getters turn them
 * into yes/no answers. The getters are not in the schema, so `toJson` writes the numbers and not
 * the answers.
 */
import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One diary post in full, with its author and its fishery. */
export class FishDiaryDetailsBean {
  id: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  title: string | null = null;
  content: string | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  endorse: number | null = null;
  pageviews: number | null = null;
  fishingGroupId: number | null = null;
  fishName: string | null = null;
  homeImg: string | null = null;
  address: string | null = null;
  isEndorse: number | null = null;
  isAttention: number | null = null;

  /**
   * The order here is the key order of `toJson`, and a field left out of this list would be
   * neither read nor written.
   */
  static readonly schema = schema<FishDiaryDetailsBean>('FishDiaryDetailsBean', [
    int('id'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('title'),
    str('content'),
    str('createTime'),
    str('createTimeStr'),
    int('endorse'),
    int('pageviews'),
    int('fishingGroupId'),
    str('fishName'),
    str('homeImg'),
    str('address'),
    int('isEndorse'),
    int('isAttention'),
  ]);

  static fromJson(json: unknown): FishDiaryDetailsBean {
    return readRecord(FishDiaryDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishDiaryDetailsBean.schema, this);
  }

  /** Only 1 means the current user likes the post. */
  get liked(): boolean {
    return this.isEndorse === 1;
  }

  /** Only 1 means the current user follows the author. */
  get followed(): boolean {
    return this.isAttention === 1;
  }
}
