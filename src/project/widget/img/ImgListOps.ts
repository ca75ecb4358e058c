import type { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';
import { UploadState } from './UploadState';
import type { ImgCell, StateSetter } from './UploadTypes';

// Lists that lost a picture of a batch to a failed upload: that batch no longer fills the
// grid, so its later uploads must keep the add tile.
const shortLists = new WeakMap<ImgCell[], number>();

function absent(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

function pictureCount(list: readonly ImgCell[]): number {
  return list.filter((c) => c !== null).length;
}

function ensureAddTile(list: ImgCell[]): void {
  if (list.length === 0 || list[list.length - 1] !== null) list.push(null);
}

/** Drops a failed upload's placeholder (or the placeholder now standing in for it). */
function removeFailed(list: ImgCell[], img: UpLoadHomeImg, num: number, max: number): void {
  let at = list.indexOf(img);
  if (at < 0) at = list.findIndex((c) => UploadState.isPending(c) && !UploadState.isFailed(c));
  if (at < 0) return;
  list.splice(at, 1);
  if (num === max) shortLists.set(list, (shortLists.get(list) ?? 0) + 1);
  ensureAddTile(list);
}

/** Puts one upload report into a grid's list (inside the page's state update). */
export function putImg(list: ImgCell[], num: number, max: number, img: UpLoadHomeImg | null | undefined): void {
  if (img === null || img === undefined) return;
  if (UploadState.isFailed(img)) {
    removeFailed(list, img, num, max);
    return;
  }
  if (list.length > 0 && list[list.length - 1] === null) list.pop();
  if (absent(img.microUrl)) img.microUrl = img.original;
  if (absent(img.original)) img.original = img.microUrl;
  if (UploadState.isPending(img)) {
    // A new batch with nothing else running starts from a clean count.
    if (!list.some((c) => UploadState.isPending(c))) shortLists.delete(list);
    list.push(img);
  } else {
    const at = list.findIndex((c) => c !== null && c.microUrl === img.loadImg);
    if (at >= 0) list[at] = img;
    else list.push(img);
  }
  if (num !== max || (shortLists.get(list) ?? 0) > 0) list.push(null);
}

/**
 * Removes the cell at `index`; the add tile comes back when the list held a single picture,
 * or was full (as many elements as the maximum, the last a picture).
 */
export function deleteImg(list: ImgCell[], index: number, maxNum: number): void {
  if (index < 0 || index >= list.length) return;
  const last = list[list.length - 1];
  const addBack = (list.length === 1 && list[0] !== null) || (list.length === maxNum && last !== null);
  list.splice(index, 1);
  if (addBack) list.push(null);
}

/** Swaps two cells of the list. */
export function swapImg(list: ImgCell[], a: number, b: number): void {
  if (a < 0 || b < 0 || a >= list.length || b >= list.length || a === b) return;
  const t = list[a];
  list[a] = list[b];
  list[b] = t;
}

/** The thumbnails of every picture, in order, joined by ",". */
export function joinMicroUrls(list: readonly ImgCell[]): string {
  return list
    .filter((c): c is UpLoadHomeImg => c !== null && !absent(c.microUrl))
    .map((c) => c.microUrl as string)
    .join(',');
}

/** The full-size address of every picture, in order, joined by ",". */
export function joinOriginals(list: readonly ImgCell[]): string {
  return list
    .filter((c): c is UpLoadHomeImg => c !== null && !absent(c.original))
    .map((c) => c.original as string)
    .join(',');
}

/** Free places of a grid: the maximum less the pictures in it. */
export function freePlaces(list: readonly ImgCell[], maxNum: number): number {
  return Math.max(0, maxNum - pictureCount(list));
}

export const ImgListOps = {
  /** The upload callback's usual body: the report goes into the list and the page redraws. */
  setImgList(setState: StateSetter, num: number, max: number, list: ImgCell[], img: UpLoadHomeImg | null | undefined): void {
    setState(() => putImg(list, num, max, img));
  },
  /** Runs `action` unless the record is a pending placeholder (single-picture forms). */
  setImgOne(img: UpLoadHomeImg | null | undefined, action: () => void): void {
    if (img != null && UploadState.isPending(img)) return;
    action();
  },
  /** The state update of a page: runs the change, then redraws the page. */
  stateOf(page: { setStatePage: () => void }): StateSetter {
    return (change) => {
      change();
      page.setStatePage();
    };
  },
  pictureCount,
};
