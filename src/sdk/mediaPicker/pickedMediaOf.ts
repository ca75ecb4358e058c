import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import type { PickedMedia } from './types';

function toMedia(asset: ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    file: asset.file ?? null,
  };
}

/** The picked files of an expo-image-picker answer; null when the user backed out. */
export function pickedMediaOf(result: ImagePickerResult): PickedMedia[] | null {
  if (result.canceled || !result.assets) return null;
  return result.assets.map(toMedia);
}

/** The first picked file; null when the user backed out or picked nothing. */
export function firstPickedMedia(result: ImagePickerResult): PickedMedia | null {
  return pickedMediaOf(result)?.[0] ?? null;
}
