import { ImageCompressUtil } from '../../../platform/img/ImageCompressUtil';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { filePart, postUpload, UploadTimeouts } from './UploadPost';
import { UploadState } from './UploadState';
import type { UpLoadCallback, UploadFile } from './UploadTypes';
import { ObjectUtil } from '../../utils/ObjectUtil';

export const UPLOAD_IMAGE_PATH = '/file/upload/image';

function fileOf(file: UploadFile | string): UploadFile {
  return typeof file === 'string' ? { path: file } : file;
}

/** The form fields in the order they are sent. */
export function imageUploadFields(isLogo: boolean, file: unknown): ParamMap {
  return isLogo
    ? { type: 1, id: 1, logo: 1, original: 1, file, abbreviate: 2 }
    : { type: 1, id: 1, abbreviate: 1, file };
}

async function compressed(file: UploadFile): Promise<UploadFile | null> {
  const out = await new ImageCompressUtil().imageCompressAndGetFile({ path: file.path });
  if (out === null) return null;
  // The same file: its name and (web) data still belong to it.
  if (out.path === file.path) return file;
  const png = out.path.toLowerCase().endsWith('.png');
  return { path: out.path, type: png ? 'image/png' : 'image/jpeg' };
}

export const UploadImage = {
  /**
   * Reports a placeholder at once, compresses and sends the picture, then reports the
   * uploaded record. When the upload comes to nothing the same placeholder is reported once
   * more, marked failed, so the form can drop it.
   */
  async upLoad(file: UploadFile | string, num: number, max: number, callback: UpLoadCallback, isLogo: boolean): Promise<void> {
    const placeholder = UploadState.placeholder();
    callback(placeholder, num, max);
    const source = fileOf(file);
    let record = null;
    try {
      const toSend = await compressed(source);
      if (toSend !== null) {
        const part = filePart(toSend, 'image.jpg', 'image/jpeg');
        record = await postUpload(UPLOAD_IMAGE_PATH, imageUploadFields(isLogo, part), UploadTimeouts.imageMs);
      }
    } catch (e) {
      // A picture that cannot be read or compressed: nothing to send.
      ConsoleSink.print('upload image error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    }
    if (record === null) {
      UploadState.markFailed(placeholder);
      callback(placeholder, num, max);
      return;
    }
    if (!record.microUrl) record.microUrl = record.original;
    callback(record, num, max);
  },
};
