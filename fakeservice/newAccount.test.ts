/*
 * Signs up a fresh account, sends it the app's reads and collects whatever an account without
 * history should not show. The first pass follows `NEW_ACCOUNT_READS`, whose entry for a path
 * chooses which of `lists`, `figures`, `absent` and `tasks` examine the answer. The second goes
 * through `APP_READS` and checks the user's own record wherever it turns up. Both write to one
 * `found` map by path, which is finally compared with the not-yet table.
 */
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { NEW_ACCOUNT_READS, PROFILE_FIELDS, type NewAccountRead } from './integrity/newAccountReads';
import { NEW_ACCOUNT_NOT_YET } from './integrity/newAccount.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { NumberText, parseKeepingNumbers } from './integrity/numberText';
import { PATH_KINDS } from './integrity/pathKinds';
import { newAccount, send } from './integrity/serviceCall';

// A number logged in for the first time owns nothing: no money, coins, points, notices, fans,
// likes, chats or orders, and every task is still to do.

type Obj = Record<string, unknown>;

/**
 * Keys whose numbers are ids, codes, states or dates, where a value other than 0 is normal:
 * `userId` and `orderState` match, `coin` does not.
 */
const NOT_A_FIGURE = /(^id$|Id$|^type|Type$|[sS]tate$|^is[A-Z]|^level$|^grade$|^sort|Code$|[yY]ear|[mM]onth|[dD]ay$)/;

/**
 * Reports each array holding at least one object, at any depth; arrays of plain values pass. Two
 * rows under `records` give "records holds 2 rows". `NumberText` is an object too, so it is kept
 * out of the walk.
 */
function lists(value: unknown, at: string, out: string[]): void {
  if (Array.isArray(value)) {
    if (value.some((v) => v && typeof v === 'object')) out.push(`${at || 'data'} holds ${value.length} rows`);
    value.forEach((v, i) => lists(v, `${at}[${i}]`, out));
  } else if (value && typeof value === 'object' && !(value instanceof NumberText)) for (const [k, v] of Object.entries(value)) lists(v, at ? `${at}.${k}` : k, out);
}

/**
 * The empty string is ruled out first because `Number('')` is 0. "0.00" counts as zero, null does
 * not.
 */
const isZero = (v: unknown) => (v instanceof NumberText ? Number(v.text) === 0 : typeof v === 'string' && v !== '' && Number(v) === 0);

function figures(value: unknown, which: NewAccountRead['zero'], at: string, out: string[]): void {
  if (Array.isArray(value)) value.forEach((v, i) => figures(v, which, `${at}[${i}]`, out));
  else if (value && typeof value === 'object' && !(value instanceof NumberText)) {
    for (const [k, v] of Object.entries(value as Obj)) {
      // With 'all', every number counts unless its key is excluded, and nested objects are walked.
      // With a list of names, strings count too, but objects nested under other keys are not
      // entered.
      const named = which === 'all' ? !NOT_A_FIGURE.test(k) && v instanceof NumberText : which?.includes(k) && v !== undefined;
      if (named && !isZero(v)) out.push(`${at ? `${at}.` : ''}${k} is ${v instanceof NumberText ? v.text : JSON.stringify(v)}`);
      else if (which === 'all') figures(v, which, at ? `${at}.${k}` : k, out);
    }
  }
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && !(v instanceof NumberText && v.text === '0');
const shown = (v: unknown) => (v instanceof NumberText ? v.text : JSON.stringify(v));

/**
 * Looks at the object's own keys and no deeper; null or an array has nothing to report.
 */
function absent(value: unknown, which: readonly string[], out: string[]): void {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return;
  for (const k of which) if (filled((value as Obj)[k])) out.push(`${k} is ${shown((value as Obj)[k])}`);
}

const isMe = (v: unknown, me: number) => v instanceof NumberText && v.text === String(me);

/** Every object in an answer that is the user's own record (its `id` beside a nickname, or its `userId`) showing profile fields. */
function ownRecords(value: unknown, me: number, out: Obj[] = []): Obj[] {
  if (Array.isArray(value)) value.forEach((v) => ownRecords(v, me, out));
  else if (value && typeof value === 'object' && !(value instanceof NumberText)) {
    const o = value as Obj;
    // An `id` equal to the user's could belong to another kind of record, so it needs a nickname
    // beside it; a `userId` is enough alone.
    if (((isMe(o.id, me) && 'nickname' in o) || isMe(o.userId, me)) && PROFILE_FIELDS.some((k) => k in o)) out.push(o);
    Object.values(o).forEach((v) => ownRecords(v, me, out));
  }
  return out;
}

/**
 * An empty answer is a fault here, since a new user must have tasks to do. State 1 with progress 3
 * gives "begun (3)"; a missing progress counts as 0, a missing state is a fault.
 */
function tasks(value: unknown, out: string[]): void {
  const rows = Array.isArray(value) ? (value as Obj[]) : [];
  if (rows.length === 0) out.push('offers no task');
  for (const t of rows) {
    const progress = t.progress instanceof NumberText ? Number(t.progress.text) : 0;
    const state = t.state instanceof NumberText ? Number(t.state.text) : null;
    if (state !== 1 || progress !== 0) out.push(`task ${String(t.name)} is ${state === 1 ? `begun (${progress})` : `in state ${String(state)}`}`);
  }
}

describe('a new account starts with nothing', () => {
  // The walk below skips table paths that are not callable reads, so this case makes sure there
  // are none.
  it('every own read the table names is a read of the path table', () => {
    expect(Object.keys(NEW_ACCOUNT_READS).filter((p) => PATH_KINDS[p]?.kind !== 'read' || !('call' in PATH_KINDS[p]))).toEqual([]);
  });

  it('its lists are empty, its figures 0 and every task is offered', async () => {
    const me = await newAccount();
    const found: Record<string, string> = {};
    for (const [path, want] of Object.entries(NEW_ACCOUNT_READS)) {
      const kind = PATH_KINDS[path];
      if (kind.kind !== 'read' || !('call' in kind)) continue;
      const reply = await send(appCall(path, kind.call, me.id), me.token, true);
      if (reply.code !== 200) {
        found[path] = `answers ${reply.status}/${String(reply.code)} ${reply.message}`;
        continue;
      }
      const data = (parseKeepingNumbers(reply.text) as Obj).data;
      const faults: string[] = [];
      if (want.lists) lists(data, '', faults);
      if (want.zero) figures(data, want.zero, '', faults);
      if (want.absent) absent(data, want.absent, faults);
      if (want.tasks) tasks(data, faults);
      if (faults.length > 0) found[path] = faults.slice(0, 4).join('; ');
    }
    // Wherever the user's own record shows, it holds only what sign-up gave it.
    for (const [path, read] of APP_READS) {
      const reply = await send(appCall(path, read, me.id), me.token, true);
      // A path reported by the first pass keeps that finding.
      if (reply.code !== 200 || path in found) continue;
      const faults: string[] = [];
      for (const own of ownRecords(parseKeepingNumbers(reply.text), me.id)) absent(own, PROFILE_FIELDS, faults);
      // One record can appear several times in an answer, so repeated faults are merged before the
      // first four are kept.
      if (faults.length > 0) found[path] = [...new Set(faults)].slice(0, 4).join('; ');
    }
    expect(notYetDiff({ name: 'NEW_ACCOUNT_NOT_YET', file: 'integrity/newAccount.notYet.ts', entries: NEW_ACCOUNT_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
