/*
 * Fixes how the comma-joined value ids of a SKU are split into partial combinations and how a SKU
 * list is narrowed by a selection. The flag rows come first because the combination lists share
 * their order. The second half covers the filter by a single id and the matcher, which takes the
 * entries of a selection one after another, so the order of the entries can change the result.
 */
import { ProprietaryMallSkuUtil, type SkuLike } from '../ProprietaryMallSkuUtil';

const sku = (attributeId: string | null): SkuLike => ({ attributeId });
const ids = (list: SkuLike[]) => list.map((s) => s.attributeId);
/**
 * A 1 in a row takes the element at that place, so over a, b, c, d the row 1010 stands for a and
 * c.
 */
const flagsText = (n: number, m: number) => ProprietaryMallSkuUtil.getCombFlags(n, m).map((f) => f.join(''));

describe('getCombFlags', () => {
  // Each row follows from the one before: its first 10 becomes 01 and the 1s left of that pair
  // move to the front. So 0110 turns into 0101 and then 1001.
  it.each([
    [4, 2, ['1100', '1010', '0110', '1001', '0101', '0011']],
    [4, 3, ['1110', '1101', '1011', '0111']],
    [3, 1, ['100', '010', '001']],
    [4, 0, []],
    // Never asked for; answered at once instead of looping.
    [3, 3, ['111']],
    [2, 5, []],
  ])('n %p, m %p', (n, m, expected) => {
    expect(flagsText(n, m)).toEqual(expected);
  });

  it('gives C(n, m) distinct lists for every 1 ≤ m < n up to 8', () => {
    // Pascal's rule gives the expected count: c(4, 2) is c(3, 1) + c(3, 2), 3 + 3 = 6.
    const c = (n: number, m: number): number => (m === 0 || m === n ? 1 : c(n - 1, m - 1) + c(n - 1, m));
    for (let n = 2; n <= 8; n += 1) {
      for (let m = 1; m < n; m += 1) {
        const got = flagsText(n, m);
        expect(new Set(got).size).toBe(c(n, m));
        expect(got.every((f) => f.split('').filter((d) => d === '1').length === m)).toBe(true);
      }
    }
  });
});

describe('combInArray and skuCollection', () => {
  it('lists the partial combinations by size, in flag order', () => {
    expect(ProprietaryMallSkuUtil.combInArray(['a', 'b', 'c'])).toEqual([['a'], ['b'], ['c'], ['a', 'b'], ['a', 'c'], ['b', 'c']]);
    expect(ProprietaryMallSkuUtil.combInArray(['a', 'b', 'c', 'd'])?.map((x) => x.join(''))).toEqual(
      ['a', 'b', 'c', 'd', 'ab', 'ac', 'bc', 'ad', 'bd', 'cd', 'abc', 'abd', 'acd', 'bcd'],
    );
    expect(ProprietaryMallSkuUtil.combInArray([])).toBeNull();
    expect(ProprietaryMallSkuUtil.combInArray(null)).toBeNull();
  });

  // The complete set is not a partial combination, so a SKU with the single id 5 yields an empty
  // list.
  it.each([
    ['12,34', [['12'], ['34']]],
    ['5', []],
    [null, []],
  ])('skuCollection of %p', (attributeId, expected) => {
    expect(ProprietaryMallSkuUtil.skuCollection(sku(attributeId))).toEqual(expected);
  });
});

describe('editList and matchingSku', () => {
  const util = new ProprietaryMallSkuUtil();

  // Entries narrow the previous result, but an empty result makes the next entry start from the
  // full list. Colour 1 leaves 1,8, size 9 leaves nothing, and extra 8 then finds 1,8 again. Ids
  // are compared as exact text, so the number 1 matches "1" while " 1" does not.
  it.each([
    ['an empty selection', ['1,3', '2,3'], {}, []],
    ['two entries narrowing', ['1,3', '2,3'], { colour: 1, size: 3 }, ['1,3']],
    ['an entry matching nothing after one that did', ['1,8', '2,9'], { colour: 1, size: 9 }, []],
    ['a third entry starting again from the full list', ['1,8', '2,9'], { colour: 1, size: 9, extra: 8 }, ['1,8']],
    ['an id found nowhere', ['1,3', '2,3'], { colour: 7 }, []],
    ['1 against 12 and 13', ['12,13'], { colour: '1' }, []],
    ['an id with a blank', ['1,3'], { colour: ' 1' }, []],
    ['a SKU without ids', [null, '1,3'], { colour: 1 }, ['1,3']],
  ])('%s', (_name, skus, selection, expected) => {
    expect(ids(util.matchingSku(skus.map(sku), selection))).toEqual(expected);
  });

  it('reads a Map selection in insertion order', () => {
    // Size 9 leaves 2,9, colour 1 empties the result, and extra 8 restarts from the full list and
    // finds 1,8.
    const selection = new Map<string, unknown>([['size', 9], ['colour', 1], ['extra', 8]]);
    expect(ids(util.matchingSku(['1,8', '2,9'].map(sku), selection))).toEqual(['1,8']);
  });

  it('editList keeps the order of the list', () => {
    expect(ids(util.editList(['3,4', '4', '14', '4,5'].map(sku), 4))).toEqual(['3,4', '4', '4,5']);
  });
});
