/*
 * Compresses pictures on the phone: the source is decoded first, because its real dimensions
 * decide the scaled size, then resized, rotated and saved to a file that is moved to the caller's
 * target path. Plain absolute paths and URIs are both accepted, since each incoming path goes
 * through the same prefixing step.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { scaleDown } from './scaleDown';
import type { ImageCompressorSdk } from './types';

export type { CompressFormat, CompressOptions, ImageCompressorSdk } from './types';

function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const imageCompressor: ImageCompressorSdk = {
  async fileSize(path) {
    const file = new File(uriOf(path));
    if (!file.exists) throw new Error(`file not found: ${path}`);
    return file.size;
  },
  async temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async compressAndGetFile(sourcePath, targetPath, options) {
    // Loading applies the picture's own orientation; the saved file carries no metadata.
    const loaded = await ImageManipulator.manipulate(uriOf(sourcePath)).renderAsync();
    const size = scaleDown(loaded.width, loaded.height, options.minWidth, options.minHeight);
    let context = ImageManipulator.manipulate(loaded);
    // Resizing comes before rotation, so the size applies to the unturned picture: 4000 × 3000
    // with minimums 1920 × 1080 becomes 1920 × 1440, and a 90 degree turn then makes it 1440 ×
    // 1920.
    if (size.width !== loaded.width || size.height !== loaded.height) context = context.resize(size);
    if (options.rotate % 360 !== 0) context = context.rotate(options.rotate);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: Math.min(100, Math.max(0, options.quality)) / 100,
      format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    if (!saved.uri) return null;
    const target = new File(uriOf(targetPath));
    await new File(saved.uri).move(target);
    return target.uri;
  },
};
