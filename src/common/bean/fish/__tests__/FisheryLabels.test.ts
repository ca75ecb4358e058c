/*
 * Tests the label builders of a fishery and the two steps behind the method picker. The picker
 * tests run the steps in their required order: prepareMethodChoices sets `type` and `isCheck`,
 * which updateMethodSelectable then reads.
 */
import { FishingGroundsInfo } from '../FishingGroundsInfo';
import { fullReductionLabels, refreshDiscountLabels } from '../FisheryLabels';
import { FishMethodDataBean } from '../FishMethodBean';
import { prepareMethodChoices, updateMethodSelectable } from '../MethodChoices';

describe('fullReductionLabels', () => {
  // Numbers are taken in pairs. An unpaired last number is ignored, an empty half drops just its
  // own pair, and a third pair yields no label.
  it.each<[string | null, string[]]>([
    ['100,10', ['钓场满100减10']],
    ['100,10,200,30', ['钓场满100减10', '钓场满200减30']],
    ['100,10,200', ['钓场满100减10']],
    ['100', []],
    ['100,10,200,30,300,50', ['钓场满100减10', '钓场满200减30']],
    ['100,,200,30', ['钓场满200减30']],
    ['', []],
    [null, []],
  ])('%p', (text, want) => expect(fullReductionLabels(text)).toEqual(want));
});

describe('refreshDiscountLabels', () => {
  const info = (json: object) => FishingGroundsInfo.fromJson(json);
  it('labels a cooperating fishery: discount, reductions, restaurant discount', () => {
    const f = info({ whetherCooperation: 1, discount: '9折', fullReduction: '100,10', restaurantDiscount: '餐饮8折' });
    refreshDiscountLabels(f);
    expect(f.discountLabels).toEqual(['9折', '钓场满100减10', '餐饮8折']);
  });
  it('gives no labels to another fishery and drops empty texts', () => {
    const other = info({ whetherCooperation: 2, discount: '9折' });
    refreshDiscountLabels(other);
    expect(other.discountLabels).toEqual([]);
    // The text 'null' counts as blank here, just like the empty string.
    const blank = info({ whetherCooperation: 1, discount: '', restaurantDiscount: 'null' });
    // A leftover label shows that a refresh replaces the old list instead of adding to it.
    blank.discountLabels = ['old'];
    refreshDiscountLabels(blank);
    expect(blank.discountLabels).toEqual([]);
  });
});

describe('method choices', () => {
  const data = () =>
    FishMethodDataBean.fromJson({
      oneway: [{ dataKey: '1' }, { dataKey: '2' }, { dataKey: '3' }, { dataKey: '4' }, { dataKey: '12' }],
      combination: [{ dataKey: '1,2' }, { dataKey: '1,3' }],
    });

  it('gives each method its combinations, or its own key, and preselects whole keys', () => {
    // '12,3' must tick methods 12 and 3 but not 1 or 2, which a plain substring search would also
    // match.
    const oneway = prepareMethodChoices(data(), '12,3');
    expect(oneway.map((m) => m.type)).toEqual(['1,2,1,3', '1,2', '1,3', '4', '12']);
    expect(oneway.map((m) => m.isCheck)).toEqual([false, false, true, false, true]);
    expect(oneway.every((m) => m.selType === 2)).toBe(true);
  });

  it('greys out the methods that combine with none of the chosen ones', () => {
    const oneway = prepareMethodChoices(data(), '1');
    updateMethodSelectable(oneway);
    // Method 1 has type '1,2,1,3', so the allowed keys are 1, 2 and 3; methods 4 and 12 drop to 1.
    expect(oneway.map((m) => m.selType)).toEqual([2, 2, 2, 1, 1]);
    // With nothing ticked, the greyed methods must become selectable again.
    for (const m of oneway) m.isCheck = false;
    updateMethodSelectable(oneway);
    expect(oneway.map((m) => m.selType)).toEqual([2, 2, 2, 2, 2]);
  });

  it('copes with absent lists', () => {
    expect(prepareMethodChoices(FishMethodDataBean.fromJson({}), null)).toEqual([]);
  });
});
