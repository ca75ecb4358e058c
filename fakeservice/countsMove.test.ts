import { freezeClock } from './clock';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { resetFakeState } from './state';
import { COUNT_KINDS, LIKED } from './integrity/countMoves';
import { ENDORSE_TYPES } from '../src/user/utils/UserEndorseUtils';
import { COUNTS_MOVE_NOT_YET } from './integrity/countsMove.notYet';
import { countMoves, stampsMade, sweepCounts, type Reader } from './integrity/countSweep';
import { notYetDiff } from './integrity/notYetTable';
import { newAccount, sessionFor } from './integrity/serviceCall';
import { OTHER_PARTY_READS, otherPartyFaults, readsInstant } from './integrity/otherPartyReads';

// Every action moves the counts its row names by their amounts, on the actor's reads and the
// other party's, and nothing else: a count on a row of another record stays as it was. And the
// other party reads the action itself (a notice naming the actor and the record, a row of a list,
// the order), each record it made stamped with the action's instant.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

const ROW_ID = /\[(?:id|detailId|goodsId|fishingGroupId|userId)=(\d+)\]/g;

/** The record ids the rows of a count's place name. */
const rowIds = (at: string): number[] => [...at.matchAll(ROW_ID)].map((m) => Number(m[1]));

afterEach(() => freezeClock(null));

describe('every action moves its counts', () => {
  it('has a row for every kind of like the app sends', () => {
    // Type 1, a post's like, is the row named "like".
    expect(ENDORSE_TYPES.filter((t) => t !== 1 && !(t in LIKED))).toEqual([]);
    expect('like' in COUNT_KINDS).toBe(true);
  });

  it('names what the other party reads of every kind', () => {
    expect(Object.keys(COUNT_KINDS).filter((k) => !(k in OTHER_PARTY_READS))).toEqual([]);
    expect(Object.keys(OTHER_PARTY_READS).filter((k) => !(k in COUNT_KINDS))).toEqual([]);
  });

  it('by the amounts of its row, on the actor and the other party, and on no other record', async () => {
    const found: Record<string, string> = {};
    for (const [kind, row] of Object.entries(COUNT_KINDS)) {
      // The world opens at the held instant, so what it has seeded around it is the same on any day.
      freezeClock(AT);
      resetFakeState();
      const actor: Reader = row.actor === null ? await newAccount() : { id: DEMO_ACCOUNTS[row.actor].id, token: sessionFor(row.actor) };
      const other: Reader | null = row.other === null ? null : { id: DEMO_ACCOUNTS[row.other].id, token: sessionFor(row.other) };
      const unready = row.prepare ? await row.prepare(actor) : null;
      if (unready) {
        found[kind] = `refused: ${unready}`;
        continue;
      }
      const sides = [['actor', actor] as const, ...(other ? [['other', other] as const] : [])];
      // A first sweep takes what reads use up (the day's draw, unread marks): the second is the baseline.
      for (const [, r] of sides) await sweepCounts(r, row.reads);
      const timesBefore = sides.map(() => ({}) as Record<string, string>);
      const before = await Promise.all(sides.map(([, r], i) => sweepCounts(r, row.reads, timesBefore[i])));
      const refused = await row.act(actor);
      if (refused) {
        found[kind] = `refused: ${refused}`;
        continue;
      }
      const seen: Record<string, number> = {};
      for (const [i, [side, reader]] of sides.entries()) {
        const timesAfter: Record<string, string> = {};
        for (const [at, by] of Object.entries(countMoves(before[i], await sweepCounts(reader, row.reads, timesAfter)))) seen[`${side} ${at}`] = by;
        // A record the action made is stamped with its instant.
        for (const [at, time] of Object.entries(stampsMade(timesBefore[i], timesAfter))) if (!readsInstant(time, AT)) found[`${kind} ${side} ${at}`] = `made now, stamped "${time}"`;
      }
      // The actor, the other party and the named records are the counts' holders.
      const own = new Set([actor.id, ...(other ? [other.id] : []), ...row.records]);
      for (const [at, by] of Object.entries(seen)) {
        if (at in row.moves) continue;
        const strays = rowIds(at).filter((id) => !own.has(id));
        found[`${kind} ${at}`] = strays.length > 0 ? `moves by ${by} on another record's row` : `moves by ${by}, not named in its row`;
      }
      for (const [at, by] of Object.entries(row.moves)) if (seen[at] !== by) found[`${kind} ${at}`] = `moves by ${seen[at] ?? 0}, not by ${by}`;
      const reaches = OTHER_PARTY_READS[kind];
      if (reaches && !('none' in reaches)) {
        const order = row.order ? { reads: row.order.reads(), placed: row.order.placed() } : null;
        for (const [at, fault] of Object.entries(await otherPartyFaults(reaches, actor, other?.id ?? null, AT, order))) found[`${kind} reaches ${at}`] = fault;
      }
    }
    expect(notYetDiff({ name: 'COUNTS_MOVE_NOT_YET', file: 'integrity/countsMove.notYet.ts', entries: COUNTS_MOVE_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
