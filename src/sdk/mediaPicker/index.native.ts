import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { MediaPickerSdk, PickedMedia } from './types';

export type * from './types';

function toMedia(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    file: asset.file ?? null,
  };
}

async function cameraAllowed(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

async function first(result: ImagePicker.ImagePickerResult): Promise<PickedMedia | null> {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return toMedia(result.assets[0]);
}

export const mediaPicker: MediaPickerSdk = {
  async takePhoto() {
    if (!(await cameraAllowed())) return null;
    return first(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: 1 }));
  },
  async recordVideo() {
    if (!(await cameraAllowed())) return null;
    return first(await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], cameraType: ImagePicker.CameraType.back }));
  },
  async pickImages({ maxCount }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: maxCount > 1,
      selectionLimit: Math.max(1, maxCount),
      orderedSelection: true,
      quality: 1,
    });
    if (result.canceled || !result.assets) return null;
    return result.assets.map(toMedia);
  },
  async pickVideo() {
    return first(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false, selectionLimit: 1 }));
  },
  async fileSize(media) {
    if (media.fileSize !== null) return media.fileSize;
    try {
      const file = new File(media.uri);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
};
