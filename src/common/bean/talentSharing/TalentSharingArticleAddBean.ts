import type { VideoController } from '../../../sdk/video/types';
import { dynamic, int, type JsonObject, type JsonValue, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class TalentSharingArticleAddBean {
  type: number | null = null;
  detail: string | null = null;
  nickname: JsonValue = null;
  num: JsonValue = null;
  praise: JsonValue = null;
  skipId: JsonValue = null;
  skipType: JsonValue = null;
  title: JsonValue = null;
  videoPath: JsonValue = null;
  /** Placeholder of the block's text input in an editor; never JSON. */
  hint: string | null = null;
  /** The editor's current text of a text block; never JSON. */
  textController: { text: string } | null = null;
  /** The player of a video block; never JSON. */
  videoController: VideoController | null = null;
  /** The player's pending preparation; never JSON. */
  initialization: Promise<void> | null = null;
  /** The preparation has ended (loaded or not); never JSON. */
  prepared = false;
  static readonly schema: RecordSchema<TalentSharingArticleAddBean> = schema<TalentSharingArticleAddBean>('TalentSharingArticleAddBean', [
    int('type'),
    str('detail'),
    dynamic('nickname'),
    dynamic('num'),
    dynamic('praise'),
    dynamic('skipId'),
    dynamic('skipType'),
    dynamic('title'),
    dynamic('videoPath'),
  ]);

  static fromJson(json: unknown): TalentSharingArticleAddBean {
    return readRecord(TalentSharingArticleAddBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentSharingArticleAddBean.schema, this);
  }
}
