import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { recordKinds } from './catalogue/recordViews';
import { WRITE_TARGETS, type WriteTarget } from './catalogue/writeTargets';
import { freezeClock, now } from './clock';
import { resetFakeState } from './state';
import { holdsUser, userStore } from './catalogue/users';
import { appCall } from './integrity/appCall';
import { GUARDS_BOTH_WAYS_NOT_YET } from './integrity/guardsBothWays.notYet';
import { GUARDS_BOTH_WAYS_REASONS } from './integrity/guardsBothWays.reasons';
import { STRANGER_WRITES_NOT_YET } from './integrity/strangerWrites.notYet';
import { STRANGER_WRITES_REASONS } from './integrity/strangerWrites.reasons';
import { guardKinds, type GuardKind } from './integrity/guardKinds';
import { MISSING_MESSAGES } from './integrity/missingAnswer';
import { notYetDiff } from './integrity/notYetTable';
import type { AppRead } from './integrity/pathKinds';
import { MISSING_ID, missingOrderNo } from './integrity/missingValues';
import { PARTY_KINDS } from './integrity/partyRecords';
import { READ_GUARDS } from './integrity/readGuards';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import { typedValue } from './integrity/sampleValues';
import { withValue } from './integrity/withValue';
import { WRITE_CALLS } from './integrity/writeCalls';

// The other side of the gone-record guard: every guarded write, sent naming a record the store
// holds, is not refused as gone. The ids are the kind's own rows, a few per kind (the first, the
// middle and the last), and one record of the kind made in the run by a write that makes one (found
// by sending the writes and seeing which rows grow). The write is sent with the sample's other
// records, and again without them, so a sample's comment of another meet-up can't stand for the
// meet-up. Each send finds the seeded store (reset after any send that may have changed it), and
// the write is sent by the record's holder and each demo account, since a role record is written
// by its holder only: a refusal counts when every sender gets one either way.

const SAMPLES_PER_KIND = 3;

/** A record's id, or the order number a record named by its number ("LN20261226001") has for one. */
type RowId = number | string;
const ORDER_NUMBER = /^[A-Z]+\d{8,}$/;
const rowId = (value: unknown): RowId => (typeof value === 'string' && ORDER_NUMBER.test(value) ? value : Number(value));

/** The rows of a guarded parameter's kind: each id, and the user holding the record where its row names one. */
const rowsOf = (kind: GuardKind): { id: RowId; holder: number | null }[] => {
  const registered = recordKinds().find((k) => k.kind === kind.kind);
  const key = kind.rows ? 'id' : (registered?.rowKey ?? 'id');
  return [...(kind.rows?.() ?? registered?.rows?.() ?? [])]
    .map((r) => r as Record<string, unknown>)
    .map((r) => ({ id: rowId(r[key]), holder: typeof r.userId === 'number' ? r.userId : null }))
    .filter((r) => typeof r.id === 'string' || (Number.isInteger(r.id) && r.id > 0));
};
const rowIds = (kind: GuardKind): RowId[] => rowsOf(kind).map((r) => r.id);

/** A few of a kind's seeded rows: first, middle and last (read on a fresh store). */
function seededRows(kind: GuardKind): { id: RowId; holder: number | null }[] {
  const rows = rowsOf(kind);
  const picks = [rows[0], rows[Math.floor(rows.length / 2)], rows[rows.length - 1]].filter((r) => r !== undefined);
  return picks.filter((r, i) => picks.findIndex((q) => q.id === r.id) === i).slice(0, SAMPLES_PER_KIND);
}

/**
 * The store is reset before a send only when an earlier send may have changed it: a reset of the
 * whole world is what the check's time goes on, and a write refused as gone changed nothing.
 */
const world = {
  dirty: true,
  fresh(): void {
    if (this.dirty) resetFakeState();
    this.dirty = false;
  },
};

/** Who may send a write on a record: its holder first, where the row names one, then every demo account. */
function sendersOf(holder: number | null): { id: number; token: string }[] {
  const roles = DEMO_ROLES.map((role) => ({ id: DEMO_ACCOUNTS[role].id, token: sessionFor(role) }));
  if (holder === null || roles.some((r) => r.id === holder) || !holdsUser(holder)) return roles;
  const token = `integrity-${holder}`;
  userStore.addSession(token, userStore.record(holder));
  return [{ id: holder, token }, ...roles];
}

