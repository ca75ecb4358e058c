/*
 * Drives the list operations behind an upload grid, where a cell is a record, a pending
 * placeholder or null for the add tile. The operations change the list in place, so each case
 * builds its own array, calls them and reads the same array back. The batch helper replays a run
 * of uploads with the placeholders going in before the records, and names turns the grid into
 * short marks that show the order of cells.
 */
import { UpLoadHomeImg } from '../../../bean/UpLoadHomeImg';
import { ImgListOps, deleteImg, freePlaces, joinMicroUrls, joinOriginals, putImg, swapImg } from '../ImgListOps';
import { UploadState } from '../UploadState';
import type { ImgCell } from '../UploadTypes';

/**
 * Leaving out original copies url into it, but an explicit null stays null, because a default
 * applies only to undefined. That is how img('m', null) builds a record with one address absent.
 */
function img(url: string | null, original: string | null = url): UpLoadHomeImg {
  const r = new UpLoadHomeImg();
  r.microUrl = url;
  r.original = original;
  return r;
}

const names = (list: ImgCell[]) => list.map((c) => (c === null ? '+' : UploadState.isPending(c) ? 'P' : c.microUrl));

/** One batch as the uploads report it: every placeholder first, then the records in `order`. */
function batch(list: ImgCell[], urls: string[], free: number, order = urls.map((_u, i) => i)) {
  const holders = urls.map(() => UploadState.placeholder());
  // The count is the number chosen, not the number still to come, so it and free stay the same
  // through the whole run.
  holders.forEach((p) => putImg(list, urls.length, free, p));
  for (const i of order) putImg(list, urls.length, free, img(urls[i]));
  return holders;
}

describe('putImg (setImgList)', () => {
  // Three chosen with five free leaves room, so the add tile stays last; five with five fills the
  // grid and the tile must be gone.
  it.each([
    [3, 5, ['a', 'b', 'c', '+']],
    [5, 5, ['a', 'b', 'c', 'd', 'e']],
  ])('%i chosen with %i free', (n, free, expected) => {
    const list: ImgCell[] = [null];
    batch(list, ['a', 'b', 'c', 'd', 'e'].slice(0, n), free);
    expect(names(list)).toEqual(expected);
  });

  it('shows placeholders while pending and fills them from the first on, whatever order replies come in', () => {
    const list: ImgCell[] = [img('x'), null];
    const holders = [UploadState.placeholder(), UploadState.placeholder(), UploadState.placeholder()];
    holders.forEach((p) => putImg(list, 3, 8, p));
    expect(names(list)).toEqual(['x', 'P', 'P', 'P', '+']);
    // A record carries no link to its own placeholder, so cells show the order of arrival: 'c'
    // takes cell 1, 'a' takes cell 2, and cell 3 waits for the last reply.
    putImg(list, 3, 8, img('c'));
    putImg(list, 3, 8, img('a'));
    expect(names(list)).toEqual(['x', 'c', 'a', 'P', '+']);
  });

  it('fills an absent address from the other one', () => {
    const list: ImgCell[] = [null];
    putImg(list, 2, 5, img(null, 'o'));
    putImg(list, 2, 5, img('m', null));
    expect(list.slice(0, 2).map((c) => [c?.microUrl, c?.original])).toEqual([
      ['o', 'o'],
      ['m', 'm'],
    ]);
  });

  it('a failed upload drops its placeholder and keeps the add tile, even in a batch that would have filled the grid', () => {
    const list: ImgCell[] = [null];
    const holders = [UploadState.placeholder(), UploadState.placeholder(), UploadState.placeholder()];
    holders.forEach((p) => putImg(list, 3, 3, p));
    UploadState.markFailed(holders[1]);
    // The same object goes in a second time, now marked failed, and this call removes a cell
    // instead of adding one. Three of three would have filled the grid, so the tile must be back
    // afterwards.
    putImg(list, 3, 3, holders[1]);
    expect(names(list)).toEqual(['P', 'P', '+']);
    putImg(list, 3, 3, img('a'));
    putImg(list, 3, 3, img('c'));
    expect(names(list)).toEqual(['a', 'c', '+']);
  });

  it('a failure whose placeholder was already taken by another upload drops the one standing in', () => {
    const list: ImgCell[] = [null];
    const holders = [UploadState.placeholder(), UploadState.placeholder()];
    holders.forEach((p) => putImg(list, 2, 9, p));
    putImg(list, 2, 9, img('b')); // takes the first placeholder
    // This placeholder left the list when 'b' took its cell. The other one has to go in its place,
    // or a pending cell would stay with no upload behind it.
    UploadState.markFailed(holders[0]);
    putImg(list, 2, 9, holders[0]);
    expect(names(list)).toEqual(['b', '+']);
  });

  it('ignores a missing record and works on an empty list', () => {
    const list: ImgCell[] = [];
    putImg(list, 1, 1, null);
    expect(list).toEqual([]);
    // There is neither a placeholder nor a tile to go by here: the record is appended, and the
    // tile follows because one picture is below the maximum of three.
    putImg(list, 1, 3, img('a'));
    expect(names(list)).toEqual(['a', '+']);
  });

  it('setImgList changes the list inside the page state update', () => {
    const list: ImgCell[] = [null];
    const log: string[] = [];
    // The callback plays the page's state update. The log shows that the list grows between the
    // two entries; 'after 2' counts the record and the add tile.
    ImgListOps.setImgList((change) => {
      log.push('before');
      change();
      log.push(`after ${list.length}`);
    }, 1, 3, list, img('a'));
    expect(log).toEqual(['before', 'after 2']);
  });
});

