/*
 * Checks that remaining-time figures shrink with the clock and agree with the expiry beside them.
 * A table first exercises the checker timeLeftFaults on small bodies. The long test then freezes
 * the clock at the seeding instant, resets the state, claims a ticket, and keeps the replies read
 * at FIRST in two maps, one for the general walk and one for the holder's extra reads. The same
 * reads at LATER are compared with those maps, and the faults per path are held against the
 * TIME_LEFT_NOT_YET table.
 */
import { freezeClock, moment } from './clock';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { FakeBases } from './bases';
import { allFisheries } from './catalogue/fisheries';
import { resetFakeState } from './state';
import { walkEveryRead } from './integrity/everyRead';
import { notYetDiff } from './integrity/notYetTable';
import { send, sessionFor, type Reply } from './integrity/serviceCall';
import { TIME_LEFT_NOT_YET } from './integrity/timeLeft.notYet';
import { timeLeftFaults } from './integrity/timeLeftFaults';

// Hours and days left move with the clock: the world is seeded at one instant, a ticket is
// claimed, and every read is sent as every account a minute later (so no hour is whole) and
// again a day and a half later, when the seeded hours have run out.

const SEEDED = Date.UTC(2027, 3, 8, 2, 15, 0);
const FIRST = SEEDED + 61_000;
const LATER = FIRST + 26.5 * 3_600_000;
const PARTNER = 303;
const M = FakeBases.main;

/**
 * Reads the walk's one sample call misses: every state of 我的券's tickets, every ticket it lists,
 * every partner fishery's page (where the holder's tickets show), as the holder.
 */
async function holderReads(token: string): Promise<Map<string, unknown>> {
  // Bodies are keyed by full URL, query included, so the reads of two instants can be paired
  // later.
  const out = new Map<string, unknown>();
  const get = async (url: string) => {
    const reply = await send({ url }, token, true);
    out.set(url, reply.body);
    return reply;
  };
  for (const state of [1, 2, 3]) {
    const list = await get(`${M}/fishing/group/cooperation/ticket/myList?state=${state}&page=1&size=500`);
    // A reply whose data is no array adds no detail reads, while its own body is still kept.
    for (const t of Array.isArray(list.data) ? (list.data as { id?: unknown }[]) : []) await get(`${M}/fishing/group/cooperation/ticket/myDetail?id=${String(t.id)}`);
  }
  for (const f of allFisheries().filter((x) => x.whetherCooperation === 1)) await get(`${M}/fishing/group/getFishingGroupAllById?fishingGroupId=${f.id}`);
  return out;
}

afterEach(() => freezeClock(null));

describe('time left', () => {
  const HOURS = 3_600_000;
  // Hours round up: at 10:16:01 an expiry at 13:00:00 is 2 h 43 min 59 s away and reads 3, and 1.5
  // hours later 1 h 13 min 59 s reads 2. An expiry key holding null still makes the figure count
  // as time left, which then has to move, whereas a residue with no such key is left alone.
  it.each([
    ['hours to an expiry, an hour begun counting whole', { residue: 3, pastTime: '2027-04-08 13:00:00', state: 1 }, { residue: 2, pastTime: '2027-04-08 13:00:00', state: 1 }, 1.5, []],
    ['an hour rounded down', { residue: 2, pastTime: '2027-04-08 13:00:00' }, null, 1.5, ['..residue = 2 at 2027-04-08 10:16:01, pastTime 2027-04-08 13:00:00 leaves 3']],
    ['a record past its expiry still usable', null, { list: [{ residue: 0, pastTime: '2027-04-08 11:00', state: 1 }] }, 1.5, ['list[0] past its pastTime 2027-04-08 11:00 still reads as usable (state 1) at 2027-04-08 11:46:01']],
    ['days to an expiry beside a count', { residue: 4, residueDay: 2, invalidTime: '2027-04-10' }, null, 1.5, []],
    ['a figure with an empty expiry that stands still', { t: { residue: 20, pastTime: null } }, { t: { residue: 20, pastTime: null } }, 26.5, ['t.residue stays 20 from 2027-04-08 10:16:01 to 2027-04-09 12:46:01']],
    ['one that moves', { t: { residue: 20, pastTime: null } }, { t: { residue: 0, pastTime: null } }, 26.5, []],
    ['a residue with no expiry beside it, a balance', [{ residue: 500 }], [{ residue: 500 }], 26.5, []],
  ])('reads %s', (_what, first, second, hours, faults) => {
    expect(timeLeftFaults(first, second, FIRST, FIRST + hours * HOURS)).toEqual(faults);
  });

  it('every hour or day left follows the clock and its record\'s expiry', async () => {
    freezeClock(SEEDED);
    resetFakeState();
    const token = sessionFor('registered');
    const claimed: Reply = await send({ method: 'PUT', url: `${M}/fishing/group/cooperation/ticket/buy`, form: { groupId: String(PARTNER) } }, token, true);
    expect([claimed.code, DEMO_ACCOUNTS.registered.id]).toEqual([200, 101]);
    const first = new Map<string, unknown>();
    freezeClock(FIRST);
    // Returning no faults turns this walk into a recorder; path and caller name together form the
    // key the later walk looks up.
    await walkEveryRead((path, reply, caller) => {
      first.set(`${path} ${caller.name}`, reply.body);
      return [];
    }, false);
    const held = await holderReads(token);
    freezeClock(LATER);
    const found = await walkEveryRead((path, reply, caller) => timeLeftFaults(first.get(`${path} ${caller.name}`), reply.body, FIRST, LATER), false);
    for (const [url, answer] of await holderReads(token)) {
      const faults = timeLeftFaults(held.get(url), answer, FIRST, LATER);
      const path = url.slice(M.length).split('?')[0];
      // A path the walk already reported keeps that report; otherwise the query and at most three
      // faults are noted.
      if (faults.length > 0 && !(path in found)) found[path] = `as registered, ${url.slice(url.indexOf('?'))}: ${faults.slice(0, 3).join('; ')}`;
    }
    expect(moment(FIRST)).toBe('2027-04-08 10:16:01');
    expect(notYetDiff({ name: 'TIME_LEFT_NOT_YET', file: 'integrity/timeLeft.notYet.ts', entries: TIME_LEFT_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
