import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { firstPickedMedia, pickedMediaOf } from './pickedMediaOf';
import type { MediaPickerSdk } from './types';

export type * from './types';

async function cameraAllowed(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

export const mediaPicker: MediaPickerSdk = {
  async takePhoto() {
    if (!(await cameraAllowed())) return null;
    return firstPickedMedia(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: 1 }));
  },
  async recordVideo() {
    if (!(await cameraAllowed())) return null;
    return firstPickedMedia(await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], cameraType: ImagePicker.CameraType.back }));
  },
  async pickImages({ maxCount }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: maxCount > 1,
      selectionLimit: Math.max(1, maxCount),
      orderedSelection: true,
      quality: 1,
    });
    return pickedMediaOf(result);
  },
  async pickVideo() {
    return firstPickedMedia(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false, selectionLimit: 1 }));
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