describe('deleteImg', () => {
  // Columns are cells, maximum, index to delete and result. The tile returns when the list was
  // full (three of three) or becomes empty; two cells of nine without a tile meet neither
  // condition.
  it.each([
    ['a full grid gets the add tile back', ['a', 'b', 'c'], 3, 1, ['a', 'c', '+']],
    ['a lone picture leaves only the add tile', ['a'], 9, 0, ['+']],
    ['a grid with its add tile stays as it is', ['a', 'b', null], 9, 0, ['b', '+']],
    ['a grid below the maximum without a tile gets none', ['a', 'b'], 9, 0, ['b']],
  ])('%s', (_name, cells, max, index, expected) => {
    const list: ImgCell[] = (cells as (string | null)[]).map((c) => (c === null ? null : img(c)));
    deleteImg(list, index as number, max as number);
    expect(names(list)).toEqual(expected);
  });
});

describe('small helpers', () => {
  it('swaps, counts free places, and setImgOne skips only placeholders', () => {
    const list: ImgCell[] = [img('a'), img('b'), img('c'), null];
    swapImg(list, 2, 0);
    expect(names(list)).toEqual(['c', 'b', 'a', '+']);
    // Nine less three pictures gives six, as the add tile takes no place.
    expect(freePlaces(list, 9)).toBe(6);
    const ran: string[] = [];
    ImgListOps.setImgOne(UploadState.placeholder(), () => ran.push('placeholder'));
    ImgListOps.setImgOne(img('a'), () => ran.push('record'));
    // An add cell is not a pending upload, so null runs the action too.
    ImgListOps.setImgOne(null, () => ran.push('none'));
    expect(ran).toEqual(['record', 'none']);
  });
});

describe('joined addresses', () => {
  it('joins thumbnails or full pictures in grid order, skipping the add cell and missing addresses', () => {
    const list: ImgCell[] = [img('s1', 'o1'), img('s2', null), null];
    expect(joinMicroUrls(list)).toBe('s1,s2');
    // The second record has no original, and it leaves no stray comma behind.
    expect(joinOriginals(list)).toBe('o1');
    expect(joinOriginals([null])).toBe('');
  });
});
