import { resetFakeState } from './state';
import { allFisheries, OWN_FREE_FISHERY } from './catalogue/fisheries';
import { notYetDiff } from './integrity/notYetTable';
import { feeCodeOfWords, feeLabelFault, SEED_RULES, titleDays } from './integrity/seedRules';
import { SEED_RULES_NOT_YET } from './integrity/seedRules.notYet';
import { onePass, otherLakes, PLACE_RULES, SEEDED_PLACE_RULES, streetOf } from './integrity/seedRules.places';
import { NEIGHBOUR_RULES, SEEDED_NEIGHBOUR_RULES } from './integrity/seedRules.neighbours';
import { lengthOffRod, otherKindNamed, PROVIDER_WORDS, RECORD_RULES, RECYCLE_WORDS } from './integrity/seedRules.records';
import { SEEDED_STORY_RULES, STORY_RULES } from './integrity/seedRules.story';
import { WRITE_CALLS } from './integrity/writeCalls';
import { runWrite } from './integrity/writeRuns';

// Seeded records agree with each other, when the world opens and after every write sample: each
// rule of integrity/seedRules.ts names its records and what breaks it.

const RULES = [...SEED_RULES, ...PLACE_RULES, ...RECORD_RULES, ...NEIGHBOUR_RULES, ...STORY_RULES];

const TABLE = { name: 'SEED_RULES_NOT_YET', file: 'integrity/seedRules.notYet.ts', entries: SEED_RULES_NOT_YET };

/** The rules' faults as the store stands; `seeded`: the store as the world opens, when the rules of the seeds alone run too. */
async function faultsNow(seeded = false): Promise<{ faults: Record<string, string>; records: Record<string, number> }> {
  const faults: Record<string, string> = {};
  const records: Record<string, number> = {};
  await onePass(async () => {
    for (const rule of seeded ? [...RULES, ...SEEDED_PLACE_RULES, ...SEEDED_NEIGHBOUR_RULES, ...SEEDED_STORY_RULES] : RULES) {
      const run = await rule.run();
      records[rule.name] = run.records;
      for (const [record, fault] of Object.entries(run.faults)) faults[`${rule.name}: ${record}`] = fault;
    }
  });
  return { faults, records };
}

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
    expect(feeLabelFault(feeType, text, meals) === undefined).toBe(agrees);
  });

  it.each<[string, number | undefined]>([
    ['按时收费', 3],
    ['按斤收费', 2],
    ['免费', 1],
    ['收费方式', undefined],
  ])('a form\'s fee kind "%s" stands for code %p', (words, code) => {
    expect(feeCodeOfWords(words)).toBe(code);
  });

  it.each<[string, number | undefined]>([
    ['湖心岛两日游钓', 2],
    ['水库夜钓一日', 1],
    ['溪流路亚三日', 3],
    ['东江湖野钓之旅', undefined],
  ])('the days of "%s"', (title, days) => {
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
    expect(otherKindNamed(words, kind, said) === undefined).toBe(agrees);
  });

  it.each<[string, string, boolean]>([
    ['碳素鱼竿1号', '红色+3.6米', false],
    ['纺车轮3000型', '红色+3.6米', true],
    ['纺车轮3000型', '银色+3000型', false],
  ])('"%s" sold as "%s" names a rod\'s length off a rod: %p', (title, model, off) => {
    expect(lengthOffRod(title, model)).toBe(off);
  });
});

describe('the place rules read what they bind', () => {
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
    expect(streetOf(address)).toBe(street);
  });
});

it('the demo opens with a fishery that is free, for the "免费" chip to list', () => {
  resetFakeState();
  expect(allFisheries().filter((f) => f.feeType === 1).map((f) => f.id)).toContain(OWN_FREE_FISHERY);
});

describe('seeded records agree with each other', () => {
  // The write samples in four parts, so no one test runs for minutes; the table is held after the last.
  const paths = Object.keys(WRITE_CALLS);
  const parts = [0, 1, 2, 3].map((n) => paths.filter((_, i) => i % 4 === n));
  let atReset: Awaited<ReturnType<typeof faultsNow>>;
  const found: Record<string, string> = {};

  it('at reset', async () => {
    resetFakeState();
    atReset = await faultsNow(true);
    for (const [rule, n] of Object.entries(atReset.records)) expect([rule, n > 0]).toEqual([rule, true]);
    Object.assign(found, atReset.faults);
  });

  it.each(parts.map((part, i) => [i + 1, part] as const))('after every write sample (part %i of 4)', async (_n, part) => {
    for (const path of part) {
      const run = await runWrite(path);
      if (run.role === null) continue;
      // A fault a write brings is the write's; one standing since the reset is the seed's, named once.
      for (const [key, fault] of Object.entries((await faultsNow()).faults)) if (!(key in atReset.faults)) found[`${key} after ${path}`] ??= fault;
    }
  }, 240_000);

  it('what they found is the not-yet table', () => {
    resetFakeState();
    expect(notYetDiff(TABLE, found)).toEqual([]);
  });
});
