// The web build's pickers and the tests' stand-in. In a browser every picker is the browser's
// own (loaded with the first pick); under Jest a picker answers what the test scripted, else
// the bundled sample picture.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { imageCompressStandIn } from '../imageCompress';
import { inBrowser } from '../inBrowser';
import type { MediaPickerSdk, PickImagesOptions, PickedMedia } from './types';

export type * from './types';

type Operation = 'takePhoto' | 'recordVideo' | 'pickImages' | 'pickVideo';
type Answer = PickedMedia | PickedMedia[] | null | Error;

const SAMPLE_BYTES = 178;
const calls: { op: Operation; options?: PickImagesOptions }[] = [];
const scripted: Record<Operation, Answer[]> = { takePhoto: [], recordVideo: [], pickImages: [], pickVideo: [] };
const sizes = new Map<string, number>();

function sampleUri(): string {
  const mod: number = require('../../../assets/sample/media_sample.png');
  // The web has no resolveAssetSource; the asset module knows the bundled file's address.
  const source = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(mod) : null;
  return source?.uri ?? Asset.fromModule(mod).uri ?? 'sample://media_sample.png';
}

function samplePicture(): PickedMedia {
  return { uri: sampleUri(), fileName: 'media_sample.png', mimeType: 'image/png', fileSize: SAMPLE_BYTES, file: null };
}

function sampleVideo(): PickedMedia {
  // The picture stands in for a clip: what matters on the web is that the upload runs.
  return { uri: sampleUri(), fileName: 'media_sample.mp4', mimeType: 'video/mp4', fileSize: SAMPLE_BYTES, file: null };
}

/**
 * The stand-in compressor knows files only by its own table: every picture the stand-in hands
 * out goes in. The browser's picks stay out of it, so they go up as they are.
 */
function known(media: PickedMedia): PickedMedia {
  if (!media.mimeType?.startsWith('video/')) {
    imageCompressStandIn.addFile(media.uri, media.fileSize ?? media.file?.size ?? SAMPLE_BYTES);
  }
  return media;
}

type Answered = PickedMedia | PickedMedia[] | null;

async function next(op: Operation, options: PickImagesOptions | undefined, fallback: () => Answer): Promise<Answered> {
  calls.push(options === undefined ? { op } : { op, options });
  const queued = scripted[op];
  if (queued.length === 0 && inBrowser()) return fromBrowser(op, options);
  const answer = queued.length > 0 ? queued.shift()! : fallback();
  if (answer instanceof Error) throw answer;
  if (answer === null || op === 'recordVideo' || op === 'pickVideo') return answer;
  return Array.isArray(answer) ? answer.map(known) : known(answer);
}

async function fromBrowser(op: Operation, options: PickImagesOptions | undefined): Promise<Answered> {
  const { browserMediaPicker } = await import('./browserMediaPicker');
  switch (op) {
    case 'takePhoto':
      return browserMediaPicker.takePhoto();
    case 'recordVideo':
      return browserMediaPicker.recordVideo();
    case 'pickImages':
      return browserMediaPicker.pickImages(options ?? { maxCount: 1 });
    case 'pickVideo':
      return browserMediaPicker.pickVideo();
  }
}

function one(answer: Answered): PickedMedia | null {
  return Array.isArray(answer) ? (answer[0] ?? null) : answer;
}

export const mediaPicker: MediaPickerSdk = {
  async takePhoto() {
    return one(await next('takePhoto', undefined, samplePicture));
  },
  async recordVideo() {
    return one(await next('recordVideo', undefined, sampleVideo));
  },
  async pickImages(options) {
    const answer = await next('pickImages', options, () => [samplePicture()]);
    if (answer === null) return null;
    return Array.isArray(answer) ? answer : [answer];
  },
  async pickVideo() {
    return one(await next('pickVideo', undefined, sampleVideo));
  },
  async fileSize(media) {
    if (media.fileSize !== null) return media.fileSize;
    const size = sizes.get(media.uri);
    if (size !== undefined) return size;
    return media.file ? media.file.size : null;
  },
};

/** A picked file for tests. */
export function pickedMedia(uri: string, extra: Partial<PickedMedia> = {}): PickedMedia {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { uri, fileName: name, mimeType: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg', fileSize: null, file: null, ...extra };
}

export const mediaPickerStandIn = {
  get calls(): readonly { op: Operation; options?: PickImagesOptions }[] {
    return calls;
  },
  /** The next answer of that picker (queued; an Error makes it fail). */
  answer(op: Operation, answer: Answer): void {
    scripted[op].push(answer);
  },
  /** The size `fileSize` reads for a file the picker reported without one. */
  setFileSize(uri: string, bytes: number): void {
    sizes.set(uri, bytes);
  },
  reset(): void {
    calls.length = 0;
    for (const op of Object.keys(scripted) as Operation[]) scripted[op].length = 0;
    sizes.clear();
  },
};
