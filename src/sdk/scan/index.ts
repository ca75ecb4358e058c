// Stand-in for the web build and tests: one back camera whose codes a test (or the web
// demo) feeds in, a gallery pick and picture decoder a test scripts, and a call log. In a
// browser, unless a test scripted them, the gallery is the file picker and a picked picture's
// code is read by the decoder, which loads with the first pick.
import { createElement } from 'react';
import { View } from 'react-native';
import type {
  CameraDescription,
  PickedAsset,
  PickImageOptions,
  ResolutionPreset,
  ScanCameraController,
  ScanPreviewProps,
  ScanResult,
  ScanSdk,
} from './types';
import { inBrowser } from '../inBrowser';
import { pickBrowserPicture } from './pickBrowserPicture';

export type * from './types';

const DEFAULT_CAMERAS: CameraDescription[] = [{ id: 'back', facing: 'back' }];

let cameras: CameraDescription[] = DEFAULT_CAMERAS;
let pickOutcome: PickedAsset[] | null = null;
let pickScripted = false;
let decoded: Record<string, string | null> = {};
let torchFails = false;
let holdInit = false;
const calls: string[] = [];
const controllers: StandInController[] = [];
const pickCalls: PickImageOptions[] = [];

class StandInController implements ScanCameraController {
  isInitialized = false;
  result: ScanResult | null = null;
  torch = false;
  disposed = false;
  readonly previewAspectRatio = 3 / 4;
  private readonly listeners = new Set<() => void>();
  private releaseInit: (() => void) | null = null;

  constructor(
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
  ) {}

  initialize(): Promise<void> {
    calls.push('initialize');
    return new Promise((resolve) => {
      const done = () => {
        this.isInitialized = true;
        resolve();
      };
      if (holdInit) this.releaseInit = done;
      else done();
    });
  }
  finishInit(): void {
    this.releaseInit?.();
    this.releaseInit = null;
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(text: string): void {
    this.result = { message: text };
    this.listeners.forEach((l) => l());
  }
  getFlashMode(): Promise<boolean> {
    calls.push('getFlashMode');
    return torchFails ? Promise.reject(new Error('torch unavailable')) : Promise.resolve(this.torch);
  }
  setFlashMode(on: boolean): Promise<void> {
    calls.push(`setFlashMode:${on}`);
    if (torchFails) return Promise.reject(new Error('torch unavailable'));
    this.torch = on;
    return Promise.resolve();
  }
  dispose(): void {
    calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }
}

function Preview({ style }: ScanPreviewProps) {
  return createElement(View, { style: [{ backgroundColor: '#111' }, style], testID: 'scan-preview' });
}

export const scanSdk: ScanSdk = {
  availableCameras() {
    calls.push('availableCameras');
    return Promise.resolve([...cameras]);
  },
  createController(camera, preset) {
    calls.push(`createController:${camera.id}:${preset}`);
    const c = new StandInController(camera, preset);
    controllers.push(c);
    return c;
  },
  scanImagePath(path) {
    calls.push(`scanImagePath:${path}`);
    if (!(path in decoded) && inBrowser()) {
      return import('./decodeQrPicture').then(({ decodeQrPicture }) => decodeQrPicture(path)).then((text) => (text === null ? null : { message: text }));
    }
    const text = decoded[path];
    return Promise.resolve(text === undefined || text === null ? null : { message: text });
  },
  pickImages(options) {
    calls.push('pickImages');
    pickCalls.push(options);
    if (!pickScripted && inBrowser()) return pickBrowserPicture();
    return Promise.resolve(pickOutcome);
  },
  Preview,
};

/** A picked picture; `path` null stands for a file that cannot be read. */
export function standInAsset(id: string, path: string | null): PickedAsset {
  return { id, file: () => Promise.resolve(path === null ? null : { path }) };
}

export const ScanStandIn = {
  get calls(): readonly string[] {
    return calls;
  },
  get pickCalls(): readonly PickImageOptions[] {
    return pickCalls;
  },
  get lastController(): StandInController | null {
    return controllers[controllers.length - 1] ?? null;
  },
  setCameras(next: CameraDescription[]): void {
    cameras = next;
  },
  /** The next gallery pick returns these (null: cancelled). */
  setPickOutcome(next: PickedAsset[] | null): void {
    pickOutcome = next;
    pickScripted = true;
  },
  /** What decoding a picture at `path` finds (null: no code). */
  setDecoded(path: string, text: string | null): void {
    decoded[path] = text;
  },
  setTorchFails(fails: boolean): void {
    torchFails = fails;
  },
  /** Controllers stay uninitialised until `lastController.finishInit()`. */
  setHoldInit(hold: boolean): void {
    holdInit = hold;
  },
  /** A code in front of the camera, seen on `frames` frames. */
  showCode(text: string, frames = 1): void {
    const c = controllers[controllers.length - 1];
    for (let i = 0; i < frames; i += 1) c?.emit(text);
  },
  reset(): void {
    cameras = DEFAULT_CAMERAS;
    pickOutcome = null;
    pickScripted = false;
    decoded = {};
    torchFails = false;
    holdInit = false;
    calls.length = 0;
    controllers.length = 0;
    pickCalls.length = 0;
  },
};
