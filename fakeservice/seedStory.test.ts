import { freezeClock, instantOf } from './clock';
import { beforeTheirAccounts, madeAfterTheirEnd, SEEDED_STORY_RULES, STORY_RULES } from './integrity/seedRules.story';
import { openWorldAt, WORLD_OPENINGS } from './integrity/openings';

// Seeded records in their story: after the accounts and records they belong to, within their
// periods, in states their times allow, on whatever day the world opens.

afterEach(() => freezeClock(null));

describe('the story rules read what they bind', () => {
  const made = new Map([[101, instantOf('2026-01-10 10:00:00')], [102, instantOf('2026-03-01 10:00:00')]]);
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a notice after its owner was made', { notices: [{ id: 1, userId: 101, createTime: '2026-02-01 09:00:00' }] }, []],
    ['a notice before its owner was made', { notices: [{ id: 1, userId: 101, createTime: '2025-12-01 09:00:00' }] }, ['notices 1 createTime']],
    ['a message before its sender was made', { chats: [{ id: 2, from: 102, to: 101, createTime: '2026-02-01 09:00:00' }] }, ['chats 2 createTime']],
    // An office's certificate is its owner's, a level up.
    ['a paid line under an owner made after it', { offices: { 102: { owner: 102, applications: [{ payTime: '2026-02-01 09:00:00' }] } } }, ['offices  payTime']],
    ['a person without an account', { chats: [{ id: 3, from: 999, to: 101, createTime: '2026-02-01 09:00:00' }] }, []],
  ])('%s', (_what, tables, faults) => {
    expect(Object.keys(beforeTheirAccounts(tables, made).faults)).toEqual(faults);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['made before its sale', { id: 9, createTime: '2026-05-01 10:00:00', endTime: '2026-09-30 23:59:59' }, []],
    ['made after its end', { id: 9, createTime: '2026-12-01 10:00:00', endTime: '2026-09-30 23:59:59' }, ['voucher offer 9']],
    ['with no end', { id: 9, createTime: '2026-12-01 10:00:00', endTime: '' }, []],
    ['made on the last day it holds', { id: 9, createTime: '2026-09-30 10:00:00', endDay: '2026-09-30' }, []],
    ['made the day after its last', { id: 9, createTime: '2026-10-01 10:00:00', endDay: '2026-09-30' }, ['voucher offer 9']],
  ])('an offer %s', (_what, row, faults) => {
    expect(Object.keys(madeAfterTheirEnd([row], 'voucher offer'))).toEqual(faults);
  });
});

describe('the seeds stand in their story', () => {
  const openings = WORLD_OPENINGS.filter((o) => ['the story day', '1 January 00:00 UTC+8', '29 February 2028'].includes(o.name));
  it.each(openings.map((o) => [o.name, o.at] as const))('as the world opens on %s', async (_name, at) => {
    openWorldAt(at);
    const found: Record<string, string> = {};
    for (const rule of [...SEEDED_STORY_RULES, ...STORY_RULES]) {
      const run = await rule.run();
      expect([rule.name, run.records > 0]).toEqual([rule.name, true]);
      for (const [record, fault] of Object.entries(run.faults)) found[`${rule.name}: ${record}`] = fault;
    }
    expect(found).toEqual({});
  });
});
