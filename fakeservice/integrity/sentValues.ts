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
import { figureClass } from './figureClasses';
import { filledParams, sampleValue, typedValue } from './sampleValues';
import { send, sessionFor, type Reply } from './serviceCall';
import { withValue } from './withValue';
import { namesRecord, sourceFiles } from './writeScope';
import { changedLeaves, giveFirst, orderNumbersIn, partiesOf, runWrite, succeeded, type WriteRun } from './writeRuns';

// A write's sample call with each text the user gives (a comment, a name, a picture) and each
// number he types into a field (a price, a weight, a count) sent as a value of its own, and every
// read of the app as the writer and the parties the write's records name, so each value can be
// looked for in what the reads answer. Ids, picked numbers, dates and codes keep their samples:
// they name a record or a choice the write must still find.

/** One parameter sent with a value of its own. */
export interface SentValue {
  /** Its dotted place in the call's parameters (`goodsChildList.0.attributeValue`). */
  place: string;
  key: string;
  value: string;
  /** Whether it is a number the user types (a price, a count) rather than text. */
  figure: boolean;
}

const PICTURE = /^https?:\/\//;
const PHONE = /^1\d{10}$/;
// Keys whose value is a flag, a time, a place or a code the page picks, not typed text: they keep
// their samples, as another value would be refused or mean nothing.
const CHOSEN_KEY = /^(is|has|use)[A-Z]|(Latitude|Longitude|Time|time|Date|Day|Key|Code)$|^(day|days|week|lat|lng|token|max|min)$|^score\d*$/;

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

// A figure's sample: a JSON number, or the digits a field holds; a card or ID number is longer.
const FIGURE = /^\d{1,9}(\.\d+)?$/;

/**
 * A typed number of its own: money in its decimal form, anything else whole. A write that refuses
 * it is tried with the next form: whole money (a price in coins), then small figures (a voucher's
 * price under its face value, a cap of ten a visit).
 */
export const FIGURE_FORMS = 4;
export function distinctFigure(path: string, key: string, mark: number, form = 0): string {
  const small = form >= 2;
  const whole = String(small ? (mark % 9) + 1 : 100 + mark);
  if (figureClass(key, path) !== 'money') return small ? whole : String(20 + mark);
  return form % 2 === 1 ? whole : `${whole}.37`;
}

/** A figure's text with no trailing zeros of its fraction, so 103.370 and 103.37 compare alike. */
const plainFigure = (text: string): string => (text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text);

/** The parameters with each place the app's call sites send and the sample lacks added, as a user would fill it. */
function withScanned(path: string, params: unknown, places: readonly string[], me: number): unknown {
  let out = params;
  for (const place of places) {
    const keys = place.split('.').map((k) => (k === '*' ? '0' : k));
    let v: unknown = out;
    for (const k of keys) v = v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined;
    if (v !== undefined) continue;
    const key = keys[keys.length - 1];
    // A key the app's records read as a number is filled with one.
    const filled = sampleValue(path, key, me) ?? (NUMBER_KEYS.has(key) ? 1 : typedValue(key));
    const read = withValue({ method: 'GET', params: out as AppRead['params'], base: 'main', as: 'query' }, keys, filled);
    out = read.params;
  }
  return out;
}

/**
 * The write's sample call as `me`, with the places the app's call sites send (`scanned`) that it
 * lacks added, and each typed text of its parameters made distinct (its phones too, unless
 * `phones` is false), and each number at a place the call sites fill from a text field (`typed`),
 * in its `form` (see distinctFigure).
 */
export function distinctCall(path: string, read: AppRead, me: number, scanned: readonly string[] = [], phones = true, typed: readonly string[] = [], form = 0): { call: ServiceCall; sent: SentValue[] } {
  const filled = withScanned(path, filledParams(path, read.params, me, [], typedValue), scanned, me);
  const sent: SentValue[] = [];
  const typedAt = new Set(typed);
  const walk = (v: unknown, place: string[]): void => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...place, String(i)]));
    else if (v !== null && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, [...place, k]);
    else if ((typeof v === 'string' || typeof v === 'number') && place.length > 0) {
      const key = place[place.length - 1];
      // A number the user types: a figure at a place its call sites fill from a text field (one
      // sampled empty, as a search field of the key is, where the app's records read it as a number).
      const typedHere = typedAt.has(place.map((k) => (/^\d+$/.test(k) ? '*' : k)).join('.'));
      const figure = (FIGURE.test(String(v)) || (v === '' && NUMBER_KEYS.has(key))) && !namesRecord(key) && typedHere;
      // A text field sampled empty (a search field's name or title) is filled as a user fills it.
      const text = v === '' && typedHere ? '填写' : v;
      const value = figure ? distinctFigure(path, key, sent.length + 1, form) : typeof text === 'string' && typedText(key) ? distinct(text, sent.length + 1, phones) : null;
      if (value !== null) sent.push({ place: place.join('.'), key, value, figure });
    }
  };
  walk(filled, []);
  const marked = sent.reduce((r, s) => withValue(r, s.place.split('.'), s.value), { ...read, params: filled as AppRead['params'] });
  return { call: appCall(path, marked, me), sent };
}

