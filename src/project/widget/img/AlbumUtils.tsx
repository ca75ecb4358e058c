/*
 * Gets pictures from the camera or the gallery and hands them to `UploadImage.upLoad` together
 * with the caller's callback. The sheet leads into `getImageFromGallery`; the crop route picks one
 * picture, waits for the crop page to close with a path and uploads that. A picker failure becomes
 * null in `safely`, and a picture without a uri is stopped by `hasPath` before an upload starts.
 * Uploads are not awaited, so a resolved promise here does not mean that an upload has finished.
 */
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { mediaPicker, type PickedMedia } from '../../../sdk/mediaPicker';
import { ImageCropSet } from './ImageCropSet';
import { showMediaSheet } from './MediaSheet';
import { UploadImage } from './UploadImage';
import type { UpLoadCallback, UploadFile } from './UploadTypes';
import { ObjectUtil } from '../../utils/ObjectUtil';

export const FILE_READ_ERROR = '该文件读取错误';
export const FILE_PATH_ERROR = '该文件地址读取错误';

/** 1 = camera, 2 = albums. */
export type PickType = 1 | 2;

export function uploadFileOf(media: PickedMedia): UploadFile {
  return { path: media.uri, name: media.fileName, type: media.mimeType, blob: media.file };
}

/**
 * A rejected pick is logged and becomes null, so callers need no `try` of their own. The `await`
 * inside the `try` matters: returning the bare promise would let its rejection slip past the
 * catch.
 */
async function safely<T>(pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (e) {
    ConsoleSink.print('picker error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    return null;
  }
}

function hasPath(media: PickedMedia | null | undefined): media is PickedMedia {
  return media != null && typeof media.uri === 'string' && media.uri !== '';
}

export const AlbumUtils = {
  /** The sheet "拍照" / "相册" / "取消" every picture form opens. */
  showDialog(_context: unknown, maxNum: number, callback: UpLoadCallback, isLogo: boolean): void {
    showMediaSheet([
      { label: '拍照', testID: 'album-camera', onPress: () => void AlbumUtils.getImageFromGallery(_context, 1, maxNum, callback, isLogo) },
      { label: '相册', testID: 'album-gallery', onPress: () => void AlbumUtils.getImageFromGallery(_context, 2, maxNum, callback, isLogo) },
      { label: '取消', testID: 'album-cancel' },
    ]);
  },

  /** Takes one photo or picks up to `maxNum` pictures and starts one upload each (side by side). */
  async getImageFromGallery(_context: unknown, type: PickType, maxNum: number, callback: UpLoadCallback, isLogo: boolean): Promise<void> {
    // 2.7 becomes 2, while 0 and -3 become 1, so such counts still ask the picker for one picture.
    const max = Math.max(1, Math.floor(maxNum));
    if (type === 1) {
      const photo = await safely(() => mediaPicker.takePhoto());
      ShowLoading.close();
      if (photo === null) {
        ShowToast.show(FILE_READ_ERROR);
        return;
      }
      if (!hasPath(photo)) {
        ShowToast.show(FILE_PATH_ERROR);
        return;
      }
      void UploadImage.upLoad(uploadFileOf(photo), 1, max, callback, isLogo);
      return;
    }
    const picked = await safely(() => mediaPicker.pickImages({ maxCount: max }));
    // A failed pick and an empty selection end alike here, without a toast; the camera branch does
    // report a null.
    if (picked === null || picked.length === 0) return;
    // Some pickers (the browser's) ignore the limit: the first ones count.
    const chosen = picked.slice(0, max);
    for (const media of chosen) {
      // One picture without a path costs a toast, not the rest of the batch.
      if (!hasPath(media)) {
        ShowToast.show(FILE_PATH_ERROR);
        continue;
      }
      void UploadImage.upLoad(uploadFileOf(media), chosen.length, max, callback, isLogo);
    }
  },

  /** Picks one picture, lets the user crop it to `ratio` (width / height) and uploads the cut. */
  async getImageFromGalleryToCropSet(_context: unknown, ratio: number | null | undefined, callback: UpLoadCallback): Promise<void> {
    const picked = await safely(() => mediaPicker.pickImages({ maxCount: 1 }));
    if (picked === null || picked.length === 0) return;
    const media = picked[0];
    if (!hasPath(media)) {
      ShowToast.show(FILE_PATH_ERROR);
      return;
    }
    // The promise settles when the crop page closes. A null ratio is passed on as undefined, and
    // the page then takes its default ratio.
    const cropped = await NavigatorUtils.push<string>(() => <ImageCropSet imagePath={media.uri} aspectRatio={ratio ?? undefined} />, {
      name: '/ImageCropSet',
    });
    // Leaving by the back button hands over no string, which counts as a cancelled crop: nothing
    // is uploaded and no message is shown.
    if (typeof cropped !== 'string' || cropped === '') return;
    // The web build's cropper hands the picture back as it is: keep its data.
    const file: UploadFile = cropped === media.uri ? uploadFileOf(media) : { path: cropped, type: 'image/jpeg' };
    void UploadImage.upLoad(file, 1, 1, callback, false);
  },
};
