import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from '../catalogue/accounts';
import { resetFakeState, snapshotTables } from '../state';
import { appCall } from './appCall';
import type { ServiceCall } from './IntegrityRow';
import { send, sessionFor, type Reply } from './serviceCall';
import { sampleValue, typedValue } from './sampleValues';
import { addOneTap } from '../catalogue/logins';
import { seedAppleBinding, seedWxBinding, seedWxCode } from '../testBindings';
import { WRITE_CALLS } from './writeCalls';
import { seededAppBooking } from '../catalogue/bookingSeeds';
import { bookedCode } from '../catalogue/merchantBookings';
import { WRITE_BRANCHES, writeOf } from './writeBranches';

// One write of the write table sent on a fresh world, by the first demo account it answers success
// to (a merchant's write by the merchant …), with the store's tables before and after.

export interface WriteRun {
  path: string;
  /** The account it answered 200 to; null when it refused every one. */
  role: DemoRole | null;
  call: ServiceCall | null;
  /** The first refusal, when no account got 200. */
  refusal: string;
  before: Record<string, unknown>;
  after: Record<string, unknown>;
  /** The data of the successful answer. */
  data?: unknown;
  /** The successful answer's text as the service wrote it. */
  text?: string;
}

// The main account first: most writes are a plain user's.
const ROLES: readonly DemoRole[] = ['registered', ...DEMO_ROLES.filter((r) => r !== 'registered')];

// Writes whose success is another code than 200, as their pages read it.
const SUCCESS_CODE: Readonly<Record<string, number>> = {
  '/fishing/group/fishingGroupApplyVersion': 300,
};
export const succeeded = (path: string, reply: Reply | null): boolean => reply?.code === (SUCCESS_CODE[writeOf(path)] ?? 200);

// Take-backs of a mark no seeded account holds: the mark is given first, on the same world, so
// the take-back has something to take back.
export const GIVEN_FIRST: Readonly<Record<string, string>> = {
  '/community/cancelCommunityEndorse': '/community/addCommunityEndorse',
  '/fishing/aboutNew/comment/delEvaluate': '/fishing/aboutNew/comment/evaluate',
  '/fishing/group/cancelGroupEndorse': '/fishing/group/addGroupEndorse',
  '/fishing/report/cancelGroupEndorse': '/fishing/report/addReportEndorse',
  '/route/scenery/cancelGroupEndorse': '/route/scenery/addSceneryEndorse',
  '/fishing/group/diary/cancelEndorse': '/fishing/group/diary/addEndorse',
  '/talent/share/delTalentShareEndorse': '/talent/share/addTalentShareEndorse',
  '/talent/share/delTalentShareCommentEndorse': '/talent/share/addTalentShareCommentEndorse',
};

/**
 * Calls made before a write can be taken, by another party (`as`) or by the writer: a booking is
 * reviewed once its owner checked it in; a cabinet recharge is of what the hire's pre-check answered missing.
 */
const DONE_FIRST_BY: Readonly<Record<string, { call: () => ServiceCall; as?: DemoRole }>> = {
  // The booking's number, and so its codes, carries the day the world opened on.
  '/user/fishing/evaluate': {
    call: () => ({ method: 'POST', url: `${FakeBases.main}/fishing/group/fishingGroupBookedVerify`, form: { codes: [0, 1].map((i) => bookedCode(seededAppBooking().orderNo, i)).join(',') } }),
    as: 'merchant',
  },
  '/cabinet/share/asset/recharge': { call: () => ({ method: 'PUT', url: `${FakeBases.main}/cabinet/share/hireBefore`, form: { productId: '12', shareId: '1' } }) },
};

// Logins and bindings of an outside account, which that service hands the app first: the
// carrier's one-tap token, a WeChat code of a bound account or of one to bind, a bound Apple id.
// The world holds none of its own.
const OUTSIDE_LOGINS: Readonly<Record<string, { key: string; hand: (value: string, userId: number) => void }>> = {
  '/login/oauth': { key: 'loginToken', hand: addOneTap },
  '/login/appWeChatLogin': { key: 'code', hand: (code, userId) => seedWxBinding(code, userId) },
  '/login/appAppleLogin': { key: 'appleUserId', hand: seedAppleBinding },
  '/user/appBingWeChat': { key: 'code', hand: (code, userId) => seedWxCode(code, `openid-of-${userId}`) },
};

/** Gives the mark a take-back takes back (or has the other party do what comes first), on the world as it stands; a road of a write gets what it is taken on. */
export async function giveFirst(name: string, role: DemoRole): Promise<void> {
  const path = writeOf(name);
  WRITE_BRANCHES[name]?.prepare?.(DEMO_ACCOUNTS[role].id);
  const outside = OUTSIDE_LOGINS[path];
  if (outside) outside.hand(String(sampleValue(path, outside.key, DEMO_ACCOUNTS[role].id)), DEMO_ACCOUNTS[role].id);
  const first = GIVEN_FIRST[path];
  if (first) await send(appCall(first, WRITE_CALLS[first], DEMO_ACCOUNTS[role].id, [], typedValue), sessionFor(role), true);
  const other = DONE_FIRST_BY[path];
  if (other) await send(other.call(), sessionFor(other.as ?? role), true);
}