/** Every text leaf of an answer, and every number as its plain text. */
function texts(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'number') out.push(plainFigure(String(v)));
  else if (typeof v === 'string') {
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

/** How many answers are the figure `value`, in any of its written forms (103.37, 103.370). */
function timesIn(answers: readonly string[], value: string): number {
  const plain = plainFigure(value);
  return answers.filter((a) => a === value || (FIGURE.test(a) && plainFigure(a) === plain)).length;
}

/** Whether some answer keeps `value`: whole, or each of its comma-joined parts (a list of pictures). */
export function keptIn(answers: readonly string[], value: string, figure = false): boolean {
  // A figure is answered as itself, not as digits inside another.
  if (figure) return timesIn(answers, value) > 0;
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
/** Hears each answer a run reads after its write: the read's path, its text and who read it. */
export type AnswerSeen = (path: string, text: string, role: DemoRole) => void;

async function everyAnswer(role: DemoRole, sent: ReadonlyMap<string, unknown>, made: readonly number[], reads: AppReads, seen?: AnswerSeen): Promise<string[]> {
  const token = sessionFor(role);
  const out: string[] = [];
  for (const [path, read] of reads)
    for (const r of askings(read, sent, made)) {
      const reply: Reply = await send(appCall(path, r, DEMO_ACCOUNTS[role].id), token, true);
      if (reply.code !== 200) continue;
      texts(reply.body, out);
      seen?.(path, reply.text, role);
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
/** The reads a run looks in, by path. */
export type AppReads = readonly (readonly [path: string, read: AppRead])[];

export async function runSentValues(path: string, read: AppRead, scanned: readonly string[], typed: readonly string[] = [], reads: AppReads = APP_READS, seen?: AnswerSeen): Promise<SentRun> {
  const plain = await runWrite(path);
  if (plain.role === null) return { path, role: null, refusal: `answers ${plain.refusal} to every account`, sent: [], lost: [] };
  const role = plain.role;
  const sendDistinct = async (phones: boolean, form: number) => {
    const made = distinctCall(path, read, DEMO_ACCOUNTS[role].id, scanned, phones, typed, form);
    if (made.sent.length === 0) return { ...made, phones, reply: null };
    resetFakeState();
    await giveFirst(path, role);
    return { ...made, phones, reply: await send(made.call, sessionFor(role), true) };
  };
  const refused = (t: Awaited<ReturnType<typeof sendDistinct>>) => t.reply !== null && !succeeded(path, t.reply);
  let tried = await sendDistinct(true, 0);
  // A phone may name an account (a login's) rather than be kept: a write that refuses a new one
  // goes again with its phones as sampled.
  if (refused(tried) && tried.sent.some((v) => PHONE.test(v.value))) tried = await sendDistinct(false, 0);
  for (let form = 1; form < FIGURE_FORMS && refused(tried) && tried.sent.some((v) => v.figure); form += 1) tried = await sendDistinct(tried.phones, form);
  const { call, sent, reply } = tried;
  if (reply === null) return { path, role, refusal: '', sent, lost: [] };
  if (!succeeded(path, reply))
    return { path, role, refusal: `refuses its distinct values: ${reply.status}/${String(reply.code)} ${reply.message}`, sent, lost: [] };
  const answers = await answersAfter(plain, call, reply, reads, seen);
  const lost = sent.filter((s) => !keptIn(answers, s.value, s.figure));
  // A figure may stand in the world already (a count of 21): it is kept only where the write sent
  // with it answers it more often than the write sent with its sample does.
  const figures = sent.filter((s) => s.figure && !lost.includes(s));
  if (figures.length > 0) {
    const control = distinctCall(path, read, DEMO_ACCOUNTS[role].id, scanned, tried.phones);
    resetFakeState();
    await giveFirst(path, role);
    const again = await send(control.call, sessionFor(role), true);
    const base = succeeded(path, again) ? await answersAfter(plain, control.call, again, reads) : [];
    lost.push(...figures.filter((s) => timesIn(answers, s.value) <= timesIn(base, s.value)));
  }
  resetFakeState();
  return { path, role, refusal: '', sent, lost };
}

/** The text leaves of every read after a write that succeeded, as its writer and the parties its records name. */
async function answersAfter(plain: WriteRun, call: ServiceCall, reply: Reply, reads: AppReads, seen?: AnswerSeen): Promise<string[]> {
  const role = plain.role as DemoRole;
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
  for (const r of [role, ...partiesOf(plain)]) answers.push(...(await everyAnswer(r, named, made, reads, seen)));
  return answers;
}
