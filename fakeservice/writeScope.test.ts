import { WRITE_TARGETS } from './catalogue/writeTargets';
import { GONE_RECORD_WRITE_EXCEPTIONS } from './integrity/goneRecordWrites.exceptions';
import { notYetDiff } from './integrity/notYetTable';
import { PATH_KINDS } from './integrity/pathKinds';
import { WRITE_CALLS } from './integrity/writeCalls';
import { WRITE_SCOPE_NOT_YET } from './integrity/writeScope.notYet';
import { WRITE_SCOPE_REASONS } from './integrity/writeScope.reasons';
import { namesRecord } from './integrity/writeScope';
import { appSentKeys } from './integrity/appSentKeys';

// Every parameter a write's call sites send that names a record (an id, a key ending in Id, ID or
// No) has a row in the gone-record guard and a sample in the write calls its checks send, unless a
// reason says it names no record the write acts on. The keys are read from the code, not listed.

const leaf = (place: string): string => place.split('.').pop() ?? place;

/** Every key, at any depth, of a sample call's parameters. */
function sampleKeys(value: unknown, out = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => sampleKeys(v, out));
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      out.add(k);
      sampleKeys(v, out);
    }
  return out;
}

const writes = () => appSentKeys((m) => PATH_KINDS[m.path]?.kind === 'write');

describe('the record parameters of every write, read from its code', () => {
  const byMethod = writes();
  const sites = [...byMethod.entries()].flatMap(([m, list]) => list.map((s) => ({ path: m.path, ...s })));

  it('finds the writes and their call sites', () => {
    // A guard against a scan that quietly reads nothing.
    expect(new Set(sites.map((s) => s.path)).size).toBeGreaterThan(150);
    expect(sites.filter((s) => s.keys.size > 0).length).toBeGreaterThan(150);
  });

  it('every reason names a record parameter a write sends', () => {
    const sent = new Set(sites.flatMap((s) => [...s.keys].map((k) => `${s.path} ${leaf(k)}`)));
    expect(Object.keys(WRITE_SCOPE_REASONS).filter((k) => !sent.has(k))).toEqual([]);
  });

  it('has a guard row and a sample for each, or a reason', () => {
    const found: Record<string, string> = {};
    for (const s of sites) {
      for (const u of s.unfollowed) found[`${s.path} ${u.split(' ')[0]}`] = `parameters not followed: ${u.slice(u.indexOf(' ') + 1)}`;
      for (const place of s.keys) {
        const key = leaf(place);
        const name = `${s.path} ${key}`;
        if (!namesRecord(key) || name in WRITE_SCOPE_REASONS || name in GONE_RECORD_WRITE_EXCEPTIONS) continue;
        const guarded = (WRITE_TARGETS[s.path] ?? []).some((t) => leaf(t.key) === key);
        const sampled = sampleKeys(WRITE_CALLS[s.path]?.params).has(key);
        const missing = [guarded ? null : 'no row in writeTargets.ts', sampled ? null : 'no sample in writeCalls.ts'].filter(Boolean);
        if (missing.length > 0) found[name] = `sent at ${s.at}: ${missing.join(', ')}`;
      }
    }
    expect(notYetDiff({ name: 'WRITE_SCOPE_NOT_YET', file: 'integrity/writeScope.notYet.ts', entries: WRITE_SCOPE_NOT_YET }, found)).toEqual([]);
  });

  // What the user typed is told from what he picked by where the call site's value comes from.
  it.each<[string, string, string, boolean]>([
    ['a field of a record of controllers', '/fishing/group/uploadFeeSave', 'price', true],
    ['one of a map of controllers', '/fishing/group/uploadSave', 'acre', true],
    ['a member a change handler sets', '/coin/recharge/add', 'rechargeAmount', true],
    ['a member a change handler sets by a name it is handed', '/fishing/season/addFishingSeasonActivity', 'fishingAge', true],
    ["a caller's controller text handed in", '/fishing/shop/asset/withdraw', 'money', true],
    ['a part a destructuring takes', '/training/apply', 'fishingAge', true],
    ['a controller text defaulted', '/fishing/group/voucher/edit', 'issueCount', true],
    ["a member the input sheet's callback sets", '/user/perfectPersonalData', 'fishingAge', true],
    ['a picked face value', '/fishing/group/voucher/edit', 'denomination', false],
    ['a sum of ticked damages', '/cabinet/share/merchantReturn', 'lossPrice', false],
    ['a page argument', '/route/cluster', 'buyNum', false],
    ["a package's own price", '/fishing/group/fishingGroupBooked', 'list.*.price', false],
    ['a flag', '/fishing/group/voucher/edit', 'useDate', false],
  ])('%s: %s %s is typed: %s', (_what, path, place, typed) => {
    const at = sites.filter((s) => s.path === path);
    expect([at.some((s) => s.keys.has(place)), at.some((s) => s.typed.has(place))]).toEqual([true, typed]);
  });
});
