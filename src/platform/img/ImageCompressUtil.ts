import { imageCompressor } from '../../sdk/imageCompress';

/** A picture file on the device. */
export interface ImageFile {
  path: string;
}

const KB = 1024;
const MB = 1024 * KB;
// Below this a picture goes up as it is.
const NO_COMPRESS_BELOW = 500 * KB;

/** Quality by file size: the bigger the file, the lower the quality. */
export function qualityForSize(size: number): number | null {
  if (size < NO_COMPRESS_BELOW) return null;
  if (size <= 512 * KB) return 98;
  if (size <= MB) return 95;
  if (size <= 2 * MB) return 80;
  if (size <= 4 * MB) return 75;
  return 65;
}

export class ImageCompressUtil {
  /** The file to upload: the input when it is small, else a re-encoded copy (absent when none was produced). */
  async imageCompressAndGetFile(file: ImageFile): Promise<ImageFile | null> {
    const size = await imageCompressor.fileSize(file.path);
    const quality = qualityForSize(size);
    if (quality === null) return file;
    const png = file.path.toLowerCase().endsWith('.png');
    const dir = await imageCompressor.temporaryDirectory();
    const targetPath = `${dir}/IMG_${Date.now()}${png ? '.png' : '.jpg'}`;
    const out = await imageCompressor.compressAndGetFile(file.path, targetPath, {
      quality,
      format: png ? 'png' : 'jpeg',
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      keepExif: false,
    });
    return out ? { path: out } : null;
  }
}
