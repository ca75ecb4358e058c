// Browser: expo-image-picker's web pickers, an <input type="file"> that hands back the File
// itself. "capture" asks for the camera where the browser has one; elsewhere the same input
// opens the file picker.
import * as ImagePicker from 'expo-image-picker';
import { firstPickedMedia, pickedMediaOf } from './pickedMediaOf';
import type { MediaPickerSdk } from './types';

export const browserMediaPicker: Omit<MediaPickerSdk, 'fileSize'> = {
  async takePhoto() {
    return firstPickedMedia(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back }));
  },
  async recordVideo() {
    return firstPickedMedia(await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], cameraType: ImagePicker.CameraType.back }));
  },
  async pickImages({ maxCount }) {
    return pickedMediaOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: maxCount > 1 }));
  },
  async pickVideo() {
    return firstPickedMedia(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false }));
  },
};
