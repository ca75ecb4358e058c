import fs from 'node:fs';
import nodePath from 'node:path';
import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import { completeIdentityCheck } from '../catalogue/identityChecks';
import { PAY_PATHS } from '../domains/pay';
import { resetFakeState } from '../state';
import { appCall } from './appCall';
import { APP_READS } from './appReads';
import type { ServiceCall } from './IntegrityRow';
import type { AppRead } from './pathKinds';
import { filledParams, sampleValue, typedValue } from './sampleValues';
import { send, sessionFor, type Reply } from './serviceCall';
import { withValue } from './withValue';
import { namesRecord, sourceFiles } from './writeScope';
import { changedLeaves, giveFirst, orderNumbersIn, partiesOf, runWrite, succeeded } from './writeRuns';

// A write's sample call with each text the user gives (a comment, a name, a picture) sent as a
// value of its own, and every read of the app as the writer and the parties the write's records
// name, so each value can be looked for in what the reads answer. Ids, numbers, dates and codes
// keep their samples: they name a record or a choice the write must still find.

/** One parameter sent with a value of its own. */
export interface SentValue {
  /** Its dotted place in the call's parameters (`goodsChildList.0.attributeValue`). */
  place: string;
  key: string;
  value: string;
}

const PICTURE = /^https?:\/\//;
const PHONE = /^1\d{10}$/;
// Keys whose value is a flag, a time, a place or a code the page picks, not typed text: they keep
// their samples, as another value would be refused or mean nothing.
const CHOSEN_KEY = /^(is|has|use)[A-Z]|(Latitude|Longitude|Time|time|Date|Key|Code)$|^(day|days|week|lat|lng|token|max|min)$|^score\d*$/;

/** The keys some record of the app reads as a number or a flag: a page sends them from a choice. */
const NUMBER_KEYS: ReadonlySet<string> = (() => {
  const out = new Set<string>();
  for (const f of sourceFiles(nodePath.resolve(__dirname, '../../src'))) for (const m of fs.readFileSync(f, 'utf8').matchAll(/\b(?:int|num|double|bool)\('(\w+)'/g)) out.add(m[1]);
  return out;
})();

/** Whether a parameter carries text the user gives (a comment, a name, a picture), as its name and the app's records say. */
export const typedText = (key: string): boolean => !namesRecord(key) && !CHOSEN_KEY.test(key) && !NUMBER_KEYS.has(key);
// Numbers, dates, times, codes, JSON texts: a value a page takes from a choice, not typed.
const NOT_TEXT = /^(?:[\d\s.,:+\-/*A-Za-z]{0,24}|[[{].*)$/s;

/** The value a parameter is sent with: the sample marked with the parameter's number, so no two share one. */
function distinct(value: string, mark: number, phones: boolean): string | null {
  if (PICTURE.test(value)) return value.split(',').map((url, i) => `${url.split('?')[0]}?sent=${mark}-${i}`).join(',');
  // A phone the user types: another number of the same shape, as a shorter one is refused.
  if (PHONE.test(value)) return phones ? `1390000${String(mark).padStart(4, '0')}` : null;
  if (value === '' || NOT_TEXT.test(value)) return null;
  // Short, as a name field takes ten characters at most.
  return `${value.slice(0, 6)}#${mark}`;
}

/** The parameters with each place the app's call sites send and the sample lacks added, as a user would fill it. */
function withScanned(path: string, params: unknown, places: readonly string[], me: number): unknown {
  let out = params;
  for (const place of places) {
    const keys = place.split('.').map((k) => (k === '*' ? '0' : k));
    let v: unknown = out;
    for (const k of keys) v = v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined;
    if (v !== undefined) continue;
    const key = keys[keys.length - 1];
    const read = withValue({ method: 'GET', params: out as AppRead['params'], base: 'main', as: 'query' }, keys, sampleValue(path, key, me) ?? typedValue(key));
    out = read.params;
  }
  return out;
}

/**
 * The write's sample call as `me`, with the places the app's call sites send (`scanned`) that it
 * lacks added, and each typed text of its parameters made distinct (its phones too, unless
 * `phones` is false).
 */
export function distinctCall(path: string, read: AppRead, me: number, scanned: readonly string[] = [], phones = true): { call: ServiceCall; sent: SentValue[] } {
  const filled = withScanned(path, filledParams(path, read.params, me, [], typedValue), scanned, me);
  const sent: SentValue[] = [];
  const walk = (v: unknown, place: string[]): void => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...place, String(i)]));
    else if (v !== null && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, [...place, k]);
    else if (typeof v === 'string' && place.length > 0) {
      const key = place[place.length - 1];
      const value = typedText(key) ? distinct(v, sent.length + 1, phones) : null;
      if (value !== null) sent.push({ place: place.join('.'), key, value });
    }
  };
  walk(filled, []);
  const marked = sent.reduce((r, s) => withValue(r, s.place.split('.'), s.value), { ...read, params: filled as AppRead['params'] });
  return { call: appCall(path, marked, me), sent };
}

