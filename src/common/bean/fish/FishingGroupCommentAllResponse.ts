import { bool, double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishingGroupCommentAllResponse {
  count: number | null = null;
  grade: number | null = null;
  fishingGroupId: number | null = null;
  page: FishingGroupCommentAllResponsePage | null = null;
  static readonly schema: RecordSchema<FishingGroupCommentAllResponse> = schema<FishingGroupCommentAllResponse>('FishingGroupCommentAllResponse', [
    int('count'),
    double('grade'),
    int('fishingGroupId'),
    obj('page', () => FishingGroupCommentAllResponsePage),
  ]);

  static fromJson(json: unknown): FishingGroupCommentAllResponse {
    return readRecord(FishingGroupCommentAllResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupCommentAllResponse.schema, this);
  }
}

export class FishingGroupCommentAllResponsePage {
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  pages: number | null = null;
  records: FishingGroupCommentAllResponsePageRecords[] | null = null;
  static readonly schema: RecordSchema<FishingGroupCommentAllResponsePage> = schema<FishingGroupCommentAllResponsePage>('FishingGroupCommentAllResponsePage', [
    int('total'),
    int('size'),
    int('current'),
    int('pages'),
    list('records', () => FishingGroupCommentAllResponsePageRecords, { emptyWhenAbsent: true }),
  ]);

  static fromJson(json: unknown): FishingGroupCommentAllResponsePage {
    return readRecord(FishingGroupCommentAllResponsePage, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupCommentAllResponsePage.schema, this);
  }
}

export class FishingGroupCommentAllResponsePageRecords {
  id: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  grade: number | null = null;
  picture: string | null = null;
  content: string | null = null;
  type: number | null = null;
  isMyself: number | null = null;
  parentId: number | null = null;
  endorse: number | null = null;
  isEndorse: number | null = null;
  count: number | null = null;
  isVip: number | null = null;
  isUploadUser: number | null = null;
  isScene: number | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  isShow: boolean | null = null;
  page: FishingGroupCommentAllResponsePage | null = null;
  /** Picture addresses split out of `picture` by the comment pages; never JSON. */
  pictureList: string[] | null = null;
  static readonly schema: RecordSchema<FishingGroupCommentAllResponsePageRecords> = schema<FishingGroupCommentAllResponsePageRecords>('FishingGroupCommentAllResponsePageRecords', [
    int('id'),
    int('userId'),
    str('nickname'),
    str('headimgurl', { readOnly: true }),
    double('grade'),
    str('picture'),
    str('content'),
    int('type'),
    int('isMyself'),
    int('parentId'),
    int('endorse'),
    int('isEndorse'),
    int('count'),
    int('isVip'),
    int('isUploadUser'),
    int('isScene'),
    str('createTime'),
    str('createTimeStr'),
    bool('isShow'),
    obj('page', () => FishingGroupCommentAllResponsePage),
  ]);

  static fromJson(json: unknown): FishingGroupCommentAllResponsePageRecords {
    return readRecord(FishingGroupCommentAllResponsePageRecords, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupCommentAllResponsePageRecords.schema, this);
  }
}
