/*
 * Checks the damage helpers on plain data, with no page open: decoding rule texts, picking the
 * ticked items, adding their prices, writing the text to send and sizing the list. The groups come
 * from two grids, one of ticks and one of prices.
 */
import { LossRule } from '../../../common/bean/shareFishingTackle/LossRule';
import { assessedDamageText, damageListUnits, decodeLossRules, lossPriceText, oneItemEntries, tickedTotal } from '../utils/DamageAssessment';

/**
 * Both grids must have the same shape, as prices[g][i] is read for each tick. Names carry the
 * position: r01 is item 1 of group G0.
 */
const rules = (ticks: boolean[][], prices: string[][]) =>
  ticks.map((group, g) =>
    LossRule.fromJson({ name: `G${g}`, list: group.map((_, i) => ({ remark: `r${g}${i}`, price: prices[g][i] })) }),
  ).map((rule, g) => {
    // Set on the built items because a tick in a decoded text is not taken over.
    rule.list?.forEach((item, i) => (item.isSel = ticks[g][i]));
    return rule;
  });

describe('decoding rule texts', () => {
  it.each([
    ['an array of groups', '[{"name":"竿梢","list":[{"remark":"断裂","price":"20"}]},{"name":"竿包"}]', 2],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['the text "null"', 'null', 0],
    ['an object, not an array', '{"name":"竿梢"}', 0],
    ['text that is not JSON', '竿梢断裂', 0],
  ])('%s gives %i groups', (_name, text, count) => {
    expect(decodeLossRules(text)).toHaveLength(count);
  });

  it('reads no tick or open flag from the text', () => {
    const [group] = decodeLossRules('[{"name":"竿梢","expanded":true,"list":[{"remark":"断裂","price":"20","isSel":true}]}]');
    expect(group.expanded).toBe(false);
    expect(group.list?.[0].isSel).toBe(false);
  });
});

describe('the ticked damage', () => {
  it('one entry per ticked item, group order then item order, and their exact sum', () => {
    const r = rules(
      [
        [true, false, true],
        [true],
      ],
      [
        ['0.1', '9', '0.2'],
        ['0.3'],
      ],
    );
    expect(oneItemEntries(r, true).map((e) => `${e.name}:${e.list?.[0].remark}`)).toEqual(['G0:r00', 'G0:r02', 'G1:r10']);
    // Plain floating-point addition would give 0.6000000000000001 here and 0.30000000000000004
    // below, and toBe accepts neither.
    expect(tickedTotal(r)).toBe(0.6);
    expect(tickedTotal(rules([[true, true]], [['0.1', '0.2']]))).toBe(0.3);
  });

  // Number() would read the hex text as 16 and make the total 21.5, and 'abc' would turn it into
  // NaN.
  it.each([
    ['not a number', 'abc'],
    ['empty', ''],
    ['a hex text', '0x10'],
  ])('a price that is %s adds nothing', (_name, price) => {
    expect(tickedTotal(rules([[true, true]], [['5.5', price]]))).toBe(5.5);
  });

  it('the return sends every group that has items, with only its ticked ones', () => {
    // G1 has an item but no tick, so it stays with an empty list; the groups with an empty or
    // absent list drop out.
    const r = [...rules([[false, true], [false]], [['1', '2'], ['3']]), LossRule.fromJson({ name: 'empty', list: [] }), LossRule.fromJson({ name: 'none' })];
    expect(assessedDamageText(r)).toBe('[{"name":"G0","list":[{"remark":"r01","price":"2"}]},{"name":"G1","list":[]}]');
  });
});

describe('texts and sizes', () => {
  it.each([
    [0, '0.0'],
    [25, '25.0'],
    [25.5, '25.5'],
    [0.30000000000000004, '0.30000000000000004'],
  ])('a total of %d is sent as %s', (total, text) => {
    expect(lossPriceText(total)).toBe(text);
  });

  it('the list box is 120 units per group and per item of the first group', () => {
    // Three groups and the four items of the first make 7 × 120 = 840; items of later groups do
    // not count.
    expect(damageListUnits(rules([[false, false, false, false], [false], [false]], [['1', '1', '1', '1'], ['1'], ['1']]))).toBe(840);
    expect(damageListUnits([LossRule.fromJson({ name: 'no items' })])).toBe(120);
  });
});
