// Phone binding: expo-camera's barcode scanner and picture decoder, expo-image-picker for
// the gallery (the system picker: no album order or pre-selection there).
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { createElement, useSyncExternalStore } from 'react';
import type { CameraDescription, PickedAsset, ScanCameraController, ScanPreviewProps, ScanResult, ScanSdk } from './types';

export type * from './types';

class ExpoScanController implements ScanCameraController {
  isInitialized = false;
  result: ScanResult | null = null;
  torch = false;
  readonly previewAspectRatio = 3 / 4;
  private readonly listeners = new Set<() => void>();

  constructor(readonly camera: CameraDescription) {}

  initialize(): Promise<void> {
    this.isInitialized = true;
    this.emit();
    return Promise.resolve();
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  onScanned = (scan: BarcodeScanningResult): void => {
    this.result = { message: scan.data ?? null };
    this.emit();
  };
  getFlashMode(): Promise<boolean> {
    return Promise.resolve(this.torch);
  }
  setFlashMode(on: boolean): Promise<void> {
    this.torch = on;
    this.emit();
    return Promise.resolve();
  }
  dispose(): void {
    this.listeners.clear();
  }
  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

function Preview({ controller, style }: ScanPreviewProps) {
  const c = controller as ExpoScanController;
  const torch = useSyncExternalStore(c.subscribe, () => c.torch);
  return createElement(CameraView, {
    style,
    facing: c.camera.facing,
    enableTorch: torch,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: c.onScanned,
  });
}

export const scanSdk: ScanSdk = {
  async availableCameras() {
    // The phone binding offers the back camera; expo-camera picks the device by facing.
    return [{ id: 'back', facing: 'back' }];
  },
  createController(camera) {
    return new ExpoScanController(camera);
  },
  async scanImagePath(path) {
    const found = await Camera.scanFromURLAsync(path, ['qr']);
    const first = found[0];
    return first ? { message: first.data ?? null } : null;
  },
  async pickImages(options) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: options.maxAssets });
    if (picked.canceled || !picked.assets || picked.assets.length === 0) return null;
    return picked.assets.map(
      (a, i): PickedAsset => ({ id: a.assetId ?? `${i}:${a.uri}`, file: () => Promise.resolve(a.uri ? { path: a.uri } : null) }),
    );
  },
  Preview,
};
