/*
 * Sends one video to the upload server and hands the resulting record to the caller. A plain path
 * is first wrapped into a file object, then the overlay and a notice go up while `postUpload`
 * runs; that call shows its own failure messages and yields null when nothing came of it.
 */
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { filePart, postUpload, UploadTimeouts } from './UploadPost';
import type { UploadFile, VideoCallback } from './UploadTypes';
import { ObjectUtil } from '../../utils/ObjectUtil';

export const UPLOAD_VIDEO_PATH = '/file/upload/video';
export const VIDEO_UPLOADING = '视频上传中,请稍等';

export function videoUploadFields(file: unknown): ParamMap {
  return { type: 2, id: 1, abbreviate: 1, file };
}

export const UploadVideo = {
  /** Sends the video as it is under the loading overlay; the form hears only the uploaded record. */
  async upload(file: UploadFile | string, callback: VideoCallback): Promise<void> {
    const source = typeof file === 'string' ? { path: file } : file;
    ShowLoading.show();
    ShowToast.show(VIDEO_UPLOADING);
    let record = null;
    try {
      record = await postUpload(UPLOAD_VIDEO_PATH, videoUploadFields(filePart(source, 'video.mp4', 'video/mp4')), UploadTimeouts.videoMs);
    } catch (e) {
      ConsoleSink.print('upload video error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    } finally {
      // Runs on success and failure alike, and before the callback, so the form hears its record
      // with the overlay already closed.
      ShowLoading.close();
    }
    if (record !== null) callback(record);
  },
};