/** The place of a target key in a call's parameters: a list's first row for `*`. */
const placeOf = (key: string): string[] => key.split('.').map((p) => (p === '*' ? '0' : p));

/** Sends `call` to `path` as a demo account. */
async function sendAs(path: string, call: AppRead, role: DemoRole) {
  return send(appCall(path, call, DEMO_ACCOUNTS[role].id, [], typedValue), sessionFor(role), true);
}

/** A write that makes a record of a kind in the run, with who sends it, by kind: the first whose rows it grows. */
async function makers(kinds: ReadonlyMap<string, GuardKind>): Promise<Map<string, { path: string; role: DemoRole; made: RowId }>> {
  const out = new Map<string, { path: string; role: DemoRole; made: RowId }>();
  for (const [path, call] of Object.entries(WRITE_CALLS)) {
    if (!/add|apply|save|publish|submit|create|cluster|buy|order|upload/i.test(path)) continue;
    for (const role of DEMO_ROLES) {
      world.fresh();
      const before = new Map([...kinds].map(([name, k]) => [name, new Set(rowIds(k))]));
      // A refused write is taken to leave the store as it was, so the next role needs no reset.
      const reply = await sendAs(path, call, role);
      world.dirty = reply.code !== 500 && reply.code !== 110;
      if (reply.code !== 200) continue;
      for (const [name, k] of kinds) {
        const made = rowIds(k).find((id) => !before.get(name)?.has(id));
        if (made !== undefined && !out.has(name)) out.set(name, { path, role, made });
      }
      break;
    }
  }
  return out;
}

/**
 * The calls naming `id` at `target`: with the sample's other records, then with none of the other
 * records the path guards (a sample's comment of another meet-up can't stand for this meet-up).
 */
function namings(path: string, call: AppRead, target: WriteTarget, id: RowId, siblings: Readonly<Record<string, string | number>>): AppRead[] {
  const named = (base: AppRead) => Object.entries(siblings).reduce((c, [k, v]) => withValue(c, [k], v), withValue(base, placeOf(target.key), id));
  const others = WRITE_TARGETS[path].filter((t) => t !== target && !(t.key in siblings));
  return [named(call), ...(others.length > 0 ? [named(others.reduce((c, t) => withValue(c, placeOf(t.key), null), call))] : [])];
}

