import { dynamic, int, readRecord, schema, str, writeRecord, type JsonObject, type JsonValue } from '../../../platform/json/RecordKit';
import { diaryPictureUrls } from './DiaryContent';

/** One diary post of a fishery's owner, as the post list carries it. */
export class FishDiaryRecords {
  page: number | null = null;
  size: number | null = null;
  sort: JsonValue | null = null;
  id: number | null = null;
  fishingGroupId: number | null = null;
  title: string | null = null;
  content: string | null = null;
  createTime: string | null = null;
  endorse: number | null = null;
  pageviews: number | null = null;
  commentSum: number | null = null;
  name: string | null = null;
  /** The post's picture addresses joined by ","; filled after reading, never written. */
  imgUrls = '';

  static readonly schema = schema<FishDiaryRecords>('FishDiaryRecords', [
    int('page'),
    int('size'),
    dynamic('sort'),
    int('id'),
    int('fishingGroupId'),
    str('title'),
    str('content'),
    str('createTime'),
    int('endorse'),
    int('pageviews'),
    int('commentSum'),
    str('name'),
  ]);

  static fromJson(json: unknown): FishDiaryRecords {
    return readRecord(FishDiaryRecords, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishDiaryRecords.schema, this);
  }

  /** Fills `imgUrls` from the content; a content that is not a block list gives none. */
  fillImgUrls(): void {
    this.imgUrls = diaryPictureUrls(this.content);
  }

  /** The cover picture: the first of `imgUrls`, "" when the post has none. */
  get coverUrl(): string {
    return this.imgUrls.split(',')[0] ?? '';
  }
}
