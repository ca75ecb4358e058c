/*
 * Compares what list reads answer to an account with what the store says that account holds. The
 * first three tests pin the parts this rests on: one list checked directly, the lookup of a
 * record's holder, and the matching of an item to its table. The last test sends each own-list
 * read as each caller, groups the listed ids by record kind, and looks for ids held by others and
 * for held ids left out. Its faults, keyed by path, are then weighed against the not-yet table.
 */
import { recordKinds, type RecordKind } from './catalogue/recordViews';
import { appCall } from './integrity/appCall';
import { everyCaller } from './integrity/everyRead';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { foreignIds, heldIds, listedRecords, ownListReads, PART_LISTS } from './integrity/ownLists';
import { OWN_LISTS_NOT_YET } from './integrity/ownLists.notYet';
import { send } from './integrity/serviceCall';
import { resetFakeState, tableReaders } from './state';
import { tableKindFinder } from './integrity/tableKinds';
import { FakeBases } from './bases';
import { wildSpots } from './catalogue/wildSpots';

// Every list of a holder's own records, as every demo account and a new one: it answers none of
// anyone else's records, and, where it lists a whole kind unfiltered, every one of his.

const rowsOfTable = (name: string) => Object.values(tableReaders().get(name)?.() as Record<string, Record<string, unknown>>);

/** A list filtered by a tab (a state, a kind) or of one record's rows (an offer's write-offs) answers part of the holder's records by design. */
const FILTERED = /^(state|type|status|payState|listType|shelf|voucherId)$/;
/**
 * A list that answers this many ids may have been cut at its page's end, so only a shorter one is
 * faulted for what it misses: 19 ids are checked for gaps, 20 are not.
 */
const PAGE = 20;

describe('own lists both ways', () => {
  it('a person\'s space lists the wild spots that person uploaded, all of them and only those', async () => {
    resetFakeState();
    for (const caller of await everyCaller()) {
      // The size of 500 asks for the whole list on one page, since the comparison below expects
      // every spot of the caller.
      const url = `${FakeBases.main}/fishing/group/2022/getFreeGroupList?${new URLSearchParams({ page: '1', size: '500', latitude: '39.9', longitude: '116.4', userId: String(caller.id) })}`;
      const reply = await send({ url }, caller.token, true);
      const listed = (reply.data as { id: number }[]).map((s) => s.id);
      // The order must match the store's too. The caller's name stands on both sides so that a
      // failure tells which account it was; an account that uploaded nothing must get an empty
      // list.
      expect([caller.name, listed]).toEqual([caller.name, wildSpots.spots.filter((s) => s.uploadUserId === caller.id).map((s) => s.id)]);
    }
    const uploader = wildSpots.spots[0].uploadUserId;
    // Without this the loop above could pass on empty lists alone, if no caller had uploaded a
    // spot. It is sent with no token, so the list must also answer a visitor.
    const theirs = await send({ url: `${FakeBases.main}/fishing/group/2022/getFreeGroupList?page=1&size=500&userId=${uploader}` }, null, true);
    expect((theirs.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('finds a record\'s holder in the store: its own holder key, or the record it belongs to', () => {
    resetFakeState();
    const kind = (name: string) => recordKinds().find((k) => k.kind === name) as RecordKind;
    const rowsOf = (name: string) => [...(kind(name).rows?.() ?? [])] as Record<string, unknown>[];
    const spot = rowsOf('wildSpot')[0];
    const goods = rowsOf('tackleGoods')[0];
    const shop = rowsOf('shop').find((r) => r.id === goods.shopId) as Record<string, unknown>;
    // The goods row is tied to its holder only through shopId, so its expected holder is the owner
    // of that shop.
    const cases: [kind: string, id: unknown, holder: unknown][] = [
      ['wildSpot', spot.id, spot.uploadUserId],
      ['shop', shop.id, shop.ownerUserId],
      ['tackleGoods', goods.id, shop.ownerUserId],
    ];
    for (const [name, id, holder] of cases) expect([name, heldIds(kind(name), Number(holder)).includes(String(id))]).toEqual([name, true]);
    // The feed's deleted post stays in the store as a placeholder, held in no list of its author.
    const deleted = rowsOf('post').find((r) => r.exist === 0) as Record<string, unknown>;
    expect(heldIds(kind('post'), Number(deleted.userId))).not.toContain(String(deleted.id));
  });

  it("finds a list item's table by a row of its id that agrees with it, not by the id alone", () => {
    resetFakeState();
    const find = tableKindFinder();
    const row = rowsOfTable('addresses')[0];
    expect(find({ ...row }, String(row.id))?.kind).toBe('addresses.+ row');
    // The same id with other facts is no row of that table.
    expect(find({ id: row.id, consignee: '别人', phone: '0', addr: '别处', province: '别省' }, String(row.id))).toBeUndefined();
  });

  it('every list of a holder\'s own records holds all of his and only his', async () => {
    resetFakeState();
    const callers = await everyCaller();
    const found: Record<string, string> = {};
    let covered = 0;
    for (const [path, read] of ownListReads()) {
      const answers: { caller: string; id: number; listed: Map<RecordKind, string[]> }[] = [];
      for (const caller of callers) {
        const missing: string[] = [];
        const call = appCall(path, read, caller.id, missing);
        // Anything reported in missing ends the walk over callers for this read, and the read is
        // not sent for this caller.
        if (missing.length > 0) break;
        const reply = await send(call, caller.token, true);
        if (reply.code === 200) answers.push({ caller: caller.name, id: caller.id, listed: listedRecords(path, parseKeepingNumbers(reply.text)) });
      }
      // Kinds are pooled over all the callers. If one account's answer lists posts and another's
      // is empty, the second is still checked for posts, and those it holds count as missed.
      const kinds = new Set(answers.flatMap((a) => [...a.listed.keys()]));
      if (kinds.size === 0) continue;
      // Counts only paths where some answer listed a known kind. The floor of 31 below keeps the
      // test from passing because lists stopped being recognised.
      covered += 1;
      const filtered = Object.keys(read.params).some((k) => FILTERED.test(k));
      for (const a of answers) {
        const faults: string[] = [];
        for (const kind of kinds) {
          const ids = a.listed.get(kind) ?? [];
          const foreign = foreignIds(kind, ids, a.id);
          if (foreign.length > 0) faults.push(`lists ${kind.kind} ${foreign.slice(0, 5).join(', ')} held by others`);
          const missed = heldIds(kind, a.id, PART_LISTS[path]?.keeps).filter((id) => !ids.includes(id));
          // A filter or a full page excuses missing ids but never foreign ones, which are checked
          // above in either case.
          if (!filtered && ids.length < PAGE && missed.length > 0) faults.push(`misses his ${kind.kind} ${missed.slice(0, 5).join(', ')}`);
        }
        // The first caller with faults speaks for the path; later callers are not examined until
        // his are gone.
        if (faults.length > 0) {
          found[path] = `as ${a.caller}: ${faults.join('; ')}`;
          break;
        }
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`own list paths covered: ${covered} of ${ownListReads().length}`);
    // Lists whose items name a record of a kind whose holder the store knows.
    expect(covered).toBeGreaterThanOrEqual(31);
    expect(notYetDiff({ name: 'OWN_LISTS_NOT_YET', file: 'integrity/ownLists.notYet.ts', entries: OWN_LISTS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
