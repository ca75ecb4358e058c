export type CompressFormat = 'jpeg' | 'png';

export interface CompressOptions {
  /** 0–100. */
  quality: number;
  format: CompressFormat;
  /** A larger picture is scaled down, keeping proportions, until one side reaches its minimum. */
  minWidth: number;
  minHeight: number;
  /** Extra rotation in degrees; the picture's own orientation is always corrected. */
  rotate: number;
  keepExif: boolean;
}

export interface ImageCompressorSdk {
  /** Size of the file in bytes (fails when it does not exist). */
  fileSize(path: string): Promise<number>;
  /** The app's temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Writes the compressed picture to `targetPath`; the written path, or absent. */
  compressAndGetFile(sourcePath: string, targetPath: string, options: CompressOptions): Promise<string | null>;
}
