/** One picture or video handed back by the camera or the gallery. */
export interface PickedMedia {
  /** The file's address on the device (a file/content URI, or a blob/asset URL on the web). */
  readonly uri: string;
  readonly fileName: string | null;
  readonly mimeType: string | null;
  /** Size in bytes when the picker knows it; read it through `fileSize` otherwise. */
  readonly fileSize: number | null;
  /** The file's data where the platform has it in memory (web). */
  readonly file: Blob | null;
}

export interface PickImagesOptions {
  /** At most this many; pickers that ignore the limit are cut to it by the caller. */
  maxCount: number;
}

export interface MediaPickerSdk {
  /** One photo with the rear camera; null when cancelled or unreadable. */
  takePhoto(): Promise<PickedMedia | null>;
  /** One video with the rear camera, no duration limit; null when cancelled. */
  recordVideo(): Promise<PickedMedia | null>;
  /** Pictures from the albums; null when the user backed out. */
  pickImages(options: PickImagesOptions): Promise<PickedMedia[] | null>;
  /** One video from the albums; null when the user backed out. */
  pickVideo(): Promise<PickedMedia | null>;
  /** Bytes of the file at `uri`; null when it cannot be read. */
  fileSize(media: PickedMedia): Promise<number | null>;
}
