import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { holdsUser, userStore } from './catalogue/users';
import { resetFakeState } from './state';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { MISSING_MESSAGES, missingAnswerFault } from './integrity/missingAnswer';
import { recordKinds } from './catalogue/recordViews';
import { MISSING_ID, missingOrderNo, missingValuesFor, recordParams } from './integrity/missingValues';
import { notYetDiff } from './integrity/notYetTable';
import { buyerOf, partyRows, payPlaced } from './integrity/orderParties';
import { freezeClock, now } from './clock';
import { PATH_KINDS, type AppRead } from './integrity/pathKinds';
import type { PartyRow } from './integrity/partyRecords';
import { PARTY_READS_NOT_YET } from './integrity/partyReads.notYet';
import { PARTY_READS_REASONS } from './integrity/partyReads.reasons';
import { READ_GUARDS, type PartyRead } from './integrity/readGuards';
import { typedValue } from './integrity/sampleValues';
import { WRITE_CALLS } from './integrity/writeCalls';
import { namesRecord } from './integrity/writeScope';
import { appSentKeys } from './integrity/appSentKeys';
import { namesCaller, privateHoldings } from './integrity/privateHoldings';
import { PRIVATE_RECORDS_NOT_YET } from './integrity/privateRecords.notYet';
import { newAccount, send, sessionFor, type Reply } from './integrity/serviceCall';
import { withValue } from './integrity/withValue';

// Every read naming a record by id or order number, asked as every account and signed out for
// the same record: when the answer holds an order, an address or another user's phone, only the
// record's parties read it; everyone else is answered as if no such record were kept.

interface Asker {
  name: string;
  token: string | null;
  id: number | null;
  phone: string | null;
}

async function askers(): Promise<Asker[]> {
  const fresh = await newAccount();
  const phoneOf = (id: number) => String(userStore.record(id).phone);
  return [
    ...DEMO_ROLES.map((r) => ({ name: r, token: sessionFor(r), id: DEMO_ACCOUNTS[r].id, phone: DEMO_ACCOUNTS[r].phone })),
    { name: 'a new account', token: fresh.token, id: fresh.id, phone: phoneOf(fresh.id) },
    { name: 'signed out', token: null, id: null, phone: null },
  ];
}

/** How `reply` differs from the answer the same asker gets for a record no one has; null when alike. */
function unlikeMissing(reply: Reply, missing: Reply): string | null {
  if (reply.code === missing.code && reply.message === missing.message && (reply.code !== 200 || missingAnswerFault(reply, '') === null)) return null;
  return `answers ${String(reply.code)} "${reply.message}", not ${String(missing.code)} "${missing.message}" as for a record no one has`;
}

/** What is wrong with `reply` as a stranger's answer: anything but the kind's gone refusal. */
const goneFault = (reply: Reply): string | null =>
  reply.code === 500 && MISSING_MESSAGES.has(reply.message) ? null : `answers ${String(reply.code)} "${reply.message}", not a "…不存在" refusal`;

const withMissing = (path: string, read: AppRead): AppRead[] =>
  recordParams(path, read, DEMO_ACCOUNTS.registered.id).flatMap((param) => missingValuesFor(param).map((value) => withValue(read, param.place, value)));

