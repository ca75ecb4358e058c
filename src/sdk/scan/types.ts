import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner reports: the code's text (null when no code was found). */
export interface ScanResult {
  readonly message: string | null;
}

export interface CameraDescription {
  readonly id: string;
  readonly facing: 'back' | 'front';
}

export type ResolutionPreset = 'low' | 'medium' | 'high';

/** Drives one camera: recognised codes, torch, preview. */
export interface ScanCameraController {
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** The last recognised code, null until one is seen. */
  readonly result: ScanResult | null;
  /** Called on every recognised frame (and on other changes of the controller). */
  addListener(listener: () => void): () => void;
  getFlashMode(): Promise<boolean>;
  setFlashMode(on: boolean): Promise<void>;
  /** Width divided by height of the preview. */
  readonly previewAspectRatio: number;
  dispose(): void;
}

/** An album of the gallery, for the picker's sort order. */
export interface AlbumPath {
  readonly name: string;
  /** The album of all pictures. */
  readonly isAll: boolean;
}

export interface AlbumSortDelegate {
  /** The album's shown name. */
  translate(path: AlbumPath): string;
  sort<T extends AlbumPath>(paths: readonly T[]): T[];
}

/** A picture chosen in the gallery. */
export interface PickedAsset {
  readonly id: string;
  /** The picture's file; null (or a null path) when it cannot be read. */
  file(): Promise<{ readonly path: string | null } | null>;
}

export interface PickImageOptions {
  maxAssets: number;
  /** Shown as already chosen. */
  selected: readonly PickedAsset[] | null;
  sortDelegate: AlbumSortDelegate | null;
}

export interface ScanPreviewProps {
  controller: ScanCameraController;
  style?: StyleProp<ViewStyle>;
}

export interface ScanSdk {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): ScanCameraController;
  /** Decodes a QR code from a picture file; null when there is none. */
  scanImagePath(path: string): Promise<ScanResult | null>;
  /** Null when the user cancelled. */
  pickImages(options: PickImageOptions): Promise<PickedAsset[] | null>;
  Preview: ComponentType<ScanPreviewProps>;
}