describe('a write naming a record the store holds', () => {
  afterAll(() => freezeClock(null));

  it('is refused as gone to no account', async () => {
    freezeClock(now());
    const found: Record<string, string> = {};
    let sent = 0;
    const rows = Object.entries(WRITE_TARGETS).flatMap(([path, targets]) => targets.map((target) => ({ path, target, kinds: guardKinds(path, target.key) })));
    const made = await makers(new Map(rows.flatMap((r) => r.kinds.map((k) => [k.kind, k] as const))));
    // Every kind's seeded picks, read once on one fresh store (many writes share a kind).
    world.fresh();
    const seeded = new Map<GuardKind, { id: RowId; holder: number | null }[]>(rows.flatMap((r) => r.kinds.map((k) => [k, seededRows(k)] as const)));
    for (const { path, target, kinds } of rows) {
      const call = WRITE_CALLS[path];
      if (!call || kinds.length === 0) {
        found[`${path} ${target.key}`] = call ? 'no record kind is known for its ids' : 'no sample call in writeCalls.ts';
        continue;
      }
      for (const kind of kinds) {
        const siblings = kind.with ?? {};
        const maker = made.get(kind.kind);
        const cases = [...(seeded.get(kind) ?? []).map((r) => ({ ...r, maker: undefined })), ...(maker ? [{ id: maker.made, holder: DEMO_ACCOUNTS[maker.role].id, maker }] : [])];
        for (const { id, holder, maker: by } of cases) {
          let refused: string | null = null;
          const count = sendersOf(holder).length;
          for (const asked of namings(path, call, target, id, siblings)) {
            for (let i = 0; i < count; i++) {
              // A write refused as gone changed nothing: the next sender finds the store as it was.
              if (by) world.dirty = true;
              world.fresh();
              // A reset drops the sessions: they are opened again on the fresh store.
              const sender = sendersOf(holder)[i];
              if (by) await sendAs(by.path, WRITE_CALLS[by.path], by.role);
              const reply = await send(appCall(path, asked, sender.id, [], typedValue), sender.token, true);
              sent += 1;
              refused = reply.code === 500 && MISSING_MESSAGES.has(reply.message) ? reply.message : null;
              world.dirty = by !== undefined || refused === null;
              if (refused === null) break;
            }
            if (refused === null) break;
          }
          const what = by ? `${kind.kind} ${id} made by ${by.path}` : `${kind.kind} ${id}`;
          const key = `${path} ${target.key}=${what}`;
          if (refused !== null && !(key in GUARDS_BOTH_WAYS_REASONS)) found[key] = `refused "${refused}" to every account`;
        }
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`guarded parameters: ${rows.length}, writes sent: ${sent}, kinds made in the run: ${made.size}`);
    // A guard against a sweep that quietly sends nothing, or makes nothing in the run.
    expect(sent).toBeGreaterThan(100);
    expect(made.size).toBeGreaterThan(5);
    expect(notYetDiff({ name: 'GUARDS_BOTH_WAYS_NOT_YET', file: 'integrity/guardsBothWays.notYet.ts', entries: GUARDS_BOTH_WAYS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});

// A record held by its parties (an order, an address, a recommendation) is one a stranger can't
// tell from a gone one: his write on it gets the answer a record no one has gets, on the same
// path. The kinds are the guarded kinds that are party records, a seeded row or two of each.

// A kind some read opens to all (a fishery, whose owner alone runs its office) is no stranger's to be refused.
const OPEN_KINDS = new Set(Object.values(READ_GUARDS).flatMap((g) => ('open' in g ? [g.open] : [])));
const PARTY_NAMES = new Set(Object.values(PARTY_KINDS).map((k) => k.party).filter((k) => !OPEN_KINDS.has(k)));

describe("a stranger's write on a record held by its parties", () => {
  afterAll(() => freezeClock(null));

  it('gets the answer a record no one has gets', async () => {
    freezeClock(now());
    const found: Record<string, string> = {};
    let sent = 0;
    const rows = Object.entries(WRITE_TARGETS).flatMap(([path, targets]) =>
      targets.flatMap((target) => guardKinds(path, target.key).filter((k) => PARTY_NAMES.has(k.kind)).map((kind) => ({ path, target, kind }))),
    );
    world.dirty = true;
    world.fresh();
    const picks = new Map(rows.map(({ kind }) => [kind, seededRows(kind).filter((r) => r.holder !== null).slice(0, 2)] as const));
    for (const { path, target, kind } of rows) {
      const call = WRITE_CALLS[path];
      if (!call) continue;
      if (`${path} ${target.key}` in STRANGER_WRITES_REASONS) continue;
      for (const { id } of picks.get(kind) ?? []) {
        world.fresh();
        const stranger = await newAccount();
        const named = (value: RowId) => namings(path, call, target, value, kind.with ?? {})[0];
        const gone = await send(appCall(path, named(typeof id === 'string' ? missingOrderNo(id) : MISSING_ID), stranger.id, [], typedValue), stranger.token, true);
        const reply = await send(appCall(path, named(id), stranger.id, [], typedValue), stranger.token, true);
        sent += 2;
        world.dirty = reply.code === 200;
        const refusedAsGone = reply.code === 500 && MISSING_MESSAGES.has(reply.message) && reply.code === gone.code && reply.message === gone.message;
        if (!refusedAsGone) found[`${path} ${target.key}=${kind.kind} ${String(id)}`] = `answers ${String(reply.code)} "${reply.message}", where a record no one has gets ${String(gone.code)} "${gone.message}"`;
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`party write parameters: ${rows.length}, kinds: ${new Set(rows.map((r) => r.kind.kind)).size}, writes sent: ${sent}`);
    expect(sent).toBeGreaterThan(20);
    expect(notYetDiff({ name: 'STRANGER_WRITES_NOT_YET', file: 'integrity/strangerWrites.notYet.ts', entries: STRANGER_WRITES_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
