/*
 * Wraps the reply envelope: a message and a code beside a list whose entries become
 * `ImgCompressBean` instances.
 */
import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';
import { ImgCompressBean } from './ImgCompressBean';

/** Reply of the image-compression setting request. */
export class OssImgCompressBean {
  message: string | null = null;
  code: number | null = null;
  data: ImgCompressBean[] | null = null;

  /**
   * A reply without "data" leaves the list null, so readers must tell null from an empty list.
   */
  static readonly schema = schema<OssImgCompressBean>('OssImgCompressBean', [
    str('message'),
    int('code'),
    list('data', () => ImgCompressBean),
  ]);

  static fromJson(json: unknown): OssImgCompressBean {
    return readRecord(OssImgCompressBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(OssImgCompressBean.schema, this);
  }
}