/** Every text leaf of an answer. */
function texts(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string') {
    out.push(v);
    // A record kept as JSON text (a list of pictures) is looked into too.
    if (/^[[{]/.test(v))
      try {
        texts(JSON.parse(v) as unknown, out);
      } catch {
        // plain text after all
      }
  } else if (Array.isArray(v)) v.forEach((x) => texts(x, out));
  else if (v !== null && typeof v === 'object') Object.values(v).forEach((x) => texts(x, out));
  return out;
}

/** Whether some answer keeps `value`: whole, or each of its comma-joined parts (a list of pictures). */
export function keptIn(answers: readonly string[], value: string): boolean {
  const parts = PICTURE.test(value) ? value.split(',') : [value];
  return parts.every((p) => answers.some((a) => a.includes(p)));
}

/**
 * The ways a read can ask for what the write named: as the page sends it, with the parameters the
 * write also sent as it sent them, and with its `id` as each record the write made, and each it
 * named by another key (an appeal's `orderId` is the order details' `id`).
 */
function askings(read: AppRead, sent: ReadonlyMap<string, unknown>, made: readonly number[]): AppRead[] {
  // An empty value names nothing: the page leaves it out (a new record's `id`).
  const scalar = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';
  const shared = Object.keys(read.params).filter((k) => scalar(sent.get(k)));
  const out = [read];
  if (shared.length > 0) out.push(shared.reduce((r, k) => withValue(r, [k], sent.get(k) as string | number), read));
  if (!('id' in read.params)) return out;
  // The records the write made count even where it named one by `id`: a write that may not change
  // that record (another's) makes a new one.
  const named = shared.includes('id') ? [] : [...sent].filter(([k, x]) => k !== 'id' && namesRecord(k) && scalar(x) && /^\d+$/.test(String(x))).map(([, x]) => x as string | number);
  for (const v of new Set([...made, ...named])) if (String(v) !== String(sent.get('id'))) out.push(withValue(read, ['id'], v));
  return out;
}

/** The text leaves of every read of the app as `role`, each read asking for what the write named. */
async function everyAnswer(role: DemoRole, sent: ReadonlyMap<string, unknown>, made: readonly number[]): Promise<string[]> {
  const token = sessionFor(role);
  const out: string[] = [];
  for (const [path, read] of APP_READS)
    for (const r of askings(read, sent, made)) {
      const reply: Reply = await send(appCall(path, r, DEMO_ACCOUNTS[role].id), token, true);
      if (reply.code === 200) texts(reply.body, out);
    }
  return out;
}

/** The keys a read asks for the record a write's answer names by: an order number, an id, or the fields of the record it answers. */
function madeNames(data: unknown): [string, unknown][] {
  if (typeof data === 'string' && data !== '') return orderNumbersIn(data).length > 0 ? [['orderNo', data]] : [['id', data]];
  if (typeof data === 'number') return [['id', data]];
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? Object.entries(data).filter(([, v]) => typeof v === 'string' || typeof v === 'number') : [];
}

/** What one write did with its distinct values. */
export interface SentRun {
  path: string;
  role: DemoRole | null;
  /** Why nothing could be looked for: every account refused, or the distinct values were refused. */
  refusal: string;
  sent: SentValue[];
  /** The sent values no read answers. */
  lost: SentValue[];
}

/** Sends the write with distinct values as the account it answers success to, then looks for each value in every read. */
export async function runSentValues(path: string, read: AppRead, scanned: readonly string[]): Promise<SentRun> {
  const plain = await runWrite(path);
  if (plain.role === null) return { path, role: null, refusal: `answers ${plain.refusal} to every account`, sent: [], lost: [] };
  const role = plain.role;
  const sendDistinct = async (phones: boolean) => {
    const made = distinctCall(path, read, DEMO_ACCOUNTS[role].id, scanned, phones);
    if (made.sent.length === 0) return { ...made, reply: null };
    resetFakeState();
    await giveFirst(path, role);
    return { ...made, reply: await send(made.call, sessionFor(role), true) };
  };
  let tried = await sendDistinct(true);
  // A phone may name an account (a login's) rather than be kept: a write that refuses a new one
  // goes again with its phones as sampled.
  if (tried.reply !== null && !succeeded(path, tried.reply) && tried.sent.some((v) => PHONE.test(v.value))) tried = await sendDistinct(false);
  const { call, sent, reply } = tried;
  if (reply === null) return { path, role, refusal: '', sent, lost: [] };
  if (!succeeded(path, reply))
    return { path, role, refusal: `refuses its distinct values: ${reply.status}/${String(reply.code)} ${reply.message}`, sent, lost: [] };
  // The page hands an order the write answers to the pay sheet: some records (a certification) are
  // read only once paid.
  for (const orderNo of orderNumbersIn(reply.data)) await send({ method: 'POST', url: PAY_PATHS.wx, form: { orderNo } }, sessionFor(role), true);
  // Likewise the identity app's stand-in passes each identity check the write started.
  for (const l of changedLeaves(plain.before, plain.after)) if (/^identityChecks\.[^.]+\.certifyId$/.test(l.at)) completeIdentityCheck(String(l.value));
  const body = (Array.isArray(call.body) ? call.body[0] : call.body) as Record<string, unknown> | undefined;
  const named = new Map<string, unknown>([...new URL(call.url).searchParams.entries(), ...Object.entries(call.form ?? call.multipart ?? body ?? {}), ...madeNames(reply.data)]);
  // The records the write added, by their ids (a report's, when its answer names none); a few, as a write may add many rows.
  const made = [...new Set(changedLeaves(plain.before, plain.after).filter((l) => l.at.endsWith('.id') && typeof l.value === 'number').map((l) => l.value as number))].slice(0, 3);
  const answers: string[] = [];
  for (const r of [role, ...partiesOf(plain)]) answers.push(...(await everyAnswer(r, named, made)));
  resetFakeState();
  return { path, role, refusal: '', sent, lost: sent.filter((s) => !keptIn(answers, s.value)) };
}
