import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';
import type { ImageCropSdk } from './types';

export type * from './types';

function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}

export const imageCropper: ImageCropSdk = {
  // The files live in the app's own cache and the picker already granted the picture.
  async requestPermissions() {
    return true;
  },
  imageSize(path) {
    return sizeOf(uriOf(path));
  },
  async sampleImage(path, preferredSize) {
    const loaded = await ImageManipulator.manipulate(uriOf(path)).renderAsync();
    const longer = Math.max(loaded.width, loaded.height);
    let context = ImageManipulator.manipulate(loaded);
    if (longer > preferredSize && preferredSize > 0) {
      const factor = preferredSize / longer;
      context = context.resize({ width: Math.round(loaded.width * factor), height: Math.round(loaded.height * factor) });
    }
    const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return saved.uri;
  },
  async cropImage(path, area) {
    const loaded = await ImageManipulator.manipulate(uriOf(path)).renderAsync();
    const originX = Math.round(area.left * loaded.width);
    const originY = Math.round(area.top * loaded.height);
    const rect = {
      originX,
      originY,
      width: Math.max(1, Math.min(loaded.width - originX, Math.round(area.width * loaded.width))),
      height: Math.max(1, Math.min(loaded.height - originY, Math.round(area.height * loaded.height))),
    };
    const image = await ImageManipulator.manipulate(loaded).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.95 });
    return saved.uri;
  },
  async deleteFile(path) {
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
  },
};
