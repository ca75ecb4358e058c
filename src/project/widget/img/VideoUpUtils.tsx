import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { mediaPicker, type PickedMedia } from '../../../sdk/mediaPicker';
import { showMediaSheet } from './MediaSheet';
import { UploadVideo } from './UploadVideo';
import type { VideoCallback } from './UploadTypes';
import { ObjectUtil } from '../../utils/ObjectUtil';

/** 200 MiB: a file of exactly this size is accepted. */
export const VIDEO_MAX_BYTES = 200 * 1024 * 1024;
export const VIDEO_TOO_LARGE = '暂时不支持上传大于200m的文件！';
export const VIDEO_PATH_ERROR = '文件地址错误!!!';
/** A picked video whose size cannot be read cannot be checked against the limit. */
export const VIDEO_READ_ERROR = '该文件读取错误';

async function safely<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (e) {
    ConsoleSink.print('video picker error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    return null;
  }
}

/** 1 = record with the camera, 2 = choose from the albums. */
export type VideoPickType = 1 | 2;

export const VideoUpUtils = {
  /** The sheet "拍摄" / "视频" / "取消". */
  showDialog(_context: unknown, callback: VideoCallback): void {
    showMediaSheet([
      { label: '拍摄', testID: 'video-record', onPress: () => void VideoUpUtils.pickVideo(_context, 1, callback) },
      { label: '视频', testID: 'video-gallery', onPress: () => void VideoUpUtils.pickVideo(_context, 2, callback) },
      { label: '取消', testID: 'video-cancel' },
    ]);
  },

  /** Records or picks one video, checks its size and hands it to the upload. */
  async pickVideo(_context: unknown, type: VideoPickType, callback: VideoCallback): Promise<void> {
    const media = await safely(() => (type === 1 ? mediaPicker.recordVideo() : mediaPicker.pickVideo()));
    ShowLoading.close();
    if (media === null || media.uri === '') {
      if (type === 1) ShowToast.show(VIDEO_PATH_ERROR);
      else if (media !== null) ShowToast.show(VIDEO_PATH_ERROR);
      return;
    }
    // Pickers do not always know the size: read it from the file before the limit test.
    const size = await safely(() => mediaPicker.fileSize(media));
    if (size === null) {
      ShowToast.show(VIDEO_READ_ERROR);
      return;
    }
    if (size > VIDEO_MAX_BYTES) {
      ShowToast.show(VIDEO_TOO_LARGE);
      return;
    }
    await UploadVideo.upload(fileOf(media), callback);
  },
};

function fileOf(media: PickedMedia) {
  return { path: media.uri, name: media.fileName, type: media.mimeType, blob: media.file };
}
