/*
 * Table tests for the pure functions that turn record fields into row texts. Missing or unusable
 * input yields a blank or a fallback text rather than an error.
 */
import { getContent } from '../utils/postSummary';
import { emptyText } from '../utils/kindRows';
import { feeTag, goodsPriceText, gradeText, salesText } from '../utils/searchRowTexts';

describe('post summary', () => {
  // Blocks of type 1 and 3 count as text, 2 and 4 do not. In the first case 'p.png' is skipped for
  // its type and '' for being empty, which leaves 'abc'.
  it.each<[string, string | null | undefined, string]>([
    ['first non-empty text block', JSON.stringify([{ type: 2, detail: 'p.png' }, { type: 1, detail: '' }, { type: 3, detail: 'abc' }]), 'abc'],
    ['a missing detail counts as empty', JSON.stringify([{ type: 1 }, { type: 1, detail: 'x' }]), 'x'],
    ['empty content', '', ''],
    ['"null" content', 'null', ''],
    ['absent content', null, ''],
    ['not JSON', '{oops', ''],
    ['JSON that is not a list', '{"type":1,"detail":"a"}', ''],
    ['no text block', JSON.stringify([{ type: 2, detail: 'a' }, { type: 4, detail: 'b' }]), ''],
  ])('%s', (_name, content, summary) => {
    expect(getContent(content)).toBe(summary);
  });
});

describe('row texts', () => {
  it.each<[number | null, string]>([
    [1, '免费'],
    [2, '计重'],
    [3, '计时'],
    [4, '套餐'],
    [5, '综合'],
    [6, ''],
    [null, ''],
  ])('fee tag %p', (fee, tag) => {
    expect(feeTag(fee)).toBe(tag);
  });

  it('sales, price and grade', () => {
    // Zero and null both hide the sales text, and the price below follows the same rule.
    expect([salesText(0), salesText(null), salesText(12)]).toEqual(['', '', '已售12件']);
    // Whole prices keep one decimal, so 99 becomes ¥99.0.
    expect([goodsPriceText(0), goodsPriceText(null), goodsPriceText(9.9), goodsPriceText(99)]).toEqual(['', '', '¥9.9', '¥99.0']);
    expect([gradeText(null), gradeText(4.5)]).toEqual([' 0', ' 4.5']);
  });

  // Kinds 3 and 8 share the goods text; 6 and the unknown 9 fall back to the general one.
  it.each<[number, string]>([
    [1, '没有找到联系人相关信息'],
    [2, '没有找到钓场钓点相关信息'],
    [3, '没有找到商品相关信息'],
    [8, '没有找到商品相关信息'],
    [4, '没有找到店家店铺相关信息'],
    [5, '没有找到钓友圈相关信息'],
    [6, '没有找到相关信息'],
    [7, '没有找到鱼讯相关信息'],
    [9, '没有找到相关信息'],
  ])('empty text of kind %i', (kind, text) => {
    expect(emptyText(kind)).toBe(text);
  });
});
