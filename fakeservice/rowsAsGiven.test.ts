import { APP_READS } from './integrity/appReads';
import { appCall } from './integrity/appCall';
import { beanReads, missingRowKeys } from './integrity/beanReads';
import { stateWordReads } from './integrity/stateWordReads';
import { formLoads } from './integrity/formLoads';
import { everyCaller, type Caller } from './integrity/everyRead';
import { notYetDiff } from './integrity/notYetTable';
import { ROWS_AS_GIVEN_NOT_YET } from './integrity/rowsAsGiven.notYet';
import { send, sessionFor } from './integrity/serviceCall';
import { freezeClock } from './clock';
import { runWrite } from './integrity/writeRuns';
import { WRITE_CALLS } from './integrity/writeCalls';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { fisheryOfOwner } from './catalogue/fisheries';
import { shopOfOwner } from './catalogue/shops';
import { resetFakeState } from './state';

// A list answers rows as the app's records give them: a paged read holds at most the rows it
// asked for, and a row carries every key its record reads.

const SIZE_KEYS = ['size', 'sizePage', 'limit'];
const PAGE_KEYS = ['currentPage', 'page'];
const START = Date.UTC(2027, 0, 5, 2, 0, 0);

/** Keys a page's rows stand under, beside lists of other kinds (a strip of shares above a feed). */
const ROW_KEYS = ['list', 'records', 'parameterType'];

/** The page's rows in an answer: the list under a rows key, else the longest list up to two levels in. */
function rowCount(data: unknown, depth = 0): number {
  if (Array.isArray(data)) return data.length;
  if (data === null || typeof data !== 'object' || depth >= 2) return 0;
  const named = ROW_KEYS.find((k) => Array.isArray((data as Record<string, unknown>)[k]));
  if (named) return rowCount((data as Record<string, unknown>)[named], depth + 1);
  return Math.max(0, ...Object.values(data).map((v) => rowCount(v, depth + 1)));
}

/** The rows of an answer that carry `key`, the first list of them up to three levels in. */
function rowsWith(key: string, data: unknown, depth = 0): Record<string, unknown>[] {
  if (Array.isArray(data)) {
    const rows = data.filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && key in r);
    if (rows.length > 0) return rows;
  }
  if (data === null || typeof data !== 'object' || depth >= 3) return [];
  for (const v of Object.values(data)) {
    const rows = rowsWith(key, v, depth + 1);
    if (rows.length > 0) return rows;
  }
  return [];
}

/** The record keys a keeper's own record answers to, by the record he keeps. */
const KEPT_KEYS: readonly { keys: readonly string[]; kept: (userId: number) => number | undefined }[] = [
  { keys: ['shopId', 'fishingShopId'], kept: (userId) => shopOfOwner(userId)?.id },
  { keys: ['fishingGroupId', 'groupId'], kept: (userId) => fisheryOfOwner(userId) },
];

/** The word the figure setter writes, which names no action of the user's. */
const UNNAMED_REMARK = '账户调整';

/** A value with stars in place of some of its digits. */
const MASK = /\d\*{2,}|\*{2,}\d/;

const found: Record<string, string> = {};
let callers: Caller[] = [];

// Each part on a fresh world with sessions of its own: a read of an earlier part may end one.
beforeEach(async () => {
  freezeClock(START);
  resetFakeState();
  callers = await everyCaller();
});
afterAll(() => {
  freezeClock(null);
  expect(notYetDiff({ name: 'ROWS_AS_GIVEN_NOT_YET', file: 'integrity/rowsAsGiven.notYet.ts', entries: ROWS_AS_GIVEN_NOT_YET }, found)).toEqual([]);
});

