import type { AlbumPath, AlbumSortDelegate } from '../../../sdk/scan/types';

const NAMES: Readonly<Record<string, string>> = {
  Recent: '最近',
  Recents: '最近',
  Screenshot: '截图',
  Screenshots: '截图',
  Camera: '相机',
  Download: '下载',
};

function rank(path: AlbumPath): number {
  if (path.isAll) return 0;
  if (path.name === 'Camera') return 1;
  if (path.name === 'Screenshot' || path.name === 'Screenshots') return 2;
  return 3;
}

/** The album order of the gallery picker: all pictures, camera, screenshots, then by name. */
export const CommonSortPathDelegate: AlbumSortDelegate = {
  translate(path: AlbumPath): string {
    return NAMES[path.name] ?? path.name;
  },
  sort<T extends AlbumPath>(paths: readonly T[]): T[] {
    return [...paths].sort((a, b) => rank(a) - rank(b) || (rank(a) === 3 ? a.name.localeCompare(b.name) : 0));
  },
};
