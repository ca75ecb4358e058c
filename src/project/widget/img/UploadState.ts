import { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';

// Placeholders whose upload failed. The record itself stays a plain UpLoadHomeImg so forms
// that only compare addresses keep working.
const failed = new WeakSet<UpLoadHomeImg>();

/** Pending, placeholder and failed-upload checks of upload records. */
export const UploadState = {
  /** A new placeholder: every address is the loading picture. */
  placeholder(): UpLoadHomeImg {
    const img = new UpLoadHomeImg();
    img.microUrl = img.loadImg;
    img.original = img.loadImg;
    return img;
  },
  /** The record still stands for an upload in progress (or one that failed). */
  isPending(img: UpLoadHomeImg | null | undefined): boolean {
    return img != null && img.microUrl === img.loadImg;
  },
  markFailed(img: UpLoadHomeImg): void {
    failed.add(img);
  },
  /** The placeholder of an upload that ended without a picture. */
  isFailed(img: UpLoadHomeImg | null | undefined): boolean {
    return img != null && failed.has(img);
  },
};
