import type { ImgCell } from '../../../project/widget/img/UploadTypes';

/**
 * The picture text a review form sends: one address of every picture of the grid, in grid
 * order, joined by ","; the add cell and addresses that are missing or "null" are skipped.
 */
export function pictureText(list: readonly ImgCell[], key: 'microUrl' | 'original'): string {
  const out: string[] = [];
  for (const cell of list) {
    if (cell === null) continue;
    const url = cell[key];
    if (url === null || url === undefined || url === '' || url === 'null') continue;
    out.push(url);
  }
  return out.join(',');
}
