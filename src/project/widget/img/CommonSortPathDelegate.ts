import type { AlbumPath, AlbumSortDelegate } from '../../../sdk/scan/types';

const NAMES: Readonly<Record<string, string>> = {
  Recent: '最近',
  Recents: '最近',
  Screenshot: '截图',
  Screenshots: '截图',
  Camera: '相机',
  Download: '下载',
};

/** The album's shown name (exact matches only). */
function translate(path: AlbumPath): string {
  return Object.prototype.hasOwnProperty.call(NAMES, path.name) ? NAMES[path.name] : path.name;
}

function rename(path: AlbumPath): void {
  const shown = translate(path);
  if (shown !== path.name) (path as { name: string }).name = shown;
}

function _isCamera(path: AlbumPath): boolean {
  return path.name.toUpperCase() === 'CAMERA';
}

function _isScreenShot(path: AlbumPath): boolean {
  const upper = path.name.toUpperCase();
  return upper === 'SCREENSHOTS' || upper === 'SCREENSHOT';
}

/** By character codes, not by the locale's collation. */
function otherSort(a: AlbumPath, b: AlbumPath): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function rank(path: AlbumPath): number {
  if (path.isAll) return 0;
  if (_isCamera(path)) return 1;
  if (_isScreenShot(path)) return 2;
  return 3;
}

/**
 * The album order of the gallery: the all-pictures album, then an album named "camera" in
 * another letter case, then "screenshot(s)" likewise, then by name. Renaming comes first, so
 * "Camera", "Screenshot(s)", "Recent(s)" and "Download" are ordered by their new names.
 */
export const CommonSortPathDelegate: AlbumSortDelegate = {
  translate,
  /** Renames the albums and sorts the list in place; returns the same list. */
  sort<T extends AlbumPath>(paths: readonly T[]): T[] {
    const list = paths as T[];
    list.forEach(rename);
    // Albums of one rank keep a stable order by name.
    return list.sort((a, b) => rank(a) - rank(b) || otherSort(a, b));
  },
};