/** The call of a write of the write table, or of one road of it, as that account's page sends it. */
function callOf(name: string, role: DemoRole): ServiceCall {
  const path = writeOf(name);
  const read = WRITE_CALLS[path];
  const branch = WRITE_BRANCHES[name];
  return appCall(path, branch ? { ...read, params: { ...read.params, ...branch.params } } : read, DEMO_ACCOUNTS[role].id, [], typedValue);
}

async function attempt(path: string, role: DemoRole): Promise<{ call: ServiceCall; reply: Reply | null; refusal: string }> {
  const token = sessionFor(role);
  const call = callOf(path, role);
  await giveFirst(path, role);
  try {
    const reply = await send(call, token, true);
    return { call, reply, refusal: `${reply.status}/${String(reply.code)} ${reply.message}` };
  } catch (e) {
    return { call, reply: null, refusal: `throws ${e instanceof Error ? e.message : String(e)}` };
  }
}

export async function runWrite(path: string): Promise<WriteRun> {
  let refusal = '';
  // A refusal leaves the world as it was, so the accounts are tried on one fresh world.
  resetFakeState();
  for (const role of ROLES) {
    const tried = await attempt(path, role);
    if (!succeeded(path, tried.reply)) {
      refusal ||= tried.refusal;
      continue;
    }
    // Sent again on a fresh world, between two snapshots (taking them on every refusal is slow).
    resetFakeState();
    const token = sessionFor(role);
    await giveFirst(path, role);
    const before = snapshotTables();
    const reply = await send(tried.call, token, true);
    if (succeeded(path, reply)) return { path, role, call: tried.call, refusal: '', before, after: snapshotTables(), data: reply.data, text: reply.text };
  }
  resetFakeState();
  return { path, role: null, call: null, refusal, before: {}, after: {} };
}

const idOf = (row: unknown): unknown => (row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as Record<string, unknown>).id : undefined);

/**
 * A list's row as it stood before: the one of the same id where rows carry ids (a row deleted
 * ahead of it moves it up, it doesn't change it), else the one at its place.
 */
function sameRowIn(before: readonly unknown[]): (k: string, row: unknown) => unknown {
  const byId = new Map(before.filter((r) => idOf(r) !== undefined).map((r) => [idOf(r), r]));
  return (k, row) => (idOf(row) !== undefined ? byId.get(idOf(row)) : before[Number(k)]);
}

/** Every leaf a write added or changed, by its path in the tables ("users.records.101.nickname"). */
export function changedLeaves(before: unknown, after: unknown, at = '', out: { at: string; value: unknown }[] = []): { at: string; value: unknown }[] {
  if (after !== null && typeof after === 'object') {
    const was = before !== null && typeof before === 'object' ? (before as Record<string, unknown>) : {};
    const rowWas = Array.isArray(after) && Array.isArray(before) ? sameRowIn(before) : (k: string) => was[k];
    // Into one list, by key: the walk goes over every table of two snapshots.
    const now = after as Record<string, unknown>;
    for (const k of Object.keys(now)) changedLeaves(rowWas(k, now[k]), now[k], at ? `${at}.${k}` : k, out);
  } else if (before !== after) out.push({ at, value: after });
  return out;
}

// A row's fields that name the account it belongs to or concerns.
const PARTY_KEY = /(user|member|receiver|owner)(Id)?$/i;

/** The other demo accounts the rows a write changed name (a ticket's holder, a gift's receiver). */
export function partiesOf(run: WriteRun): DemoRole[] {
  const ids = new Set<unknown>();
  for (const { at } of changedLeaves(run.before, run.after)) {
    const keys = at.split('.');
    // Every row holding the leaf, below its table.
    for (let depth = 2; depth < keys.length; depth += 1) {
      const row = keys.slice(0, depth).reduce<unknown>((v, k) => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), run.after);
      if (row !== null && typeof row === 'object' && !Array.isArray(row)) for (const [k, v] of Object.entries(row)) if (PARTY_KEY.test(k)) ids.add(v);
    }
  }
  return DEMO_ROLES.filter((r) => r !== run.role && ids.has(DEMO_ACCOUNTS[r].id));
}

/** Whether the write changed any table (an added, changed or removed row). */
export const changedAnything = (run: WriteRun): boolean => JSON.stringify(run.before) !== JSON.stringify(run.after);

const ORDER_NUMBER = /^[A-Z]{2,4}\d{10,}$/;

/** The order numbers an answer names: its `orderNo` fields, or the data itself when it reads as one. */
export function orderNumbersIn(data: unknown): string[] {
  if (typeof data === 'string') return ORDER_NUMBER.test(data) ? [data] : [];
  if (Array.isArray(data)) return data.flatMap(orderNumbersIn);
  if (data === null || typeof data !== 'object') return [];
  return Object.entries(data).flatMap(([k, v]) => (k === 'orderNo' && typeof v === 'string' && v !== '' ? [v] : typeof v === 'object' ? orderNumbersIn(v) : []));
}
