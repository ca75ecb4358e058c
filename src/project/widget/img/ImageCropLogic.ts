import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { imageCropper, type CropArea } from '../../../sdk/imageCrop';
import { ObjectUtil } from '../../utils/ObjectUtil';

/** 25 : 27, the crop page's ratio when the caller gives none. */
export const DEFAULT_CROP_RATIO = 25 / 27;

/** What the crop view reports: its zoom and the chosen rectangle (fractions of the picture). */
export interface CropViewState {
  readonly scale: number;
  readonly area: CropArea | null;
}

/** The largest rectangle of `ratio` (width / height) inside a box, as a rectangle in the box. */
export function fitCropRect(boxWidth: number, boxHeight: number, ratio: number): { width: number; height: number } {
  if (boxWidth <= 0 || boxHeight <= 0 || !(ratio > 0)) return { width: 0, height: 0 };
  if (boxWidth / boxHeight > ratio) return { width: boxHeight * ratio, height: boxHeight };
  return { width: boxWidth, height: boxWidth / ratio };
}

/**
 * Re-samples the picture to a size that follows the zoom (2000 / scale), cuts the area out of
 * the copy and drops the copy. The cut file's path, or null when there is nothing to cut, the
 * cropper was refused or failed.
 */
export async function cropImageFile(path: string, view: CropViewState): Promise<string | null> {
  const { scale, area } = view;
  if (area === null || !(scale > 0)) return null;
  if (!(await imageCropper.requestPermissions())) return null;
  let sampled: string | null = null;
  let cropped: string | null = null;
  try {
    sampled = await imageCropper.sampleImage(path, Math.round(2000 / scale));
    cropped = await imageCropper.cropImage(sampled, area);
  } catch (e) {
    ConsoleSink.print('crop error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    cropped = null;
  }
  // Only a copy of our own is deleted, never the user's picture or the result.
  if (sampled !== null && sampled !== path && sampled !== cropped) {
    await imageCropper.deleteFile(sampled).catch(() => undefined);
  }
  return cropped;
}
