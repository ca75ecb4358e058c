/** A rectangle as fractions (0–1) of the picture's width and height. */
export interface CropArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropSdk {
  /** Whether the cropper may read and write the files it needs. */
  requestPermissions(): Promise<boolean>;
  /** Pixel size of the picture at `path`. */
  imageSize(path: string): Promise<{ width: number; height: number }>;
  /**
   * A scaled copy whose longer side is at most `preferredSize` pixels (never enlarged);
   * the new file's path.
   */
  sampleImage(path: string, preferredSize: number): Promise<string>;
  /** Cuts `area` out of the picture into a new file; its path. */
  cropImage(path: string, area: CropArea): Promise<string>;
  deleteFile(path: string): Promise<void>;
}
