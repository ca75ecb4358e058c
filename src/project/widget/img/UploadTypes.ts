import type { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';

/**
 * What a form hears from a picture upload: the record (null when a single picture was
 * removed), the number of pictures chosen in this batch and the free places the picking
 * was opened with. Called once with a placeholder, then once with the uploaded record.
 */
export type UpLoadCallback = (img: UpLoadHomeImg | null, num: number, max: number) => void;

/** What a form hears from a video upload: the uploaded record. */
export type VideoCallback = (img: UpLoadHomeImg) => void;

/**
 * The page's state update: runs `change` and redraws the page. A page passes
 * `(change) => { change(); this.setStatePage(); }` or `ImgUtils.stateOf(this)`.
 */
export type StateSetter = (change: () => void) => void;

/** One cell of an upload grid: a picture, or null for the add tile. */
export type ImgCell = UpLoadHomeImg | null;

/** A file to send: its address on the device and, on the web, its data. */
export interface UploadFile {
  path: string;
  name?: string | null;
  type?: string | null;
  blob?: Blob | null;
}
