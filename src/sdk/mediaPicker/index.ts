// Stand-in for the web build and tests. Unless a test scripts an answer, every picker hands
// back the bundled sample picture, so the browser build can add pictures to a grid.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { imageCompressStandIn } from '../imageCompress';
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

/** The web compressor knows files only by its own table: every picture handed out goes in. */
function known<T extends PickedMedia | null>(media: T): T {
  if (media !== null && !media.mimeType?.startsWith('video/')) {
    imageCompressStandIn.addFile(media.uri, media.fileSize ?? media.file?.size ?? SAMPLE_BYTES);
  }
  return media;
}

function next(op: Operation, fallback: () => Answer): PickedMedia | PickedMedia[] | null {
  const queued = scripted[op];
  const answer = queued.length > 0 ? queued.shift()! : fallback();
  if (answer instanceof Error) throw answer;
  return answer;
}

function one(answer: PickedMedia | PickedMedia[] | null): PickedMedia | null {
  return Array.isArray(answer) ? (answer[0] ?? null) : answer;
}

export const mediaPicker: MediaPickerSdk = {
  async takePhoto() {
    calls.push({ op: 'takePhoto' });
    return known(one(next('takePhoto', samplePicture)));
  },
  async recordVideo() {
    calls.push({ op: 'recordVideo' });
    return one(next('recordVideo', sampleVideo));
  },
  async pickImages(options) {
    calls.push({ op: 'pickImages', options });
    const answer = next('pickImages', () => [samplePicture()]);
    if (answer === null) return null;
    const list = Array.isArray(answer) ? answer : [answer];
    return list.map((m) => known<PickedMedia>(m));
  },
  async pickVideo() {
    calls.push({ op: 'pickVideo' });
    return one(next('pickVideo', sampleVideo));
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