describe('rows as the app reads them', () => {
  const paged = APP_READS.filter(([, read]) => SIZE_KEYS.some((k) => k in read.params));
  const parts = [0, 1].map((n) => paged.filter((_, i) => i % 2 === n));

  it.each(parts.map((p, i) => [i + 1, p] as const))('paged reads, part %i, hold at most the rows they ask for', async (_n, reads) => {
    for (const [path, read] of reads) {
      const sizeKey = SIZE_KEYS.find((k) => k in read.params)!;
      const pageKey = PAGE_KEYS.find((k) => k in read.params);
      for (const size of [1, 2]) {
        const asked = { ...read, params: { ...read.params, [sizeKey]: size, ...(pageKey ? { [pageKey]: 1 } : {}) } };
        const missing: string[] = [];
        appCall(path, asked, 0, missing);
        if (missing.length > 0) break;
        const over = [];
        for (const caller of callers) {
          const reply = await send(appCall(path, asked, caller.id), caller.token, true);
          if (reply.code === 200 && rowCount(reply.data) > size) over.push(`as ${caller.name}: ${rowCount(reply.data)} rows`);
          if (over.length > 0) break;
        }
        if (over.length > 0) {
          found[`size ${path}`] = `${sizeKey}=${size} answers ${over[0]}`;
          break;
        }
      }
    }
  });

  it('a keeper reading the reviews of what he keeps is offered the reply on every row', async () => {
    const keepers = DEMO_ROLES.map((r) => ({ role: r, token: sessionFor(r), id: DEMO_ACCOUNTS[r].id }));
    for (const [path, read] of APP_READS) {
      for (const { keys, kept } of KEPT_KEYS) {
        const key = keys.find((k) => k in read.params);
        if (!key) continue;
        for (const keeper of keepers) {
          const own = kept(keeper.id);
          if (own === undefined) continue;
          const missing: string[] = [];
          const call = appCall(path, { ...read, params: { ...read.params, [key]: own } }, keeper.id, missing);
          if (missing.length > 0) continue;
          const reply = await send(call, keeper.token, true);
          const unoffered = rowsWith('isMyself', reply.data).filter((r) => r.isMyself !== 2 && r.replay !== 1);
          if (reply.code === 200 && unoffered.length > 0) found[`flag ${path}`] = `as ${keeper.role} on his own ${key} ${own}: isMyself ${String(unoffered[0].isMyself)} on ${unoffered.length} rows`;
        }
      }
    }
  });

  // Each write once on a fresh world: a ledger record it adds names the action, not the figure setter's word.
  const writes = Object.keys(WRITE_CALLS);
  const writeParts = [0, 1, 2, 3].map((n) => writes.filter((_, i) => i % 4 === n));
  it.each(writeParts.map((p, i) => [i + 1, p] as const))('ledger records a write adds, part %i, name what made them', async (_n, paths) => {
    for (const path of paths) {
      const run = await runWrite(path);
      if (run.role === null) continue;
      const was = new Set(((run.before.ledger ?? []) as { id: number }[]).map((r) => r.id));
      const added = ((run.after.ledger ?? []) as { id: number; remark: string; account: string; amount: string }[]).filter((r) => !was.has(r.id));
      const unnamed = added.filter((r) => r.remark === '' || r.remark === UNNAMED_REMARK);
      if (unnamed.length > 0) found[`ledger ${path}`] = `as ${run.role}: ${unnamed.map((r) => `${r.account} ${r.amount} "${r.remark}"`).join(', ')}`;
    }
  });

  it('every state code a list answers has its word in the table of the page that shows it', async () => {
    const reads = new Map(APP_READS);
    for (const { path, table, words } of stateWordReads()) {
      const listed = reads.get(path);
      const missing: string[] = [];
      if (!listed) continue;
      // One long page of every state, as the page's first tab asks it (a state tab sends '' for all).
      const sizeKey = SIZE_KEYS.find((k) => k in listed.params);
      const read = { ...listed, params: { ...listed.params, ...(sizeKey ? { [sizeKey]: 100 } : {}), ...('state' in listed.params ? { state: '' } : {}) } };
      appCall(path, read, 0, missing);
      if (missing.length > 0) continue;
      for (const caller of callers) {
        const reply = await send(appCall(path, read, caller.id), caller.token, true);
        const wordless = rowsWith('state', reply.data).filter((r) => typeof r.state === 'number' && !(r.state in words));
        if (reply.code === 200 && wordless.length > 0) {
          found[`state ${path}`] = `as ${caller.name}: state ${String(wordless[0].state)} has no word in ${table}`;
          break;
        }
      }
    }
  });

  it('no record a form loads for editing holds a masked value', async () => {
    const reads = new Map(APP_READS);
    // A starred value under a key the form sends back: saving it sends the stars.
    const masked = (v: unknown, at: string, sent: ReadonlySet<string>, key = ''): string[] =>
      typeof v === 'string' ? (sent.has(key) && MASK.test(v) ? [`${at} "${v}"`] : []) : v && typeof v === 'object' ? Object.entries(v).flatMap(([k, x]) => masked(x, `${at}.${k}`, sent, Array.isArray(v) ? key : k)) : [];
    for (const { path, form, sent } of formLoads()) {
      const read = reads.get(path)!;
      const missing: string[] = [];
      appCall(path, read, 0, missing);
      if (missing.length > 0) continue;
      for (const caller of callers) {
        const reply = await send(appCall(path, read, caller.id), caller.token, true);
        const stars = reply.code === 200 ? masked(reply.data, 'data', sent) : [];
        if (stars.length > 0) {
          found[`masked ${path} ${form}`] = `as ${caller.name}: ${stars.slice(0, 2).join(', ')}`;
          break;
        }
      }
    }
  });

  it('list rows carry every key of their record', async () => {
    const reads = new Map(APP_READS);
    for (const { path, file, bean } of beanReads()) {
      const read = reads.get(path);
      if (!read) continue;
      const missing: string[] = [];
      appCall(path, read, 0, missing);
      if (missing.length > 0) continue;
      for (const caller of callers) {
        const reply = await send(appCall(path, read, caller.id), caller.token, true);
        if (reply.code !== 200) continue;
        // A record that reads the whole envelope (code, data) is given the body.
        const envelope = bean.schema.fields.some((f) => f.key === 'code') && bean.schema.fields.some((f) => f.key === 'data');
        const lacks = envelope ? missingRowKeys(bean, reply.body, 'body') : Array.isArray(reply.data) ? reply.data.flatMap((row) => missingRowKeys(bean, row, 'data[]', true)) : missingRowKeys(bean, reply.data);
        if (lacks.length > 0) {
          found[`keys ${path}`] = `as ${caller.name}, ${file}: rows lack ${[...new Set(lacks)].slice(0, 6).join(', ')}`;
          break;
        }
      }
    }
  });
});