describe('private records', () => {
  it('are read by their parties only', async () => {
    const all = await askers();
    const found: Record<string, string> = {};
    for (const [path, read] of APP_READS) {
      const missingReads = withMissing(path, read);
      if (missingReads.length === 0) continue;
      // Everyone asks for the same record: the one the member's page names.
      const call = appCall(path, read, DEMO_ACCOUNTS.registered.id);
      const replies = await Promise.all(all.map(async (a) => ({ a, reply: await send(call, a.token, true) })));
      const readers = replies.flatMap(({ a, reply }) => {
        const held = reply.code === 200 ? privateHoldings(reply.data, a.phone) : [];
        return held.length > 0 ? [{ a, held, reply }] : [];
      });
      if (readers.length === 0) continue;
      const faults: string[] = [];
      const strangers = readers.filter(({ a, reply }) => a.id === null || !namesCaller(reply.data, a.id, a.phone));
      if (readers.length > 2) faults.push(`${readers.length} askers read ${readers[0].held.slice(0, 2).join(', ')}`);
      for (const { a, held } of strangers.slice(0, 3)) faults.push(`as ${a.name}, not named in it: ${held.slice(0, 2).join(', ')}`);
      // Those not reading it are told what a missing record tells them.
      for (const { a, reply } of replies) {
        // A reader, or a party the answer names (its own phone is no secret to it).
        if (readers.some((r) => r.a === a) || (reply.code === 200 && a.id !== null && namesCaller(reply.data, a.id, a.phone))) continue;
        const missing = await send(appCall(path, missingReads[0], DEMO_ACCOUNTS.registered.id), a.token, true);
        const unlike = unlikeMissing(reply, missing);
        if (unlike) {
          faults.push(`as ${a.name}: ${unlike}`);
          break;
        }
      }
      if (faults.length > 0) found[path] = faults.slice(0, 3).join('; ');
    }
    expect(notYetDiff({ name: 'PRIVATE_RECORDS_NOT_YET', file: 'integrity/privateRecords.notYet.ts', entries: PRIVATE_RECORDS_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});

// Every read parameter the app's calls send that names a record, read from its code: each has a
// row saying what the record is. A party's record (every seeded one, and one made in the run
// unless partyReads.reasons.ts says no page makes its kind) is read as each of its parties, who are answered, and as a new account
// and a party of another record of its kind, who are each answered what a record the store doesn't
// hold gets (its kind's "…不存在"), and signed out, which is answered 110. An open record is answered to a new account. The store is reset once: reads change nothing.

/** "path key" of every read parameter naming a record that a call site of the app sends, with where. */
function readParamsFromCode(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [m, sites] of appSentKeys((m) => PATH_KINDS[m.path]?.kind === 'read'))
    for (const site of sites)
      for (const place of site.keys) {
        const key = place.split('.').pop() ?? place;
        if (namesRecord(key) && !out.has(`${m.path} ${key}`)) out.set(`${m.path} ${key}`, site.at);
      }
  return out;
}

const isParty = (g: (typeof READ_GUARDS)[string]): g is PartyRead => 'party' in g;

/** The parties of `row` who read it on a path. */
const readersOf = (row: PartyRow, reader: PartyRead['reader']): number[] => [
  ...(reader !== 'other' && row.holder !== null ? [row.holder] : []),
  ...(reader !== 'holder' ? row.others : []),
];

/** A session for any user the store holds. */
function sessionOf(id: number): string | null {
  if (!holdsUser(id)) return null;
  const token = `integrity-${id}`;
  userStore.addSession(token, userStore.record(id));
  return token;
}

const idsOf = (kind: PartyRead): Set<string> => new Set(kind.rows().map((r) => String(r.id)));

/** The writes that may make a record. */
const MAKING_WRITES = Object.entries(WRITE_CALLS).filter(
  ([path]) => /add|apply|save|publish|submit|create|buy|order|refund|recharge|withdraw|edit|upload/i.test(path) && !/delete|cancel|del[A-Z]|remove|undo|refund[A-Z]/.test(path),
);

const sendAll = async (path: string, calls: readonly AppRead[], role: DemoRole): Promise<void> => {
  for (const c of calls) await send(appCall(path, c, DEMO_ACCOUNTS[role].id, [], typedValue), sessionFor(role), true);
};

/**
 * Records made in the run: every order kind placed and paid as the order check places it, then
 * every write that may make a record, sent by each demo account in turn until one makes a record
 * of some kind (a staff entry is made by the staff alone). A kind none of that made is then sent
 * for by the demo accounts holding one already, each form also naming no record at all (a guide's
 * new product names neither a product nor an application); so is a kind whose reason says no page
 * makes one, which stands only while that holds.
 */
async function makeInTheRun(kinds: readonly PartyRead[], seeded: ReadonlyMap<PartyRead, Set<string>>): Promise<void> {
  for (const row of partyRows(now())) {
    const buyer = await buyerOf(row);
    const placed = await row.make(buyer);
    if (typeof placed !== 'string') await payPlaced(buyer, placed.orderNo, row);
  }
  const size = (): number => kinds.reduce((n, k) => n + idsOf(k).size, 0);
  for (const [path, call] of MAKING_WRITES) {
    // A form that edits the record its `id` names makes a new one with an empty id.
    const calls = 'id' in call.params ? [call, withValue(call, ['id'], '')] : [call];
    for (const role of DEMO_ROLES) {
      const before = size();
      await sendAll(path, calls, role);
      if (size() > before) break;
    }
  }
  const unmade = kinds.filter((k) => [...idsOf(k)].every((id) => seeded.get(k)?.has(id)));
  for (const kind of unmade) {
    const holders = DEMO_ROLES.filter((role) => kind.rows().some((r) => r.holder === DEMO_ACCOUNTS[role].id));
    const before = idsOf(kind).size;
    for (const [path, call] of MAKING_WRITES) {
      const unnamed = Object.keys(call.params).filter(namesRecord).reduce((c, k) => withValue(c, [k], ''), call);
      const calls = 'id' in call.params ? [call, withValue(call, ['id'], ''), unnamed] : [call, unnamed];
      for (const role of holders) await sendAll(path, calls, role);
      if (idsOf(kind).size > before) break;
    }
  }
}

describe('party records, by every read parameter the app sends', () => {
  afterEach(() => freezeClock(null));

  it('are answered to their parties and to no one else', async () => {
    // Thousands of reads and writes: on a slow clock the running flash sale the mall order's
    // sample buys from would end half-way, and no mall order would be made.
    freezeClock(now());
    resetFakeState();
    const found: Record<string, string> = {};
    const fromCode = readParamsFromCode();
    for (const [name, at] of fromCode) if (!(name in READ_GUARDS)) found[name] = `sent at ${at}: no row in readGuards.ts`;
    for (const name of Object.keys(READ_GUARDS)) if (!fromCode.has(name)) found[name] = 'a row of readGuards.ts that no call of the app sends';

    const party = Object.entries(READ_GUARDS).flatMap(([name, g]) => (isParty(g) && fromCode.has(name) ? [{ name, kind: g }] : []));
    const seeded = new Map(party.map(({ kind }) => [kind, idsOf(kind)]));
    await makeInTheRun([...new Set(party.map((p) => p.kind))], seeded);
    const stranger = await newAccount();
    let reads = 0;
    let partyIds = 0;
    for (const { name, kind } of party) {
      const [path, key] = name.split(' ');
      const pathKind = PATH_KINDS[path];
      const read = pathKind && 'call' in pathKind ? pathKind.call : undefined;
      if (!read) {
        found[name] = 'no call of the read in pathKinds.ts';
        continue;
      }
      const rows = kind.rows();
      const made = rows.find((r) => !seeded.get(kind)?.has(String(r.id)));
      const asked: PartyRow[] = [...rows.filter((r) => seeded.get(kind)?.has(String(r.id))), ...(made ? [made] : [])];
      const readAs = async (id: PartyRow['id'], me: number, token: string | null) => {
        reads += 1;
        return send(appCall(path, withValue(read, [key], id), me, [], typedValue), token, true);
      };
      partyIds += asked.length;
      const refusedToParty: string[] = [];
      const answeredToOthers: string[] = [];
      const askedSignedOut: string[] = [];
      const gone = typeof asked[0]?.id === 'string' ? missingOrderNo(String(asked[0].id)) : MISSING_ID;
      // What each asker is told of a record no one has, read once per asker.
      const missingTo = new Map<string, Reply>();
      const missingAs = async (me: number, token: string | null): Promise<Reply> => {
        const known = missingTo.get(String(token));
        if (known) return known;
        const reply = await readAs(gone, me, token);
        missingTo.set(String(token), reply);
        return reply;
      };
      for (const row of asked) {
        const readers = readersOf(row, kind.reader);
        for (const p of readers) {
          const token = sessionOf(p);
          if (token === null) continue;
          const reply = await readAs(row.id, p, token);
          if (unlikeMissing(reply, await missingAs(p, token)) === null) refusedToParty.push(`${String(row.id)} to ${p}: ${String(reply.code)} "${reply.message}"`);
        }
        // A new account and a party of another record of the kind (who holds such records himself).
        const other = asked.flatMap((r) => [r.holder, ...r.others]).find((p): p is number => p !== null && p !== row.holder && !row.others.includes(p) && holdsUser(p));
        const others = [
          { name: 'a new account', id: stranger.id, token: stranger.token as string | null },
          ...(other === undefined ? [] : [{ name: `user ${other}`, id: other, token: sessionOf(other) }]),
        ];
        for (const o of others) {
          const reply = await readAs(row.id, o.id, o.token);
          const unlike = unlikeMissing(reply, await missingAs(o.id, o.token)) ?? goneFault(reply);
          if (unlike) answeredToOthers.push(`${String(row.id)} as ${o.name}: ${unlike}`);
        }
        // Signed out, the read needs a login before it can say whose the record is.
        const signedOut = await readAs(row.id, stranger.id, null);
        if (signedOut.code !== 110) askedSignedOut.push(`${String(row.id)}: ${String(signedOut.code)} "${signedOut.message}"`);
      }
      const faults = [
        asked.length === 0 ? `no ${kind.party} is held` : null,
        refusedToParty.length > 0 ? `refused to a party for ${refusedToParty.length} of ${asked.length} (${refusedToParty[0]})` : null,
        answeredToOthers.length > 0 ? `answered to others ${answeredToOthers.length} times over ${asked.length} records (${answeredToOthers[0]})` : null,
      ].filter((f): f is string => f !== null);
      if (faults.length > 0) found[name] = faults.join('; ');
      if (askedSignedOut.length > 0) found[`${name} signed out`] = `not answered 110 for ${askedSignedOut.length} of ${asked.length} (${askedSignedOut[0]})`;
      // Kept apart from the path's faults, which an entry for this would hide.
      const noneMade = PARTY_READS_REASONS[kind.party];
      if (!made && noneMade === undefined) found[`made in the run: ${kind.party}`] = `no write of the run makes a ${kind.party}`;
      if (made && noneMade !== undefined) found[`made in the run: ${kind.party}`] = `a write of the run makes a ${kind.party} (${String(made.id)}): take it out of partyReads.reasons.ts`;
    }
    for (const name of Object.keys(PARTY_READS_REASONS)) if (!party.some(({ kind }) => kind.party === name)) found[`made in the run: ${name}`] = 'a reason of partyReads.reasons.ts for a kind no read asks for';
    // An open record is answered to a new account: a few seeded ones of each kind the store registers.
    const opened = Object.entries(READ_GUARDS).flatMap(([name, g]) => ('open' in g && fromCode.has(name) ? [{ name, g, kind: recordKinds().find((k) => k.kind === g.open) }] : []));
    let openRead = 0;
    for (const { name, g, kind } of opened) {
      const [path, key] = name.split(' ');
      const pathKind = PATH_KINDS[path];
      const rows = g.rows ?? kind?.rows;
      if (!rows || !pathKind || !('call' in pathKind)) continue;
      openRead += 1;
      const ids = [...rows()].map((r) => (r as Record<string, unknown>)[g.rows ? 'id' : (kind?.rowKey ?? 'id')]).filter((id): id is number => typeof id === 'number');
      // Sent with the page's other records, then without them: a sample's comment of another
      // meet-up, or another user's address, can't stand for this record.
      const others = [...fromCode.keys()].filter((n) => n !== name && n.startsWith(`${path} `)).map((n) => n.split(' ')[1]);
      const bare = others.reduce((c, k) => withValue(c, [k], null), pathKind.call);
      for (const id of [ids[0], ids[Math.floor(ids.length / 2)], ids[ids.length - 1]].filter((x) => x !== undefined)) {
        let refused: string | null = null;
        for (const call of others.length > 0 ? [pathKind.call, bare] : [pathKind.call]) {
          reads += 1;
          const reply = await send(appCall(path, withValue(call, [key], id), stranger.id, [], typedValue), stranger.token, true);
          refused = reply.code === 500 && MISSING_MESSAGES.has(reply.message) ? reply.message : null;
          if (refused === null) break;
        }
        if (refused !== null) {
          found[name] = `${g.open} ${id} refused "${refused}" to a new account`;
          break;
        }
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') {
      const open = Object.values(READ_GUARDS).filter((g) => 'open' in g).length;
      console.log(`read parameters: ${fromCode.size} (open ${open}, ${openRead} of them read; party ${party.length}, ${partyIds} ids; role ${fromCode.size - open - party.length}), reads: ${reads}`);
    }
    // A guard against a sweep that quietly reads nothing.
    expect(party.length).toBeGreaterThan(20);
    expect(reads).toBeGreaterThan(1000);
    expect(notYetDiff({ name: 'PARTY_READS_NOT_YET', file: 'integrity/partyReads.notYet.ts', entries: PARTY_READS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
