import { addCoins } from './catalogue/wallets';
import { resetFakeState } from './state';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { notYetDiff } from './integrity/notYetTable';
import { NumberText, parseKeepingNumbers } from './integrity/numberText';
import { READER_ACTS, READER_FLAG_KEYS, READER_HOLDS, READER_OWN_ON, READER_SET_VALUE, type ReaderAct } from './integrity/readerFlags';
import { READER_FLAGS_NOT_YET } from './integrity/readerFlags.notYet';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { userStore } from './catalogue/users';
import { readMarks, writeAs } from './integrity/shownMarks';

// A reader's own marks follow what he did: a new account acts (follows, collects, likes, reports
// a position, buys one, rewards a report, signs up, reviews goods he received, pays a membership),
// and every read that shows the record he acted on reads his act, from a later login too; after
// he takes it back, it reads as before. Every read that answers a reader-flag key is read back
// by some act, or stands in the not-yet table.

/** The reader-flag keys each answer holds anywhere. */
function flagKeysIn(value: unknown, out: Set<string>): void {
  if (Array.isArray(value)) value.forEach((v) => flagKeysIn(v, out));
  else if (value && typeof value === 'object' && !(value instanceof NumberText)) {
    for (const [k, v] of Object.entries(value)) {
      if (k in READER_FLAG_KEYS) out.add(k);
      flagKeysIn(v, out);
    }
  }
}

/** The values of `key` wherever the answer holds it. */
function valuesOf(value: unknown, key: string, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => valuesOf(v, key, out));
  else if (value && typeof value === 'object' && !(value instanceof NumberText)) {
    for (const [k, v] of Object.entries(value)) {
      if (k === key) out.push(v instanceof NumberText ? v.text : JSON.stringify(v));
      else valuesOf(v, key, out);
    }
  }
  return out;
}

let laterLogins = 0;

/** A further session of the user, as logging in again on another phone makes one. */
function laterSession(id: number): string {
  laterLogins += 1;
  const token = `integrity-later-${laterLogins}`;
  userStore.addSession(token, userStore.record(id));
  return token;
}

async function readValues(path: string, key: string, token: string, as: number): Promise<string[]> {
  const read = APP_READS.find(([p]) => p === path)?.[1];
  if (!read) return [];
  const reply = await send(appCall(path, read, as), token, true);
  return reply.code === 200 ? valuesOf(parseKeepingNumbers(reply.text), key) : [];
}

/** Whether a shown "key=value" reads the reader's act. */
const isSet = (shown: string): boolean => {
  const [key, value] = shown.split('=');
  return value === String(READER_SET_VALUE[key] ?? 1);
};

const doAct = (on: NonNullable<ReaderAct['on'] | ReaderAct['off']>, token: string, as: number): Promise<void> => (typeof on === 'function' ? on(token, as) : writeAs(token, on, as));

/** What each read shows of the act's keys, as "key=value" by path. */
async function shownBy(act: ReaderAct, token: string, as: number): Promise<Map<string, string[]>> {
  if (!act.everywhereOn) {
    const fields = [act.key, ...(act.alsoKeys ?? [])];
    return readMarks(token, { kinds: act.kinds, id: act.id === 'reader' ? as : act.id, fields, onOthers: act.onOthers, bareIdOn: act.bareIdOn, detailOn: act.detailOn }, as);
  }
  const seen = new Map<string, string[]>();
  for (const path of act.everywhereOn) {
    const values = await readValues(path, act.key, token, as);
    if (values.length > 0) seen.set(path, values.map((v) => `${act.key}=${v}`));
  }
  return seen;
}

afterAll(() => resetFakeState());

describe('reader flags', () => {
  it('every read that answers a reader flag reads a new account\'s act, and its undo', async () => {
    resetFakeState();
    const me = await newAccount();
    const found: Record<string, string> = {};
    // "key path" for every read that answers the key, as the new account.
    const answered = new Set<string>();
    for (const [path, read] of APP_READS) {
      const reply = await send(appCall(path, read, me.id), me.token, true);
      if (reply.code !== 200) continue;
      const keys = new Set<string>();
      flagKeysIn(parseKeepingNumbers(reply.text), keys);
      for (const k of keys) if (READER_OWN_ON[k]?.includes(path) ?? true) answered.add(`${k} ${path}`);
    }
    const readBack = new Set<string>();
    for (const [name, act] of Object.entries(READER_ACTS)) {
      if (act.coins) addCoins(me.id, act.coins, 'a check\'s coins');
      const before = await shownBy(act, me.token, me.id);
      await doAct(act.on, me.token, me.id);
      // Read and undo from a session of a later login: a mark is the user's, not his session's.
      const later = laterSession(me.id);
      const after = await shownBy(act, later, me.id);
      const again = act.off ? (await doAct(act.off, later, me.id), await shownBy(act, later, me.id)) : new Map<string, string[]>();
      if (after.size === 0) found[name] = 'no read shows it';
      for (const [path, shown] of after) {
        for (const s of shown) readBack.add(`${s.slice(0, s.indexOf('='))} ${path}`);
        const wrong = [...shown.filter((s) => !isSet(s)).map((s) => `${s} once set`), ...(before.get(path) ?? []).concat(again.get(path) ?? []).filter(isSet).map((s) => `${s} when not set`)];
        if (wrong.length > 0) found[`${name} ${path}`] = [...new Set(wrong)].slice(0, 3).join('; ');
      }
    }
    for (const [name, hold] of Object.entries(READER_HOLDS)) {
      readBack.add(`${hold.key} ${hold.path}`);
      const held = await readValues(hold.path, hold.key, sessionFor(hold.holder), DEMO_ACCOUNTS[hold.holder].id);
      const others = await readValues(hold.path, hold.key, me.token, me.id);
      const want = String(hold.value);
      const wrong = [...(held.length === 0 ? ['the holder reads no row'] : held.filter((v) => v !== want).map((v) => `${hold.key}=${v} as the holder`)), ...others.filter((v) => v === want).map((v) => `${hold.key}=${v} as a new account`)];
      if (wrong.length > 0) found[name] = [...new Set(wrong)].join('; ');
    }
    for (const entry of answered) if (!readBack.has(entry)) found[entry] ??= 'answers it; no act of the table is read back there yet';
    if (process.env.INTEGRITY_PRINT === '1') console.log(`${Object.keys(READER_FLAG_KEYS).length} keys, ${Object.keys(READER_ACTS).length} acts, ${Object.keys(READER_HOLDS).length} holders; ${answered.size} reads answer a key, ${readBack.size} read back`);
    expect(answered.size).toBeGreaterThan(50);
    expect(notYetDiff({ name: 'READER_FLAGS_NOT_YET', file: 'integrity/readerFlags.notYet.ts', entries: READER_FLAGS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
