/*
 * Feeds short texts to the readers behind the seed rules and checks what they extract or whether
 * they find a fault. Most cases are plain calls on their arguments; the last test alone reads the
 * store, so it alone resets the state first.
 */
import { resetFakeState } from './state';
import { allFisheries, OWN_FREE_FISHERY } from './catalogue/fisheries';
import { feeCodeOfWords, feeLabelFault, titleDays } from './integrity/seedRules';
import { otherLakes, streetOf } from './integrity/seedRules.places';
import { lengthOffRod, otherKindNamed, PROVIDER_WORDS, RECYCLE_WORDS } from './integrity/seedRules.records';

// The seed rules' own readers, on small cases; the rules over the world and after every write
// sample run in parts (fakeservice/seedRules/partN.test.ts).

describe('the rules read what they bind', () => {
  it.each<[string, number, string, number, boolean]>([
    ['free over nothing priced', 1, '免费垂钓', 0, true],
    ['free over a priced meal', 1, '免费垂钓', 1, false],
    ['free over a priced fee text', 1, '4小时80元', 0, false],
    ['by weight where the text weighs', 2, '10元/斤', 0, true],
    ['by weight over time packages', 2, '4小时套餐90元，周末全天144元', 2, false],
    ['by time over hours', 3, '4小时80元', 1, true],
    ['set meals with none on sale', 4, '4小时80元', 0, false],
    ['a priced label where nothing is priced', 3, '免费垂钓', 0, false],
    ['a code no list reads', 6, '4小时80元', 1, false],
  ])('a fee label: %s', (_what, feeType, text, meals, agrees) => {
    // The reader returns undefined when label, text and meals agree. Code 3 with an hourly price
    // and one meal agrees; code 4 for set meals with none on sale is a fault.
    expect(feeLabelFault(feeType, text, meals) === undefined).toBe(agrees);
  });

  it.each<[string, number | undefined]>([
    ['按时收费', 3],
    ['按斤收费', 2],
    ['免费', 1],
    ['收费方式', undefined],
  ])('a form\'s fee kind "%s" stands for code %p', (words, code) => {
    // Words that name no kind give undefined, not a default code.
    expect(feeCodeOfWords(words)).toBe(code);
  });

  it.each<[string, number | undefined]>([
    ['湖心岛两日游钓', 2],
    ['水库夜钓一日', 1],
    ['溪流路亚三日', 3],
    ['东江湖野钓之旅', undefined],
  ])('the days of "%s"', (title, days) => {
    // The number is read from Chinese numerals, 两 as well as 二's usual partners 一 and 三; a title
    // without a day count gives undefined.
    expect(titleDays(title)).toBe(days);
  });

  it.each<[string, Readonly<Record<number, RegExp>>, number, string, boolean]>([
    ['a guide order appealed in a trainer\'s words', PROVIDER_WORDS, 3, '教练迟到一小时', false],
    ['a guide order appealed in a guide\'s words', PROVIDER_WORDS, 3, '导钓迟到一小时', true],
    ['an appeal naming no one', PROVIDER_WORDS, 2, '迟到一小时', true],
    ['a reel described as a rod', RECYCLE_WORDS, 1, '一支碳素竿，用过两次', false],
    ['a reel described as a reel', RECYCLE_WORDS, 1, '一个纺车轮，用过两次', true],
    ['gear of no named kind', RECYCLE_WORDS, 3, '一件钓鱼服', true],
  ])('a record\'s words and its kind: %s', (_what, words, kind, said, agrees) => {
    // A fault needs words of another kind in the text. Naming no kind at all passes, so "迟到一小时"
    // agrees with whichever provider the order has.
    expect(otherKindNamed(words, kind, said) === undefined).toBe(agrees);
  });

  it.each<[string, string, boolean]>([
    ['碳素鱼竿1号', '红色+3.6米', false],
    ['纺车轮3000型', '红色+3.6米', true],
    ['纺车轮3000型', '银色+3000型', false],
  ])('"%s" sold as "%s" names a rod\'s length off a rod: %p', (title, model, off) => {
    // Both halves must hold: the model gives a length in metres and the title is not a rod's.
    // "3000型" is a size and no length, so the reel sold under it passes.
    expect(lengthOffRod(title, model)).toBe(off);
  });
});

describe('the place rules read what they bind', () => {
  // The fishery's own name and street both excuse a match: 团结湖 is accepted because the street is
  // 团结湖路, while 清水湖 appears in neither.
  const AT = { name: '白鹭洲钓场3', street: '团结湖路3号' };
  it.each<[string, string, string[]]>([
    ['another lake in a name', '清水湖1号钓柜', ['清水湖']],
    ['another lake beside its own', '清水湖钓场东门', ['清水湖']],
    ['its own lake', '白鹭洲1号钓柜', []],
    ['the lake its street is named after', '团结湖路口见', []],
    ['a shore, not a lake', '东岸浅滩开口', []],
  ])('a text at a fishery: %s', (_what, text, others) => {
    expect(otherLakes(text, AT)).toEqual(others);
  });

  it.each<[string, string]>([
    ['杭州市余杭区青山湖街道科技大道1号', '青山湖街道科技大道1号'],
    ['北京市朝阳区团结湖路3号', '团结湖路3号'],
    ['杭州市西湖区文三路8号', '文三路8号'],
  ])('the street of "%s"', (address, street) => {
    // City and district are cut off, but a 街道 stays with the street, so the lake in 青山湖街道 is kept
    // and the one in 西湖区 is dropped.
    expect(streetOf(address)).toBe(street);
  });
});

it('the demo opens with a fishery that is free, for the "免费" chip to list', () => {
  resetFakeState();
  expect(allFisheries().filter((f) => f.feeType === 1).map((f) => f.id)).toContain(OWN_FREE_FISHERY);
});
