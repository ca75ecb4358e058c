import { uploadPlaceholderUrl } from '../../platform/config/ImgPathConfig';
import { readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/**
 * One uploaded picture or video. A record whose address is still `loadImg` marks an upload
 * in progress; the request chain refuses to send that address (same constant).
 */
export class UpLoadHomeImg {
  microUrl: string | null = null;
  original: string | null = null;
  /** The upload placeholder; not written to JSON. */
  loadImg: string = uploadPlaceholderUrl;

  static readonly schema = schema<UpLoadHomeImg>('UpLoadHomeImg', [str('microUrl'), str('original')]);

  static fromJson(json: unknown): UpLoadHomeImg {
    return readRecord(UpLoadHomeImg, json);
  }

  toJson(): JsonObject {
    return writeRecord(UpLoadHomeImg.schema, this);
  }

  toString(): string {
    return `UpLoadHomeImg{microUrl: ${this.microUrl}, original: ${this.original}}`;
  }
}
