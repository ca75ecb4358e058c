// Stand-in for the web build and tests: every call is logged; sampling and cropping answer
// with the source path (the web build uploads the picture uncropped) unless a test scripts
// other paths or a refusal.
import type { CropArea, ImageCropSdk } from './types';

export type * from './types';

export type CropCall =
  | { op: 'requestPermissions' }
  | { op: 'imageSize'; path: string }
  | { op: 'sampleImage'; path: string; preferredSize: number }
  | { op: 'cropImage'; path: string; area: CropArea }
  | { op: 'deleteFile'; path: string };

const calls: CropCall[] = [];
let granted = true;
let size = { width: 1000, height: 1000 };
let sampled: string | null = null;
let cropped: string | null = null;

export const imageCropper: ImageCropSdk = {
  async requestPermissions() {
    calls.push({ op: 'requestPermissions' });
    return granted;
  },
  async imageSize(path) {
    calls.push({ op: 'imageSize', path });
    return size;
  },
  async sampleImage(path, preferredSize) {
    calls.push({ op: 'sampleImage', path, preferredSize });
    return sampled ?? path;
  },
  async cropImage(path, area) {
    calls.push({ op: 'cropImage', path, area });
    return cropped ?? path;
  },
  async deleteFile(path) {
    calls.push({ op: 'deleteFile', path });
  },
};

export const imageCropStandIn = {
  get calls(): readonly CropCall[] {
    return calls;
  },
  setGranted(next: boolean): void {
    granted = next;
  },
  setImageSize(next: { width: number; height: number }): void {
    size = next;
  },
  /** Paths the sampler and the cropper write (null: answer with the source path). */
  setOutputs(next: { sampled?: string | null; cropped?: string | null }): void {
    if (next.sampled !== undefined) sampled = next.sampled;
    if (next.cropped !== undefined) cropped = next.cropped;
  },
  reset(): void {
    calls.length = 0;
    granted = true;
    size = { width: 1000, height: 1000 };
    sampled = null;
    cropped = null;
  },
};
